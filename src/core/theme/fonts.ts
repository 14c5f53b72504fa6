import { fontFaces } from './fontFiles';

// The faces' files and their loading differ by platform (fontFiles); the names are the same.
export { fontFaces, loadFace } from './fontFiles';

export type FontFamily = 'Ubuntu' | 'Roboto' | 'Rubik';
export type FontWeight = 400 | 500 | 700;

type FaceName = keyof typeof fontFaces;

/** The faces the welcome screen draws with (browsers preload them). */
export const firstPageFaces: readonly FaceName[] = ['Ubuntu-400', 'Ubuntu-500', 'Roboto-400'];

/**
 * The loaded face for a family and weight. Native platforms pick a file by family name only, so
 * the weight is part of the name; the nearest bundled weight stands in for others.
 */
export function fontFamily(family: FontFamily, weight: FontWeight): FaceName {
  const name = `${family}-${weight}` as FaceName;
  if (name in fontFaces) return name;
  return `${family}-400` as FaceName;
}
