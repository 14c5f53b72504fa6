import type { ReactNode } from 'react';
import { GestureHandlerRootView } from '@/core/ui/gestures';

/** The root that the gesture library needs above any gesture. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
