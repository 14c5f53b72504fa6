import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useReducedMotion } from '@/core/accessibility/settings';

export const ENTRANCE_MS = 300;

// Browsers run the entrance as a CSS animation: no script work per frame, and no animation
// runtime in the page for one effect.
const styles = StyleSheet.create({
  entrance: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'scale(0.4)' },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${ENTRANCE_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

/**
 * Fades in from 0 and grows from 0.4 together. `buildKey` names what the row shows: a recycled
 * cell that is bound to another item plays the entrance again, as a freshly built row would.
 */
export function EntranceOnBuild({
  buildKey,
  testID,
  children,
}: {
  buildKey: string | number;
  testID?: string;
  children: ReactNode;
}) {
  const reducedMotion = useReducedMotion();
  // A new key makes a new element, which starts the animation over.
  return (
    <View key={buildKey} style={reducedMotion ? null : styles.entrance} testID={testID}>
      {children}
    </View>
  );
}
