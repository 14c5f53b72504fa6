import type { Brightness } from './buildTheme';
import { PAGE_THEME_ATTRIBUTE } from './pageTheme';

// A render without a page (the export's own) marks nothing; native screens: documentTheme.ts.
const page = () => (typeof document !== 'undefined' ? document : null);

/** Marks the page with the brightness in effect, for the colours of the first screen. */
export function showDocumentTheme(brightness: Brightness): void {
  page()?.documentElement.setAttribute(PAGE_THEME_ATTRIBUTE, brightness);
}

/** Marks the page once start-up is done, for tools that drive it (the browser tests). */
export function markPageStarted(): void {
  page()?.documentElement.setAttribute('data-started', 'true');
}
