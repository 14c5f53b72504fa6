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

/** `prefers-contrast: more`. */
export const moreContrast: AccessibilitySetting = mediaSetting('(prefers-contrast: more)');
