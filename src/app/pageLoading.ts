import {
  failPages,
  offerPages,
  wirePages,
  type LazyPageName,
  type PageSet,
} from '@/core/navigation/lazyPages';
import { devLog } from '@/core/platform/devLog';
import { ErrorScreen } from './ErrorScreen';
import { LaunchView } from './LaunchView';
import { importPages } from './pagesChunk';
import { prefetchPagesSoon } from './prefetchPages';

export const PAGES_UNAVAILABLE =
  'This page could not be loaded. Check the connection, then try again.';

let loading: ReturnType<typeof importPages> | null = null;

/** Starts loading the pages' chunk once; a failed load is tried again on the next call. */
function loadPages() {
  loading ??= importPages().catch((error: unknown) => {
    loading = null;
    devLog('pages chunk failed to load', error);
    throw error;
  });
  return loading;
}

/** Runs `work` when the event loop next has nothing else to do. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 1);
}

// The order in which a visitor of the welcome screen is likely to need the pages.
const WARM_ORDER: readonly LazyPageName[] = [
  'LoginPage',
  'RegisterPage',
  'WorkspaceLayout',
  'DashboardPage',
  'SchedulePage',
  'MessagePage',
  'SettingPage',
  'Conversation',
  'DeleteAccount',
  'NotFound',
];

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

/**
 * Wires the lazy routes to the pages' chunk: a page is offered when the chunk is in and start-up
 * is done. `eager` (a cold link to a page other than the welcome screen) starts the load now,
 * alongside start-up; otherwise it starts when the browser is idle or at the first press. The
 * static export renders without start-up (null): its pages show the launch view, as hydration will.
 */
export function wirePageLoading(startup: Promise<void> | null, eager: boolean): void {
  if (!startup) {
    wirePages({ request: () => undefined, Placeholder: LaunchView, Failure: ErrorScreen });
    return;
  }
  let offering: Promise<void> | null = null;
  const request = () => {
    offering ??= Promise.all([
      startup,
      loadPages().catch((error: unknown) => {
        // The pages waiting for them show the error screen in their place, whose "Try again" asks
        // again; the chunk's address is for the developer log, not for the person.
        failPages(new Error(PAGES_UNAVAILABLE));
        throw error;
      }),
    ]).then(
      ([, pages]) => {
        offerPages(pages);
        warmPages(pages);
      },
      () => {
        // A stopped start-up shows its own screen; a failed load may be asked for again.
        offering = null;
      },
    );
  };
  wirePages({ request, Placeholder: LaunchView, Failure: ErrorScreen });
  if (eager) request();
  else prefetchPagesSoon(request);
}
