import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';
import { FORMAT_LABELS, type CalendarFormat } from './calendarPages';

const FORMATS: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

/**
 * What the swipes and the long press do, as buttons for keyboards and screen readers: the three
 * formats and the range choice. Pointer users have the gestures, so the row stays out of sight
 * until one of its buttons has the focus.
 */
export function CalendarOptions({
  format,
  onFormatChanged,
  choosingRange,
  onChooseRange,
}: {
  format: CalendarFormat;
  onFormatChanged(format: CalendarFormat): void;
  choosingRange: boolean;
  onChooseRange(): void;
}) {
  const { colors } = useTheme();
  const { scaleHeight, scaleRadius, scaleWidth } = useScale();
  const [focused, setFocused] = useState(0);
  const track = { onFocus: () => setFocused((n) => n + 1), onBlur: () => setFocused((n) => n - 1) };
  const option = (label: string, pressed: boolean, onPress: () => void, testID: string) => (
    <Pressable
      key={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: pressed }}
      aria-pressed={pressed}
      onPress={onPress}
      testID={testID}
      {...track}
      style={[
        styles.option,
        {
          paddingHorizontal: scaleWidth(10),
          paddingVertical: scaleHeight(6),
          borderRadius: scaleRadius(5),
          borderColor: colors.foreground,
          backgroundColor: pressed ? colors.foreground : colors.background,
        },
      ]}
    >
      <Text size={14} color={pressed ? 'background' : 'foreground'}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View
      style={[styles.row, focused > 0 ? { paddingVertical: scaleHeight(6) } : styles.offscreen]}
      testID="dashboard-calendar-options"
    >
      {FORMATS.map((each) =>
        option(
          FORMAT_LABELS[each],
          each === format,
          () => each !== format && onFormatChanged(each),
          `dashboard-calendar-format-${each}`,
        ),
      )}
      {option('Choose a range', choosingRange, onChooseRange, 'dashboard-calendar-range')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  option: { borderWidth: 1 },
  // Out of sight but still in the focus order and the accessibility tree.
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
