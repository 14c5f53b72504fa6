/*
 * Declares the schedule's roles and tells the registry how to build each one. Looking up a holder
 * pulls its use case, then the repository, then network information and the two sources, each
 * factory asking the registry for what it needs. The classes themselves are imported as types only
 * and read from a slot when a factory runs, so the slot must be filled before the first lookup of
 * a schedule role, though not before registration.
 */
import { Roles } from '@/core/roles';
import { pagesSlot } from '@/core/registry/pagesSlot';
import { token, type ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { ScheduleRepository } from './data/ScheduleRepository';
import type { ScheduleLocalSource, ScheduleRemoteSource } from './data/sources';
import type {
  AppointmentsHolder,
  DaySchedulesHolder,
  HttpScheduleRemoteSource,
  InMemoryScheduleLocalSource,
  LoadAppointments,
  LoadDaySchedules,
  PackagedScheduleRepository,
} from './scheduleParts';

export const ScheduleRoles = {
  DaySchedulesHolder: token<DaySchedulesHolder>('DaySchedulesHolder'),
  AppointmentsHolder: token<AppointmentsHolder>('AppointmentsHolder'),
  LoadDaySchedules: token<LoadDaySchedules>('LoadDaySchedules'),
  LoadAppointments: token<LoadAppointments>('LoadAppointments'),
  ScheduleRepository: token<ScheduleRepository>('ScheduleRepository'),
  ScheduleRemoteSource: token<ScheduleRemoteSource>('ScheduleRemoteSource'),
  ScheduleLocalSource: token<ScheduleLocalSource>('ScheduleLocalSource'),
};

/**
 * The schedule's holders, use cases, repository and sources come with the pages (only the
 * schedule's pages look them up); start-up registers their roles.
 */
export const scheduleParts = pagesSlot<{
  /**
   * `typeof` because the slot holds the classes themselves, for the factories to construct, not
   * instances of them.
   */
  readonly DaySchedulesHolder: typeof DaySchedulesHolder;
  readonly AppointmentsHolder: typeof AppointmentsHolder;
  readonly LoadDaySchedules: typeof LoadDaySchedules;
  readonly LoadAppointments: typeof LoadAppointments;
  readonly PackagedScheduleRepository: typeof PackagedScheduleRepository;
  readonly HttpScheduleRemoteSource: typeof HttpScheduleRemoteSource;
  readonly InMemoryScheduleLocalSource: typeof InMemoryScheduleLocalSource;
}>('The schedule’s code');

/** Only registers; nothing is created (nor its code run) until it is first looked up. */
export async function registerScheduleModule(r: ServiceRegistry): Promise<void> {
  // A function, not a value: calling `now()` here would read the slot during registration, before
  // the pages need to have provided it.
  const parts = () => scheduleParts.now();
  // Holders carry state, so each lookup gets its own. The use case is looked up inside the
  // factory, which is why it can be registered further down.
  r.registerPerLookup(
    ScheduleRoles.DaySchedulesHolder,
    () => new (parts().DaySchedulesHolder)(r.get(ScheduleRoles.LoadDaySchedules)),
  );
  r.registerPerLookup(
    ScheduleRoles.AppointmentsHolder,
    () => new (parts().AppointmentsHolder)(r.get(ScheduleRoles.LoadAppointments)),
  );
  r.registerSharedLazy(
    ScheduleRoles.LoadDaySchedules,
    () => new (parts().LoadDaySchedules)(r.get(ScheduleRoles.ScheduleRepository)),
  );
  r.registerSharedLazy(
    ScheduleRoles.LoadAppointments,
    () => new (parts().LoadAppointments)(r.get(ScheduleRoles.ScheduleRepository)),
  );
  // Shared by both use cases. Its three dependencies are looked up on the first request for the
  // repository and not again.
  r.registerSharedLazy(ScheduleRoles.ScheduleRepository, () => {
    const networkInfo = r.get(Roles.NetworkInfo);
    const remote = r.get(ScheduleRoles.ScheduleRemoteSource);
    const local = r.get(ScheduleRoles.ScheduleLocalSource);
    return new (parts().PackagedScheduleRepository)(networkInfo, remote, local);
  });
  r.registerSharedLazy(
    ScheduleRoles.ScheduleRemoteSource,
    () => new (parts().HttpScheduleRemoteSource)(r.get(Roles.HttpClientService)),
  );
  // The map is created along with the source, so there is one for each registry.
  r.registerSharedLazy(
    ScheduleRoles.ScheduleLocalSource,
    () => new (parts().InMemoryScheduleLocalSource)(new Map<number, unknown>()),
  );
}
