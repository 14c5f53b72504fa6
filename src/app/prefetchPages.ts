/** Native builds carry every page in the bundle: nothing to fetch ahead. */
export function prefetchPagesSoon(_load: () => unknown): void {}
