import { startTransition, useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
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

const DESIGN_WINDOW: WindowSize = { ...DesignCanvas, pixelRatio: 1, textZoom: 1 };

declare const globalThis: { __EXPO_ROUTER_HYDRATE__?: unknown };

// True until the first reader has mounted, while the page hydrates the exported HTML.
let hydrating =
  Platform.OS === 'web' &&
  (typeof window === 'undefined' || globalThis.__EXPO_ROUTER_HYDRATE__ === true);

// Read and cleared outside the hook: the React Compiler folded a copy of the flag taken in the
// effect into the flag itself, read after it was cleared, so the transition never happened.
function hydrationEnds(): boolean {
  const was = hydrating;
  hydrating = false;
  return was;
}

/**
 * The window's logical size, pixel ratio and zoom. The exported HTML is laid out on the design
 * canvas, so hydration reads that size too and matches it. The real size follows in a transition
 * rather than at once: it lays the whole app out again, and a transition does that in slices
 * between frames instead of in one long task right after hydration.
 */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(() => (hydrating ? DESIGN_WINDOW : snapshot()));
  useEffect(() => {
    const fromHtml = hydrationEnds();
    const follow = () => setSize(snapshot());
    if (fromHtml) startTransition(follow);
    else follow();
    const subscription = Dimensions.addEventListener('change', follow);
    return () => subscription.remove();
  }, []);
  return size;
}
