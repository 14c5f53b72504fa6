/** Values that define their own equality (records, events, states). */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/** Value equality: a value's own `equals`, element-wise for arrays, identity otherwise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

/** Hash that agrees with `valueEquals` for strings, numbers, booleans, arrays and hashable values. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'object' && typeof (value as { hash?: unknown }).hash === 'function') {
    return (value as { hash(): number }).hash();
  }
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  return stringHash(`${typeof value}:${String(value)}`);
}

export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * A value without fields (an event or a state such as "loading"): equal to every other instance
 * of its own class, with the fixed hash that the class gives.
 */
export abstract class FieldlessValue {
  protected abstract readonly hashCode: number;

  equals(other: unknown): boolean {
    return other instanceof this.constructor;
  }

  hash(): number {
    return this.hashCode;
  }
}
