import type { KeyboardTypeOptions, TextInput } from 'react-native';

// A browser's e-mail input trims and rewrites its value, which would hide a leading space from
// the e-mail rule; a plain text input keeps the text as typed.
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'default';

/**
 * Asks a touch screen for its e-mail keyboard while the input stays a text input. The toolkit
 * turns an e-mail `inputMode` into an e-mail input, so the attribute is set on the element itself.
 */
export function applyEmailInputMode(input: TextInput | null): void {
  (input as unknown as HTMLElement | null)?.setAttribute?.('inputmode', 'email');
}
