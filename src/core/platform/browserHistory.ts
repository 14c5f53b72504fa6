/** Phones keep no forward history: nothing to forget. */
export function forgetForwardEntries(_location: string): void {}
