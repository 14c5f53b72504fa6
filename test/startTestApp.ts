import { registerAll } from '@/app/startup';
import { GlobalHttpOverride, installGlobalHttpOverride } from '@/core/platform/http';
import { registry, resetRegistryForTests } from '@/core/registry/ServiceRegistry';
import { PersistedStateStore, setPersistedStateStore } from '@/core/state/PersistedStateStore';

/** A fresh registry over an in-memory store, with every group registered, as start-up leaves it. */
export async function startTestApp(): Promise<void> {
  installGlobalHttpOverride(new GlobalHttpOverride());
  resetRegistryForTests();
  setPersistedStateStore(
    await PersistedStateStore.open({ loadAll: async () => new Map(), put: async () => undefined }),
  );
  await registerAll(registry());
}
