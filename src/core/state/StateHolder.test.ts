import { CLOSED_EMIT_MESSAGE, StateHolder, type Emitter } from './StateHolder';
import { combineHashes, valueEquals, valueHash } from './equality';

class Set_ {
  constructor(readonly to: number) {}
}
class Fail {}
class FailLater {}
class Unhandled {}
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown) {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  hash() {
    return combineHashes([this.x, this.y]);
  }
}

type Event = Set_ | Fail | FailLater | Unhandled;

/** A holder of a point whose handlers set it, throw, or reject; `late` keeps an emitter. */
class PointHolder extends StateHolder<Event, Point> {
  late: Emitter<Point> | null = null;
  changes: [Point, Point][] = [];
  constructor() {
    super(new Point(0, 0));
    this.on(Set_, (event, emit) => {
      this.late = emit;
      emit(new Point(event.to, event.to));
    });
    this.on(Fail, () => {
      throw new Error('handler broke');
    });
    this.on(FailLater, async () => {
      throw new Error('handler rejected');
    });
  }
  protected override onChange(previous: Point, next: Point) {
    this.changes.push([previous, next]);
  }
  register(kind: typeof Set_) {
    this.on(kind, () => undefined);
  }
  publishAfterClose() {
    this.publish(new Point(9, 9));
  }
}

describe('StateHolder', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('publishes each new state to every listener, once, and an equal one only the first time', () => {
    const holder = new PointHolder();
    const seen: string[] = [];
    const off = holder.subscribe((p) => seen.push(`a${p.x}`));
    holder.subscribe((p) => seen.push(`b${p.x}`));
    // Equal to the initial state, but nothing was published yet: it is.
    holder.add(new Set_(0));
    holder.add(new Set_(0));
    holder.add(new Set_(2));
    off();
    holder.add(new Set_(3));
    expect(seen).toEqual(['a0', 'b0', 'a2', 'b2', 'b3']);
    expect(holder.state).toEqual(new Point(3, 3));
    expect(holder.changes.map(([from, to]) => `${from.x}>${to.x}`)).toEqual(['0>0', '0>2', '2>3']);
  });

  it('reports what a handler throws or rejects with, and keeps going', async () => {
    const holder = new PointHolder();
    expect(() => holder.add(new Fail())).not.toThrow();
    holder.add(new FailLater());
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenNthCalledWith(
      1,
      expect.any(String),
      new Error('handler broke'),
    );
    expect(console.error).toHaveBeenNthCalledWith(
      2,
      expect.any(String),
      new Error('handler rejected'),
    );
    holder.add(new Set_(1));
    expect(holder.state.x).toBe(1);
  });

  it('refuses an event without a handler, and a second handler for one', () => {
    const holder = new PointHolder();
    expect(() => holder.add(new Unhandled())).toThrow('No handler registered for Unhandled');
    expect(() => holder.register(Set_)).toThrow('A handler for Set_ is already registered');
  });

  it('once closed, hears no events, tells no listener and drops late emits', () => {
    const holder = new PointHolder();
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.add(new Set_(1));
    expect(holder.isClosed).toBe(false);
    holder.close();
    holder.close();
    expect(holder.isClosed).toBe(true);
    holder.add(new Set_(5));
    holder.late!(new Point(7, 7));
    expect(holder.state).toEqual(new Point(1, 1));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(() => holder.publishAfterClose()).toThrow(CLOSED_EMIT_MESSAGE);
  });
});

describe('value equality', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same object', Point, Point, true],
    ['equal values by their own equals', new Point(1, 2), new Point(1, 2), true],
    ['unequal values', new Point(1, 2), new Point(2, 1), false],
    ['lists element by element', [new Point(1, 2), 3], [new Point(1, 2), 3], true],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['lists with one element apart', [1, 2], [1, 3], false],
    ['a list and a value', [1], 1, false],
    ['plain objects that look alike', { a: 1 }, { a: 1 }, false],
    ['a value and null', new Point(0, 0), null, false],
    ['null and a value', null, new Point(0, 0), false],
  ])('%s: %p', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('hashes alike what is equal and apart what is not', () => {
    expect(valueHash(new Point(1, 2))).toBe(valueHash(new Point(1, 2)));
    expect(valueHash([new Point(1, 2), 'x'])).toBe(valueHash([new Point(1, 2), 'x']));
    expect(valueHash(null)).toBe(0);
    expect(valueHash(undefined)).toBe(0);
    const apart = [
      valueHash('1'),
      valueHash(1),
      valueHash(true),
      valueHash('ab'),
      valueHash('ba'),
      valueHash([1, 2]),
      valueHash([2, 1]),
      valueHash(new Point(1, 2)),
      valueHash(new Point(2, 1)),
    ];
    expect(new Set(apart).size).toBe(apart.length);
    expect(combineHashes([])).toBe(17);
    expect(combineHashes([1, 2])).toBe((17 * 31 + 1) * 31 + 2);
  });
});
