import { Platform } from 'react-native';
import type { Brightness } from './buildTheme';
import { PAGE_THEME_ATTRIBUTE } from './pageTheme';

// Native screens have no page to mark (nor does a test that plays a browser on a native renderer).
const page = () => (Platform.OS === 'web' && typeof document !== 'undefined' ? document : null);

/** Marks the page with the brightness in effect, for the colours of the first screen. */
export function showDocumentTheme(brightness: Brightness): void {
  page()?.documentElement.setAttribute(PAGE_THEME_ATTRIBUTE, brightness);
}

/** Marks the page once start-up is done, for tools that drive it (the browser tests). */
export function markPageStarted(): void {
  page()?.documentElement.setAttribute('data-started', 'true');
}
