/*
 * Draws one calendar page and turns swipes, chevrons, buttons and day presses into callbacks. The
 * format, focused day, selection and range belong to the parent: the page is rebuilt from those
 * props on each render, and a gesture changes nothing on screen until the parent passes new ones
 * back. The one piece of state kept here is whether the range button has been pressed and still
 * waits for a first day. Day cells report their id to two handlers, which decide between picking a
 * day, opening a range and closing it.
 */
import { useState } from 'react';
import { format as formatDate } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { CalendarDayMetadata } from '@marceloterreiro/flash-calendar';
import { Gesture, GestureDetector } from '@/core/ui/gestures';
import { useScale } from '@/core/theme/ScalingContext';
import type { ColorRole } from '@/core/theme/buildTheme';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { useDrawingFromHtml } from '@/core/platform/drawnFromHtml';
import { Text } from '@/core/ui/Text';
import {
  buildCalendarPage,
  FORMAT_LABELS,
  fewerWeeks,
  moreWeeks,
  type CalendarBounds,
  type CalendarFormat,
  type CalendarRange,
  type DayId,
} from './calendarPages';
import { CalendarOptions } from './CalendarOptions';

/** Drag distances (logical pixels) past which a drag counts as a swipe. */
const SWIPE_VERTICAL = 30;
/**
 * Measured along the drag's longer axis only: 35 across and 10 down does nothing, while 10 across
 * and 35 down changes the format.
 */
const SWIPE_HORIZONTAL = 40;

/**
 * In every callback that takes it, `focused` is the day the parent should focus next; the handlers
 * here pass the day just chosen, or a pending start when a range is given up.
 */
export interface DashboardCalendarProps {
  bounds: CalendarBounds;
  focusedDay: DayId;
  format: CalendarFormat;
  selectedDay: DayId | null;
  /**
   * A start without an end means that the range is still waiting for its second day.
   */
  range: CalendarRange;
  /** How many appointments fall on a day; days with any get one marker. */
  eventCount(day: DayId): number;
  onDaySelected(day: DayId, focused: DayId): void;
  /**
   * A null `end` opens a range. When both days are given, `start` is never after `end`.
   */
  onRangeSelected(start: DayId, end: DayId | null, focused: DayId): void;
  onFormatChanged(format: CalendarFormat): void;
  onPageChanged(focused: DayId): void;
}

/**
 * Month, two-week and week pages over the days from `bounds.first` to `bounds.last`. A vertical
 * swipe changes the format (down: more weeks), a horizontal one the page. A long press starts a
 * range whose end is the next tapped day; a long press while the end is awaited picks that day.
 */
