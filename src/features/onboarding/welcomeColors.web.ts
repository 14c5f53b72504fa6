import type { AppPalette } from '@/core/theme/palette';
import { pageColors } from '@/core/theme/pageTheme';

/**
 * Browsers: the page's theme variables, so that the exported HTML shows the stored theme before
 * any script runs and hydration finds the same markup in either theme.
 */
export function welcomeColors(_palette: AppPalette) {
  return { background: pageColors.background, text: pageColors.text };
}
