import { packagedText, SCHEDULE_ASSET_KEY } from '../data/assetLoader';
import type { DaySchedule } from '../data/records';
import { decodeDaySchedules } from '../data/scheduleDocument';
import { byDate } from '../state/DaySchedulesHolder';

/**
 * The packaged days decoded at once, for a dashboard drawn from the exported HTML: the days its
 * holder loads after start-up, drawn before. None when the document cannot be read; the page then
 * shows loading, as the holder will.
 */
export function packagedDays(): readonly DaySchedule[] | null {
  try {
    return byDate(decodeDaySchedules(packagedText(SCHEDULE_ASSET_KEY)));
  } catch {
    return null;
  }
}
