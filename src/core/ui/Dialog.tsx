import { useContext, useId, useRef, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Dialog as PaperDialog } from '@/core/theme/paperControls';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { paperTheme } from '@/core/theme/paperTheme';
import { Backdrop, ModalLayer } from './ModalLayer';
import { useFadeIn } from './useFadeIn';

const SIDE_MARGIN = 26;
const MAX_WIDTH = 560;
const FADE_MS = 220;

export interface DialogProps {
  open: boolean;
  /** Escape, the system or browser back and (unless `dismissable` is false) a press outside. */
  onClose: () => void;
  /** A title drawn at the top, which also names the dialog. */
  title?: string;
  /** The dialog's name when it has no title of its own: `labelledBy` an element, or `label`. */
  labelledBy?: string;
  label?: string;
  describedBy?: string;
  /** Whether a press outside closes it (default true). */
  dismissable?: boolean;
  /** A centred card, or a sheet along the bottom edge of the app's column. */
  placement?: 'center' | 'bottom';
  /**
   * Whether the card scrolls when it is taller than the window (a phone on its side); a dialog
   * that sizes and scrolls a list of its own says false. Sheets never need it.
   */
  scrolls?: boolean;
  /** What takes the focus first; the dialog's first control when left out. */
  initialFocus?: RefObject<View | null>;
  /** The buttons, in a row at the bottom. */
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The one modal frame of the app, for dialogs and sheets alike: drawn above everything in a layer
 * of its own, over a dimmed window and within the app's column, with role dialog, aria-modal and
 * a name. It is one layer of the dialog stack: only the top layer answers presses, keys and the
 * screen reader, the back action and Escape close only it, and closing it gives focus back to
 * where it was (the page, or the dialog below).
 */
export function Dialog({
  open,
  onClose,
  title,
  labelledBy,
  label,
  describedBy,
  dismissable = true,
  placement = 'center',
  scrolls = placement === 'center',
  initialFocus,
  actions,
  style,
  testID,
  children,
}: DialogProps) {
  const paper = paperTheme(useTheme());
  const { width } = useScale();
  const box = useRef<View>(null);
  const titleId = useId();
  // The native modal covers the status bar and the home indicator too; the frame keeps clear of them.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };

  const naming: Record<string, string> = {};
  if (title) naming['aria-labelledby'] = titleId;
  else if (labelledBy) naming['aria-labelledby'] = labelledBy;
  else if (label) naming['aria-label'] = label;
  if (describedBy) naming['aria-describedby'] = describedBy;

  const sheet = placement === 'bottom';
  const card: ViewStyle = sheet
    ? { width, paddingBottom: insets.bottom, backgroundColor: paper.colors.elevation.level1 }
    : {
        width: Math.min(width - 2 * SIDE_MARGIN, MAX_WIDTH),
        borderRadius: 7 * paper.roundness,
        backgroundColor: paper.colors.elevation.level3,
      };

  const body = (
    <>
      {title ? (
        // The page has its own level-1 heading; a dialog's title is one level below.
        <PaperDialog.Title nativeID={titleId} aria-level={2} style={styles.title}>
          {title}
        </PaperDialog.Title>
      ) : null}
      {children}
      {actions ? <PaperDialog.Actions>{actions}</PaperDialog.Actions> : null}
    </>
  );

  return (
    <ModalLayer open={open} onClose={onClose} box={box} initialFocus={initialFocus}>
      <FadeIn still={Platform.OS !== 'web'}>
        <Backdrop
          style={{ backgroundColor: paper.colors.backdrop }}
          onPress={dismissable ? onClose : undefined}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {/* On windows wider than a phone the app is a centred column; its dialogs stay in it. */}
        <View
          style={[
            styles.column,
            { width, paddingTop: insets.top },
            sheet ? styles.bottom : [styles.center, { paddingBottom: insets.bottom }],
          ]}
          testID={testID ? `${testID}-frame` : undefined}
          pointerEvents="box-none"
        >
          <View
            ref={box}
            role="dialog"
            aria-modal
            {...naming}
            tabIndex={-1}
            // The screen reader's escape gesture.
            onAccessibilityEscape={onClose}
            style={[sheet ? styles.sheet : styles.card, card, scrolls && styles.fits, style]}
            testID={testID}
          >
            {scrolls ? (
              <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
                {body}
              </ScrollView>
            ) : (
              body
            )}
          </View>
        </View>
      </FadeIn>
    </ModalLayer>
  );
}

/** The frame fades in on opening (the native modal window fades by itself). */
function FadeIn({ still, children }: { still: boolean; children: ReactNode }) {
  const opacity = useFadeIn(FADE_MS, still);
  return <Animated.View style={[styles.frame, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  card: { elevation: 24, paddingTop: 24, overflow: 'hidden' },
  sheet: { elevation: 16 },
  title: { marginTop: 0 },
  // No taller than the window: what does not fit scrolls inside the card.
  fits: { maxHeight: '100%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
});

/** The padded body and the button row of a dialog, in the toolkit's spacing. */
export const DialogContent = PaperDialog.Content;
export const DialogActions = PaperDialog.Actions;
