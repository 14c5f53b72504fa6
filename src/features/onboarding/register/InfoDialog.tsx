import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { fontFamily } from '@/core/theme/fonts';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { Dialog } from '@/core/ui/Dialog';

/** Tells the user that nothing entered in the wizard is kept. */
export function InfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useTheme();
  const emphasis = [styles.emphasis, { color: theme.colors.alert }];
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
      <Text style={theme.typeScale.labelMedium}>
        {'This is a template application we are not'}
        <Text style={emphasis}>{' storing any data.'}</Text>
        {' For the demonstration purpose we just '}
        <Text style={emphasis}>{'collect the data'}</Text>
        {' and after the flow end we will '}
        <Text style={emphasis}>{'discard the data.'}</Text>
      </Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  emphasis: { fontFamily: fontFamily('Ubuntu', 700) },
});
