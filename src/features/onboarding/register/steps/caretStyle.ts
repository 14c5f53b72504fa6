import type { TextStyle } from 'react-native';

/** Native fields colour their cursor through the `cursorColor` prop; no style is needed. */
export function caretStyle(_color: string): TextStyle {
  return {};
}
