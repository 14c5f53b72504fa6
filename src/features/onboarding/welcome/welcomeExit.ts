import { useEffect } from 'react';
import type { View, ViewStyle } from 'react-native';
import { goNamed, type RouteName } from '@/core/navigation/routes';
import type { AnimationDriver } from './AnimationDriver';

export const WELCOME_EXIT_MS = 500;
export const SLIDE_DISTANCE = 65;

export interface WelcomeMotion {
  driver: AnimationDriver;
  leaveFor(route: RouteName): void;
  /** Extra style of the content block (browsers: the entrance as a CSS animation). */
  entranceStyle?: ViewStyle;
  contentRef: React.RefObject<View | null>;
}

/**
 * Runs the exit's one navigation 500 ms after the first reversal, to the target read then. A
 * reversal that stands for an earlier press (`pressedAt`, in `performance.now()` time) counts the
 * 500 ms from that press.
 */
export function useExitNavigation(
  driver: AnimationDriver,
  target: { current: RouteName },
  pressedAt: { current: number | null } = { current: null },
) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = driver.onStatus((status) => {
      if (status !== 'reverse' || timer) return;
      const since = pressedAt.current === null ? 0 : performance.now() - pressedAt.current;
      timer = setTimeout(() => goNamed(target.current), Math.max(0, WELCOME_EXIT_MS - since));
    });
    return () => {
      // Gone before the wait ended: no navigation.
      if (timer) clearTimeout(timer);
      unsubscribe();
      driver.stop();
    };
  }, [driver, target, pressedAt]);
}
