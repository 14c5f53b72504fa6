/*
 * Shows the deletion reasons as a radio group whose choice is owned by the parent. Taps and keys
 * both report a reason's key through onSelect, and the new choice appears once the parent passes
 * it back as selected. The order of the map decides both the order of the rows and the path of the
 * arrow keys. References to the row views are kept by reason key, so that keyboard focus can
 * follow the choice.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';

/** Reasons by key, in key order. */
export type DeletionReasons = ReadonlyMap<number, string>;

/**
 * Builds a new map on each call. A Map iterates in insertion order, so the entries must be listed
 * in the order they should appear. The deletion screen preselects key 8, which therefore has to
 * stay "Other".
 */
export function deletionReasons(): DeletionReasons {
  return new Map([
    [1, 'No longer using the service/platform'],
    [2, 'Found a better alternative'],
    [3, 'Privacy concerns'],
    [4, 'Too many emails/notifications'],
    [5, 'Difficulty navigating the platform'],
    [6, 'Account security concerns'],
    [7, 'Personal reasons'],
    [8, 'Other'],
  ]);
}

/**
 * The radio circle of a row: a ring, with a dot while chosen. Drawn here because the toolkit's
 * radio is a focusable control of its own, and the row already is the radio.
 */
function RadioMark({ checked, color }: { checked: boolean; color: string }) {
  // Hidden from assistive technology because the row around it already announces the checked
  // state.
  return (
    <View style={styles.markBox} aria-hidden testID={checked ? 'radio-mark-on' : 'radio-mark-off'}>
      <View style={[styles.ring, { borderColor: color }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </View>
  );
}

const HEADER_ID = 'reason-chooser-header';

/**
 * "Select a reason": one radio row per reason, in key order, exactly one chosen. The group is a
 * single tab stop; the arrow keys move the choice, Space chooses the focused row.
 */
export function ReasonChooser({
  reasons,
  selected,
  onSelect,
}: {
  reasons: DeletionReasons;
  /**
   * Should be one of the map's keys. With any other value no row is checked and every row gets
   * tabIndex -1, leaving the group without a tab stop.
   */
  selected: number;
  onSelect: (key: number) => void;
}) {
  const theme = useTheme();
  const colours = theme.colors.groupedList;
  const keys = [...reasons.keys()];
  // Filled by the rows' ref callbacks and kept in a ref, since storing a view must not cause a
  // render.
  const rows = useRef(new Map<number, View | null>());

  // Steps from the focused row and wraps at both ends. With eight reasons, down from key 8 gives
  // (7 + 1 + 8) % 8 = 0, which is key 1; up from key 1 gives (0 - 1 + 8) % 8 = 7, which is key 8.
  // Adding the length keeps the remainder from going negative.
  const move = (from: number, step: number) => {
    const to = keys[(keys.indexOf(from) + step + keys.length) % keys.length];
    // With an empty map the index would be NaN and the lookup undefined, so nothing is selected or
    // focused.
    if (to === undefined) return;
    onSelect(to);
    // The target may still have tabIndex -1 at this point; that takes it out of the Tab order but
    // does not stop it from being focused by code.
    rows.current.get(to)?.focus();
  };

  return (
    <View style={[styles.section, { backgroundColor: colours.background }]} testID="reason-chooser">
      <Text nativeID={HEADER_ID} style={[styles.header, { color: colours.header }]}>
        Select a reason
      </Text>
      <View
        role="radiogroup"
        testID="reason-radiogroup"
        aria-labelledby={HEADER_ID}
        style={[styles.rows, { backgroundColor: colours.row }]}
      >
        {keys.map((key, i) => {
          const checked = key === selected;
          // Keyboard handling of the browser build; native platforms have no key events here.
          const keyHandling = {
            onKeyDown: (event: { key: string; preventDefault(): void }) => {
              if (event.key === 'ArrowDown' || event.key === 'ArrowRight') {
                // Stops the browser from scrolling the page on an arrow key; Space below needs the
                // same.
                event.preventDefault();
                move(key, 1);
              } else if (event.key === 'ArrowUp' || event.key === 'ArrowLeft') {
                event.preventDefault();
                move(key, -1);
              } else if (event.key === ' ') {
                event.preventDefault();
                onSelect(key);
              }
            },
          } as Partial<PressableProps>;
          return (
            <View key={key}>
              {i > 0 ? (
                <View style={[styles.separator, { backgroundColor: colours.separator }]} />
              ) : null}
              <Pressable
                ref={(node) => {
                  // React passes null when the row goes away, which is why move focuses through
                  // optional chaining.
                  rows.current.set(key, node);
                }}
                role="radio"
                aria-checked={checked}
                accessibilityState={{ checked }}
                tabIndex={checked ? 0 : -1}
                onPress={() => onSelect(key)}
                style={styles.row}
                testID={`reason-${key}`}
                {...keyHandling}
              >
                <RadioMark
                  checked={checked}
                  color={checked ? theme.radio.selected : theme.radio.unselected}
                />
                <Text variant="bodyMedium" style={styles.label}>
                  {reasons.get(key)}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', paddingVertical: 8 },
  header: { fontSize: 13, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 6 },
  rows: {},
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 56 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  label: { flex: 1, paddingRight: 12 },
  markBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
