import { devLog } from './devLog';

type WorkboxModule = typeof import('workbox-window');
type Workbox = InstanceType<WorkboxModule['Workbox']>;

/** How often an open page asks whether a new version was deployed. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

let workbox: Workbox | null = null;
let ready = false;
const listeners = new Set<() => void>();

function tellReady() {
  // Once per run: the person may have closed the notice already.
  if (ready) return;
  ready = true;
  for (const listener of listeners) listener();
}

async function register(): Promise<void> {
  // workbox-window comes in a chunk of its own, off the first page's scripts.
  const { Workbox } = await import('workbox-window');
  const wb = new Workbox('/sw.js');
  // A new build waits until this page lets it take over (the worker skips waiting on request).
  wb.addEventListener('waiting', tellReady);
  // A page that no worker controls (a first visit) sees a new build take over at once: any
  // worker active after the first one this page knew is a new version.
  let known: ServiceWorker | null = null;
  wb.addEventListener('activated', (event) => {
    if (!known) known = event.sw ?? null;
    else if (event.sw !== known) tellReady();
  });
  const registration = await wb.register({ immediate: true });
  known ??= registration?.active ?? null;
  workbox = wb;
  const check = () => {
    if (document.visibilityState === 'visible') {
      wb.update().catch((error: unknown) => devLog('service worker update check failed', error));
    }
  };
  // A person coming back to the app, and an app left open, both hear of a new deploy.
  document.addEventListener('visibilitychange', check);
  setInterval(check, UPDATE_CHECK_MS);
}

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
    register().catch((error: unknown) => devLog('service worker not registered', error));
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

/**
 * Lets a waiting build take over and reloads once it is active; a build that is active already
 * (taken over from another tab, or on a first visit) needs the reload only.
 */
export function applyUpdate(): void {
  const reload = () => window.location.reload();
  navigator.serviceWorker.getRegistration().then((registration) => {
    const waiting = registration?.waiting;
    if (!workbox || !waiting) return reload();
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'activated') reload();
    });
    workbox.messageSkipWaiting();
  }, reload);
}
