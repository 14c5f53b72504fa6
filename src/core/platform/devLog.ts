/** Developer log: prints in development builds only, never shown to users. */
export function devLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  console.log('[trimwell]', ...parts);
}

/**
 * The process's report of uncaught asynchronous errors. Always written (also in release builds),
 * since it is what a platform would print for an unhandled rejection.
 */
export function reportUncaught(error: unknown): void {
  console.error('[trimwell] uncaught asynchronous error:', error);
}
