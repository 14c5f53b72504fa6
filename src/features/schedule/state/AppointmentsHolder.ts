import { reportUncaught } from '@/core/platform/devLog';
import { FieldlessValue, valueEquals, valueHash } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import type { Appointment } from '../data/records';
import type { LoadAppointments } from './useCases';

export class AppointmentsRequested extends FieldlessValue {
  protected readonly hashCode = 3;
}

export type AppointmentsEvent = AppointmentsRequested;

export class AppointmentsInitial extends FieldlessValue {
  readonly kind = 'initial';
  protected readonly hashCode = 1;
}

export class AppointmentsLoading extends FieldlessValue {
  readonly kind = 'loading';
  protected readonly hashCode = 2;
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
