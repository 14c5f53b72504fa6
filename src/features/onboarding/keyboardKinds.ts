import type { KeyboardTypeOptions } from 'react-native';

/** Keyboard for e-mail addresses. */
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'email-address';
