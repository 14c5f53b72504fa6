/*
 * Draws the confirmation as a controlled dialog: the parent decides whether it is open, and every
 * way out ends in the same callback with a boolean. Both buttons come from one table, so their
 * answer, label, colour and test id stay together. The component keeps no state of its own and
 * deletes nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/core/theme/paperControls';
import { VerticalGap } from '@/core/ui/Gaps';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Dialog, DialogActions, DialogContent } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { PictureCard } from './PictureCard';

const TRAILING = ' '.repeat(20);
/**
 * Both ids are used twice, on the text and in the dialog's labelling properties; the pairs must
 * match for a screen reader to announce the title and message.
 */
const TITLE_ID = 'delete-confirmation-title';
const MESSAGE_ID = 'delete-confirmation-message';
/**
 * The order here is the order on screen, top to bottom. Each colour is a key of the theme's
 * colours, and "as const" keeps it a literal type so that the lookup type-checks.
 */
const ANSWERS = [
  { yes: true, label: 'Confirm & Delete', color: 'alert', testID: 'delete-confirm' },
  { yes: false, label: 'Cancel & Keep', color: 'confirm', testID: 'delete-cancel' },
] as const;

/**
 * Asks to confirm the deletion; answers yes for "Confirm & Delete" and no for "Cancel & Keep",
 * the backdrop, Escape or the back action.
 */
export function DeleteConfirmationDialog({
  visible,
  onAnswer,
}: {
  /**
   * Answering does not hide the dialog; it stays open until the parent passes false.
   */
  visible: boolean;
  onAnswer: (yes: boolean) => void;
}) {
  const theme = useTheme();
  return (
    <Dialog
      open={visible}
      onClose={() => onAnswer(false)}
      labelledBy={TITLE_ID}
      describedBy={MESSAGE_ID}
      testID="delete-confirmation"
    >
      <View style={styles.title}>
        <PictureCard />
        <VerticalGap size={10} />
        <Text nativeID={TITLE_ID} variant="bodyLarge" weight={700}>
          Delete Your Account?
        </Text>
      </View>
      <DialogContent>
        <Text nativeID={MESSAGE_ID} variant="bodyMedium">
          This will completely erase all your data. You won’t be able to recover your account once
          it has been deleted
        </Text>
      </DialogContent>
      <DialogActions style={styles.actions}>
        {ANSWERS.map((answer) => (
          <Button
            key={answer.testID}
            mode="text"
            onPress={() => onAnswer(answer.yes)}
            textColor={theme.colors[answer.color]}
            labelStyle={styles.label}
            testID={answer.testID}
          >
            {`${answer.label}${TRAILING}`}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', alignSelf: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  actions: { flexDirection: 'column', alignItems: 'flex-end' },
  // Keeps the twenty trailing spaces the labels end with.
  label: { whiteSpace: 'pre' } as object,
});
