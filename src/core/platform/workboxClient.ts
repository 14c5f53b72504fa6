import { Workbox } from 'workbox-window';
import { devLog } from './devLog';

/** How often an open page asks whether a new version was deployed. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

let workbox: Workbox | null = null;

/**
 * Registers sw.js through workbox-window and calls `onNewVersion` when a newer build than the
 * running one is ready. Loaded on its own, after the first page (see serviceWorker.web.ts).
 */
export async function register(onNewVersion: () => void): Promise<void> {
  const wb = new Workbox('/sw.js');
  // A new build waits until this page lets it take over (the worker skips waiting on request).
  wb.addEventListener('waiting', onNewVersion);
  // A page that no worker controls (a first visit) sees a new build take over at once: any
  // worker active after the first one this page knew is a new version.
  let known: ServiceWorker | null = null;
  wb.addEventListener('activated', (event) => {
    if (!known) known = event.sw ?? null;
    else if (event.sw !== known) onNewVersion();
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
 * Lets a waiting build take over and reloads once it is active; a build that is active already
 * (taken over from another tab, or on a first visit) needs the reload only.
 */
export async function applyUpdate(): Promise<void> {
  const reload = () => window.location.reload();
  const registration = await navigator.serviceWorker.getRegistration();
  const waiting = registration?.waiting;
  if (!workbox || !waiting) return reload();
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'activated') reload();
  });
  workbox.messageSkipWaiting();
}
