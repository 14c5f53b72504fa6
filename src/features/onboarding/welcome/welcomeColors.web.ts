import type { AppTheme } from '@/core/theme/buildTheme';
import { pageColors } from '@/core/theme/pageTheme';

/**
 * Browsers: the page's theme variables, so that the exported HTML shows the stored theme before
 * any script runs and hydration finds the same markup in either theme.
 */
export function welcomeColors(_theme: AppTheme) {
  return { background: pageColors.background, text: pageColors.text };
}
