import { useSyncExternalStore } from 'react';
import {
  forcedColors,
  moreContrast,
  reducedMotion,
  type AccessibilitySetting,
} from '@/core/platform/accessibilitySettings';

// The exported HTML is rendered without the setting, so hydration starts from "off" too.
const serverSnapshot = () => false;

function useSetting(setting: AccessibilitySetting): boolean {
  return useSyncExternalStore(setting.subscribe, setting.current, serverSnapshot);
}

/** True when the person asked for less motion: entrances and slides become plain appearances. */
export function useReducedMotion(): boolean {
  return useSetting(reducedMotion);
}

/** True when the person asked for more contrast: the greys become AA-contrast greys. */
export function useMoreContrast(): boolean {
  return useSetting(moreContrast);
}

/**
 * True while the system forces its own colours (high contrast). The browser recolours text,
 * borders and backgrounds but leaves SVG strokes and fills alone: icons then take `currentColor`.
 */
export function useForcedColors(): boolean {
  return useSetting(forcedColors);
}

/** For code outside React (animation drivers started from handlers). */
export const prefersReducedMotion = (): boolean => reducedMotion.current();
