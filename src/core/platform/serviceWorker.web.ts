import { devLog } from './devLog';

/**
 * Registers the service worker that the export generates (sw.js, a precache of the whole build),
 * once the page has loaded so that it does not compete with the first load. Development servers
 * have none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => devLog('service worker not registered', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
