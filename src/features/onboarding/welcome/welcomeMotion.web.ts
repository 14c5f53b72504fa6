import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type View, type ViewStyle } from 'react-native';
import type { RouteName } from '@/core/navigation/routes';
import { AnimationDriver } from './AnimationDriver';
import { takeEarlyPress } from './earlyPress';
import {
  SLIDE_DISTANCE,
  useExitNavigation,
  WELCOME_EXIT_MS,
  type WelcomeMotion,
} from './welcomeExit';

export { SLIDE_DISTANCE } from './welcomeExit';

// The entrance is a CSS animation of the exported markup: it plays from the first paint, before
// any script, and ends on the block's own style (driver value 1). Keyframes need a style sheet.
const { entranceStyle } = StyleSheet.create({
  entranceStyle: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: `translateY(${SLIDE_DISTANCE}px)` },
        '100%': { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${WELCOME_EXIT_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'backwards',
  } as unknown as ViewStyle,
});

/**
 * Browsers: the entrance runs in CSS; a press takes over from wherever it is, so the exit runs
 * back from the entrance's current value, as the driver would have.
 */
export function useWelcomeMotion(): WelcomeMotion {
  const [driver] = useState(() => {
    const made = new AnimationDriver(WELCOME_EXIT_MS);
    made.progress.setValue(1);
    return made;
  });
  const target = useRef<RouteName>('LoginPage');
  const pressedAt = useRef<number | null>(null);
  const contentRef = useRef<View | null>(null);
  useExitNavigation(driver, target, pressedAt);

  // A press on the drawn screen before the app could act: the page's script began the exit at
  // that press; the driver takes it over from where it is now, and the navigation is due 500 ms
  // after the press (at once when that is past).
  useEffect(() => {
    const press = takeEarlyPress();
    if (!press) return;
    target.current = press.route;
    pressedAt.current = press.at;
    const node = contentRef.current as unknown as HTMLElement | null;
    for (const animation of node?.getAnimations?.() ?? []) animation.cancel();
    const elapsed = performance.now() - press.at;
    driver.progress.setValue(Math.max(0, press.from - elapsed / WELCOME_EXIT_MS));
    driver.reverse();
  }, [driver]);

  const leaveFor = (route: RouteName) => {
    target.current = route;
    const node = contentRef.current as unknown as HTMLElement | null;
    for (const animation of node?.getAnimations?.() ?? []) {
      if (animation.playState === 'running' || animation.playState === 'paused') {
        const at = Number(animation.currentTime ?? WELCOME_EXIT_MS);
        driver.progress.setValue(Math.min(1, Math.max(0, at / WELCOME_EXIT_MS)));
      }
      animation.cancel();
    }
    driver.reverse();
  };
  return { driver, leaveFor, entranceStyle, contentRef };
}
