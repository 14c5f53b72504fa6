/*
 * Exercises the dial's arithmetic: turning times into angles and back, snapping, moving handles,
 * grabbing them and producing the drawn path and text. Worked examples pin down the edges, above
 * all midnight and the 30-minute minimum, and a property test then runs random sequences of moves
 * against the same rules.
 */
import * as fc from 'fast-check';
import {
  MIN_RANGE_MINUTES,
  angleToMinutes,
  arcPath,
  grabbedHandle,
  minutesToAngle,
  moveHandle,
  normalizeRange,
  pointToMinutes,
  rangeLength,
  snapMinutes,
  stepHandle,
  twelveHourText,
  type TimeRange,
} from './ring';

const minute = fc.integer({ min: 0, max: 1439 });
/**
 * Lengths are counted in steps: 6 to 282 of them is 30 to 1410 minutes, the full span allowed.
 * Adding whole steps before snapping shifts both ends alike, so the length survives.
 */
const validRange = fc
  .tuple(minute, fc.integer({ min: 6, max: 282 }))
  .map(([s, len]): TimeRange => ({ start: snapMinutes(s), end: snapMinutes(s + len * 5) }));

describe('dial angles', () => {
  it.each([
    [0, 90, 'midnight at the bottom'],
    [6 * 60, 180, '6 am on the left'],
    [12 * 60, 270, 'noon at the top'],
    [18 * 60, 0, '6 pm on the right'],
    [3 * 60, 135, 'clockwise from midnight'],
  ])('%i minutes sit at %i degrees (%s)', (minutes, degrees) => {
    expect(minutesToAngle(minutes)).toBeCloseTo(degrees);
    expect(angleToMinutes(degrees)).toBeCloseTo(minutes);
  });

  it('a point on the dial gives the snapped time under it', () => {
    // Centre (100, 100): straight up is noon, a little left of straight down is just after midnight.
    expect(pointToMinutes(100, 0, 100, 100)).toBe(720);
    expect(pointToMinutes(99, 200, 100, 100)).toBe(0);
    // Ten left of straight down at a depth of 100 is about 5.7 degrees, or 22.8 minutes, which
    // snaps to 25.
    expect(pointToMinutes(90, 200, 100, 100)).toBe(25);
    expect(pointToMinutes(101, 200, 100, 100)).toBe(0); // 23:58 snaps round to midnight
  });

  it('snaps to the nearest 5 minutes, wrapping at midnight', () => {
    // The arrow function matters: passed directly, snapMinutes would take map's index as its step.
    // For -3, rounding gives -5, which wraps to 1435.
    expect([2, 3, 7.4, 1437, 1438, -3].map((m) => snapMinutes(m))).toEqual([
      0, 5, 5, 1435, 0, 1435,
    ]);
  });
});

