import { Paths } from 'expo-file-system';

/** The application cache directory, or null when the platform gives none. */
export async function getCacheDirectory(): Promise<string | null> {
  const uri = Paths.cache?.uri;
  return uri ? uri : null;
}
