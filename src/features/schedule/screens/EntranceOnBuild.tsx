import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useReducedMotion } from '@/core/accessibility/settings';

export const ENTRANCE_MS = 300;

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
  const progress = useSharedValue(reducedMotion ? 1 : 0);
  useEffect(() => {
    if (reducedMotion) {
      progress.value = 1;
      return;
    }
    progress.value = 0;
    progress.value = withTiming(1, { duration: ENTRANCE_MS, easing: Easing.out(Easing.cubic) });
  }, [buildKey, progress, reducedMotion]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: 0.4 + 0.6 * progress.value }],
  }));
  return (
    <Animated.View style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
