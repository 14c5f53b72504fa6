import * as Linking from 'expo-linking';
import { isWebAddress } from './webAddress';

/**
 * Hands a web address to the platform's opener in its default mode. Resolves false when the
 * address is not http or https, no application can open it, or opening fails.
 */
export async function openWebAddress(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
