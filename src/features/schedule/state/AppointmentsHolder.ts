import { FieldlessValue } from '@/core/state/equality';
import type { Appointment } from '../data/records';
import { ListHolder } from './ListHolder';
import type { LoadAppointments } from './useCases';

export class AppointmentsRequested extends FieldlessValue {
  protected readonly hashCode = 3;
}

/** Loads the schedule's entries as appointments, in document order. */
export class AppointmentsHolder extends ListHolder<AppointmentsRequested, Appointment> {
  constructor(readonly loadAppointments: LoadAppointments) {
    super(AppointmentsRequested, async () => (await loadAppointments.invoke()).successValue);
  }
}
