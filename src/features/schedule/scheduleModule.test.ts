import { HttpClientService, NetworkInfo } from '@/core/platform/network';
import { Roles } from '@/core/roles';
import type { HttpClient } from '@/core/platform/http';
import { ServiceRegistry, type Token } from '@/core/registry/ServiceRegistry';
import { DaySchedulesHolder } from './state/DaySchedulesHolder';
import { ScheduleRoles, registerScheduleModule } from './scheduleModule';

jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));

/** Records registrations and creations, in order. */
class RecordingRegistry extends ServiceRegistry {
  readonly registered: string[] = [];
  readonly created: string[] = [];

  registerSharedLazy<T>(role: Token<T>, create: () => T): void {
    this.registered.push(`${role.name} shared-lazy`);
    super.registerSharedLazy(role, this.recording(role, create));
  }

  registerPerLookup<T>(role: Token<T>, create: () => T): void {
    this.registered.push(`${role.name} per-lookup`);
    super.registerPerLookup(role, this.recording(role, create));
  }

  private recording<T>(role: Token<T>, create: () => T): () => T {
    return () => {
      const instance = create();
      this.created.push(role.name);
      return instance;
    };
  }
}

async function scheduleRegistry(): Promise<RecordingRegistry> {
  const r = new RecordingRegistry();
  r.registerSharedLazy(
    Roles.HttpClientService,
    () => ({ client: {} as HttpClient }) as HttpClientService,
  );
  r.registerSharedLazy(Roles.NetworkInfo, () => ({ isConnected: async () => true }) as NetworkInfo);
  r.registered.length = 0;
  await registerScheduleModule(r);
  return r;
}

describe('registerScheduleModule', () => {
  it('registers the rows in order and creates nothing', async () => {
    const r = await scheduleRegistry();
    expect(r.registered).toEqual([
      'DaySchedulesHolder per-lookup',
      'AppointmentsHolder per-lookup',
      'LoadDaySchedules shared-lazy',
      'LoadAppointments shared-lazy',
      'ScheduleRepository shared-lazy',
      'ScheduleRemoteSource shared-lazy',
      'ScheduleLocalSource shared-lazy',
    ]);
    expect(r.created).toEqual([]);
  });

  it('gives a fresh holder per lookup over one shared repository, built depth first', async () => {
    const r = await scheduleRegistry();
    const first = r.get(ScheduleRoles.DaySchedulesHolder);
    const second = r.get(ScheduleRoles.DaySchedulesHolder);
    expect(first).toBeInstanceOf(DaySchedulesHolder);
    expect(second).not.toBe(first);
    expect([first.state.kind, second.state.kind]).toEqual(['initial', 'initial']);
    expect(r.created).toEqual([
      'NetworkInfo',
      'HttpClientService',
      'ScheduleRemoteSource',
      'ScheduleLocalSource',
      'ScheduleRepository',
      'LoadDaySchedules',
      'DaySchedulesHolder',
      'DaySchedulesHolder',
    ]);
    expect(r.get(ScheduleRoles.LoadAppointments)).toBe(r.get(ScheduleRoles.LoadAppointments));
    expect(r.get(ScheduleRoles.LoadAppointments).repository).toBe(
      first.loadDaySchedules.repository,
    );
    await expect(registerScheduleModule(r)).rejects.toThrow(
      'DaySchedulesHolder is already registered',
    );
  });
});
