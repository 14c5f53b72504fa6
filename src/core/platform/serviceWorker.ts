/** Native builds carry their files with them; only the web build has a service worker. */
export function registerServiceWorker(): void {}
