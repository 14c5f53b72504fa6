/**
 * Arithmetic of the 24-hour time-range dial and the state of one drag on it, free of any drawing:
 * a time of day is a whole number of minutes from midnight, an angle is in degrees measured
 * clockwise from the 3 o'clock direction (screen coordinates, y pointing down), with midnight at
 * the bottom and noon at the top.
 */

export const MINUTES_PER_DAY = 24 * 60;
export const STEP_MINUTES = 5;
export const MIN_RANGE_MINUTES = 30;
/** Where midnight sits: straight down. */
const MIDNIGHT_DEGREES = 90;

export interface TimeRange {
  /** Minutes from midnight, 0 to 1439. */
  readonly start: number;
  readonly end: number;
}

export type Handle = 'start' | 'end';

/** Any whole or fractional minute count, brought into one day (1440 → 0, -5 → 1435). */
export function wrapMinutes(minutes: number): number {
  return ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

export function wrapDegrees(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

export function minutesToAngle(minutes: number): number {
  return wrapDegrees(MIDNIGHT_DEGREES + (wrapMinutes(minutes) / MINUTES_PER_DAY) * 360);
}

export function angleToMinutes(degrees: number): number {
  return wrapMinutes((wrapDegrees(degrees - MIDNIGHT_DEGREES) / 360) * MINUTES_PER_DAY);
}

/** The nearest multiple of the step, within one day (23:58 snaps to 00:00). */
export function snapMinutes(minutes: number, step = STEP_MINUTES): number {
  return wrapMinutes(Math.round(minutes / step) * step);
}

/** The angle of a point seen from the dial's centre. */
export function pointToAngle(x: number, y: number, cx: number, cy: number): number {
  return wrapDegrees((Math.atan2(y - cy, x - cx) * 180) / Math.PI);
}

/** The point at `radius` from the centre in the direction of `degrees`. */
export function polar(cx: number, cy: number, radius: number, degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  return { x: cx + radius * Math.cos(rad), y: cy + radius * Math.sin(rad) };
}

/** The snapped time of day under a point of the dial. */
export function pointToMinutes(x: number, y: number, cx: number, cy: number): number {
  return snapMinutes(angleToMinutes(pointToAngle(x, y, cx, cy)));
}

/** Minutes covered going clockwise from start to end (0 when they meet). */
export function rangeLength({ start, end }: TimeRange): number {
  return wrapMinutes(end - start);
}

/** The shortest signed way round from one time to another: -720 < result <= 720. */
export function signedDelta(from: number, to: number): number {
  const d = wrapMinutes(to - from);
  return d > MINUTES_PER_DAY / 2 ? d - MINUTES_PER_DAY : d;
}

/** A range whose ends are on the step and at least the minimum apart either way round. */
export function normalizeRange(range: TimeRange): TimeRange {
  const start = snapMinutes(range.start);
  const end = snapMinutes(range.end);
  const length = wrapMinutes(end - start);
  if (length < MIN_RANGE_MINUTES) return { start, end: wrapMinutes(start + MIN_RANGE_MINUTES) };
  if (length > MINUTES_PER_DAY - MIN_RANGE_MINUTES)
    return { start, end: wrapMinutes(start - MIN_RANGE_MINUTES) };
  return { start, end };
}

/**
 * Moves one handle to `target` (snapped), going the short way round from where it is. The handles
 * never come closer than the minimum on either side: the moved one pushes the other along.
 */
export function moveHandle(range: TimeRange, handle: Handle, target: number): TimeRange {
  const to = snapMinutes(target);
  const from = handle === 'start' ? range.start : range.end;
  const delta = signedDelta(from, to);
  if (delta === 0) return range;
  const length = rangeLength(range) + (handle === 'start' ? -delta : delta);
  const max = MINUTES_PER_DAY - MIN_RANGE_MINUTES;
  if (handle === 'start') {
    if (length < MIN_RANGE_MINUTES) return { start: to, end: wrapMinutes(to + MIN_RANGE_MINUTES) };
    if (length > max) return { start: to, end: wrapMinutes(to - MIN_RANGE_MINUTES) };
    return { start: to, end: range.end };
  }
  if (length < MIN_RANGE_MINUTES) return { start: wrapMinutes(to - MIN_RANGE_MINUTES), end: to };
  if (length > max) return { start: wrapMinutes(to + MIN_RANGE_MINUTES), end: to };
  return { start: range.start, end: to };
}

/** One keyboard or screen-reader step of a handle: `direction` 1 is later, -1 earlier. */
export function stepHandle(range: TimeRange, handle: Handle, direction: 1 | -1): TimeRange {
  const from = handle === 'start' ? range.start : range.end;
  return moveHandle(range, handle, from + direction * STEP_MINUTES);
}

/**
 * The handle a touch grabs: one whose centre is within `reach` both across and down, the nearer
 * when both are; none otherwise.
 */
export function grabbedHandle(
  touch: { x: number; y: number },
  handles: Record<Handle, { x: number; y: number }>,
  reach: number,
): Handle | null {
  let best: Handle | null = null;
  let bestDistance = Infinity;
  for (const handle of ['start', 'end'] as const) {
    const dx = Math.abs(touch.x - handles[handle].x);
    const dy = Math.abs(touch.y - handles[handle].y);
    if (dx > reach || dy > reach) continue;
    const distance = Math.hypot(dx, dy);
    if (distance < bestDistance) {
      best = handle;
      bestDistance = distance;
    }
  }
  return best;
}

/** SVG path of the arc drawn clockwise from start to end on a circle. */
export function arcPath(cx: number, cy: number, radius: number, range: TimeRange): string {
  const length = rangeLength(range);
  const from = polar(cx, cy, radius, minutesToAngle(range.start));
  const to = polar(cx, cy, radius, minutesToAngle(range.end));
  const largeArc = length > MINUTES_PER_DAY / 2 ? 1 : 0;
  const f = (n: number) => n.toFixed(2);
  return `M ${f(from.x)} ${f(from.y)} A ${f(radius)} ${f(radius)} 0 ${largeArc} 1 ${f(to.x)} ${f(to.y)}`;
}

/** "9:05 AM": the 12-hour text the dial shows, whatever the device's clock setting. */
export function twelveHourText(minutes: number): string {
  const m = wrapMinutes(Math.round(minutes));
  const hours = Math.floor(m / 60);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${String(m % 60).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A press this near a handle, across and down, grabs it. */
const GRAB_REACH = 30;

/** What a drag works on, as last drawn: the range, the dial's centre and ring radius, and where its changes go. */
export interface DialState {
  range: TimeRange;
  c: number;
  radius: number;
  onChange: (range: TimeRange) => void;
  onActive: (handle: Handle) => void;
}

/** One drag on the dial: the handle it grabbed and the range as it last made it. */
export class DialDrag {
  private state: DialState | null = null;
  private grabbed: Handle | null = null;

  sync(state: DialState): void {
    this.state = state;
  }

  begin(x: number, y: number): void {
    const s = this.state;
    if (!s) return;
    const at = (m: number) => polar(s.c, s.c, s.radius, minutesToAngle(m));
    this.grabbed = grabbedHandle(
      { x, y },
      { start: at(s.range.start), end: at(s.range.end) },
      GRAB_REACH,
    );
    if (this.grabbed) s.onActive(this.grabbed);
  }

  update(x: number, y: number): void {
    const s = this.state;
    if (!s || !this.grabbed) return;
    const next = moveHandle(s.range, this.grabbed, pointToMinutes(x, y, s.c, s.c));
    if (next.start === s.range.start && next.end === s.range.end) return;
    // Moves that come before the next render build on this one.
    s.range = next;
    s.onChange(next);
  }

  end(): void {
    this.grabbed = null;
  }

  /** The handle held by the pointer now, if any. */
  holding(): Handle | null {
    return this.grabbed;
  }
}
