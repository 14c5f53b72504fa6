import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { loadAsync } from 'expo-font';

export type FontFamily = 'Ubuntu' | 'Roboto' | 'Rubik';
export type FontWeight = 400 | 500 | 700;

/** Every face the app draws with; each weight is its own bundled file. */
export const fontFaces = {
  'Ubuntu-400': Ubuntu_400Regular,
  'Ubuntu-500': Ubuntu_500Medium,
  'Ubuntu-700': Ubuntu_700Bold,
  'Roboto-400': Roboto_400Regular,
  'Rubik-400': Rubik_400Regular,
} as const;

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

/** Loads faces, each a family name and its file. */
export function loadFace(face: Readonly<Record<string, number>>): Promise<void> {
  return loadAsync(face);
}
