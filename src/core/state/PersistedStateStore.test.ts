import { MemoryBackend, openMemoryStore } from '@test/memoryStore';
import { isMap, toTextKeyedMap } from './PersistedStateHolder';
import {
  PersistedStateStore,
  persistedStateStore,
  setPersistedStateStore,
  StoreNotFoundError,
} from './PersistedStateStore';

describe('PersistedStateStore', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setPersistedStateStore(null);
  });

  it('reads what was stored, and nothing for a key never written or text that is not JSON', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await openMemoryStore({ good: '{"mode":2}', bad: '{mode' });
    expect(store.read('good')).toEqual({ mode: 2 });
    expect(store.read('absent')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(store.read('bad')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('[trimwell]', 'stored entry bad is not JSON; ignored');
  });

  it('reads a write back at once, and settles it once the backend has it', async () => {
    const { backend, store } = await openMemoryStore();
    const written = store.write('k', { mode: 1 });
    expect(store.read('k')).toEqual({ mode: 1 });
    await written;
    expect(backend.entries.get('k')).toBe('{"mode":1}');
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['says so', true, true],
    ['says it is not', false, false],
    ['says nothing', undefined, false],
  ])('is memory-only when its backend %s', async (_name, memoryOnly, expected) => {
    const backend = Object.assign(new MemoryBackend(), { memoryOnly });
    expect((await PersistedStateStore.open(backend)).memoryOnly).toBe(expected);
  });

  it('is there once opened, and a clear error before', async () => {
    expect(persistedStateStore).toThrow(new StoreNotFoundError());
    expect(new StoreNotFoundError()).toMatchObject({
      name: 'StoreNotFoundError',
      message: 'No persisted state store is open',
    });
    const { store } = await openMemoryStore();
    expect(persistedStateStore()).toBe(store);
  });
});

describe('stored maps', () => {
  it('become maps without a prototype at every depth, lists included', () => {
    const map = toTextKeyedMap({ a: [{ b: 1 }, 2], c: { d: { e: 'x' } } });
    expect(JSON.stringify(map)).toBe('{"a":[{"b":1},2],"c":{"d":{"e":"x"}}}');
    const inner = [map, map.c, (map.c as Record<string, unknown>).d, (map.a as object[])[0]];
    expect(inner.map((m) => Object.getPrototypeOf(m))).toEqual([null, null, null, null]);
  });

  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
    [2, false],
  ])('%j is a map: %s', (value, expected) => {
    expect(isMap(value)).toBe(expected);
  });
});
