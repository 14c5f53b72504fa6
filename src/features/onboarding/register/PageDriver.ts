import { Animated, type EasingFunction } from 'react-native';
import { prefersReducedMotion } from '@/core/accessibility/settings';

/** Rounds halves away from zero (2.5 → 3, -2.5 → -3), unlike Math.round for negatives. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The position of a horizontal pager in pages (1.5 is halfway between the second and the third),
 * moved by animations and by the user's drag, and reported to listeners on every change.
 */
export class PageDriver {
  readonly position: Animated.Value;
  private width = 0;
  private current: number;
  private destination: number;
  private readonly listeners = new Set<(position: number) => void>();
  private running: Animated.CompositeAnimation | null = null;

  constructor(initialPage: number) {
    this.current = initialPage;
    this.destination = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
      for (const listener of [...this.listeners]) listener(value);
    });
  }

  /** Width of one page in logical pixels, as last laid out; a drag is measured against it. */
  get viewportWidth(): number {
    return this.width;
  }

  setViewportWidth(width: number): void {
    this.width = width;
  }

  get page(): number {
    return this.current;
  }

  /** Where the pages are going: the page a running slide ends on, or else where they are. */
  get destinationPage(): number {
    return this.destination;
  }

  addListener(listener: (position: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Slides to a page; with reduced motion the page simply appears. */
  animateToPage(page: number, durationMs: number, easing: EasingFunction): void {
    if (prefersReducedMotion()) {
      this.jumpTo(page);
      return;
    }
    this.stop();
    this.destination = page;
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = null;
    });
  }

  /** Moves straight to a position, as a drag does. */
  jumpTo(position: number): void {
    this.stop();
    this.position.setValue(position);
    this.destination = position;
  }

  /** Stops a running slide where it is. */
  stop(): void {
    this.running?.stop();
    this.running = null;
    this.destination = this.current;
  }
}
