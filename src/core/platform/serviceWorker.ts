/** Native builds carry their files with them; only the web build has a service worker. */
export function registerServiceWorker(_startup: Promise<unknown>): void {}

/** Listens for a new version that is ready; returns the unsubscribe. */
export function subscribeToUpdate(_listener: () => void): () => void {
  return () => undefined;
}

/** Whether a newer version than the running one is ready. */
export function updateReady(): boolean {
  return false;
}

/** Starts the new version in this page. */
export function applyUpdate(): void {}
