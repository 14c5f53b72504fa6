import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { DesignCanvas } from './palette';
import { pageZoom } from './pageZoom';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
  /** Device pixels per logical pixel. */
  readonly pixelRatio: number;
  /** The person's page zoom (browsers); 1 on native platforms, which scale text themselves. */
  readonly textZoom: number;
}

let current: WindowSize = { width: 0, height: 0, pixelRatio: 1, textZoom: 1 };

function snapshot(): WindowSize {
  const { width, height, scale } = Dimensions.get('window');
  const pixelRatio = scale > 0 ? scale : 1;
  const textZoom = pageZoom();
  if (
    width !== current.width ||
    height !== current.height ||
    pixelRatio !== current.pixelRatio ||
    textZoom !== current.textZoom
  ) {
    current = { width, height, pixelRatio, textZoom };
  }
  return current;
}

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const DESIGN_WINDOW: WindowSize = { ...DesignCanvas, pixelRatio: 1, textZoom: 1 };

/**
 * The window's logical size, pixel ratio and zoom. The exported HTML is laid out on the design
 * canvas, so hydration reads that size too and matches it; the real size follows at once after.
 */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot, () => DESIGN_WINDOW);
}
