import { css, type AppPalette } from '@/core/theme/palette';

/** The welcome screen's palette colours. */
export function welcomeColors(palette: AppPalette) {
  return { background: css(palette.background), text: css(palette.text) };
}
