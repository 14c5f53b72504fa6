import type { PageSet } from '@/core/navigation/lazyPages';
import { pages } from './pages';

// Native builds have no chunks: the pages are part of the bundle from the start.
export function importPages(): Promise<PageSet> {
  return Promise.resolve(pages);
}
