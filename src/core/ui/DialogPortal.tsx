import type { ReactNode, RefObject } from 'react';
import { Modal, type View } from 'react-native';

export interface DialogPortalProps {
  open: boolean;
  /** Whether the layer is the top one of the dialog stack. */
  isTop: boolean;
  /** The system back on the modal's own window. */
  onRequestClose: () => void;
  /** The dialog itself, where focus goes in and Tab goes round (web). */
  box: RefObject<View | null>;
  /** What takes the focus first; the box's first control when left out (web). */
  initialFocus?: RefObject<View | null>;
  reducedMotion: boolean;
  children: ReactNode;
}

/**
 * Native: a modal window of its own, which keeps the page behind from touch and the screen reader
 * and takes the back press; a later one opens above an earlier one.
 */
export function DialogPortal({ open, onRequestClose, reducedMotion, children }: DialogPortalProps) {
  return (
    <Modal
      visible={open}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
