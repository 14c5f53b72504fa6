import { Platform } from 'react-native';

let moved = false;
let takesFocus = true;
let firstLocation: string | null = null;

/**
 * A navigation was asked for: by a verb of the route table, or by the browser's back or forward.
 * One from a tab list keeps the focus on its tab, which names the page and answers the arrow keys.
 */
export function noteNavigation({ keepFocus = false }: { keepFocus?: boolean } = {}): void {
  moved = true;
  takesFocus = !keepFocus;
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

/** Whether the page coming into view takes the focus: not on the first page of a visit. */
export function arrivalTakesFocus(): boolean {
  return moved && takesFocus;
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => noteNavigation());
}
