/** Joins key paths: `result[3]` + `events[0].start` gives `result[3].events[0].start`. */
export function joinPath(prefix: string, path: string): string {
  if (!prefix) return path;
  if (!path) return prefix;
  return path.startsWith('[') ? prefix + path : `${prefix}.${path}`;
}

function describeLocation(path: string): string {
  return path ? path : 'document';
}

/**
 * A value of the wrong JSON type, a missing or null value, or an array element that is not an
 * object. Paths are relative to the object being decoded; each enclosing level prefixes its own
 * key on the way out, so the success path builds no strings.
 */
export class ScheduleDecodeError extends TypeError {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${describeLocation(path)}: ${problem}`);
    this.name = 'ScheduleDecodeError';
  }

  within(prefix: string): ScheduleDecodeError {
    return new ScheduleDecodeError(joinPath(prefix, this.path), this.problem);
  }
}

/** A date-time text outside the accepted profile, or with a field out of range. */
export class DateTimeFormatError extends Error {
  constructor(
    readonly text: string,
    readonly reason?: string,
    readonly path = '',
  ) {
    const where = path ? `${path}: ` : '';
    super(`${where}Invalid date-time text "${text}"${reason ? ` (${reason})` : ''}`);
    this.name = 'DateTimeFormatError';
  }

  within(prefix: string): DateTimeFormatError {
    return new DateTimeFormatError(this.text, this.reason, joinPath(prefix, this.path));
  }
}

/** Adds the key or index of an enclosing level to a decode failure; other errors pass as they are. */
export function rethrowWithin(error: unknown, prefix: string): never {
  if (error instanceof ScheduleDecodeError || error instanceof DateTimeFormatError) {
    throw error.within(prefix);
  }
  throw error;
}
