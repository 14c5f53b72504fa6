import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useReducedMotion } from '@/core/accessibility/settings';
import { useDrawingFromHtml } from '@/core/platform/drawnFromHtml';

/**
 * An opacity that goes from 0 to 1 over `durationMs`, once, when first built. It is 1 at once
 * when `still`, with reduced motion asked for, and when first drawn in the exported HTML (it is on
 * screen already when the scripts come).
 */
export function useFadeIn(durationMs: number, still = false): Animated.Value {
  const reducedMotion = useReducedMotion();
  const drawing = useDrawingFromHtml();
  const [drawnFromHtml] = useState(drawing);
  const shown = still || reducedMotion || drawnFromHtml;
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    if (shown) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs, shown]);
  return opacity;
}
