import { failPages, offerPages, wirePages } from '@/core/navigation/lazyPages';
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
      ([, pages]) => offerPages(pages),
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
