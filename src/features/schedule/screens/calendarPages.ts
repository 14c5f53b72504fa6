import {
  buildCalendar,
  fromDateId,
  toDateId,
  type CalendarDayMetadata,
} from '@marceloterreiro/flash-calendar';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** Calendar days are handled as "YYYY-MM-DD" ids, which order as text. */
export type DayId = string;

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/** The header shows no format button: the labels only name the format to screen readers. */
export const FORMAT_LABELS: Record<CalendarFormat, string> = {
  month: 'Month',
  twoWeeks: '2 weeks',
  week: 'Week',
};

// From fewest weeks to most: a swipe down moves right, a swipe up moves left.
const BY_WEEKS: readonly CalendarFormat[] = ['week', 'twoWeeks', 'month'];

export function moreWeeks(f: CalendarFormat): CalendarFormat {
  return BY_WEEKS[BY_WEEKS.indexOf(f) + 1] ?? f;
}

export function fewerWeeks(f: CalendarFormat): CalendarFormat {
  return BY_WEEKS[BY_WEEKS.indexOf(f) - 1] ?? f;
}

export function dayIdOf(fields: { year: number; month: number; day: number }): DayId {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(fields.year).padStart(4, '0')}-${pad(fields.month)}-${pad(fields.day)}`;
}

export function addDaysToId(id: DayId, days: number): DayId {
  return toDateId(addDays(fromDateId(id), days));
}

export function clampDayId(id: DayId, first: DayId, last: DayId): DayId {
  if (id < first) return first;
  if (id > last) return last;
  return id;
}

export interface CalendarBounds {
  first: DayId;
  last: DayId;
  /** The last day with data, before the days added after it. */
  lastLoaded: DayId;
}

/**
 * The day a page is built around. A focused day outside the bounds (today, when the data is
 * elsewhere) shows the nearest loaded end, so that the marked days are in view.
 */
export function pageAnchor(focused: DayId, bounds: CalendarBounds): DayId {
  if (focused < bounds.first) return bounds.first;
  if (focused > bounds.last) return bounds.lastLoaded;
  return focused;
}

export interface CalendarRange {
  start?: DayId;
  end?: DayId;
}

export interface CalendarPage {
  /** The day the page is built around: the focused day, moved into the bounds. */
  anchor: DayId;
  title: string;
  weekDayNames: string[];
  weeks: CalendarDayMetadata[][];
  /** Days of a neighbouring month, shown dimmed and not choosable (month format only). */
  dimsOtherMonths: boolean;
  /** The focused day of the previous and next page, or null where the bounds stop paging. */
  previous: DayId | null;
  next: DayId | null;
}

const WEEKS_SHOWN: Record<Exclude<CalendarFormat, 'month'>, number> = { twoWeeks: 2, week: 1 };

function monthWeeks(monthId: DayId, bounds: CalendarBounds, range: CalendarRange) {
  return buildCalendar({
    calendarMonthId: monthId,
    calendarMinDateId: bounds.first,
    calendarMaxDateId: bounds.last,
    calendarFirstDayOfWeek: 'monday',
    calendarActiveDateRanges: range.start ? [{ startId: range.start, endId: range.end }] : [],
    getCalendarWeekDayFormat: (date) => format(date, 'E'),
    getCalendarMonthFormat: (date) => format(date, 'LLLL y'),
  });
}

/** The weeks shown for a format around the focused day, and where the chevrons lead. */
export function buildCalendarPage(
  calendarFormat: CalendarFormat,
  focused: DayId,
  bounds: CalendarBounds,
  range: CalendarRange = {},
): CalendarPage {
  const anchor = pageAnchor(focused, bounds);
  const anchorDate = fromDateId(anchor);
  const title = format(anchorDate, 'LLLL y');
  const step = (id: DayId | null) =>
    id === null ? null : clampDayId(id, bounds.first, bounds.last);

  if (calendarFormat === 'month') {
    const built = monthWeeks(anchor, bounds, range);
    const previousEnd = toDateId(endOfMonth(addMonths(anchorDate, -1)));
    const nextStart = toDateId(startOfMonth(addMonths(anchorDate, 1)));
    return {
      anchor,
      title,
      weekDayNames: built.weekDaysList,
      weeks: built.weeksList,
      dimsOtherMonths: true,
      previous: step(
        previousEnd >= bounds.first ? toDateId(startOfMonth(addMonths(anchorDate, -1))) : null,
      ),
      next: step(nextStart <= bounds.last ? nextStart : null),
    };
  }

  const count = WEEKS_SHOWN[calendarFormat];
  const monday = startOfWeek(anchorDate, { weekStartsOn: 1 });
  const mondayId = toDateId(monday);
  const lastShown = addDays(monday, count * 7 - 1);
  // The shown weeks may straddle two months: take the weeks of both and cut out the page.
  const first = monthWeeks(mondayId, bounds, range);
  const weeks = [...first.weeksList];
  if (lastShown.getMonth() !== monday.getMonth()) {
    for (const week of monthWeeks(toDateId(lastShown), bounds, range).weeksList) {
      if (!weeks.some((w) => w[0]?.id === week[0]?.id)) weeks.push(week);
    }
  }
  const at = weeks.findIndex((w) => w[0]?.id === mondayId);
  const previousEnd = toDateId(addDays(monday, -1));
  const nextStart = toDateId(addDays(monday, count * 7));
  return {
    anchor,
    title,
    weekDayNames: first.weekDaysList,
    weeks: weeks.slice(at, at + count),
    dimsOtherMonths: false,
    previous: step(previousEnd >= bounds.first ? toDateId(addDays(monday, -count * 7)) : null),
    next: step(nextStart <= bounds.last ? nextStart : null),
  };
}
