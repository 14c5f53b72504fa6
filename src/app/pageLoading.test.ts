import type { PageSet } from '@/core/navigation/lazyPages';
import type { LazyPageName } from '@/core/navigation/pageTable';
import { devLog } from '@/core/platform/devLog';
import { warmPages } from './pageLoading';
import { pages } from './pages';

jest.mock('@/core/platform/devLog');

// The app's own page table: every page it has, whatever order they are warmed in.
const NAMES = Object.keys(pages) as LazyPageName[];

/** Pages that note when they are run; `broken` ones throw as a page whose module fails would. */
function recordingPages(ran: string[], broken: LazyPageName[] = []): PageSet {
  const entries = NAMES.map((name) => [
    name,
    () => {
      ran.push(name);
      if (broken.includes(name)) throw new Error(`${name} is broken`);
      return () => null;
    },
  ]);
  return Object.fromEntries(entries) as PageSet;
}

test('pages are run one per idle moment, the welcome screen’s next pages first, each once', () => {
  const ran: string[] = [];
  const queue: (() => void)[] = [];
  warmPages(recordingPages(ran), (work) => queue.push(work));
  expect(ran).toEqual([]);
  const ranAfterEachIdle: number[] = [];
  while (queue.length) {
    queue.shift()!();
    ranAfterEachIdle.push(ran.length);
  }
  expect(ran.slice(0, 3)).toEqual(['LoginPage', 'RegisterPage', 'WorkspaceLayout']);
  expect([...ran].sort()).toEqual([...NAMES].sort());
  // One page per idle moment, and a last moment that finds nothing left.
  expect(ranAfterEachIdle).toEqual([...NAMES.map((_, i) => i + 1), NAMES.length]);
});

test('a page that fails to load does not stop the others', () => {
  const ran: string[] = [];
  const queue: (() => void)[] = [];
  warmPages(recordingPages(ran, ['LoginPage', 'MessagePage']), (work) => queue.push(work));
  while (queue.length) queue.shift()!();
  expect(ran).toHaveLength(NAMES.length);
  expect(jest.mocked(devLog).mock.calls.map(([message]) => message)).toEqual([
    'page LoginPage failed to load',
    'page MessagePage failed to load',
  ]);
});
