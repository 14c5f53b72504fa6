import { Platform } from 'react-native';

/**
 * Fetches the pages' chunk ahead of need: when the browser is first idle after the load, or at
 * the first press or key, whichever comes first, so that the page is there when the welcome
 * screen's 500 ms exit ends. Native builds carry every page in the bundle: nothing to fetch.
 */
export function prefetchPagesSoon(load: () => unknown): void {
  if (Platform.OS !== 'web') return;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    removeEventListener('pointerdown', once, true);
    removeEventListener('keydown', once, true);
    load();
  };
  addEventListener('pointerdown', once, true);
  addEventListener('keydown', once, true);
  const idle = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(once, { timeout: 500 })
      : setTimeout(once, 200);
  if (document.readyState === 'complete') idle();
  else addEventListener('load', idle, { once: true });
}
