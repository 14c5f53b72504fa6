import { BackHandler } from 'react-native';
import { closeTopLayer } from './dialogStack';
import { useLayer } from './useLayer';

let backSubscribed = false;

function listenForBack() {
  if (backSubscribed) return;
  backSubscribed = true;
  // Layers drawn in a native modal window get the back press there; this is for the others.
  BackHandler.addEventListener('hardwareBackPress', closeTopLayer);
}

/**
 * One layer of the app-wide dialog stack (a dialog, a sheet, a popup panel).
 *
 * While `open`, the layer is on the stack, above every layer opened before it. The system back
 * (Android's back; on web the browser's back, through one history entry per layer) and Escape
 * (web) close only the top layer, by calling its `onClose`; the owner then sets `open` to false.
 * Closing by other means takes the layer's history entry away without moving the page.
 * `isTop` says whether this layer is the active one: only it answers keys and presses.
 */
export function useDialogLayer(open: boolean, onClose: () => void): { isTop: boolean } {
  return useLayer(open, onClose, listenForBack);
}
