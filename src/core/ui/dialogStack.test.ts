import {
  afterLayersClosed,
  closeTopLayer,
  connectHistory,
  pushLayer,
  removeLayer,
  resetLayers,
  topLayerId,
  type HistoryPort,
} from './dialogStack';

const moves: (() => void)[] = [];

/** Lands the moves asked for, one by one, each after the microtasks before it, until none is left. */
async function settle() {
  for (let round = 0; round < 50; round++) {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const move = moves.shift();
    if (!move) return;
    move();
  }
  throw new Error('the history never settled');
}

/** A browser's session history: entries with a depth (0: the router's), moves that land later. */
function fakeBrowser() {
  const entries: { page: string; depth: number }[] = [{ page: 'A', depth: 0 }];
  let index = 0;
  let onPop: (() => void) | null = null;
  const current = () => entries[index] ?? { page: '?', depth: 0 };
  const move = (delta: number) => {
    const target = index + delta;
    if (target < 0 || target >= entries.length) return;
    moves.push(() => {
      index = target;
      onPop?.();
    });
  };
  const port: HistoryPort = {
    depth: () => current().depth,
    push(depth) {
      entries.splice(index + 1, entries.length, { page: current().page, depth });
      index += 1;
    },
    go: move,
    listen(listener) {
      onPop = listener;
      return () => (onPop = null);
    },
  };
  return {
    port,
    /** The router's own push of another page. */
    navigate(page: string) {
      entries.splice(index + 1, entries.length, { page, depth: 0 });
      index += 1;
    },
    back: () => move(-1),
    forward: () => move(1),
    get at() {
      return { ...current(), index, length: entries.length };
    },
  };
}

/** A layer whose owner closes it when asked, as every owner does. */
function layer(id: number, closed: number[]) {
  pushLayer(id, () => {
    closed.push(id);
    removeLayer(id);
  });
}

let browser: ReturnType<typeof fakeBrowser>;
beforeEach(() => {
  moves.length = 0;
  browser = fakeBrowser();
  connectHistory(browser.port);
  resetLayers();
});
afterAll(() => connectHistory(null));

test('each open layer adds one entry; back closes the top one only, a second back the next', async () => {
  const closed: number[] = [];
  layer(1, closed);
  await settle();
  layer(2, closed);
  await settle();
  expect(browser.at).toMatchObject({ page: 'A', depth: 2, length: 3 });
  expect(topLayerId()).toBe(2);

  browser.back();
  await settle();
  expect(closed).toEqual([2]);
  expect(topLayerId()).toBe(1);
  browser.back();
  await settle();
  expect(closed).toEqual([2, 1]);
  expect(browser.at).toMatchObject({ page: 'A', depth: 0, index: 0 });
});

test('closing by a button takes the entry back, so one back then leaves the page', async () => {
  browser.navigate('B');
  const closed: number[] = [];
  layer(1, closed);
  await settle();
  removeLayer(1);
  await settle();
  expect(browser.at).toMatchObject({ page: 'B', depth: 0, index: 1 });
  browser.back();
  await settle();
  expect(browser.at.page).toBe('A');
  expect(closed).toEqual([]);
});

test('a layer that gives way to another in the same moment costs no history step', async () => {
  layer(1, []);
  await settle();
  removeLayer(1);
  layer(2, []);
  await settle();
  expect(browser.at).toMatchObject({ depth: 1, length: 2 });
});

test('Escape (or the native back) asks the top layer only', async () => {
  const closed: number[] = [];
  layer(1, closed);
  layer(2, closed);
  expect(closeTopLayer()).toBe(true);
  expect(closed).toEqual([2]);
  expect(topLayerId()).toBe(1);
  await settle();
  expect(browser.at.depth).toBe(1);
});

test('navigating from inside a dialog closes it first and leaves no dialog entry behind', async () => {
  const closed: number[] = [];
  layer(1, closed);
  await settle();
  afterLayersClosed(() => browser.navigate('B'));
  await settle();
  expect(closed).toEqual([1]);
  expect(browser.at).toMatchObject({ page: 'B', index: 1, length: 2 });
  browser.back();
  await settle();
  expect(browser.at).toMatchObject({ page: 'A', depth: 0 });
});

test('with nothing open a navigation runs at once', () => {
  const ran = jest.fn();
  afterLayersClosed(ran);
  expect(ran).toHaveBeenCalledTimes(1);
});

test('an entry whose layer is gone is stepped over, forward or back', async () => {
  layer(1, []);
  await settle();
  removeLayer(1);
  await settle();
  expect(browser.at).toMatchObject({ depth: 0, length: 2 });
  // Forward onto the closed dialog's entry comes straight back.
  browser.forward();
  await settle();
  expect(browser.at).toMatchObject({ page: 'A', depth: 0, index: 0 });

  // The router put a page on top of an open dialog's entry without asking the stack.
  layer(2, []);
  await settle();
  browser.navigate('B');
  removeLayer(2);
  await settle();
  expect(browser.at.page).toBe('B');
  browser.back();
  await settle();
  expect(browser.at).toMatchObject({ page: 'A', depth: 0, index: 0 });
});

test('a navigation right after a dialog closed by its button waits for the entry to go', async () => {
  layer(1, []);
  await settle();
  removeLayer(1);
  afterLayersClosed(() => browser.navigate('B'));
  await settle();
  expect(browser.at).toMatchObject({ page: 'B', index: 1, length: 2 });
});
