import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { Entrance, EntranceMotion } from './EntranceAnimation';

/** Native: the fade and the growth run on the animation runtime, off the JavaScript thread. */
export function useEntranceMotion(entrance: Entrance): EntranceMotion {
  const { playKey, startScale, durationMs, still } = entrance;
  const progress = useSharedValue(still ? 1 : 0);
  useEffect(() => {
    if (still) {
      progress.value = 1;
      return;
    }
    progress.value = 0;
    progress.value = withTiming(1, { duration: durationMs });
  }, [playKey, progress, still, durationMs]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: startScale + (1 - startScale) * progress.value }],
  }));
  // The animated view takes the animated style as it takes a plain one.
  return { View: Animated.View, style: style as ViewStyle };
}
