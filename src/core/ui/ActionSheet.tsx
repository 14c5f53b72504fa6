import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Dialog } from './Dialog';

export interface SheetAction {
  label: string;
  onPress: () => void;
}

export interface ActionSheetProps {
  open: boolean;
  title: string;
  actions: readonly SheetAction[];
  /** The separate cancel action; the back action, Escape and a press outside do the same. */
  cancelLabel: string;
  onCancel: () => void;
  /** Said in the sheet itself, under its title, where it covers none of the actions. */
  message?: string;
  /** While true the actions, but not the cancel action, do not answer (a choice is under way). */
  busy?: boolean;
  testID?: string;
}

/** A modal sheet along the bottom edge: a title, a list of actions and a separate cancel action. */
export function ActionSheet({
  open,
  title,
  actions,
  cancelLabel,
  onCancel,
  message,
  busy = false,
  testID,
}: ActionSheetProps) {
  const theme = useTheme();
  const titleId = useId();
  const text = theme.colors.text;
  const row = (label: string, onPress: () => void, disabled: boolean) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.row,
        (pressed || hovered) && { backgroundColor: theme.colors.pressed },
      ]}
    >
      <Text style={[theme.typeScale.bodyLarge, { color: text }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Dialog open={open} onClose={onCancel} labelledBy={titleId} placement="bottom" testID={testID}>
      <View style={styles.head}>
        <Text nativeID={titleId} style={[theme.typeScale.bodyLarge, { color: theme.colors.grey }]}>
          {title}
        </Text>
        {message ? (
          <Text
            role="alert"
            accessibilityLiveRegion="polite"
            style={[theme.typeScale.bodyMedium, styles.message, { color: text }]}
            testID={testID ? `${testID}-message` : undefined}
          >
            {message}
          </Text>
        ) : null}
      </View>
      {actions.map((action) => row(action.label, action.onPress, busy))}
      <View style={[styles.rule, { backgroundColor: theme.colors.rim }]} />
      {row(cancelLabel, onCancel, false)}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  head: { padding: 16, paddingTop: 24 },
  message: { marginTop: 8 },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rule: { height: StyleSheet.hairlineWidth },
});
