import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const ENTRANCE_ANIMATION_MS = 300;
export const ENTRANCE_START_SCALE = 0.75;

/**
 * Fades its content in from 0 and grows it from 0.75 together, once, when first built. A new
 * `playKey` (a recycled list cell bound to another item) plays it again, as a new row would.
 * Reanimated's timing skips to the end when the system asks for reduced motion.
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
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withTiming(1, { duration: ENTRANCE_ANIMATION_MS });
  }, [playKey, progress]);
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: ENTRANCE_START_SCALE + (1 - ENTRANCE_START_SCALE) * progress.value }],
  }));
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
