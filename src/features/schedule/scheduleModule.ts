import { Roles } from '@/core/roles';
import { token, type ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { PackagedScheduleRepository, ScheduleRepository } from './data/ScheduleRepository';
import {
  HttpScheduleRemoteSource,
  InMemoryScheduleLocalSource,
  ScheduleLocalSource,
  ScheduleRemoteSource,
} from './data/sources';
import { AppointmentsHolder } from './state/AppointmentsHolder';
import { DaySchedulesHolder } from './state/DaySchedulesHolder';
import { LoadAppointments, LoadDaySchedules } from './state/useCases';

export const ScheduleRoles = {
  DaySchedulesHolder: token<DaySchedulesHolder>('DaySchedulesHolder'),
  AppointmentsHolder: token<AppointmentsHolder>('AppointmentsHolder'),
  LoadDaySchedules: token<LoadDaySchedules>('LoadDaySchedules'),
  LoadAppointments: token<LoadAppointments>('LoadAppointments'),
  ScheduleRepository: token<ScheduleRepository>('ScheduleRepository'),
  ScheduleRemoteSource: token<ScheduleRemoteSource>('ScheduleRemoteSource'),
  ScheduleLocalSource: token<ScheduleLocalSource>('ScheduleLocalSource'),
};

/** Only registers; nothing is created until it is first looked up. */
export async function registerScheduleModule(r: ServiceRegistry): Promise<void> {
  r.registerPerLookup(
    ScheduleRoles.DaySchedulesHolder,
    () => new DaySchedulesHolder(r.get(ScheduleRoles.LoadDaySchedules)),
  );
  r.registerPerLookup(
    ScheduleRoles.AppointmentsHolder,
    () => new AppointmentsHolder(r.get(ScheduleRoles.LoadAppointments)),
  );
  r.registerSharedLazy(
    ScheduleRoles.LoadDaySchedules,
    () => new LoadDaySchedules(r.get(ScheduleRoles.ScheduleRepository)),
  );
  r.registerSharedLazy(
    ScheduleRoles.LoadAppointments,
    () => new LoadAppointments(r.get(ScheduleRoles.ScheduleRepository)),
  );
  r.registerSharedLazy(ScheduleRoles.ScheduleRepository, () => {
    const networkInfo = r.get(Roles.NetworkInfo);
    const remote = r.get(ScheduleRoles.ScheduleRemoteSource);
    const local = r.get(ScheduleRoles.ScheduleLocalSource);
    return new PackagedScheduleRepository(networkInfo, remote, local);
  });
  r.registerSharedLazy(
    ScheduleRoles.ScheduleRemoteSource,
    () => new HttpScheduleRemoteSource(r.get(Roles.HttpClientService)),
  );
  r.registerSharedLazy(
    ScheduleRoles.ScheduleLocalSource,
    () => new InMemoryScheduleLocalSource(new Map<number, unknown>()),
  );
}
