// `npm run format`: Prettier's layout and ESLint's fixable rules (import order among them).
import { prettier, run } from './setup.mjs';

process.exit(prettier('--write') || run('npx', ['eslint', '.', '--fix']));
