import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Entrance, EntranceMotion } from './EntranceAnimation';

// Browsers run the entrance as a CSS animation: no script work per frame and no animation
// runtime in the page. The curve is the quadratic ease in and out that native timing uses by default.
// Keyframes need a style sheet (an inline style drops them): one per scale and duration.
const entranceStyles = new Map<string, ViewStyle>();

function entranceStyle(startScale: number, durationMs: number): ViewStyle {
  const name = `${startScale} ${durationMs}`;
  let style = entranceStyles.get(name);
  if (!style) {
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: [
          {
            '0%': { opacity: 0, transform: `scale(${startScale})` },
            '100%': { opacity: 1, transform: 'scale(1)' },
          },
        ],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
        animationFillMode: 'both',
      } as unknown as ViewStyle,
    }).entrance;
    entranceStyles.set(name, style);
  }
  return style;
}

const NOT_YET = Symbol('not played yet');

export function useEntranceMotion(entrance: Entrance): EntranceMotion {
  const { playKey, startScale, durationMs, still } = entrance;
  // A page hidden under another (display: none) would play the animation again when shown:
  // once it has run, the animation is taken off.
  const [played, setPlayed] = useState<string | number | undefined | typeof NOT_YET>(NOT_YET);
  useEffect(() => {
    const timer = setTimeout(() => setPlayed(playKey), durationMs);
    return () => clearTimeout(timer);
  }, [playKey, durationMs]);
  const playing = !still && played !== playKey;
  // A new key makes a new element, which starts the animation over.
  return { View, style: playing ? entranceStyle(startScale, durationMs) : null, key: playKey };
}
