import { ServiceRegistry, token } from './ServiceRegistry';

describe('ServiceRegistry', () => {
  const A = token<{ n: number }>('A');
  const B = token<{ n: number }>('B');

  it('creates a shared-lazy instance once, on first lookup', () => {
    const r = new ServiceRegistry();
    const create = jest.fn(() => ({ n: 1 }));
    r.registerSharedLazy(A, create);
    expect(create).not.toHaveBeenCalled();
    const first = r.get(A);
    expect(r.get(A)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('creates a per-lookup instance on every lookup', () => {
    const r = new ServiceRegistry();
    let n = 0;
    r.registerPerLookup(A, () => ({ n: ++n }));
    expect(r.get(A)).not.toBe(r.get(A));
    expect(n).toBe(2);
  });

  it('rejects a second registration, naming the role, and keeps the first', () => {
    const r = new ServiceRegistry();
    r.registerSharedLazy(A, () => ({ n: 1 }));
    expect(() => r.registerPerLookup(A, () => ({ n: 2 }))).toThrow(/\bA\b.*already registered/);
    expect(r.get(A).n).toBe(1);
    expect(r.get(A)).toBe(r.get(A));
  });

  it('fails a lookup of an unregistered role, naming it', () => {
    expect(() => new ServiceRegistry().get(B)).toThrow('B is not registered');
  });
});
