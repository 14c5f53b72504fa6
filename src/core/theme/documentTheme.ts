import { Platform } from 'react-native';
import type { Brightness } from './buildTheme';
import { PAGE_THEME_ATTRIBUTE } from './pageTheme';

// Native screens have no page to mark.

/** Marks the page with the brightness in effect, for the colours of the first screen. */
export function showDocumentTheme(brightness: Brightness): void {
  if (Platform.OS === 'web')
    document.documentElement.setAttribute(PAGE_THEME_ATTRIBUTE, brightness);
}

/** Marks the page once start-up is done, for tools that drive it (the browser tests). */
export function markPageStarted(): void {
  if (Platform.OS === 'web') document.documentElement.setAttribute('data-started', 'true');
}
