import { GlobalHttpOverride, installGlobalHttpOverride } from '@/core/platform/http';
import { registry, type ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { getCacheDirectory } from '@/core/platform/cacheDirectory';
import { devLog, reportUncaught } from '@/core/platform/devLog';
import { holdLaunchScreen } from '@/core/platform/launchScreen';
import { registerServiceWorker } from '@/core/platform/serviceWorker';
import { openPersistedStateStore } from '@/core/state/PersistedStateStore';
import { registerScheduleModule } from '@/features/schedule/scheduleModule';
import { registerCoreModule } from './coreModule';
import { FeatureModuleA, FeatureModuleB, FeatureModuleC, FeatureModuleD } from './featureModules';

export const NO_CACHE_DIRECTORY = 'Unable to get application cache directory';

/** How long the first frame waits for the fonts before it draws with fallback faces. */
export const FONT_BUDGET_MS = 3000;

export interface StartupSteps {
  holdLaunchScreen(): void;
  getCacheDirectory(): Promise<string | null>;
  openStore(directory: string): Promise<unknown>;
  loadFonts(): Promise<void>;
}

const platformSteps = (loadFonts: () => Promise<void>): StartupSteps => ({
  holdLaunchScreen,
  getCacheDirectory,
  openStore: openPersistedStateStore,
  loadFonts,
});

/** Registers every group: core first, then the feature groups started together. */
export async function registerAll(r: ServiceRegistry): Promise<void> {
  await registerCoreModule(r);
  await Promise.all([
    FeatureModuleA.register(r),
    FeatureModuleB.register(r),
    FeatureModuleC.register(r),
    registerScheduleModule(r),
    FeatureModuleD.register(r),
  ]);
}

/**
 * Settles when the fonts are loaded or after `budgetMs`, whichever comes first, and never fails: a
 * font that is slow, blocked or broken leaves its text in a fallback face (the browser swaps the
 * real face in when it arrives), and the failure goes to the developer log.
 */
export function waitForFonts(load: () => Promise<void>, budgetMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const loaded = new Promise<void>((resolve) => resolve(load())).catch((error: unknown) =>
    devLog('fonts failed to load; fallback faces stay in use', error),
  );
  const budget = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      devLog(`fonts not loaded within ${budgetMs} ms; drawing with fallback faces`);
      resolve();
    }, budgetMs);
  });
  return Promise.race([loaded, budget]).finally(() => clearTimeout(timer));
}

/**
 * Loads each face on its own, so one that fails is named in the log and keeps none of the others
 * from loading. Resolves when all have settled.
 */
export async function loadFaces<F>(
  faces: Readonly<Record<string, F>>,
  load: (face: Record<string, F>) => Promise<void>,
): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([name, source]) =>
      load({ [name]: source }).catch((error: unknown) =>
        devLog(`font ${name} failed to load`, error),
      ),
    ),
  );
}

let registeredIn: ServiceRegistry | null = null;

/**
 * Runs before the root is shown. Resolves when the root may render; rejects (after reporting)
 * when start-up stopped, in which case the error screen is shown instead of the app.
 */
export async function startApplication(
  steps: StartupSteps,
  fontBudgetMs = FONT_BUDGET_MS,
): Promise<void> {
  try {
    steps.holdLaunchScreen();
    installGlobalHttpOverride(new GlobalHttpOverride());
    // The fonts load alongside the rest and are waited for only a short while at the end.
    const fonts = waitForFonts(steps.loadFonts, fontBudgetMs);
    const directory = await steps.getCacheDirectory();
    if (!directory) throw new Error(NO_CACHE_DIRECTORY);
    await steps.openStore(directory);
    // A retry after a failure past this point finds the groups registered already.
    if (registeredIn !== registry()) {
      await registerAll(registry());
      registeredIn = registry();
    }
    await fonts;
  } catch (error) {
    reportUncaught(error);
    throw error;
  }
}

let started: Promise<void> | null = null;
let failed = false;

/** The process's start-up; later calls share it, and `retry` starts it afresh after a failure. */
export function startOnce(loadFonts: () => Promise<void>, retry = false): Promise<void> {
  if (retry && failed) started = null;
  if (!started) {
    failed = false;
    started = startApplication(platformSteps(loadFonts)).catch((error: unknown) => {
      failed = true;
      throw error;
    });
    if (!retry) registerServiceWorker(started);
  }
  return started;
}
