import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useReducedMotion } from '@/core/accessibility/settings';
import type { EntranceProps } from './EntranceAnimation';

export const ENTRANCE_ANIMATION_MS = 300;

// Browsers run the entrance as a CSS animation: no script work per frame and no animation
// runtime in the page. The curve is the quadratic ease in and out that native timing uses by default.
function entranceStyle(startScale: number): ViewStyle {
  return {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: `scale(${startScale})` },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${ENTRANCE_ANIMATION_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationFillMode: 'both',
  } as unknown as ViewStyle;
}

const NOT_YET = Symbol('not played yet');

/**
 * Fades its content in from 0 and grows it from `startScale` (0.75 unless told) together, once,
 * when first built. With reduced motion asked for, the content is simply there.
 */
export function EntranceAnimation({
  playKey,
  startScale = 0.75,
  style,
  testID,
  children,
}: EntranceProps) {
  const reduced = useReducedMotion();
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
    <View key={playKey} style={[style, playing && entranceStyle(startScale)]} testID={testID}>
      {children}
    </View>
  );
}
