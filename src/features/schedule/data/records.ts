import { valueEquals, valueHash } from '@/core/state/equality';
import type { DateTimeValue } from './DateTimeValue';

/*
 * The plain records that use cases, holders and screens see. Each is immutable; its lists are
 * frozen. Equality runs over the fields in declaration order, lists element by element, and a
 * document form counts as the same record type as its plain form.
 */

export class ServiceItem {
  constructor(
    readonly serviceName: string,
    readonly serviceDescription: string,
    /** No currency or unit is stored. */
    readonly servicePrice: number,
  ) {}

  private get fields(): readonly unknown[] {
    return [this.serviceName, this.serviceDescription, this.servicePrice];
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceItem && valueEquals(other.fields, this.fields);
  }

  hash(): number {
    return valueHash(this.fields);
  }
}

export class Appointment<S extends ServiceItem = ServiceItem> {
  readonly services: readonly S[];

  constructor(
    readonly customerName: string,
    /** Always a UTC value. */
    readonly start: DateTimeValue,
    /** Always a UTC value; not checked against the start. */
    readonly end: DateTimeValue,
    services: readonly S[],
  ) {
    this.services = Object.isFrozen(services) ? services : Object.freeze([...services]);
  }

  private get fields(): readonly unknown[] {
    return [this.customerName, this.start, this.end, this.services];
  }

  equals(other: unknown): boolean {
    return other instanceof Appointment && valueEquals(other.fields, this.fields);
  }

  hash(): number {
    return valueHash(this.fields);
  }
}

export class DaySchedule<A extends Appointment = Appointment> {
  readonly events: readonly A[];

  constructor(
    /** As parsed: local unless the text carried a zone designator. */
    readonly date: DateTimeValue,
    events: readonly A[],
  ) {
    this.events = Object.isFrozen(events) ? events : Object.freeze([...events]);
  }

  private get fields(): readonly unknown[] {
    return [this.date, this.events];
  }

  equals(other: unknown): boolean {
    return other instanceof DaySchedule && valueEquals(other.fields, this.fields);
  }

  hash(): number {
    return valueHash(this.fields);
  }
}
