import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

function createLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const layer = document.createElement('div');
  // Over the whole window; later layers draw on top; the layer itself lets presses through.
  layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;display:flex;';
  return layer;
}

const never = () => () => undefined;

/**
 * Browsers: draws its children over the whole window, above the page, as the toolkit's portal
 * layer did, in a layer of its own at the end of the document (the toolkit's portal host stays
 * out of the first page). The children keep the context of where they are declared. Nothing is
 * drawn in the exported HTML nor while it is hydrated, as with the toolkit's portal.
 */
export function OverlayPortal({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);
  const hydrated = useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
  useLayoutEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer && hydrated
    ? createPortal(
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {children}
        </View>,
        layer,
      )
    : null;
}
