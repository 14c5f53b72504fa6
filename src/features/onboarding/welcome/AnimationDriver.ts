import { Animated, Easing, type EasingFunction } from 'react-native';

export type DriverStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * An animation value between 0 and 1 that runs forward or backward over a fixed full-travel
 * duration and reports each change of its status, the way the exit navigation needs it.
 */
export class AnimationDriver {
  readonly progress: Animated.Value;
  private current = 0;
  private statusNow: DriverStatus = 'dismissed';
  private readonly listeners = new Set<(status: DriverStatus) => void>();
  private running: Animated.CompositeAnimation | null = null;

  constructor(
    readonly durationMs: number,
    private readonly easing: EasingFunction = Easing.linear,
  ) {
    this.progress = new Animated.Value(0);
    this.progress.addListener(({ value }) => {
      this.current = value;
    });
  }

  get status(): DriverStatus {
    return this.statusNow;
  }

  onStatus(listener: (status: DriverStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  /** Runs back towards 0 from wherever the value is now. */
  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  /** Halts any run where it is; listeners stay attached. */
  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  private run(target: 0 | 1, moving: DriverStatus, settled: DriverStatus): void {
    this.running?.stop();
    const distance = Math.abs(target - this.current);
    // Even with nowhere to go, a run reports that it set off: a press before the first frame of
    // the entrance must still start the exit wait.
    this.setStatus(moving);
    if (distance === 0) {
      this.setStatus(settled);
      return;
    }
    const animation = Animated.timing(this.progress, {
      toValue: target,
      duration: this.durationMs * distance,
      easing: this.easing,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (finished && this.running === animation) {
        this.running = null;
        this.setStatus(settled);
      }
    });
  }

  private setStatus(status: DriverStatus): void {
    if (status === this.statusNow) return;
    this.statusNow = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
