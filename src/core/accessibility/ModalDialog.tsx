import { useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { ModalSurface } from './ModalSurface';

const SIDE_MARGIN = 26;
const MAX_WIDTH = 560;

export interface ModalDialogProps {
  visible: boolean;
  title: string;
  /** Escape, the back button and a press outside call it; leave it out to allow the buttons only. */
  onRequestClose?: () => void;
  /** The dialog's buttons, in a row at the bottom. */
  actions: ReactNode;
  testID?: string;
  children: ReactNode;
}

/** A dialog in the toolkit's look: a titled card over a dimmed page, modal in every sense. */
export function ModalDialog({
  visible,
  title,
  onRequestClose,
  actions,
  testID,
  children,
}: ModalDialogProps) {
  const { paper } = useTheme();
  const titleId = useId();
  // As wide as the app's column allows, centred over it.
  const { width } = useScale();
  return (
    <ModalSurface
      visible={visible}
      onRequestClose={onRequestClose}
      labelledBy={titleId}
      backdropColor={paper.colors.backdrop}
      testID={testID}
      style={[
        styles.card,
        {
          width: Math.min(width - 2 * SIDE_MARGIN, MAX_WIDTH),
          borderRadius: 7 * paper.roundness,
          backgroundColor: paper.colors.elevation.level3,
        },
      ]}
    >
      {/* The page has its own level-1 heading; a dialog's title is one level below. */}
      <Dialog.Title nativeID={titleId} aria-level={2} style={styles.title}>
        {title}
      </Dialog.Title>
      <Dialog.Content>{children}</Dialog.Content>
      <Dialog.Actions>{actions}</Dialog.Actions>
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', elevation: 24 },
  title: { marginTop: 24 },
});
