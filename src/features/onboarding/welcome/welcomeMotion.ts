import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { RouteName } from '@/core/navigation/routes';
import { AnimationDriver } from './AnimationDriver';
import { useExitNavigation, WELCOME_EXIT_MS, type WelcomeMotion } from './welcomeExit';

export { SLIDE_DISTANCE } from './welcomeExit';

/**
 * Plays the content block in on open; a button sets the target and plays it out, and the first
 * reversal schedules the one navigation, which reads the target only when it fires.
 */
export function useWelcomeMotion(): WelcomeMotion {
  const [driver] = useState(() => new AnimationDriver(WELCOME_EXIT_MS));
  const target = useRef<RouteName>('LoginPage');
  const contentRef = useRef<View | null>(null);
  useExitNavigation(driver, target);
  useEffect(() => driver.forward(), [driver]);

  const leaveFor = (route: RouteName) => {
    target.current = route;
    driver.reverse();
  };
  return { driver, leaveFor, contentRef };
}
