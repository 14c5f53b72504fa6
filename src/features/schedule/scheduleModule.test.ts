import { HttpClientService, NetworkInfo, Roles } from '@/core/registry/coreModule';
import type { HttpClient } from '@/core/platform/http';
import { RecordingRegistry } from '@test/recordingRegistry';
import { DaySchedulesHolder } from './state/DaySchedulesHolder';
import { ScheduleRoles, registerScheduleModule } from './scheduleModule';

jest.mock('@react-native-community/netinfo', () => ({ fetch: jest.fn() }));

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
  it('registers each schedule role and builds none until it is asked for', async () => {
    const r = await scheduleRegistry();
    expect([...r.registered].sort()).toEqual(
      Object.values(ScheduleRoles)
        .map((role) => role.name)
        .sort(),
    );
    expect(r.created).toEqual([]);
    // The holder's role is the first one registered, so a second run stops there; as the function
    // is async, the error arrives as a rejection.
    await expect(registerScheduleModule(r)).rejects.toThrow(
      'DaySchedulesHolder is already registered',
    );
  });

  it('gives a fresh holder per lookup, over use cases and a repository built once', async () => {
    const r = await scheduleRegistry();
    const first = r.get(ScheduleRoles.DaySchedulesHolder);
    const second = r.get(ScheduleRoles.DaySchedulesHolder);
    const appointments = r.get(ScheduleRoles.AppointmentsHolder);
    expect(first).toBeInstanceOf(DaySchedulesHolder);
    expect(second).not.toBe(first);
    expect([first.state.kind, second.state.kind]).toEqual(['initial', 'initial']);
    expect(second.loadDaySchedules).toBe(first.loadDaySchedules);
    expect(r.get(ScheduleRoles.LoadAppointments)).toBe(appointments.loadAppointments);
    // Both use cases must reach the same repository instance, whichever holder was looked up
    // first.
    expect(appointments.loadAppointments.repository).toBe(first.loadDaySchedules.repository);
    expect(r.created.filter((name) => name === 'ScheduleRepository')).toHaveLength(1);
    expect(r.created.filter((name) => name === 'NetworkInfo')).toHaveLength(1);
  });
});
