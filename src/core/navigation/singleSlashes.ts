/**
 * The path with each run of slashes made one. A path that starts with "//" names another host to
 * the history API and the router, so an address like "///dashboard" must not reach them as it is.
 */
export function singleSlashes(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}
