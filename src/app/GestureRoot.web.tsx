import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Browsers: the gesture library's root is a plain view there, and its gestures do not ask for it,
 * so the library itself stays out of the first page and comes with the pages that use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
