import type { NetworkInfo } from '@/core/platform/network';
import { assetTextLoader, SCHEDULE_ASSET_KEY } from './assetLoader';
import type { Appointment, DaySchedule } from './records';
import { Result } from './Result';
import { decodeAppointments, decodeDaySchedules } from './scheduleDocument';
import type { ScheduleLocalSource, ScheduleRemoteSource } from './sources';

/**
 * Loads the schedule. Both operations resolve with a success or reject with the error that
 * stopped them; they never resolve with a failure result.
 */
export abstract class ScheduleRepository {
  /** The document's day objects, in document order. */
  abstract loadDaySchedules(): Promise<Result<readonly DaySchedule[]>>;
  /** The document's entries read as appointment objects, in document order. */
  abstract loadAppointments(): Promise<Result<readonly Appointment[]>>;
}

/** Reads the packaged document afresh on every call; holds nothing between calls. */
export class PackagedScheduleRepository extends ScheduleRepository {
  constructor(
    _networkInfo: NetworkInfo,
    _remote: ScheduleRemoteSource,
    _local: ScheduleLocalSource,
  ) {
    super();
  }

  async loadDaySchedules(): Promise<Result<readonly DaySchedule[]>> {
    const text = await assetTextLoader().loadText(SCHEDULE_ASSET_KEY);
    return Result.success(decodeDaySchedules(text));
  }

  async loadAppointments(): Promise<Result<readonly Appointment[]>> {
    const text = await assetTextLoader().loadText(SCHEDULE_ASSET_KEY);
    return Result.success(decodeAppointments(text));
  }
}
