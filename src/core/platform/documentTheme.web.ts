import type { Brightness } from '@/core/theme/buildTheme';
import { PAGE_THEME_ATTRIBUTE } from '@/core/theme/pageTheme';

/** Marks the page with the brightness in effect, for the colours of the first screen. */
export function showDocumentTheme(brightness: Brightness): void {
  document.documentElement.setAttribute(PAGE_THEME_ATTRIBUTE, brightness);
}

/** Marks the page once start-up is done, for tools that drive it (the browser tests). */
export function markPageStarted(): void {
  document.documentElement.setAttribute('data-started', 'true');
}
