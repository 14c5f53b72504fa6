import type { KeyboardTypeOptions, TextInput } from 'react-native';

/** Keyboard for e-mail addresses. */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';

/** Browsers only: on phones the keyboard type above already brings the e-mail keyboard. */
export function applyEmailInputMode(_input: TextInput | null): void {}
