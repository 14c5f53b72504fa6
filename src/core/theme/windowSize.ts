import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { DesignCanvas } from './palette';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let current: WindowSize = { width: 0, height: 0 };

function snapshot(): WindowSize {
  const { width, height } = Dimensions.get('window');
  if (width !== current.width || height !== current.height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/**
 * The window's logical size. The exported HTML is laid out on the design canvas, so hydration
 * reads that size too and matches it; the real size follows at once after.
 */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot, () => DesignCanvas);
}
