/*
 * Shows a box for the preferred time and a picker for services, while the caller holds both
 * values. Pressing the box reads the stored text back into a range and opens the dialog there;
 * confirming turns the chosen range into text again and hands it to the caller. The text is thus
 * the only record of the time between openings, and one that cannot be read back makes the dialog
 * start from its defaults.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { iconFor, BottomNavIcon } from '@/core/navigation/icons';
import { deviceUses24HourClock } from '@/core/platform/clockFormat';
import { devLog } from '@/core/platform/devLog';
import { HorizontalGap, VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';
import { logDateTime, preferredTimeText, readPreferredTime } from '../timeRange/preferredTime';
import type { TimeRange } from '../timeRange/ring';
import { TimeRangeDialog } from '../timeRange/TimeRangeDialog';
import { AvailabilityPicker } from './AvailabilityPicker';
import { Glyph } from './glyphs';
import { StepHeading } from './StepHeading';
import type { PreferenceAvailabilityStepProps } from './stepProps';

/**
 * These strings are both the choices on offer and the values stored, so changing one changes what
 * the caller receives.
 */
export const SERVICE_NAMES = [
  'HairCut',
  'Shave',
  'Beard Trim',
  'Hair Color',
  'Facial',
  'Manicure',
  'Pedicure',
  'Waxing',
  'Massage',
  'Threading',
  'Bridal',
  'Makeup',
  'Hair Spa',
  'Hair Treatment',
  'Hair Styling',
  'Hair Straightening',
  'Hair Curling',
  'Hair Extension',
  'Hair Smoothening',
  'Hair Rebonding',
  'Hair Perming',
  'Hair Highlighting',
  'Hair Lowlighting',
  'Hair Balayage',
  'Hair Ombre',
  'Hair Sombre',
  'Hair Bronde',
  'Hair Flamboyage',
  'Hair Foiling',
  'Hair Tipping',
  'Hair Streaking',
  'Hair Glossing',
  'Hair Tinting',
] as const;

export function PreferenceAvailabilityStep({
  preferredTime,
  availability,
}: PreferenceAvailabilityStepProps) {
  const theme = useTheme();
  const { fractionOfScreenWidth, scaleHeight } = useScale();
  // Page state, made afresh with the page.
  const [options] = useState<readonly string[]>(() => [...SERVICE_NAMES]);
  // Null means the dialog is closed; a range means it is open and starts there. The 540 to 720
  // given to the dialog below only fills in while this is null.
  const [request, setRequest] = useState<TimeRange | null>(null);

  // The log order is part of what the tests check: dates first, if the text parsed, then the raw
  // parts. For '13:00 - 15:00' there is no `parsed`, yet `range` still holds the default, so the
  // dialog can open.
  const openDialog = () => {
    const reading = readPreferredTime(preferredTime.value);
    if (reading.parsed) {
      devLog(`Start Format: ${logDateTime(reading.parsed.start)}`);
      devLog(`End Format: ${logDateTime(reading.parsed.end)}`);
    }
    devLog(reading.startPart);
    devLog(reading.endPart);
    setRequest(reading.range);
  };

  const confirm = (range: TimeRange) => {
    setRequest(null);
    // The clock setting is read at the moment of confirming. The same range becomes '9:00 AM -
    // 12:00 PM' on a 12-hour device and '09:00 - 12:00' on a 24-hour one.
    preferredTime.set(preferredTimeText(range, deviceUses24HourClock()));
  };

  // `values` is the full selection after the change, and an empty list once the last service is
  // removed.
  const changeAvailability = (values: string[]) => {
    devLog('OnSelectionChange: ', values);
    availability.set(values);
  };

  // An empty text means no time is chosen, and the box then shows its hint in place of a value.
  const time = preferredTime.value;
  return (
    <View testID="preference-availability-step">
      <StepHeading title="Preference & Availability" />
      <VerticalGap size={32} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={time ? `Preferred Time: ${time}` : 'Preferred Time'}
        onPress={openDialog}
        testID="preferred-time-box"
        style={[
          styles.timeBox,
          {
            width: fractionOfScreenWidth(1),
            height: scaleHeight(60),
            borderColor: theme.colors.line,
          },
        ]}
      >
        <HorizontalGap size={20} />
        {iconFor(BottomNavIcon.clock, theme.colors, true)}
        <HorizontalGap size={20} />
        <Text
          variant={time ? 'labelMedium' : 'labelSmall'}
          color={time ? undefined : 'hint'}
          style={styles.grow}
          numberOfLines={1}
          testID="preferred-time-text"
        >
          {time || 'Preferred Time'}
        </Text>
        <Glyph name="chevronRight" size={16} color={theme.colors.hint} />
        <HorizontalGap size={20} />
      </Pressable>
      <VerticalGap size={20} />
      <AvailabilityPicker
        options={options}
        value={availability.value}
        onChange={changeAvailability}
      />
      <TimeRangeDialog
        visible={request !== null}
        initial={request ?? { start: 540, end: 720 }}
        onConfirm={confirm}
        onCancel={() => setRequest(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  timeBox: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
  },
  grow: { flex: 1 },
});
