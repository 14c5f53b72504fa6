import type { ViewStyle } from 'react-native';

/** A border `width` logical pixels wide (already in whole device pixels, see `lineWidth`). */
export function hairlineBorder(width: number, color: string): ViewStyle {
  return { borderWidth: width, borderColor: color };
}
