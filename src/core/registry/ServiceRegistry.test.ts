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

  it('names the roles of a dependency cycle instead of overflowing the stack', () => {
    const r = new ServiceRegistry();
    const C = token<{ n: number }>('C');
    r.registerSharedLazy(A, () => r.get(B));
    r.registerPerLookup(B, () => r.get(C));
    r.registerSharedLazy(C, () => r.get(B));
    expect(() => r.get(A)).toThrow('Dependency cycle: B -> C -> B');
    // The failed lookup leaves no creation marked as running.
    expect(() => r.get(C)).toThrow('Dependency cycle: C -> B -> C');
    const D = token<{ n: number }>('D');
    r.registerSharedLazy(D, () => ({ n: 4 }));
    expect(r.get(D).n).toBe(4);
  });
});
