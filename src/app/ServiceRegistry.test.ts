import { ServiceRegistry, token } from './ServiceRegistry';
import { Roles } from './coreModule';
import { registerAll } from './startup';
import { GlobalHttpOverride, installGlobalHttpOverride } from './http';
import { ScheduleRoles } from '@/features/schedule/scheduleModule';

describe('ServiceRegistry', () => {
  const A = token<{ n: number }>('A');
  const B = token<{ n: number }>('B');

  it('creates a shared-lazy instance once, on first lookup', () => {
    const r = new ServiceRegistry();
    const create = jest.fn(() => ({ n: 1 }));
    r.registerSharedLazy(A, create);
    expect(create).not.toHaveBeenCalled();
    const first = r.get(A);
    expect(r.get(A)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('creates a per-lookup instance on every lookup', () => {
    const r = new ServiceRegistry();
    let n = 0;
    r.registerPerLookup(A, () => ({ n: ++n }));
    expect(r.get(A)).not.toBe(r.get(A));
    expect(n).toBe(2);
  });

  it('rejects a second registration, naming the role, and keeps the first', () => {
    const r = new ServiceRegistry();
    r.registerSharedLazy(A, () => ({ n: 1 }));
    expect(() => r.registerPerLookup(A, () => ({ n: 2 }))).toThrow(/\bA\b.*already registered/);
    expect(r.get(A).n).toBe(1);
    expect(r.get(A)).toBe(r.get(A));
  });

  it('fails a lookup of an unregistered role, naming it', () => {
    expect(() => new ServiceRegistry().get(B)).toThrow('B is not registered');
  });
});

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
