import { useContext, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useReducedMotion } from './settings';
import { useModal } from './useModal';

export interface ModalSurfaceProps {
  visible: boolean;
  /**
   * Escape, the back button and a press outside call it. Leave it out where the modal's own
   * buttons are the only way out.
   */
  onRequestClose?: () => void;
  /** Id of the element that names the modal (its title), or use `label`. */
  labelledBy?: string;
  label?: string;
  /** A centred dialog, or a sheet along the bottom edge. */
  placement?: 'center' | 'bottom';
  /** Drawn over the page behind the surface. */
  backdropColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The one modal of the app, for dialogs and sheets alike: role=dialog with aria-modal, focus moved
 * in on open, kept inside while open and given back on close, Escape where allowed, and the page
 * behind out of reach. Reduced motion shows it without a fade.
 */
export function ModalSurface({
  visible,
  onRequestClose,
  labelledBy,
  label,
  placement = 'center',
  backdropColor,
  style,
  testID,
  children,
}: ModalSurfaceProps) {
  const reducedMotion = useReducedMotion();
  // The frame holds the backdrop and the surface: everything outside it goes out of reach, while a
  // press on the backdrop still closes the modal.
  const frame = useRef<View>(null);
  // The modal covers the status bar and the home indicator too; its surface stays clear of them.
  const insets = useContext(SafeAreaInsetsContext);

  // React Native's modal moves focus in and back and takes Escape itself.
  useModal(frame, visible);

  const naming: Record<string, string> = {};
  if (labelledBy) naming['aria-labelledby'] = labelledBy;
  else if (label) naming['aria-label'] = label;

  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={() => onRequestClose?.()}
      statusBarTranslucent
      {...naming}
    >
      <View
        ref={frame}
        style={[
          styles.frame,
          placement === 'bottom' ? styles.bottom : styles.center,
          insets && { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
        testID={testID}
      >
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onRequestClose}
          disabled={!onRequestClose}
          // The outside is a pointer shortcut only; keyboards use Escape or the buttons.
          focusable={false}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          style={style}
          accessibilityViewIsModal
          {...(label && !labelledBy ? { accessibilityLabel: label } : null)}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
