import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { ModalDialog } from '@/core/accessibility/ModalDialog';
import { fontFamily } from '@/core/theme/fonts';
import { css } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeModeProvider';

/** Tells the user that nothing entered in the wizard is kept. */
export function InfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <ModalDialog
      visible={visible}
      title="Info"
      onRequestClose={onClose}
      testID="info-dialog"
      actions={
        <Button
          mode="text"
          onPress={onClose}
          style={theme.buttons.plain.container}
          textColor={css(0xff4caf50)}
          labelStyle={{ color: css(0xff4caf50) }}
        >
          I Understand
        </Button>
      }
    >
      <Text style={theme.typeScale.labelMedium}>
        {'This is a template application we are not'}
        <Text style={styles.emphasis}>{' storing any data.'}</Text>
        {' For the demonstration purpose we just '}
        <Text style={styles.emphasis}>{'collect the data'}</Text>
        {' and after the flow end we will '}
        <Text style={styles.emphasis}>{'discard the data.'}</Text>
      </Text>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  emphasis: { fontFamily: fontFamily('Ubuntu', 700), color: css(0xfff44336) },
});
