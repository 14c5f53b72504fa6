import { FieldlessValue } from '@/core/state/equality';
import type { Appointment } from '../data/records';
import { ListHolder, type ListState } from './ListHolder';
import type { LoadAppointments } from './useCases';

export class AppointmentsRequested extends FieldlessValue {
  protected readonly hashCode = 3;
}

/** Loaded holds the appointments in document order. */
export type AppointmentsState = ListState<Appointment>;

/** Loads the schedule's entries as appointments. */
export class AppointmentsHolder extends ListHolder<AppointmentsRequested, Appointment> {
  constructor(readonly loadAppointments: LoadAppointments) {
    super(AppointmentsRequested, async () => (await loadAppointments.invoke()).successValue);
  }
}
