import {
  awaitDrawnPage,
  failPages,
  offerPages,
  wirePages,
  type PageSet,
} from '@/core/navigation/lazyPages';
import { drawnFromHtml, WARM_ORDER } from '@/core/navigation/routes';
import { devLog } from '@/core/platform/devLog';
import { ErrorScreen } from './ErrorScreen';
import { LaunchView } from './LaunchView';
import { importPages, pagesTimeLimitMs, reloadApp } from './pagesChunk';
import { PagesLoadError, type PagesFault } from './pagesFault';
import { prefetchPagesSoon } from './prefetchPages';

export const PAGES_UNAVAILABLE =
  'This page could not be loaded. Check the connection, then try again.';
export const PAGES_BROKEN =
  'This page could not be started, perhaps because Trimwell was updated meanwhile. Try again to reload it.';

/** Runs `work` when the event loop next has nothing else to do. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 1);
}

/**
 * Runs the pages' modules one page per idle moment, so that none is left to run when it is first
 * shown and no single task holds the page for long. A page shown meanwhile runs its own at once.
 */
export function warmPages(pages: PageSet, idle: (work: () => void) => void = whenIdle): void {
  let next = 0;
  const step = () => {
    const name = WARM_ORDER[next++];
    if (!name) return;
    try {
      pages[name]();
    } catch (error) {
      // The page reports the same failure itself when it is shown.
      devLog(`page ${name} failed to load`, error);
    }
    idle(step);
  };
  idle(step);
}

// Settles once the first load of a cold link has come, failed or run out of time.
let firstLoad: Promise<void> = Promise.resolve();

/**
 * Resolves when a cold link's pages have come, failed or run out of time: the exported HTML of
 * such a link holds its page, and hydrating it before the pages are in could not draw it again.
 */
export function pagesSettled(): Promise<void> {
  return firstLoad;
}

/**
 * Wires the lazy routes to the pages' chunk: a page is offered when the chunk is in (a page that
 * needs started services waits for them itself). `eager` (a cold link to a page other than the
 * welcome screen) starts the load now, alongside start-up; otherwise it starts when the browser
 * is idle or at the first press. The static export renders without start-up (null), with every
 * page at hand, so that each route's HTML holds its own page.
 *
 * A load that fails while a page waits shows the error screen in the page's place, saying what
 * is known: no answer (the connection), or a file that came but does not run (a new version is
 * out). "Try again" asks again: afresh after a broken or unanswered file, and when the fresh file
 * is broken too, by reloading the app. A load not answered within the time limit is told as
 * unanswered, and still counts when it comes.
 */
export function wirePageLoading(startup: Promise<void> | null, eager: boolean): void {
  if (!startup) {
    wirePages({ request: () => undefined, Placeholder: LaunchView, Failure: ErrorScreen });
    // The static export loads its whole bundle before it renders a route: the pages are in by
    // then, so that each route's HTML holds its own page.
    if (process.env.EXPO_SERVER) importPages().then(offerPages, () => undefined);
    return;
  }
  // The load under way and not given up on; what went wrong with the last one.
  let current: Promise<PageSet> | null = null;
  let lastFault: PagesFault | 'late' | null = null;
  // The person was shown that the file does not run: their "Try again" may reload the app.
  let toldBroken = false;
  let loaded = false;

  const offer = (pages: PageSet) => {
    offerPages(pages);
    warmPages(pages);
  };

  const request = (): Promise<PageSet> | null => {
    if (current || loaded) return current;
    const previous = lastFault;
    const retryAfterBroken = toldBroken;
    toldBroken = false;
    const attempt = importPages(previous === 'broken' || previous === 'late');
    current = attempt;
    const limit = pagesTimeLimitMs();
    const timer = Number.isFinite(limit)
      ? setTimeout(() => {
          if (current !== attempt) return;
          current = null;
          lastFault = 'late';
          devLog('pages chunk not answered in time');
          failPages(new Error(PAGES_UNAVAILABLE));
        }, limit)
      : null;
    const settled = () => {
      if (timer !== null) clearTimeout(timer);
      if (current !== attempt) return false;
      current = null;
      return true;
    };
    attempt.then(
      (pages) => {
        // Whichever load comes in counts, a late one included.
        settled();
        if (loaded) return;
        loaded = true;
        lastFault = null;
        offer(pages);
      },
      (error: unknown) => {
        // Given up on, or overtaken by a newer load: that one speaks now.
        if (!settled()) return;
        devLog('pages chunk failed to load', error);
        const fault = error instanceof PagesLoadError ? error.fault : 'unreachable';
        // Only a "Try again" on the broken file's message reloads: a load that failed before any
        // page waited was told to nobody, and reloading then would start the same again.
        if (fault === 'broken' && previous === 'broken' && retryAfterBroken) {
          reloadApp();
          return;
        }
        lastFault = fault;
        // The pages waiting for them show the error screen in their place; the chunk's address
        // is for the developer log, not for the person.
        const told = failPages(new Error(fault === 'broken' ? PAGES_BROKEN : PAGES_UNAVAILABLE));
        toldBroken = told && fault === 'broken';
      },
    );
    return attempt;
  };
  wirePages({ request, Placeholder: LaunchView, Failure: ErrorScreen });
  if (eager) {
    const first = request();
    if (first && typeof location !== 'undefined' && drawnFromHtml(location.pathname)) {
      awaitDrawnPage();
      const limit = pagesTimeLimitMs();
      firstLoad = new Promise((resolve) => {
        first.then(
          () => resolve(),
          () => resolve(),
        );
        if (Number.isFinite(limit)) setTimeout(resolve, limit);
      });
    }
  } else prefetchPagesSoon(request);
}