export function DashboardCalendar(props: DashboardCalendarProps) {
  const { bounds, focusedDay, format, range, onFormatChanged, onPageChanged } = props;
  const { colors } = useTheme();
  const { scaleHeight } = useScale();
  const page = buildCalendarPage(format, focusedDay, bounds, range);
  // Today is the device's: not marked in the exported HTML, marked from the render after hydration.
  const todayKnown = !useDrawingFromHtml();

  // The callbacks call React props, so they must run on the JS thread. The pan takes over only
  // after 15 pixels of movement on either axis, which leaves taps and long presses to the day
  // cells. A drag that ends between 15 pixels and its swipe distance has no effect.
  const swipe = Gesture.Pan()
    .withTestId('dashboard-calendar-swipe')
    .runOnJS(true)
    .activeOffsetX([-15, 15])
    .activeOffsetY([-15, 15])
    .onEnd(({ translationX, translationY }) => {
      // The longer axis decides, and a tie counts as vertical: 20 across and 45 up asks for fewer
      // weeks. A format that comes back unchanged is not reported.
      if (Math.abs(translationY) >= Math.abs(translationX)) {
        if (Math.abs(translationY) < SWIPE_VERTICAL) return;
        const next = translationY > 0 ? moreWeeks(format) : fewerWeeks(format);
        if (next !== format) onFormatChanged(next);
      } else if (Math.abs(translationX) >= SWIPE_HORIZONTAL) {
        // Dragging left brings in the next page, as if pulling it from the right. At the edge of
        // the bounds there is no target and the swipe is ignored.
        const target = translationX < 0 ? page.next : page.previous;
        if (target) onPageChanged(target);
      }
    });

  const pendingStart = range.start && !range.end ? range.start : null;
  // Set by the range button: the next chosen day starts a range, as a long press does.
  const [rangeNext, setRangeNext] = useState(false);
  // Handles a tap according to what is under way: start a range, select a single day, or close the
  // pending range. Ids are compared directly, so they must sort in date order. With the 10th
  // pending, tapping the 7th reports the 7th to the 10th, and tapping the 10th again gives a range
  // of one day. `holdOn` is declared below, which works because this runs only on a press, after
  // the render has finished.
  const choose = (day: DayId) => {
    if (rangeNext) {
      // Cleared first, so that the following tap is read as the range's end and does not start
      // another range.
      setRangeNext(false);
      holdOn(day);
    } else if (!pendingStart) props.onDaySelected(day, day);
    else if (day >= pendingStart) props.onRangeSelected(pendingStart, day, day);
    else props.onRangeSelected(day, pendingStart, day);
  };
  // The null end is what makes the range pending, once the parent has passed it back through
  // `range`.
  const holdOn = (day: DayId) => {
    if (pendingStart) props.onDaySelected(day, day);
    else props.onRangeSelected(day, null, day);
  };
  // Pressed again while a range is under way, it gives up the range and keeps its first day.
  const chooseRange = () => {
    if (pendingStart) props.onDaySelected(pendingStart, pendingStart);
    else setRangeNext((on) => !on);
  };

  // `collapsable={false}` keeps the outer view in the native tree on Android, where a view that
  // only does layout may be flattened away and leave the gesture nothing to attach to.
  return (
    <GestureDetector gesture={swipe}>
      <View
        testID="dashboard-calendar"
        collapsable={false}
        accessibilityValue={{ text: FORMAT_LABELS[format] }}
      >
        <View style={styles.header}>
          <Chevron
            direction="left"
            label="Previous page"
            color={colors.text}
            onPress={page.previous ? () => onPageChanged(page.previous as DayId) : undefined}
          />
          <Text variant="labelLarge" style={styles.title} testID="dashboard-calendar-title">
            {page.title}
          </Text>
          <Chevron
            direction="right"
            label="Next page"
            color={colors.text}
            onPress={page.next ? () => onPageChanged(page.next as DayId) : undefined}
          />
        </View>
        <CalendarOptions
          format={format}
          onFormatChanged={onFormatChanged}
          choosingRange={rangeNext || Boolean(pendingStart)}
          onChooseRange={chooseRange}
        />
        <View style={styles.week}>
          {page.weekDayNames.map((name) => (
            <Text
              key={name}
              size={14}
              color="foreground"
              style={[styles.weekDayName, { paddingVertical: scaleHeight(8) }]}
            >
              {name}
            </Text>
          ))}
        </View>
        {page.weeks.map((week) => (
          <View key={week[0]?.id} style={styles.week}>
            {week.map((day) => (
              <DayCell
                key={day.id}
                day={day}
                outside={page.dimsOtherMonths && day.isDifferentMonth}
                selected={day.id === props.selectedDay}
                // A range still waiting for its end has no band yet.
                banded={Boolean(range.end) && range.start !== range.end}
                marked={props.eventCount(day.id) > 0}
                today={todayKnown && day.isToday}
                onPress={choose}
                onLongPress={holdOn}
              />
            ))}
          </View>
        ))}
      </View>
    </GestureDetector>
  );
}

/**
 * A missing `onPress` is the sign that there is no page on that side: the button is then disabled
 * and faded but keeps its place, so the title does not shift.
 */
