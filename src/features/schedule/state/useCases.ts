import type { Appointment, DaySchedule } from '../data/records';
import type { Result } from '../data/Result';
import type { ScheduleRepository } from '../data/ScheduleRepository';

/** Hands back the repository's outcome as it is, success or error. */
export class LoadDaySchedules {
  constructor(readonly repository: ScheduleRepository) {}

  invoke(): Promise<Result<readonly DaySchedule[]>> {
    return this.repository.loadDaySchedules();
  }
}

/** Hands back the repository's outcome as it is, success or error. */
export class LoadAppointments {
  constructor(readonly repository: ScheduleRepository) {}

  invoke(): Promise<Result<readonly Appointment[]>> {
    return this.repository.loadAppointments();
  }
}
