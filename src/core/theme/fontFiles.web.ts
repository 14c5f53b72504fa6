import { webAssetUri } from '@/core/platform/webAsset';

/**
 * Every face the app draws with; each weight is its own file. Browsers get WOFF2 subsets of the
 * same faces (scripts/subset-fonts.sh), a tenth of the TTF size.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- font files resolve through the bundler's require */
export const fontFaces = {
  'Ubuntu-400': require('../../../assets/fonts/Ubuntu-400.woff2') as number,
  'Ubuntu-500': require('../../../assets/fonts/Ubuntu-500.woff2') as number,
  'Ubuntu-700': require('../../../assets/fonts/Ubuntu-700.woff2') as number,
  'Roboto-400': require('../../../assets/fonts/Roboto-400.woff2') as number,
  'Rubik-400': require('../../../assets/fonts/Rubik-400.woff2') as number,
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Loads faces through the browser's own font loading; the text swaps to each face as it arrives.
 * The page's CSS names the first page's faces already: the file is fetched once all the same.
 */
export async function loadFace(face: Readonly<Record<string, number>>): Promise<void> {
  await Promise.all(
    Object.entries(face).map(([name, source]) => {
      const font = new FontFace(name, `url("${webAssetUri(source)}") format("woff2")`, {
        display: 'swap',
      });
      document.fonts.add(font);
      return font.load();
    }),
  );
}
