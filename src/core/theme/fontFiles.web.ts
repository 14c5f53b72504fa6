import type { FontFiles } from './fontFiles';

// Browsers get WOFF2 subsets of the same faces (scripts/subset-fonts.sh), a tenth of the TTF size.
/* eslint-disable @typescript-eslint/no-require-imports -- font files resolve through the bundler's require */
export const fontFiles: FontFiles = {
  'Ubuntu-400': require('../../../assets/fonts/Ubuntu-400.woff2') as number,
  'Ubuntu-500': require('../../../assets/fonts/Ubuntu-500.woff2') as number,
  'Ubuntu-700': require('../../../assets/fonts/Ubuntu-700.woff2') as number,
  'Roboto-400': require('../../../assets/fonts/Roboto-400.woff2') as number,
  'Rubik-400': require('../../../assets/fonts/Rubik-400.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */
