// `npm start`: set-up, web export, then serve it at http://127.0.0.1:8081.
import { ensureDependencies, exportWeb, run } from './setup.mjs';

ensureDependencies();
if (exportWeb() !== 0) process.exit(1);
process.exit(run('npx', ['expo', 'serve', '--port', process.env.PORT ?? '8081']));