describe('moving a handle', () => {
  it('moves freely while the range stays at least 30 minutes', () => {
    const r = { start: 540, end: 720 };
    expect(moveHandle(r, 'start', 601)).toEqual({ start: 600, end: 720 });
    expect(moveHandle(r, 'end', 900)).toEqual({ start: 540, end: 900 });
  });

  it('pushes the other handle so the range never gets shorter than 30 minutes', () => {
    const r = { start: 540, end: 720 };
    // Only 20 minutes would be left before 720, so the end is pushed to 700 + 30.
    expect(moveHandle(r, 'start', 700)).toEqual({ start: 700, end: 730 });
    expect(moveHandle(r, 'end', 550)).toEqual({ start: 520, end: 550 });
  });

  it('pushes across midnight', () => {
    // The pushed end is 1420 + 30 = 1450, which wraps to 10.
    expect(moveHandle({ start: 1380, end: 1420 }, 'start', 1420)).toEqual({ start: 1420, end: 10 });
    expect(moveHandle({ start: 10, end: 60 }, 'end', 20)).toEqual({ start: 1430, end: 20 });
    expect(stepHandle({ start: 1435, end: 25 }, 'end', -1)).toEqual({ start: 1430, end: 20 });
  });

  // Here the limit is the longest range, 1410 minutes. From 780 to 750 is exactly that, so moving
  // the start back to 775 would make 1415 and the end gives way to 745.
  it('coming round the other way, a handle pushes the other rather than crossing it', () => {
    // Start dragged back towards the end from the far side.
    expect(moveHandle({ start: 780, end: 720 + 30 }, 'start', 775)).toEqual({
      start: 775,
      end: 745,
    });
    // End dragged on towards the start: the start is pushed 30 minutes ahead of it.
    expect(moveHandle({ start: 540, end: 480 }, 'end', 520)).toEqual({ start: 550, end: 520 });
  });

  it('keyboard steps are 5 minutes either way', () => {
    const r = { start: 540, end: 720 };
    expect(stepHandle(r, 'start', 1)).toEqual({ start: 545, end: 720 });
    expect(stepHandle(r, 'end', -1)).toEqual({ start: 540, end: 715 });
    expect(stepHandle({ start: 0, end: 60 }, 'start', -1)).toEqual({ start: 1435, end: 60 });
  });

  it('any sequence of moves keeps both ends on the step and 30 minutes apart either way', () => {
    // Each move starts from the previous result, so an invalid range would be caught at the step
    // that made it.
    fc.assert(
      fc.property(
        validRange,
        fc.array(fc.tuple(fc.constantFrom('start' as const, 'end' as const), minute), {
          maxLength: 30,
        }),
        (initial, moves) => {
          let r = initial;
          for (const [handle, target] of moves) {
            r = moveHandle(r, handle, target);
            expect(r.start % 5).toBe(0);
            expect(r.end % 5).toBe(0);
            expect(rangeLength(r)).toBeGreaterThanOrEqual(MIN_RANGE_MINUTES);
            expect(rangeLength(r)).toBeLessThanOrEqual(1440 - MIN_RANGE_MINUTES);
            // The moved handle lands on its snapped target; any pushing falls on the other one.
            expect(handle === 'start' ? r.start : r.end).toBe(snapMinutes(target));
          }
        },
      ),
    );
  });

  it('an opening range is brought onto the step and to the minimum length', () => {
    // The ends snap to 545 and 550, too close together, so the end becomes 545 + 30.
    expect(normalizeRange({ start: 543, end: 548 })).toEqual({ start: 545, end: 575 });
    expect(normalizeRange({ start: 600, end: 600 })).toEqual({ start: 600, end: 630 });
    // Going clockwise this covers 1430 minutes, over the 1410 allowed, so the end moves back to
    // 600 - 30.
    expect(normalizeRange({ start: 600, end: 590 })).toEqual({ start: 600, end: 570 });
    expect(normalizeRange({ start: 540, end: 720 })).toEqual({ start: 540, end: 720 });
  });
});

describe('grabbing', () => {
  const handles = { start: { x: 100, y: 10 }, end: { x: 150, y: 30 } };
  it('grabs within 30 pixels across and down, the nearer of two', () => {
    // Both handles are in reach here; the start is about 25.5 away and the end about 29.2.
    expect(grabbedHandle({ x: 125, y: 15 }, handles, 30)).toBe('start');
    expect(grabbedHandle({ x: 131, y: 25 }, handles, 30)).toBe('end');
    // Exactly 30 both across and down still counts, although the straight distance is about 42:
    // the reach is a square, not a circle.
    expect(grabbedHandle({ x: 70, y: 40 }, handles, 30)).toBe('start');
    expect(grabbedHandle({ x: 69, y: 10 }, handles, 30)).toBeNull();
    expect(grabbedHandle({ x: 100, y: 41 }, handles, 30)).toBeNull();
  });
});

describe('drawing helpers', () => {
  it('the arc takes the long way only for ranges over 12 hours', () => {
    // Midnight is at the bottom, (0, 10) with y pointing down, and 6 am at the left, (-10, 0). The
    // flags "0 1" ask for the short arc, drawn clockwise.
    expect(arcPath(0, 0, 10, { start: 0, end: 360 })).toBe(
      'M 0.00 10.00 A 10.00 10.00 0 0 1 -10.00 0.00',
    );
    // 1080 minutes is 18 hours, more than half the dial, so the large-arc flag turns to 1.
    expect(arcPath(0, 0, 10, { start: 0, end: 1080 })).toContain(' 0 1 1 ');
  });

  it('writes 12-hour times', () => {
    // Hours 0 and 12 both print as 12, and the marker changes at 720.
    expect([0, 5, 545, 720, 785, 1439].map(twelveHourText)).toEqual([
      '12:00 AM',
      '12:05 AM',
      '9:05 AM',
      '12:00 PM',
      '1:05 PM',
      '11:59 PM',
    ]);
  });
});
