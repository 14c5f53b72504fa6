// `npm run export:web`: the same web export that `npm test` checks, into dist/.
import { ensureDependencies, exportWeb } from './setup.mjs';

ensureDependencies();
process.exit(exportWeb(process.argv.slice(2)));
