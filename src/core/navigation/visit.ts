import { Platform } from 'react-native';

let moved = false;
let firstLocation: string | null = null;

/** A navigation was asked for: by a verb of the route table, or by the browser's back or forward. */
export function noteNavigation(): void {
  moved = true;
}

/**
 * The location shown, after each commit. On phones any change of it is a navigation (Android's
 * back button included); browsers are told apart by their own events, since hydration of an
 * exported page can pass through another location first.
 */
export function noteLocation(location: string): void {
  if (Platform.OS === 'web') return;
  if (firstLocation === null) firstLocation = location;
  else if (location !== firstLocation) moved = true;
}

/** Whether a navigation has happened since the app was loaded. */
export function hasMovedSinceLoad(): boolean {
  return moved;
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', noteNavigation);
}
