import { GlobalHttpOverride, installGlobalHttpOverride } from '@/core/platform/http';
import { Roles } from '@/core/registry/coreModule';
import type { Token } from '@/core/registry/ServiceRegistry';
import { ScheduleRoles } from '@/features/schedule/scheduleModule';
import { ThemeModeKind } from '@/core/theme/themeMode';
import { openMemoryStore } from '@test/memoryStore';
import { RecordingRegistry } from '@test/recordingRegistry';
import { FeatureModuleA, FeatureModuleB, FeatureModuleC, FeatureModuleD } from './featureModules';
import { registerAll } from './startup';

/** Every role that some screen or service may ask for. */
const ALL_ROLES: Token<unknown>[] = [
  ...Object.values(Roles),
  ...Object.values(ScheduleRoles),
  ...[FeatureModuleA, FeatureModuleB, FeatureModuleC, FeatureModuleD].flatMap((feature) =>
    Object.values(feature.roles),
  ),
];
const names = (roles: Token<unknown>[]) => roles.map((role) => role.name).sort();

describe('the application registrations', () => {
  beforeAll(() => installGlobalHttpOverride(new GlobalHttpOverride()));
  beforeEach(() => openMemoryStore());

  async function filled() {
    const r = new RecordingRegistry();
    await registerAll(r);
    return r;
  }

  it('registers every role of every group exactly once, and builds none of them', async () => {
    const r = await filled();
    expect([...r.registered].sort()).toEqual(names(ALL_ROLES));
    expect(r.created).toEqual([]);
    // Each can be looked up, and registering the groups again is refused.
    for (const role of ALL_ROLES) expect(r.get(role)).toBeDefined();
    await expect(registerAll(r)).rejects.toThrow(/is already registered/);
  });

  it('builds on the first schedule lookup only what the repository stands on, each once', async () => {
    const r = await filled();
    r.get(ScheduleRoles.ScheduleRepository);
    r.get(ScheduleRoles.ScheduleRepository);
    expect([...r.created].sort()).toEqual(
      [
        'HttpClientService',
        'NetworkInfo',
        'ReachabilityChecker',
        'ScheduleLocalSource',
        'ScheduleRemoteSource',
        'ScheduleRepository',
      ].sort(),
    );
  });

  it('makes a fresh theme-mode holder per lookup, each restored from the store', async () => {
    await openMemoryStore({ ThemeModeHolder: '{"mode":2}' });
    const r = await filled();
    const first = r.get(Roles.ThemeModeHolder);
    const second = r.get(Roles.ThemeModeHolder);
    expect(second).not.toBe(first);
    // Closing one (its provider went away) leaves the next lookup a live holder.
    first.close();
    expect(second.isClosed).toBe(false);
    expect(r.get(Roles.ThemeModeHolder).state.mode).toBe(ThemeModeKind.dark);
  });
});
