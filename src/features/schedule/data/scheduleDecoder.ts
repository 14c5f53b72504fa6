import { pagesSlot } from '@/core/registry/pagesSlot';
import type { decodeAppointments, decodeDaySchedules } from './scheduleDocument';

interface ScheduleDecoder {
  readonly decodeAppointments: typeof decodeAppointments;
  readonly decodeDaySchedules: typeof decodeDaySchedules;
}

/**
 * The schedule document's decoder (and the date, record and error code it brings) comes with the
 * pages: start-up registers the repository, but only the schedule's pages decode.
 */
export const scheduleDecoder = pagesSlot<ScheduleDecoder>('The schedule’s decoder');
