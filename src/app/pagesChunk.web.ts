import type { PageSet } from '@/core/navigation/lazyPages';
import type { NoticeBarComponent } from './NoticeBar';
import { PagesLoadError } from './pagesFault';

// Metro's import() fetches a chunk through this global (its lazy-loading contract). It keeps a
// script that fired `load` as loaded even when the file did not run, so asking it again asks
// nothing: the chunk's path is noted here, to fetch the file afresh with a script of our own.
// scripts/deepImports.test.mjs fingerprints the library files behind these rules.
const LOADER = '__loadBundleAsync';
let chunkPath: string | null = null;
let requestFailed = false;
let watching = false;
let freshCount = 0;
// True only while the pages file's import() asks the loader: other chunks (the update notice's)
// go through the same loader and must not take its record.
let importingPages = false;

function watchLoader(): void {
  if (watching) return;
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[LOADER];
  if (typeof load !== 'function') return;
  watching = true;
  scope[LOADER] = (path: string): Promise<void> => {
    const loading = (load as (path: string) => Promise<void>)(path);
    if (!importingPages) return loading;
    chunkPath = path;
    requestFailed = false;
    // The other parts only define modules: they may run in any order, each in a task of its own.
    const parts = partsOf(path).map((part) => runScript(new URL(part, location.href).href));
    return Promise.all([loading, ...parts])
      .then(() => undefined)
      .catch((error: unknown) => {
        // The loader rejects only when the request itself failed.
        requestFailed = true;
        throw error;
      });
  };
}

/**
 * The export cuts the pages' chunk into parts (scripts/splitEntry.mjs): the loader fetches the
 * first, which keeps the chunk's name, and the first page's script names the others here.
 */
function partsOf(path: string): string[] {
  const table = (globalThis as { __chunkParts?: Record<string, string[]> }).__chunkParts;
  return table?.[new URL(path, location.href).pathname] ?? [];
}

/** Runs `url` as a script; rejects only when the request failed, not when the file did not run. */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      requestFailed = true;
      reject(new Error(`${url} could not be fetched`));
    };
    document.head.appendChild(script);
  });
}

/** A failed request whose server answers that the file is gone means a new version, not a bad connection. */
async function faultOf(error: unknown): Promise<PagesLoadError> {
  // Without the loader's record there is no telling: the connection is the likely reason.
  if (!watching || !chunkPath) return new PagesLoadError('unreachable', { cause: error });
  // The file came, but what it held did not run.
  if (!requestFailed) return new PagesLoadError('broken', { cause: error });
  try {
    const answer = await fetch(new URL(chunkPath, location.href), {
      method: 'HEAD',
      cache: 'no-store',
    });
    if (answer.status === 404 || answer.status === 410) {
      return new PagesLoadError('broken', { cause: error });
    }
  } catch {
    // No answer at all: the connection.
  }
  return new PagesLoadError('unreachable', { cause: error });
}

function pagesModule(): Promise<typeof import('./pages')> {
  watchLoader();
  // import() asks the loader synchronously, so the flag covers exactly that request.
  importingPages = true;
  try {
    return import('./pages');
  } finally {
    importingPages = false;
  }
}

/**
 * Browsers fetch the pages as one chunk of their own, apart from the first page. `afresh` fetches
 * the file with a query of its own, so that neither the loader's record nor the browser's cache of
 * the last answer stands in for it.
 */
export function importPages(afresh = false): Promise<PageSet> {
  let loaded: Promise<PageSet>;
  if (afresh && chunkPath) {
    const fresh = String(++freshCount);
    const files = [chunkPath, ...partsOf(chunkPath)].map((file) => {
      const url = new URL(file, location.href);
      url.searchParams.set('fresh', fresh);
      return runScript(url.href);
    });
    loaded = Promise.all(files).then(() => pagesModule().then((module) => module.pages));
  } else {
    loaded = pagesModule().then((module) => module.pages);
  }
  return loaded.catch(async (error: unknown) => {
    throw await faultOf(error);
  });
}

/** The toolkit's message bar, which comes with the pages; rejects as the pages' load did. */
export function importNoticeBar(): Promise<NoticeBarComponent> {
  return pagesModule().then((module) => module.noticeBar());
}

/**
 * How long the pages file may take before the person is told: ten seconds, or three times what the
 * slowest script of the page took to arrive (the first page's is the larger file), whichever is
 * longer, so that a slow phone on a slow network is never told too soon.
 */
export function pagesTimeLimitMs(): number {
  let slowest = 0;
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    if (entry.initiatorType === 'script')
      slowest = Math.max(slowest, entry.responseEnd - entry.startTime);
  }
  return Math.max(10_000, 3 * slowest);
}

/** A new version is out: the page, at its own address, loads it. */
export function reloadApp(): void {
  location.reload();
}
