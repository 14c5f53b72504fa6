import { GlobalHttpOverride, installGlobalHttpOverride } from '@/core/platform/http';
import { registerCoreModule } from '@/core/registry/coreModule';
import { registry, type ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { getCacheDirectory } from '@/core/platform/cacheDirectory';
import { reportUncaught } from '@/core/platform/devLog';
import { holdLaunchScreen } from '@/core/platform/launchScreen';
import { openPersistedStateStore } from '@/core/state/PersistedStateStore';
import { registerScheduleModule } from '@/features/schedule/scheduleModule';
import { FeatureModuleA, FeatureModuleB, FeatureModuleC, FeatureModuleD } from './featureModules';

export const NO_CACHE_DIRECTORY = 'Unable to get application cache directory';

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
 * Runs once before the root is shown. Resolves when the root may render; rejects (after reporting)
 * when start-up stopped, in which case nothing of the app is to be shown.
 */
export async function startApplication(steps: StartupSteps): Promise<void> {
  try {
    steps.holdLaunchScreen();
    installGlobalHttpOverride(new GlobalHttpOverride());
    const directory = await steps.getCacheDirectory();
    if (!directory) throw new Error(NO_CACHE_DIRECTORY);
    await steps.openStore(directory);
    await registerAll(registry());
    // Fonts are bundled; loading them here keeps the first frame from drawing fallback faces.
    await steps.loadFonts();
  } catch (error) {
    reportUncaught(error);
    throw error;
  }
}

let started: Promise<void> | null = null;

/** The process's one start-up; later calls share it. */
export function startOnce(loadFonts: () => Promise<void>): Promise<void> {
  started ??= startApplication(platformSteps(loadFonts));
  return started;
}
