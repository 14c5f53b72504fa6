import { Platform, type ViewStyle } from 'react-native';

/**
 * The ring around a focused text field in a browser: the thin grey outline alone is hard to see.
 * Phones show the caret and the keyboard instead, so native draws the field as it is.
 */
export function focusRing(color: string, radius: number): ViewStyle {
  if (Platform.OS !== 'web') return {};
  return {
    outlineColor: color,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    borderRadius: radius,
  };
}
