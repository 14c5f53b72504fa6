import { useSyncExternalStore } from 'react';

export type StartupPhase = 'starting' | 'ready' | 'stopped';

let phase: StartupPhase = 'starting';
const listeners = new Set<() => void>();

function settle(next: StartupPhase) {
  phase = next;
  for (const listener of [...listeners]) listener();
}

/** Follows the process's start-up; its failure was reported where it happened. */
export function trackStartup(startup: Promise<void>): void {
  startup.then(
    () => settle('ready'),
    () => settle('stopped'),
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The start-up phase. A page drawn by the static export was drawn before any start-up, so
 * hydration reads "starting" too and matches it.
 */
export function useStartupPhase(): StartupPhase {
  return useSyncExternalStore(
    subscribe,
    () => phase,
    () => 'starting',
  );
}
