import { isWebAddress } from './webAddress';

/**
 * Opens a web address in a new browser tab, so the app and what was entered in it stay as they
 * are (the router's opener would replace the page). Resolves false when the address is not http
 * or https, or the browser refused the new tab.
 */
export async function openWebAddress(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    const tab = window.open(address, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  } catch {
    return false;
  }
}
