import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useReducedMotion } from '@/core/accessibility/settings';

export const ENTRANCE_ANIMATION_MS = 300;

export interface EntranceProps {
  /** A new key (a recycled list cell bound to another item) plays it again, as a new row would. */
  playKey?: string | number;
  /** The scale the content grows from. */
  startScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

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
  const progress = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) {
      progress.value = 1;
      return;
    }
    progress.value = 0;
    progress.value = withTiming(1, { duration: ENTRANCE_ANIMATION_MS });
  }, [playKey, progress, reduced]);
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: startScale + (1 - startScale) * progress.value }],
  }));
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
