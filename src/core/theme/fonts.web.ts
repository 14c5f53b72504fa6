import { webAssetUri } from '@/core/platform/webAsset';

// Browsers get WOFF2 subsets of the same faces (scripts/subset-fonts.sh), a tenth of the TTF size.
export type FontFamily = 'Ubuntu' | 'Roboto' | 'Rubik';
export type FontWeight = 400 | 500 | 700;

/** Every face the app draws with; each weight is its own file. */
/* eslint-disable @typescript-eslint/no-require-imports -- font files resolve through the bundler's require */
export const fontFaces = {
  'Ubuntu-400': require('../../../assets/fonts/Ubuntu-400.woff2') as number,
  'Ubuntu-500': require('../../../assets/fonts/Ubuntu-500.woff2') as number,
  'Ubuntu-700': require('../../../assets/fonts/Ubuntu-700.woff2') as number,
  'Roboto-400': require('../../../assets/fonts/Roboto-400.woff2') as number,
  'Rubik-400': require('../../../assets/fonts/Rubik-400.woff2') as number,
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

type FaceName = keyof typeof fontFaces;

/** The faces the welcome screen draws with: preloaded by the exported page. */
export const firstPageFaces: readonly FaceName[] = ['Ubuntu-400', 'Ubuntu-500', 'Roboto-400'];

/** The loaded face for a family and weight; the nearest bundled weight stands in for others. */
export function fontFamily(family: FontFamily, weight: FontWeight): FaceName {
  const name = `${family}-${weight}` as FaceName;
  if (name in fontFaces) return name;
  return `${family}-400` as FaceName;
}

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
