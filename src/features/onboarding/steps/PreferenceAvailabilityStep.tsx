import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import { iconFor, BottomNavIcon } from '@/core/navigation/icons';
import { deviceUses24HourClock } from '@/core/platform/clockFormat';
import { devLog } from '@/core/platform/devLog';
import { fontFamily } from '@/core/theme/fonts';
import { HorizontalGap, VerticalGap } from '@/core/theme/Gaps';
import { css } from '@/core/theme/palette';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { logDateTime, preferredTimeText, readPreferredTime } from '../timeRange/preferredTime';
import type { TimeRange } from '../timeRange/ring';
import { TimeRangeDialog } from '../timeRange/TimeRangeDialog';
import { Glyph } from './glyphs';
import { StepHeading } from './StepHeading';
import type { PreferenceAvailabilityStepProps } from './stepProps';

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

interface Option {
  label: string;
  value: string;
}

export const SELECTION_MISSING = 'Please select a value';

/** The field's own check. The page never asks for it: the wizard's required items cover it. */
export function availabilityCheck(
  values: readonly string[] | null | undefined,
): string | undefined {
  return values && values.length > 0 ? undefined : SELECTION_MISSING;
}

const CHIP_GREEN = 0xff058c42;

export function PreferenceAvailabilityStep({
  preferredTime,
  availability,
  palette,
}: PreferenceAvailabilityStepProps) {
  const theme = useTheme();
  const { fractionOfScreenWidth, scaleHeight } = useScale();
  // Page state, made afresh with the page.
  const [options] = useState<Option[]>(() =>
    SERVICE_NAMES.map((name) => ({ label: name, value: name })),
  );
  const [request, setRequest] = useState<TimeRange | null>(null);
  const [focused, setFocused] = useState(false);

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
    preferredTime.set(preferredTimeText(range, deviceUses24HourClock()));
  };

  const changeAvailability = (values: string[]) => {
    devLog('OnSelectionChange: ', values);
    availability.set(values);
  };

  const time = preferredTime.value;
  const fg = css(palette.foreground);
  return (
    <View testID="preference-availability-step">
      <StepHeading title="Preference & Availability" />
      <VerticalGap size={32} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={time ? `Preferred Time: ${time}` : 'Preferred Time'}
        onPress={openDialog}
        testID="preferred-time-box"
        style={[styles.timeBox, { width: fractionOfScreenWidth(1), height: scaleHeight(60) }]}
      >
        <HorizontalGap size={20} />
        {iconFor(BottomNavIcon.clock, theme.brightness, true)}
        <HorizontalGap size={20} />
        <Text
          style={[
            styles.grow,
            time
              ? theme.typeScale.labelMedium
              : [theme.typeScale.labelSmall, { color: theme.colors.hint }],
          ]}
          numberOfLines={1}
          testID="preferred-time-text"
        >
          {time || 'Preferred Time'}
        </Text>
        <Glyph name="chevronRight" size={16} color={theme.colors.hint} />
        <HorizontalGap size={20} />
      </Pressable>
      <VerticalGap size={20} />
      <MultiSelect
        data={options}
        labelField="label"
        valueField="value"
        value={[...availability.value]}
        onChange={changeAvailability}
        placeholder="Availability"
        search
        searchPlaceholder="Search"
        searchPlaceholderTextColor={theme.colors.hint}
        dropdownPosition="bottom"
        maxHeight={500}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Availability"
        testID="availability"
        style={[
          styles.field,
          {
            backgroundColor: css(palette.surface),
            borderColor: focused ? theme.colors.focusLine : theme.colors.line,
          },
        ]}
        placeholderStyle={[theme.typeScale.labelSmall, { color: theme.colors.hint }]}
        selectedTextStyle={theme.typeScale.bodyMedium}
        containerStyle={[styles.panel, { backgroundColor: css(palette.surface) }]}
        renderInputSearch={(onSearch) => <PanelSearch onSearch={onSearch} />}
        activeColor={css(palette.surface)}
        renderLeftIcon={() => (
          <View style={styles.leftIcon}>
            <Glyph name="search" size={18} color={theme.colors.hint} />
          </View>
        )}
        renderRightIcon={() => <Glyph name="chevronDown" size={20} color={theme.colors.hint} />}
        flatListProps={{
          ListHeaderComponent: (
            <Text style={[styles.panelTitle, { color: fg }]}>
              Select availability from the list
            </Text>
          ),
        }}
        renderItem={(item, selected) => (
          <View style={[styles.option, { backgroundColor: css(palette.surface) }]}>
            <Text style={[theme.typeScale.bodyLarge, styles.grow, { color: fg }]}>
              {item.label}
            </Text>
            {selected ? <Glyph name="check" size={20} color={theme.colors.confirm} /> : null}
          </View>
        )}
        renderSelectedItem={(item) => (
          <View style={styles.chip} accessibilityHint="Removes this choice">
            <Text style={[theme.typeScale.bodyMedium, styles.chipText]}>{item.label}</Text>
            <Glyph name="close" size={14} color="#FFFFFF" />
          </View>
        )}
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

/** The panel's search field: its border darkens while it has the focus. */
function PanelSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.search, { borderColor: focused ? theme.colors.line : theme.colors.rim }]}>
      <Glyph name="search" size={18} color={theme.colors.hint} />
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          onSearch(next);
        }}
        placeholder="Search"
        accessibilityLabel="Search"
        placeholderTextColor={theme.colors.hint}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={css(theme.palette.foreground)}
        style={[theme.typeScale.bodyMedium, styles.searchInput, { color: css(theme.palette.text) }]}
        testID="availability-search"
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
    borderColor: css(0xff9e9e9e),
    borderRadius: 12,
  },
  grow: { flex: 1 },
  field: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
  },
  panel: { borderRadius: 12, overflow: 'hidden' },
  panelTitle: { fontFamily: fontFamily('Ubuntu', 700), fontSize: 16, textAlign: 'left', margin: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 12,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8 },
  leftIcon: { marginRight: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: css(CHIP_GREEN),
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 10,
    marginTop: 2,
  },
  chipText: { color: '#FFFFFF', marginRight: 6 },
});
