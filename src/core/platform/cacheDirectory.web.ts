import { WEB_CACHE_NAME } from './entryCopy';

/**
 * Browsers have no cache folder; the name becomes the IndexedDB database of the store, whose
 * backend goes memory-only where IndexedDB cannot be used.
 */
export async function getCacheDirectory(): Promise<string | null> {
  return WEB_CACHE_NAME;
}
