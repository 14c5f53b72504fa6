// `npm start`: set-up, web export, then serve it at http://127.0.0.1:8081 (PORT to change).
import path from 'node:path';
import { ensureDependencies, exportWeb, ROOT } from './setup.mjs';
import { serveExport } from './serve.mjs';

ensureDependencies();
if (exportWeb() !== 0) process.exit(1);
const { url } = await serveExport(path.join(ROOT, 'dist'), Number(process.env.PORT ?? 8081));
console.log(`Trimwell is served at ${url}`);
