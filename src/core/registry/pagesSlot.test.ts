import { pagesSlot } from './pagesSlot';

describe('pagesSlot', () => {
  it('keeps an early ask waiting until the pages provide, then loads once for every ask', async () => {
    const slot = pagesSlot<{ n: number }>('The numbers');
    const load = jest.fn(() => ({ n: 1 }));
    let early: { n: number } | undefined;
    const asked = slot.get().then((value) => (early = value));
    await Promise.resolve();
    expect(early).toBeUndefined();

    slot.provide(load);
    slot.provide(() => ({ n: 2 }));
    await asked;
    const later = await slot.get();
    expect(early).toEqual({ n: 1 });
    expect(later).toBe(early);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing until asked, and rejects each ask while the load fails', async () => {
    const slot = pagesSlot<number>('The decoder');
    const load = jest.fn((): number => {
      throw new Error('no decoder');
    });
    slot.provide(load);
    expect(load).not.toHaveBeenCalled();
    await expect(slot.get()).rejects.toThrow('no decoder');
    await expect(slot.get()).rejects.toThrow('no decoder');
  });

  it('answers at once once provided, sharing the one load with `get`; before, says what was asked', async () => {
    const slot = pagesSlot<{ n: number }>('The schedule’s code');
    expect(() => slot.now()).toThrow(
      'The schedule’s code was asked for before the pages were loaded',
    );
    const load = jest.fn(() => ({ n: 1 }));
    slot.provide(load);
    const first = slot.now();
    expect(first).toEqual({ n: 1 });
    expect(slot.now()).toBe(first);
    expect(await slot.get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
