import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { ActivityIndicator } from '@/core/theme/paperControls';
import { HorizontalGap, VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { useDrawingFromHtml } from '@/core/platform/drawnFromHtml';
import { TopBar } from '@/core/ui/TopBar';
import { Text } from '@/core/ui/Text';
import { DateTimeValue } from '../data/DateTimeValue';
import type { Appointment, DaySchedule } from '../data/records';
import { DaySchedulesRequested } from '../state/DaySchedulesHolder';
import { ListLoaded, ListLoading } from '../state/ListHolder';
import { AppointmentTile } from './AppointmentTile';
import {
  addDaysToId,
  dayIdOf,
  type CalendarBounds,
  type CalendarFormat,
  type CalendarRange,
  type DayId,
} from './calendarPages';
import { DashboardCalendar } from './DashboardCalendar';
import { useDaySchedules } from './daySchedulesScope';
import { packagedDays } from './drawnDays';
import { NextClientSection } from './NextClientSection';
import { appointmentsOfDay } from './scheduleDays';
import { SectionHeading } from './SectionHeading';

/** Days after the last loaded one that the calendar still offers. */
const DAYS_AFTER_LAST = 10;

function localDay(id: DayId): DateTimeValue {
  // A day id is always "yyyy-MM-dd".
  const [year, month, day] = id.split('-').map(Number) as [number, number, number];
  return DateTimeValue.local(year, month, day);
}

interface Selection {
  selected: DateTimeValue | null;
  rangeStart: DateTimeValue | null;
  rangeEnd: DateTimeValue | null;
}

/** The loaded days seen the way the calendar needs them; none without a loaded day. */
function calendarDays(days: readonly DaySchedule[]) {
  const firstDay = days[0];
  const lastDay = days[days.length - 1];
  if (!firstDay || !lastDay) return null;
  const counts = new Map<DayId, number>();
  for (const day of days) {
    const id = dayIdOf(day.date);
    counts.set(id, (counts.get(id) ?? 0) + day.events.length);
  }
  const lastLoaded = dayIdOf(lastDay.date);
  const bounds: CalendarBounds = {
    first: dayIdOf(firstDay.date),
    // Ten calendar days, so a clock change in between cannot cost the last one.
    last: addDaysToId(lastLoaded, DAYS_AFTER_LAST),
    lastLoaded,
  };
  return { bounds, eventCount: (id: DayId) => counts.get(id) ?? 0 };
}

function Centred({ children }: { children: React.ReactNode }) {
  return <View style={{ alignItems: 'center', justifyContent: 'center' }}>{children}</View>;
}

function Progress() {
  return (
    <Centred>
      <ActivityIndicator size={40} testID="progress-indicator" />
    </Centred>
  );
}

function NoEvents() {
  return (
    <Centred>
      <Text size={14} color="grey">
        No events found
      </Text>
    </Centred>
  );
}

const renderTile = ({ item }: ListRenderItemInfo<Appointment>) => (
  <AppointmentTile appointment={item} />
);
const tileKey = (item: Appointment, index: number) => `${index}:${item.customerName}`;

/** The dashboard: next-client card, the calendar of the loaded days and the chosen day's list. */
export function DashboardScreen() {
  const { colors } = useTheme();
  const { scaleHeight, scaleRadius, scaleWidth } = useScale();
  const { holder, state } = useDaySchedules();
  const drawing = useDrawingFromHtml();
  // Drawn from the exported HTML (a cold link), the page shows the packaged days at once, until
  // the holder has loaded the same days after start-up; opened later, it shows the holder's states.
  const [drawnDays] = useState(() => (drawing ? packagedDays() : null));
  const [calendarFormat, setCalendarFormat] = useState<CalendarFormat>('month');
  // The selected day starts as the focused day, the moment the screen state was made. The
  // device's moment is not in the HTML: a page drawn from it takes it in the render after.
  const [initialMoment] = useState(() => (drawing ? null : DateTimeValue.now()));
  const [focusedDay, setFocusedDay] = useState(initialMoment);
  const [selection, setSelection] = useState<Selection>({
    selected: initialMoment,
    rangeStart: null,
    rangeEnd: null,
  });
  if (!drawing && !focusedDay) {
    const now = DateTimeValue.now();
    setFocusedDay(now);
    setSelection({ selected: now, rangeStart: null, rangeEnd: null });
  }

  useEffect(() => {
    holder?.add(new DaySchedulesRequested(DateTimeValue.now()));
  }, [holder]);

  const loadedDays = state instanceof ListLoaded ? state.items : drawnDays;
  const calendar = loadedDays ? calendarDays(loadedDays) : null;
  const range: CalendarRange = {
    start: selection.rangeStart ? dayIdOf(selection.rangeStart) : undefined,
    end: selection.rangeEnd ? dayIdOf(selection.rangeEnd) : undefined,
  };

  const onDaySelected = (day: DayId, focused: DayId) => {
    setSelection({ selected: localDay(day), rangeStart: null, rangeEnd: null });
    setFocusedDay(localDay(focused));
  };
  const onRangeSelected = (start: DayId, end: DayId | null, focused: DayId) => {
    setSelection({
      selected: null,
      rangeStart: localDay(start),
      rangeEnd: end ? localDay(end) : null,
    });
    setFocusedDay(localDay(focused));
  };
  const onPageChanged = (focused: DayId) => setFocusedDay(localDay(focused));
  // Equal formats are dropped here as well as by the state setter: no rebuild for them.
  const onFormatChanged = (next: CalendarFormat) => setCalendarFormat(next);

  const tiles =
    calendar && selection.selected ? appointmentsOfDay(loadedDays ?? [], selection.selected) : [];

  let calendarSection: React.ReactNode = null;
  let listSection: React.ReactNode = null;
  // Until start-up is done there is no state yet: drawn as loading, as it will be.
  if (!loadedDays && (!state || state instanceof ListLoading)) {
    calendarSection = <Progress />;
    listSection = <Progress />;
  } else if (loadedDays && !calendar) {
    calendarSection = <NoEvents />;
    listSection = <NoEvents />;
  } else if (calendar) {
    calendarSection = (
      <View
        style={{
          paddingHorizontal: scaleWidth(10),
          paddingVertical: scaleHeight(20),
          backgroundColor: colors.background,
          borderWidth: scaleHeight(0.5),
          borderColor: colors.grey,
          borderTopLeftRadius: scaleRadius(5),
          borderTopRightRadius: scaleRadius(5),
        }}
      >
        <DashboardCalendar
          bounds={calendar.bounds}
          // Not known in the HTML: drawn as for a day after the loaded ones, which shows the page
          // of the last loaded day, as every day since the data does.
          focusedDay={focusedDay ? dayIdOf(focusedDay) : calendar.bounds.lastLoaded}
          format={calendarFormat}
          selectedDay={selection.selected ? dayIdOf(selection.selected) : null}
          range={range}
          eventCount={calendar.eventCount}
          onDaySelected={onDaySelected}
          onRangeSelected={onRangeSelected}
          onFormatChanged={onFormatChanged}
          onPageChanged={onPageChanged}
        />
      </View>
    );
  }

  const header = (
    <View>
      <SectionHeading text="Next Client" vertical={10} />
      <NextClientSection />
      <VerticalGap size={30} />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: scaleWidth(20),
          paddingVertical: scaleHeight(5),
        }}
      >
        <Text accessibilityRole="header" aria-level={2} size={17} color="foreground">
          Calender
        </Text>
        <HorizontalGap size={5} />
      </View>
      <View
        style={{ paddingHorizontal: scaleWidth(20), paddingVertical: scaleHeight(5) }}
        testID="calendar-section"
      >
        {calendarSection}
      </View>
      <SectionHeading text="Appointments" vertical={5} />
      <View testID="appointments-section">{listSection}</View>
    </View>
  );

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="dashboard-screen">
      <TopBar title="Dashboard" />
      <FlashList
        testID="dashboard-list"
        data={tiles}
        renderItem={renderTile}
        keyExtractor={tileKey}
        ListHeaderComponent={header}
        ListFooterComponent={<VerticalGap size={50} />}
      />
    </View>
  );
}
