import { getCalendars } from 'expo-localization';

/** Whether the device is set to show 24-hour time. */
export function deviceUses24HourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock === true;
}
