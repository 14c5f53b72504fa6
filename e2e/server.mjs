// Serves the static web export for the tests exactly as `npm start` does (scripts/serve.mjs):
// a file if there is one, the route's HTML page for a clean path, and the not-found page
// (status 404) otherwise, precompressed where the browser accepts it.
import { serveExport } from '../scripts/serve.mjs';

export function startServer(root, port = 0, host = '127.0.0.1') {
  return serveExport(root, port, host);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await startServer(process.argv[2] ?? 'dist', port);
  console.log(`Trimwell is served at ${url}`);
}
