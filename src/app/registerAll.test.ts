import { GlobalHttpOverride, installGlobalHttpOverride } from '@/core/platform/http';
import { Roles } from '@/core/roles';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { ScheduleRoles } from '@/features/schedule/scheduleModule';
import { ThemeModeKind } from '@/core/theme/themeMode';
import { openMemoryStore } from '@test/memoryStore';
import { registerAll } from './startup';

describe('the application registrations', () => {
  beforeAll(() => installGlobalHttpOverride(new GlobalHttpOverride()));

  async function filled() {
    const r = new ServiceRegistry();
    await registerAll(r);
    return r;
  }

  it('creates dependencies depth first on the first lookup of the schedule repository', async () => {
    const r = await filled();
    const order: string[] = [];
    const original = r.get.bind(r);
    r.get = ((role) => {
      const created = original(role);
      order.push(role.name);
      return created;
    }) as typeof r.get;
    r.get(ScheduleRoles.ScheduleRepository);
    // Each name is pushed when its lookup returns, so dependencies come before their users.
    expect(order).toEqual([
      'ReachabilityChecker',
      'NetworkInfo',
      'HttpClientService',
      'ScheduleRemoteSource',
      'ScheduleLocalSource',
      'ScheduleRepository',
    ]);
  });

  it('shares use cases and the repository, and makes a fresh holder per lookup', async () => {
    const r = await filled();
    expect(r.get(ScheduleRoles.LoadAppointments)).toBe(r.get(ScheduleRoles.LoadAppointments));
    expect(r.get(Roles.NetworkInfo)).toBe(r.get(Roles.NetworkInfo));
    expect(r.get(ScheduleRoles.DaySchedulesHolder)).not.toBe(
      r.get(ScheduleRoles.DaySchedulesHolder),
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

  it('does not create the appointments holder by registering it', async () => {
    const r = new ServiceRegistry();
    const created: string[] = [];
    const original = r.registerPerLookup.bind(r);
    r.registerPerLookup = ((role, create) =>
      original(role, () => {
        created.push(role.name);
        return create();
      })) as typeof r.registerPerLookup;
    await registerAll(r);
    expect(created).toEqual([]);
  });

  it('registers every role of every group exactly once', async () => {
    const r = await filled();
    await expect(registerAll(r)).rejects.toThrow(/ThemeModeHolder is already registered/);
  });
});
