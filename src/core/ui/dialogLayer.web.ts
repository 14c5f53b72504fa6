import { closeTopLayer, connectHistory, openLayerCount, type HistoryPort } from './dialogStack';
import { useLayer } from './useLayer';

export { afterLayersClosed } from './dialogStack';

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
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

let connected = false;

function connect() {
  if (connected || typeof window === 'undefined') return;
  connected = true;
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
