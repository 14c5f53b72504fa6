import { Platform, type ViewStyle } from 'react-native';

/**
 * A border `width` logical pixels wide (already in whole device pixels, see `lineWidth`).
 * Browsers round a border thinner than a CSS pixel up to a whole one (two device pixels on a 2×
 * screen); there an inset shadow is drawn at the width given, and the padding keeps the border's room.
 */
export function hairlineBorder(width: number, color: string): ViewStyle {
  if (width >= 1 || Platform.OS !== 'web') return { borderWidth: width, borderColor: color };
  return { boxShadow: `inset 0 0 0 ${width}px ${color}`, padding: width };
}
