import type { KeyboardTypeOptions } from 'react-native';

// A browser's e-mail input trims and rewrites its value, which would hide a leading space from
// the e-mail rule; a plain text input keeps the text as typed.
export const EMAIL_KEYBOARD: KeyboardTypeOptions = 'default';
