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

/** Runs the exit's one navigation 500 ms after the first reversal, to the target read then. */
export function useExitNavigation(driver: AnimationDriver, target: { current: RouteName }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = driver.onStatus((status) => {
      if (status !== 'reverse' || timer) return;
      timer = setTimeout(() => goNamed(target.current), WELCOME_EXIT_MS);
    });
    return () => {
      // Gone before the wait ended: no navigation.
      if (timer) clearTimeout(timer);
      unsubscribe();
      driver.stop();
    };
  }, [driver, target]);
}
