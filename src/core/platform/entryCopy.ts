/** The IndexedDB database of the web store (browsers have no cache folder). */
export const WEB_CACHE_NAME = 'trimwell-cache';

/**
 * The name of a web store entry's copy in localStorage. IndexedDB holds the entries; the copy is
 * there for the exported page's own script, which reads the stored theme mode before the first
 * paint, when IndexedDB's asynchronous reads would be too late.
 */
export function entryCopyName(directory: string, key: string): string {
  return `${directory}:${key}`;
}
