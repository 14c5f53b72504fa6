import type { AppTheme } from '@/core/theme/buildTheme';

/** The welcome screen's palette colours. */
export function welcomeColors(theme: AppTheme) {
  return { background: theme.colors.background, text: theme.colors.text };
}
