import { valueEquals, valueHash } from '@/core/state/equality';
import type { DateTimeValue } from './DateTimeValue';

/*
 * The plain records that use cases, holders and screens see. Each is immutable; its lists are
 * frozen. Equality runs over the fields in declaration order, lists element by element, and a
 * document form counts as the same record type as its plain form.
 */

/**
 * Equality and hash over a record's fields. Each record type's `equals` says which records it may
 * equal at all: those of its own type, document forms included.
 */
abstract class FieldRecord {
  /** The fields in declaration order. */
  protected abstract get fields(): readonly unknown[];

  protected sameFields(other: FieldRecord): boolean {
    return valueEquals(other.fields, this.fields);
  }

  hash(): number {
    return valueHash(this.fields);
  }
}

export class ServiceItem extends FieldRecord {
  constructor(
    readonly serviceName: string,
    readonly serviceDescription: string,
    /** No currency or unit is stored. */
    readonly servicePrice: number,
  ) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.serviceName, this.serviceDescription, this.servicePrice];
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceItem && this.sameFields(other);
  }
}

export class Appointment<S extends ServiceItem = ServiceItem> extends FieldRecord {
  readonly services: readonly S[];

  constructor(
    readonly customerName: string,
    /** Always a UTC value. */
    readonly start: DateTimeValue,
    /** Always a UTC value; not checked against the start. */
    readonly end: DateTimeValue,
    services: readonly S[],
  ) {
    super();
    this.services = Object.isFrozen(services) ? services : Object.freeze([...services]);
  }

  protected get fields(): readonly unknown[] {
    return [this.customerName, this.start, this.end, this.services];
  }

  equals(other: unknown): boolean {
    return other instanceof Appointment && this.sameFields(other);
  }
}

export class DaySchedule<A extends Appointment = Appointment> extends FieldRecord {
  readonly events: readonly A[];

  constructor(
    /** As parsed: local unless the text carried a zone designator. */
    readonly date: DateTimeValue,
    events: readonly A[],
  ) {
    super();
    this.events = Object.isFrozen(events) ? events : Object.freeze([...events]);
  }

  protected get fields(): readonly unknown[] {
    return [this.date, this.events];
  }

  equals(other: unknown): boolean {
    return other instanceof DaySchedule && this.sameFields(other);
  }
}
