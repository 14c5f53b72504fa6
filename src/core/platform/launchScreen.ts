import * as SplashScreen from 'expo-splash-screen';
import { devLog } from './devLog';

let held = false;

/** Keeps the platform launch screen up until the root's first render. */
export function holdLaunchScreen(): void {
  if (held) return;
  held = true;
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    devLog('launch screen hold failed', error),
  );
}

/** Called by the root on its first render; later calls find nothing held. */
export function releaseLaunchScreen(): void {
  if (!held) return;
  held = false;
  SplashScreen.hideAsync().catch((error: unknown) => devLog('launch screen release failed', error));
}
