import type { ViewStyle } from 'react-native';

/** The ring around a focused text field: the thin grey outline alone is hard to see. */
export function focusRing(color: string, radius: number): ViewStyle {
  return {
    outlineColor: color,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    borderRadius: radius,
  };
}
