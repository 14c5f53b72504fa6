import type { PageSet } from '@/core/navigation/lazyPages';
import type { NoticeBarComponent } from './NoticeBar';
import { noticeBar, pages } from './pages';

// Native builds have no chunks: the pages are part of the bundle from the start.
export function importPages(_afresh = false): Promise<PageSet> {
  return Promise.resolve(pages);
}

export function importNoticeBar(): Promise<NoticeBarComponent> {
  return Promise.resolve(noticeBar());
}

/** Nothing to wait for, so no time limit. */
export function pagesTimeLimitMs(): number {
  return Infinity;
}

/** Never needed: the pages cannot fail to arrive. */
export function reloadApp(): void {}
