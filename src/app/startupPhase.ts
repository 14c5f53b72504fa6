import { useSyncExternalStore } from 'react';

export type StartupPhase = 'starting' | 'ready' | 'stopped';

let phase: StartupPhase = 'starting';
let current: Promise<void> | null = null;
let failure: unknown = null;
const listeners = new Set<() => void>();

function settle(next: StartupPhase) {
  phase = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Follows the process's start-up; its failure was reported where it happened. A later call (a
 * start-up tried again) goes back to "starting" and follows the new one only.
 */
export function trackStartup(startup: Promise<void>): void {
  current = startup;
  if (phase !== 'starting') settle('starting');
  startup.then(
    () => current === startup && settle('ready'),
    (error: unknown) => {
      if (current !== startup) return;
      failure = error;
      settle('stopped');
    },
  );
}

/** Why start-up stopped (meaningful in the "stopped" phase). */
export function startupFailure(): unknown {
  return failure;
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
