import type { ViewStyle } from 'react-native';

/**
 * The ring around a focused text field. Phones show the caret and the keyboard instead, so
 * native draws the field as it is.
 */
export function focusRing(_color: string, _radius: number): ViewStyle {
  return {};
}
