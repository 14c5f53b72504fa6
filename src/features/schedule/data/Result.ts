import { combineHashes, valueEquals, valueHash } from '@/core/state/equality';

/** The failure side of a `Result`. Nothing in the app builds one today; failures travel as errors. */
export class Failure {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof Failure && other.message === this.message;
  }

  hash(): number {
    return valueHash(this.message);
  }
}

/** Holds either a `Failure` or a success value, never both. */
export class Result<T> {
  private constructor(
    private readonly failureValue: Failure | undefined,
    private readonly value: T | undefined,
  ) {}

  static success<T>(value: T): Result<T> {
    return new Result<T>(undefined, value);
  }

  static failure<T>(failure: Failure): Result<T> {
    return new Result<T>(failure, undefined);
  }

  get isSuccess(): boolean {
    return this.failureValue === undefined;
  }

  /** The success value; asking a failure result for it is a programming error. */
  get successValue(): T {
    if (this.failureValue !== undefined) {
      throw new Error(`Result holds a failure, not a value: ${this.failureValue.message}`);
    }
    return this.value as T;
  }

  get failure(): Failure | undefined {
    return this.failureValue;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Result)) return false;
    if (this.failureValue !== undefined || other.failureValue !== undefined) {
      return valueEquals(this.failureValue, other.failureValue);
    }
    return valueEquals(this.value, other.value);
  }

  /** A success hashes like its value. */
  hash(): number {
    return this.failureValue === undefined
      ? valueHash(this.value)
      : combineHashes([1, this.failureValue.hash()]);
  }
}