function Chevron({
  direction,
  label,
  color,
  onPress,
}: {
  direction: 'left' | 'right';
  label: string;
  color: string;
  onPress?: () => void;
}) {
  const { scaleRadius, scaleWidth } = useScale();
  // Only the drawn size scales; the path's coordinates stay within the fixed 24 by 24 view box.
  const size = scaleRadius(24);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={8}
      style={{ padding: scaleWidth(4), opacity: onPress ? 1 : 0.3 }}
      testID={`dashboard-calendar-${direction === 'left' ? 'previous' : 'next'}`}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={direction === 'left' ? 'M15 18l-6-6 6-6' : 'M9 18l6-6-6-6'}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

interface DayCellProps {
  day: CalendarDayMetadata;
  outside: boolean;
  selected: boolean;
  /**
   * True for the whole page when the range has two different ends, so a one-day range shows its
   * circle without a band.
   */
  banded: boolean;
  marked: boolean;
  /** The device's today. */
  today: boolean;
  onPress(day: DayId): void;
  onLongPress(day: DayId): void;
}

function DayCell(props: DayCellProps) {
  const { day, outside, selected, banded, marked, today, onPress, onLongPress } = props;
  const { colors } = useTheme();
  const { scaleHeight, scaleRadius } = useScale();
  // Days outside the month can be pressed on pages that do not dim other months, because `outside`
  // is then false.
  const choosable = !day.isDisabled && !outside;
  const inRange = day.state === 'active';
  // Either edge of the range counts, not just the last day; the days between get the band but no
  // filled circle.
  const rangeEnd = inRange && (day.isStartOfRange || day.isEndOfRange);
  const filled = selected || rangeEnd;
  // Also the band's height, so that the band runs level with the circles at its ends.
  const circle = scaleRadius(34);
  // Filled is tested first: the label then sits on a foreground-coloured circle and needs the
  // background colour, even on a day that cannot be chosen.
  let ink: ColorRole = 'text';
  if (filled) ink = 'background';
  else if (!choosable) ink = 'grey';

  // The band comes before the circle so that the circle is painted over it. It starts at the
  // middle of the cell on the first day and stops at the middle on the last, which hides its
  // square ends behind the circles. Elsewhere it fills the cell's width and joins its neighbours.
  // The outline for today gives way to the fill when the day is chosen.
  return (
    <Pressable
      testID={`calendar-day-${day.id}`}
      accessibilityRole="button"
      accessibilityLabel={formatDate(day.date, 'EEEE, d MMMM y')}
      accessibilityState={{ selected: filled, disabled: !choosable }}
      // Buttons have no selected state on the web: a chosen day reads as pressed.
      aria-pressed={filled}
      aria-current={today ? 'date' : undefined}
      disabled={!choosable}
      onPress={() => onPress(day.id)}
      onLongPress={() => onLongPress(day.id)}
      style={[
        styles.cell,
        { height: scaleHeight(48), opacity: outside ? 0.3 : day.isDisabled ? 0.5 : 1 },
      ]}
    >
      {inRange && banded ? (
        <View
          style={[
            styles.band,
            {
              height: circle,
              backgroundColor: colors.surface,
              left: day.isStartOfRange ? '50%' : 0,
              right: day.isEndOfRange ? '50%' : 0,
            },
          ]}
        />
      ) : null}
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2 },
          filled && { backgroundColor: colors.foreground },
          today && !filled && { borderWidth: 1, borderColor: colors.foreground },
        ]}
      >
        <Text size={14} color={ink}>
          {day.displayLabel}
        </Text>
      </View>
      {marked ? (
        <View
          testID={`calendar-marker-${day.id}`}
          style={[
            styles.marker,
            {
              width: scaleRadius(6),
              height: scaleRadius(6),
              borderRadius: scaleRadius(3),
              bottom: scaleHeight(1),
              backgroundColor: colors.green,
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Equal flex on the names and cells keeps the columns aligned. The band and marker are absolute,
 * so they take no room from the label; on the axes where no offset is set, the cell's centring
 * places them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row' },
  weekDayName: { flex: 1, textAlign: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute' },
});
