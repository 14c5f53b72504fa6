import { useId, type ReactNode, type Ref } from 'react';
import { Platform, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from '@/core/theme/paperControls';
import { useFocusRing } from '@/core/accessibility/focusRing';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import type { ActionKey, KeyboardKind } from './keyboardKinds';
import { TextEntry } from './TextEntry';

export interface TextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder: string;
  /** The message of the last validation, shown under the field. */
  error?: string;
  /** What the field holds: its keyboard, autofill and corrections. */
  keyboard: KeyboardKind;
  /** What the keyboard's action key does. */
  action: ActionKey;
  onSubmitEditing?: () => void;
  secureTextEntry?: boolean;
  right?: ReactNode;
  maxLength?: number;
  /** Above 1: the text wraps, and the field grows up to this many lines, then scrolls. */
  maxLines?: number;
  inputRef?: Ref<NativeTextInput>;
  testID?: string;
}

/** A text-entry field in the theme's input look: surface fill, state-dependent outline, message below. */
export function TextField({
  error,
  keyboard,
  action,
  maxLines = 1,
  inputRef,
  onBlur,
  right,
  placeholder,
  testID,
  ...input
}: TextFieldProps) {
  const { colors, textField } = useTheme();
  const field = useFocusRing(textField.radius);
  const border = textField.border({ enabled: true, focused: field.focused, error: Boolean(error) });
  const messageId = useId();
  const lineHeight = Math.round(((textField.hintStyle.fontSize as number | undefined) ?? 14) * 1.4);
  return (
    <>
      <View style={field.ring}>
        <TextInput
          {...input}
          render={({ ref, ...props }) => (
            <TextEntry
              {...props}
              // The toolkit shows a placeholder only after its first effect (it would make way for
              // a label, which these fields have not): shown from the first render, the exported
              // HTML draws it too.
              placeholderTextColor={textField.hintStyle.color as string}
              keyboard={keyboard}
              action={action}
              maxLines={maxLines}
              ref={ref as Ref<NativeTextInput>}
            />
          )}
          aria-invalid={Boolean(error)}
          aria-describedby={error ? messageId : undefined}
          ref={inputRef}
          mode="outlined"
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          testID={testID}
          right={right}
          onFocus={field.events.onFocus}
          onBlur={() => {
            field.events.onBlur();
            onBlur?.();
          }}
          // The rim's colour goes in its style: the toolkit computes with the colour props, and
          // before start-up browsers draw with the page's theme variables (buildTheme).
          outlineStyle={{
            borderWidth: border.width,
            borderRadius: textField.radius,
            borderColor: border.color,
          }}
          style={{ backgroundColor: textField.fill }}
          multiline={maxLines > 1}
          contentStyle={[
            textField.hintStyle,
            { color: colors.text },
            // Browsers size the box to its text themselves (TextEntry).
            maxLines > 1 && { lineHeight },
            maxLines > 1 && Platform.OS !== 'web' && { maxHeight: lineHeight * maxLines + 16 },
          ]}
          textColor={colors.text}
          placeholderTextColor={textField.hintStyle.color as string}
          cursorColor={colors.foreground}
          selectionColor={colors.foreground}
        />
      </View>
      {error ? (
        <HelperText
          type="error"
          visible
          nativeID={messageId}
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </HelperText>
      ) : null}
    </>
  );
}
