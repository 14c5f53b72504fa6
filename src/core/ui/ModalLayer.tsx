import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';
import { useReducedMotion } from '@/core/accessibility/settings';
import { useDialogLayer } from './dialogLayer';
import { DialogPortal } from './DialogPortal';

export interface ModalLayerProps {
  open: boolean;
  /** Escape, and the system or browser back, while this is the top layer. */
  onClose: () => void;
  /** The box with role dialog, which keeps the focus inside while open. */
  box: RefObject<View | null>;
  /** What takes the focus first; the box's first control when left out. */
  initialFocus?: RefObject<View | null>;
  children: ReactNode;
}

/**
 * A modal layer of the dialog stack (useDialogLayer) drawn in a portal above everything: what a
 * dialog, a sheet or a popup panel draws its backdrop and its box in. Reduced motion skips the
 * native window's fade.
 */
export function ModalLayer({ open, onClose, box, initialFocus, children }: ModalLayerProps) {
  const { isTop } = useDialogLayer(open, onClose);
  const reducedMotion = useReducedMotion();
  return (
    <DialogPortal
      open={open}
      isTop={isTop}
      onRequestClose={onClose}
      box={box}
      initialFocus={initialFocus}
      reducedMotion={reducedMotion}
    >
      {children}
    </DialogPortal>
  );
}

/**
 * The window around a modal layer's box. A press on it closes the layer (none without `onPress`);
 * it is a pointer shortcut only: keyboards use Escape or the layer's buttons, and assistive
 * technology never meets it.
 */
export function Backdrop({
  onPress,
  style,
  testID,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, style]}
      onPress={onPress}
      disabled={!onPress}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    />
  );
}
