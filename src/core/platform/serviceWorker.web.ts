import { devLog } from './devLog';

let ready = false;
const listeners = new Set<() => void>();

function tellReady() {
  // Once per run: the person may have closed the notice already.
  if (ready) return;
  ready = true;
  for (const listener of listeners) listener();
}

// workbox-window and the code that drives it come in a chunk of their own, off the first page.
const client = () => import('./workboxClient');

/**
 * Registers the service worker that the export generates (sw.js, a precache of the whole build)
 * once the page has loaded or start-up is over, whichever comes first, so that it does not compete
 * with the first load. Fonts that never arrive hold the load event back for good, never start-up.
 * Development servers have none.
 */
export function registerServiceWorker(startup: Promise<unknown>): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  let begun = false;
  const begin = () => {
    if (begun) return;
    begun = true;
    client()
      .then((workbox) => workbox.register(tellReady))
      .catch((error: unknown) => devLog('service worker not registered', error));
  };
  if (document.readyState === 'complete') begin();
  else window.addEventListener('load', begin, { once: true });
  startup.then(begin, begin);
}

export function subscribeToUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function updateReady(): boolean {
  return ready;
}

/** Starts the new version in this page. */
export function applyUpdate(): void {
  client()
    .then((workbox) => workbox.applyUpdate())
    .catch(() => window.location.reload());
}
