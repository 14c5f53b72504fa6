import { closeTopLayer, connectHistory, openLayerCount, type HistoryPort } from './dialogStack';
import { useLayer } from './useLayer';

const DEPTH_KEY = 'dialogLayer';

/**
 * Our entries keep the router's own state (its entry id), so the router takes them for the page
 * they stand on; the depth rides along beside it.
 */
const browserHistory: HistoryPort = {
  depth() {
    const depth = (window.history.state as Record<string, unknown> | null)?.[DEPTH_KEY];
    return typeof depth === 'number' ? depth : 0;
  },
  push(depth) {
    window.history.pushState(
      { ...window.history.state, [DEPTH_KEY]: depth },
      '',
      window.location.href,
    );
  },
  go(delta) {
    window.history.go(delta);
  },
  listen(onPop) {
    // Capture: before the router's own listener, which may rewrite the entry.
    window.addEventListener('popstate', onPop, true);
    return () => window.removeEventListener('popstate', onPop, true);
  },
};

/**
 * The router rewrites the entry it lands on (its own state, our depth dropped) when the browser
 * moves between entries of one page. An entry keeps its depth through such a rewrite, or the
 * layer below the one the back closed would lose its entry and leave it behind.
 */
function keepDepthThroughReplace() {
  const replace = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const depth = browserHistory.depth();
    const samePage =
      url == null || new URL(String(url), window.location.href).href === window.location.href;
    const kept =
      depth > 0 && samePage && (state == null || typeof state === 'object')
        ? { ...(state as object | null), [DEPTH_KEY]: depth }
        : state;
    replace(kept, unused, url);
  };
}

let connected = false;

function connect() {
  if (connected || typeof window === 'undefined') return;
  connected = true;
  keepDepthThroughReplace();
  connectHistory(browserHistory);
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || openLayerCount() === 0) return;
      event.preventDefault();
      event.stopPropagation();
      closeTopLayer();
    },
    true,
  );
}

/** See the native file: the same contract, with the browser's back and Escape. */
export function useDialogLayer(open: boolean, onClose: () => void): { isTop: boolean } {
  return useLayer(open, onClose, connect);
}
