import type { AccessibilitySetting } from './accessibilitySettings';

export type { AccessibilitySetting } from './accessibilitySettings';

// Browsers answer media queries at once, so the first frame already honours the setting.
function mediaSetting(query: string): AccessibilitySetting {
  const media =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(query)
      : null;
  return {
    current: () => media?.matches ?? false,
    subscribe(listener) {
      media?.addEventListener('change', listener);
      return () => media?.removeEventListener('change', listener);
    },
  };
}

/** `prefers-reduced-motion: reduce`. */
export const reducedMotion: AccessibilitySetting = mediaSetting('(prefers-reduced-motion: reduce)');

/** `forced-colors: active`: the system's high-contrast colours replace the page's. */
export const forcedColors: AccessibilitySetting = mediaSetting('(forced-colors: active)');

/** `prefers-contrast: more`. */
export const moreContrast: AccessibilitySetting = mediaSetting('(prefers-contrast: more)');
