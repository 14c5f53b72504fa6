import { setPersistedStateStore, StoreNotFoundError } from '@/core/state/PersistedStateStore';
import { openMemoryStore } from '@test/memoryStore';
import {
  THEME_MODE_STORAGE_NAME,
  ThemeModeHolder,
  ThemeModeKind,
  ThemeModeState,
  ToggleThemeEvent,
} from './themeMode';

const KEY = THEME_MODE_STORAGE_NAME;

describe('ThemeModeHolder', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    jest.restoreAllMocks();
    setPersistedStateStore(null);
  });

  it.each([
    ['nothing stored', undefined, ThemeModeKind.light, '{"mode":1}'],
    ['{"mode": 2}', '{"mode":2}', ThemeModeKind.dark, '{"mode":2}'],
    ['{"mode": 0}', '{"mode":0}', ThemeModeKind.system, '{"mode":0}'],
    ['{"mode": 3}', '{"mode":3}', ThemeModeKind.light, '{"mode":1}'],
    ['{"mode": -1}', '{"mode":-1}', ThemeModeKind.light, '{"mode":1}'],
    ['{"mode": 1.5}', '{"mode":1.5}', ThemeModeKind.light, '{"mode":1}'],
    ['{"mode": "2"}', '{"mode":"2"}', ThemeModeKind.light, '{"mode":1}'],
    ['{}', '{}', ThemeModeKind.light, '{"mode":1}'],
    ['a list', '[2]', ThemeModeKind.light, '{"mode":1}'],
    ['a number', '2', ThemeModeKind.light, '{"mode":1}'],
    ['text that is not JSON', '{mode', ThemeModeKind.light, '{"mode":1}'],
    ['a "__proto__" key', '{"x":1,"__proto__":{"mode":2}}', ThemeModeKind.light, '{"mode":1}'],
    [
      'a nested "__proto__"',
      '{"mode":2,"y":{"__proto__":{"a":1}}}',
      ThemeModeKind.dark,
      '{"mode":2}',
    ],
  ])(
    'restores from %s and writes the result back at once',
    async (_name, stored, mode, written) => {
      const { backend, store } = await openMemoryStore(
        stored === undefined ? {} : { [KEY]: stored },
      );
      const holder = new ThemeModeHolder();
      expect(holder.state.mode).toBe(mode);
      await store.flushed();
      expect(backend.entries.get(KEY)).toBe(written);
    },
  );

  it('toggles dark to light and anything else to dark, storing each change', async () => {
    const { backend, store } = await openMemoryStore({ [KEY]: '{"mode":0}' });
    const holder = new ThemeModeHolder();
    const seen: ThemeModeKind[] = [];
    holder.subscribe((s) => seen.push(s.mode));
    holder.add(new ToggleThemeEvent());
    holder.add(new ToggleThemeEvent());
    holder.add(new ToggleThemeEvent());
    expect(seen).toEqual([ThemeModeKind.dark, ThemeModeKind.light, ThemeModeKind.dark]);
    await store.flushed();
    expect(backend.writes).toEqual(['{"mode":0}', '{"mode":2}', '{"mode":1}', '{"mode":2}']);
    // A second holder starts from what the first stored.
    expect(new ThemeModeHolder().state.mode).toBe(ThemeModeKind.dark);
  });

  it('applies writes one at a time in order, so the last toggle stays stored', async () => {
    const { backend, store } = await openMemoryStore({ [KEY]: '{"mode":1}' });
    // The first write is slow; a naive store would let the later ones finish first.
    backend.delays = [30, 0, 0];
    const holder = new ThemeModeHolder();
    holder.add(new ToggleThemeEvent());
    holder.add(new ToggleThemeEvent());
    await store.flushed();
    expect(backend.entries.get(KEY)).toBe('{"mode":1}');
    const reopened = await openMemoryStore(Object.fromEntries(backend.entries));
    expect(reopened.store.read(KEY)).toEqual({ mode: 1 });
  });

  it('reports a failed write, tells its listeners of a lost change and keeps the new state', async () => {
    const { backend, store } = await openMemoryStore();
    backend.failWrites = true;
    const holder = new ThemeModeHolder();
    const lost = jest.fn();
    holder.subscribeLostChanges(lost);
    await store.flushed();
    await Promise.resolve();
    // Writing back what was restored loses no choice: logged only.
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(lost).not.toHaveBeenCalled();
    holder.add(new ToggleThemeEvent());
    await store.flushed();
    await Promise.resolve();
    expect(holder.state.mode).toBe(ThemeModeKind.dark);
    expect(console.error).toHaveBeenCalledTimes(2);
    expect(lost).toHaveBeenCalledTimes(1);
    backend.failWrites = false;
    holder.add(new ToggleThemeEvent());
    await store.flushed();
    await Promise.resolve();
    expect(backend.entries.get(KEY)).toBe('{"mode":1}');
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('says which stored change was lost, and stops telling a listener that left', async () => {
    const { backend, store } = await openMemoryStore();
    const holder = new ThemeModeHolder();
    await store.flushed();
    backend.failWrites = true;
    const lost = jest.fn();
    const off = holder.subscribeLostChanges(lost);
    holder.add(new ToggleThemeEvent());
    await store.flushed();
    await Promise.resolve();
    expect(lost).toHaveBeenCalledWith(new Error('disk full'));
    const reported = (console.error as jest.Mock).mock.calls.at(-1)?.[1] as Error;
    expect(reported.message).toBe(`${KEY}: state could not be stored`);
    expect(reported.cause).toEqual(new Error('disk full'));
    off();
    holder.add(new ToggleThemeEvent());
    await store.flushed();
    await Promise.resolve();
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('publishes nothing after close and fails without a store', async () => {
    await openMemoryStore();
    const holder = new ThemeModeHolder();
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.close();
    holder.add(new ToggleThemeEvent());
    expect(listener).not.toHaveBeenCalled();
    expect(holder.state).toEqual(new ThemeModeState(ThemeModeKind.light));
    setPersistedStateStore(null);
    expect(() => new ThemeModeHolder()).toThrow(StoreNotFoundError);
  });
});

describe('ThemeModeState', () => {
  it.each<[Record<string, unknown>, ThemeModeKind | string]>([
    [{}, ThemeModeKind.light],
    [{ mode: 0 }, ThemeModeKind.system],
    [{ mode: 1 }, ThemeModeKind.light],
    [{ mode: 2 }, ThemeModeKind.dark],
    [{ mode: 3 }, '"mode" must be 0, 1 or 2, not 3'],
    [{ mode: '2' }, '"mode" must be 0, 1 or 2, not "2"'],
    [{ mode: 1.5 }, '"mode" must be 0, 1 or 2, not 1.5'],
    [{ other: 1 }, '"mode" must be 0, 1 or 2, not undefined'],
  ])('reads %j as %p', (json, expected) => {
    if (typeof expected === 'string') {
      expect(() => ThemeModeState.fromJson(json)).toThrow(new TypeError(expected));
    } else {
      expect(ThemeModeState.fromJson(json).mode).toBe(expected);
    }
  });

  it('is equal by its mode only, and writes the mode back', () => {
    const dark = new ThemeModeState(ThemeModeKind.dark);
    expect(dark.equals(new ThemeModeState(ThemeModeKind.dark))).toBe(true);
    expect(dark.equals(new ThemeModeState(ThemeModeKind.light))).toBe(false);
    expect(dark.equals({ mode: ThemeModeKind.dark })).toBe(false);
    expect(dark.toJson()).toEqual({ mode: 2 });
    expect(new ToggleThemeEvent().equals(new ToggleThemeEvent())).toBe(true);
    expect(new ToggleThemeEvent().equals(dark)).toBe(false);
  });
});
