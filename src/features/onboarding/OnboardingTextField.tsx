import { useId, useState, type ReactNode, type Ref } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  TextInput as NativeTextInput,
  TextInputProps,
} from 'react-native';
import { View, TextInput as PlainTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { focusRing } from '@/core/accessibility/focusRing';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { caretStyle } from './caretStyle';
import { applyEmailInputMode, EMAIL_KEYBOARD } from './keyboardKinds';

export interface OnboardingTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder: string;
  /** The message of the last validation, shown under the field. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The e-mail keyboard, while the text is kept exactly as typed. */
  emailKeyboard?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Keep the keyboard up on the action key, so that it can move on to the next field. */
  keepFocusOnSubmit?: boolean;
  secureTextEntry?: boolean;
  right?: ReactNode;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  noSuggestions?: boolean;
  maxLength?: number;
  /** Above 1: the text wraps, and the field grows up to this many lines, then scrolls. */
  maxLines?: number;
  inputRef?: Ref<NativeTextInput>;
  testID?: string;
}

/** A text-entry field in the theme's input look: surface fill, state-dependent outline, message below. */
export function OnboardingTextField({
  error,
  keepFocusOnSubmit,
  noSuggestions,
  emailKeyboard,
  keyboardType,
  maxLines = 1,
  inputRef,
  onBlur,
  right,
  placeholder,
  testID,
  ...input
}: OnboardingTextFieldProps) {
  const { colors, textField } = useTheme();
  const [focused, setFocused] = useState(false);
  const border = textField.border({ enabled: true, focused, error: Boolean(error) });
  const messageId = useId();
  const lineHeight = Math.round(((textField.hintStyle.fontSize as number | undefined) ?? 14) * 1.4);
  return (
    <>
      <View style={focused ? focusRing(colors.foreground, textField.radius) : null}>
        <TextInput
          {...input}
          keyboardType={emailKeyboard ? EMAIL_KEYBOARD : keyboardType}
          render={({ ref, ...props }) => (
            <PlainTextInput
              {...props}
              ref={(node) => {
                if (typeof ref === 'function') ref(node);
                if (emailKeyboard) applyEmailInputMode(node);
              }}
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
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          submitBehavior={keepFocusOnSubmit ? 'submit' : 'blurAndSubmit'}
          autoCorrect={noSuggestions ? false : undefined}
          spellCheck={noSuggestions ? false : undefined}
          outlineColor={border.color}
          activeOutlineColor={border.color}
          outlineStyle={{ borderWidth: border.width, borderRadius: textField.radius }}
          style={{ backgroundColor: textField.fill }}
          multiline={maxLines > 1}
          contentStyle={[
            textField.hintStyle,
            { color: colors.text },
            maxLines > 1 && { lineHeight, maxHeight: lineHeight * maxLines + 16 },
            caretStyle(colors.foreground),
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
