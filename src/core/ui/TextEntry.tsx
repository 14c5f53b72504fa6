import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import {
  inputModeOf,
  keyboardProps,
  type ActionKey,
  type KeyboardKind,
  type KeyboardProps,
} from './keyboardKinds';

export interface TextEntryProps extends Omit<TextInputProps, keyof KeyboardProps | 'inputMode'> {
  /** What the field holds: its keyboard, autofill and corrections. */
  keyboard: KeyboardKind;
  /** What the keyboard's action key does. */
  action: ActionKey;
  ref?: Ref<TextInput>;
  /** With `multiline`: the box grows with its text up to this many lines, then scrolls. */
  maxLines?: number;
}

const web = Platform.OS === 'web';

function assign<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * The app's text input: every field asks for its keyboard through here. It draws no focus
 * outline of its own; the field around it shows the focus in its own shape (`useFocusRing`).
 * The caret and the selection take the theme's foreground unless told otherwise.
 */
export function TextEntry({
  keyboard,
  action,
  ref,
  style,
  cursorColor: cursorAsked,
  selectionColor,
  maxLines,
  onSubmitEditing,
  onLayout,
  ...input
}: TextEntryProps) {
  const { colors } = useTheme();
  const cursorColor = cursorAsked ?? colors.foreground;
  const mode = inputModeOf(keyboard);
  const element = useRef<HTMLElement | null>(null);
  const attach = useCallback(
    (node: TextInput | null) => {
      assign(ref, node);
      element.current = web ? (node as unknown as HTMLElement | null) : null;
      // The toolkit couples `inputMode` to the input's type (see keyboardProps).
      element.current?.setAttribute('inputmode', mode);
    },
    [ref, mode],
  );
  const growing = web && input.multiline && maxLines ? maxLines : 0;
  useLayoutEffect(() => {
    if (growing && element.current) fitLines(element.current, growing);
  }, [growing, input.value]);
  const keys = keyboardProps(keyboard, action);
  return (
    <TextInput
      {...input}
      {...keys}
      // An action key that ends input never adds a line: browsers only hold Enter back for a
      // field that handles the submission.
      onSubmitEditing={onSubmitEditing ?? (keys.blurOnSubmit ? endInput : undefined)}
      onLayout={(event) => {
        // A new width wraps the text anew.
        if (growing && element.current) fitLines(element.current, growing);
        onLayout?.(event);
      }}
      // Browsers: one row to start from; the height follows the text.
      numberOfLines={growing ? 1 : undefined}
      ref={attach}
      cursorColor={cursorColor}
      selectionColor={selectionColor ?? colors.foreground}
      style={[style, web && styles.noOutline, web && caret(cursorColor)]}
    />
  );
}

const endInput = () => {};

/** A text area as high as its text, up to `maxLines` lines; beyond that it scrolls. */
function fitLines(area: HTMLElement, maxLines: number): void {
  const style = getComputedStyle(area);
  const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
  const most = parseFloat(style.lineHeight) * maxLines + padding;
  area.style.height = 'auto';
  const needed = area.scrollHeight;
  area.style.height = `${Math.min(needed, most)}px`;
  area.style.overflowY = needed > most + 1 ? 'auto' : 'hidden';
}

/** Browsers ignore `cursorColor` and draw the caret in the CSS caret colour. */
function caret(color: TextInputProps['cursorColor']): TextStyle {
  return Object.fromEntries([['caretColor', color]]);
}

const styles = StyleSheet.create({
  // The browser's own ring is square whatever the field's shape; `outline-style: auto` would
  // ignore a zero width.
  noOutline: Object.fromEntries([['outline', 'none']]) as TextStyle,
});
