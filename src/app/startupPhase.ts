import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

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

declare const globalThis: { __EXPO_ROUTER_HYDRATE__?: unknown };

// True until the gate has mounted, while a browser hydrates the page drawn by the static export.
let hydrating =
  Platform.OS === 'web' &&
  (typeof window === 'undefined' || globalThis.__EXPO_ROUTER_HYDRATE__ === true);

/**
 * The start-up phase. A page drawn by the static export was drawn before any start-up, so
 * hydration reads "starting" too and matches it. In browsers each change after that is taken in a
 * transition: it draws the whole app again (the stored theme, the started services), and a
 * transition does that in slices between frames instead of in one long task after hydration.
 */
export function useStartupPhase(): StartupPhase {
  const [seen, setSeen] = useState<StartupPhase>(() => (hydrating ? 'starting' : phase));
  useEffect(() => {
    hydrating = false;
    const take = () => setSeen(phase);
    const follow = Platform.OS === 'web' ? () => startTransition(take) : take;
    listeners.add(follow);
    // A change between the render and this effect (or during hydration) is taken now.
    follow();
    return () => {
      listeners.delete(follow);
    };
  }, []);
  return seen;
}
