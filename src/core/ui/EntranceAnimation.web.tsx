import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { prefersReducedMotion } from '@/core/accessibility/settings';

export const ENTRANCE_ANIMATION_MS = 300;
export const ENTRANCE_START_SCALE = 0.75;

// Browsers run the entrance as a CSS animation: no script work per frame and no animation
// runtime in the page. The curve is the quadratic ease in and out that native timing uses by default.
const styles = StyleSheet.create({
  entrance: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: `scale(${ENTRANCE_START_SCALE})` },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${ENTRANCE_ANIMATION_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

const NOT_YET = Symbol('not played yet');

/**
 * Fades its content in from 0 and grows it from 0.75 together, once, when first built. A new
 * `playKey` (a recycled list cell bound to another item) plays it again, as a new row would.
 * With reduced motion asked for, the content is simply there.
 */
export function EntranceAnimation({
  playKey,
  style,
  testID,
  children,
}: {
  playKey?: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [reduced] = useState(prefersReducedMotion);
  // A page hidden under another (display: none) would play the animation again when shown:
  // once it has run, the animation is taken off.
  const [played, setPlayed] = useState<string | number | undefined | typeof NOT_YET>(NOT_YET);
  useEffect(() => {
    const timer = setTimeout(() => setPlayed(playKey), ENTRANCE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [playKey]);
  const playing = !reduced && played !== playKey;
  // A new key makes a new element, which starts the animation over.
  return (
    <View key={playKey} style={[style, playing && styles.entrance]} testID={testID}>
      {children}
    </View>
  );
}
