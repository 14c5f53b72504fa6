import type { PageSet } from '@/core/navigation/lazyPages';

// Browsers fetch the pages as one chunk of their own, apart from the first page.
export function importPages(): Promise<PageSet> {
  return import('./pages').then((module) => module.pages);
}
