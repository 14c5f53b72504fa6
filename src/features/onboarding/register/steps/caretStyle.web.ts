import type { TextStyle } from 'react-native';

/** Browsers ignore `cursorColor` and draw the caret in the CSS caret colour instead. */
export function caretStyle(color: string): TextStyle {
  return Object.fromEntries([['caretColor', color]]);
}
