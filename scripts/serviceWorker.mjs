// Generates dist/sw.js after the web export: a precache of every file the page may need (hashed
// scripts, fonts, pictures, the route pages), so that a second visit works offline.
import path from 'node:path';
import { generateSW } from 'workbox-build';

const PAGE_INDEX = '/index.html';

/** The export's own folder routes ("/message") answer with their index page, as the server does. */
async function folderRoutes(entries) {
  const aliases = entries
    .filter((entry) => entry.url.endsWith(PAGE_INDEX))
    .map((entry) => ({ ...entry, url: entry.url.slice(0, -PAGE_INDEX.length) }));
  return { manifest: [...entries, ...aliases], warnings: [] };
}

export async function buildServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    // The web app's manifest and its icons (public/) are among them, for an install while offline.
    globPatterns: [
      '**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}',
    ],
    // Route groups are duplicates of the clean pages.
    globIgnores: ['**/(*)/**', 'sw.js', '**/*.map'],
    swDest: path.join(dist, 'sw.js'),
    // Names with a content hash are versioned already.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    // The page script is larger than the default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    manifestTransforms: [folderRoutes],
    // Offline, an address the export has no page for gets the app's not-found page.
    navigateFallback: '/+not-found.html',
    // A query never changes the page, as on the server ("/?ref=x" is the welcome page).
    ignoreURLParametersMatching: [/.*/],
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    // A new build takes over once every tab of the old one is closed, so a running page never
    // loses the files of its own build half-way, or sooner when the person takes the reload that
    // the page offers (the worker skips waiting when the page asks).
    skipWaiting: false,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB).`);
  return warnings.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ok = await buildServiceWorker(path.resolve(process.argv[2] ?? 'dist'));
  process.exit(ok ? 0 : 1);
}
