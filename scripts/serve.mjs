// Serves a web export the way a real host would, on sirv: precompressed .br/.gz files when the
// browser accepts them, long-lived immutable caching for content-hashed files, revalidation for
// everything else, clean paths for the route pages and the app's own not-found page (404).
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import sirv from 'sirv';

/** Names that carry a content hash (entry-<32 hex>.js, welcome_bg.<32 hex>.png). */
export const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;

export function exportHandler(root) {
  const base = path.resolve(root);
  const notFound = readFileSync(path.join(base, '+not-found.html'));
  return sirv(base, {
    gzip: true,
    brotli: true,
    etag: true,
    extensions: ['html'],
    setHeaders(res, pathname) {
      // sirv's type table has no entry for icons.
      if (pathname.endsWith('.ico')) res.setHeader('Content-Type', 'image/x-icon');
      res.setHeader(
        'Cache-Control',
        HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
    onNoMatch(req, res) {
      res.writeHead(404, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : notFound);
    },
  });
}

/** Starts serving root; port 0 picks a free one. */
export function serveExport(root, port = 0, host = '127.0.0.1') {
  const server = createServer(exportHandler(root));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({
        server,
        url: `http://${host}:${actual}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}
