import { Button } from '@/core/theme/paperControls';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Dialog } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';

/** Tells the user that nothing entered in the wizard is kept. */
export function InfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useTheme();
  return (
    <Dialog
      open={visible}
      title="Info"
      onClose={onClose}
      testID="info-dialog"
      actions={
        <Button
          mode="text"
          onPress={onClose}
          style={theme.buttons.plain.container}
          textColor={theme.colors.confirm}
          labelStyle={{ color: theme.colors.confirm }}
        >
          I Understand
        </Button>
      }
    >
      <Text variant="labelMedium">
        {'This is a template application we are not'}
        <Text weight={700} color="alert">
          {' storing any data.'}
        </Text>
        {' For the demonstration purpose we just '}
        <Text weight={700} color="alert">
          {'collect the data'}
        </Text>
        {' and after the flow end we will '}
        <Text weight={700} color="alert">
          {'discard the data.'}
        </Text>
      </Text>
    </Dialog>
  );
}
