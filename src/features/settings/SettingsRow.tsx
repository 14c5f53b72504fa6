import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import type { ColorRole } from '@/core/theme/buildTheme';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Text } from '@/core/ui/Text';

/** Over body medium: the size of every settings row title. */
export const rowTitle = { fontSize: 16 } as const;

/**
 * A bordered row: leading icon, title filling the middle, optional trailing element; one line at
 * the design's sizes, more when the person's text size needs them.
 * Without `onPress` the row does not react to touch; with one (even one that does nothing) it
 * shows the press feedback and is a button.
 */
export function SettingsRow({
  leading,
  title,
  titleColor,
  trailing,
  onPress,
  testID,
}: {
  leading: ReactNode;
  title: string;
  titleColor?: ColorRole;
  trailing?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const { listRow, colors } = useTheme();
  const row = {
    backgroundColor: listRow.color,
    borderRadius: listRow.radius,
    paddingHorizontal: listRow.paddingHorizontal,
    paddingVertical: listRow.paddingVertical,
  };
  const content = (
    <>
      {leading}
      <Text variant="bodyMedium" color={titleColor} style={[rowTitle, styles.title]}>
        {title}
      </Text>
      {trailing}
    </>
  );
  return (
    <View style={[styles.box, { borderColor: colors.grey }]} testID={testID}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          testID={testID && `${testID}-press`}
          style={({ pressed }) => [styles.row, row, pressed && { backgroundColor: colors.pressed }]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={[styles.row, row]}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  // A standard one-line list row: 56 high, 16 between the parts.
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 16 },
  // Browsers fold runs of spaces; titles are shown as written ("Theme Switcher  Dark"). A title
  // wraps, and its row grows, when enlarged text no longer fits on one line.
  title: { flex: 1, whiteSpace: 'pre-wrap' } as TextStyle,
});
