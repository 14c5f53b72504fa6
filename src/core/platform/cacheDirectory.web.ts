import { WEB_CACHE_NAME } from './entryCopy';

/** Browsers have no cache folder; the name becomes the IndexedDB database of the store. */
export async function getCacheDirectory(): Promise<string | null> {
  return typeof indexedDB === 'undefined' ? null : WEB_CACHE_NAME;
}
