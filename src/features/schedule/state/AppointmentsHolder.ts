import { reportUncaught } from '@/core/platform/devLog';
import { valueEquals, valueHash } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import type { Appointment } from '../data/records';
import type { LoadAppointments } from './useCases';

export class AppointmentsRequested {
  equals(other: unknown): boolean {
    return other instanceof AppointmentsRequested;
  }

  hash(): number {
    return 3;
  }
}

export type AppointmentsEvent = AppointmentsRequested;

export class AppointmentsInitial {
  readonly kind = 'initial';

  equals(other: unknown): boolean {
    return other instanceof AppointmentsInitial;
  }

  hash(): number {
    return 1;
  }
}

export class AppointmentsLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other instanceof AppointmentsLoading;
  }

  hash(): number {
    return 2;
  }
}

export class AppointmentsLoaded {
  readonly kind = 'loaded';

  /** In document order. */
  constructor(readonly appointments: readonly Appointment[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppointmentsLoaded && valueEquals(other.appointments, this.appointments)
    );
  }

  hash(): number {
    return valueHash(this.appointments);
  }
}

export type AppointmentsState = AppointmentsInitial | AppointmentsLoading | AppointmentsLoaded;

/**
 * Loads the schedule's entries as appointments. The handler returns at once; the load finishes
 * in a continuation, whose state is dropped if the holder was closed meanwhile.
 */
export class AppointmentsHolder extends StateHolder<AppointmentsEvent, AppointmentsState> {
  constructor(readonly loadAppointments: LoadAppointments) {
    super(new AppointmentsInitial());
    this.on(AppointmentsRequested, (_event, emit) => {
      emit(new AppointmentsLoading());
      this.loadAppointments
        .invoke()
        .then((result) => emit(new AppointmentsLoaded(result.successValue)))
        .catch(reportUncaught);
    });
  }
}
