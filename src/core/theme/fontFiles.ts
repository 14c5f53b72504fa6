import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { loadAsync } from 'expo-font';

/** Every face the app draws with; each weight is its own bundled file. */
export const fontFaces = {
  'Ubuntu-400': Ubuntu_400Regular,
  'Ubuntu-500': Ubuntu_500Medium,
  'Ubuntu-700': Ubuntu_700Bold,
  'Roboto-400': Roboto_400Regular,
  'Rubik-400': Rubik_400Regular,
} as const;

/** Loads faces, each a family name and its file. */
export function loadFace(face: Readonly<Record<string, number>>): Promise<void> {
  return loadAsync(face);
}
