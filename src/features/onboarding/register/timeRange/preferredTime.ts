import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';
import type { TimeRange } from './ring';
import { twelveHourText } from './ring';

export const DEFAULT_RANGE: TimeRange = { start: 9 * 60, end: 12 * 60 };
const SEPARATOR = ' - ';
// The "jm" skeleton in English (United States): a 12-hour time with its day-half marker.
const JM_PATTERN = 'h:mm a';

export interface PreferredTimeReading {
  range: TimeRange;
  startPart: string;
  endPart: string;
  /** The two parsed times on 1 January 1970, when both parts parsed. */
  parsed: { start: Date; end: Date } | null;
}

/** One part of the stored text as a time on 1 January 1970, or null when it is not a 12-hour time. */
export function parseJm(text: string): Date | null {
  // Formatters put a narrow or no-break space before the marker; the pattern has a plain one.
  const plain = text.replace(/[\u00a0\u202f]/g, ' ');
  const date = parse(plain, JM_PATTERN, new Date(1970, 0, 1), { locale: enUS });
  return isValid(date) ? date : null;
}

/**
 * The range the dialog opens with: the stored text's two times when both read as 12-hour times,
 * otherwise 09:00 to 12:00.
 */
export function readPreferredTime(value: string): PreferredTimeReading {
  if (value === '') return { range: DEFAULT_RANGE, startPart: '', endPart: '', parsed: null };
  const [startPart = '', endPart = ''] = value.split(SEPARATOR).map((part) => part.trim());
  const start = parseJm(startPart);
  const end = parseJm(endPart);
  if (!start || !end) return { range: DEFAULT_RANGE, startPart, endPart, parsed: null };
  const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes();
  return {
    range: { start: minutes(start), end: minutes(end) },
    startPart,
    endPart,
    parsed: { start, end },
  };
}

/** A parsed date-time as the developer log shows it. */
export function logDateTime(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A time of day in the device's clock: "9:00 AM", or "09:00" where the device uses 24-hour time. */
export function localizedTime(minutes: number, use24Hour: boolean): string {
  if (!use24Hour) return twelveHourText(minutes);
  const h = Math.floor(minutes / 60);
  return `${String(h).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The text stored for a confirmed range. */
export function preferredTimeText(range: TimeRange, use24Hour: boolean): string {
  return localizedTime(range.start, use24Hour) + SEPARATOR + localizedTime(range.end, use24Hour);
}
