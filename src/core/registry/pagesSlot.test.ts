import { pagesSlot } from './pagesSlot';

describe('pagesSlot', () => {
  it('keeps an early ask waiting until the pages provide, then loads once for every ask', async () => {
    const slot = pagesSlot<{ n: number }>();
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
    const slot = pagesSlot<number>();
    const load = jest.fn((): number => {
      throw new Error('no decoder');
    });
    slot.provide(load);
    expect(load).not.toHaveBeenCalled();
    await expect(slot.get()).rejects.toThrow('no decoder');
    await expect(slot.get()).rejects.toThrow('no decoder');
  });
});
