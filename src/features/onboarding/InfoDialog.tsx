import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { fontFamily } from '@/core/theme/fonts';
import { css } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeModeProvider';

/** Tells the user that nothing entered in the wizard is kept. */
export function InfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="info-dialog">
        <Dialog.Title>Info</Dialog.Title>
        <Dialog.Content>
          <Text style={theme.typeScale.labelMedium}>
            {'This is a template application we are not'}
            <Text style={styles.emphasis}>{' storing any data.'}</Text>
            {' For the demonstration purpose we just '}
            <Text style={styles.emphasis}>{'collect the data'}</Text>
            {' and after the flow end we will '}
            <Text style={styles.emphasis}>{'discard the data.'}</Text>
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="text"
            onPress={onClose}
            style={theme.buttons.plain.container}
            textColor={css(0xff4caf50)}
            labelStyle={{ color: css(0xff4caf50) }}
          >
            I Understand
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  emphasis: { fontFamily: fontFamily('Ubuntu', 700), color: css(0xfff44336) },
});
