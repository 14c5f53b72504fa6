import { combineHashes, valueEquals, valueHash } from '@/core/state/equality';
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

  equals(other: unknown): boolean {
    return (
      other instanceof ServiceItem &&
      other.serviceName === this.serviceName &&
      other.serviceDescription === this.serviceDescription &&
      other.servicePrice === this.servicePrice
    );
  }

  hash(): number {
    return combineHashes([
      valueHash(this.serviceName),
      valueHash(this.serviceDescription),
      valueHash(this.servicePrice),
    ]);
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

  equals(other: unknown): boolean {
    return (
      other instanceof Appointment &&
      other.customerName === this.customerName &&
      other.start.equals(this.start) &&
      other.end.equals(this.end) &&
      valueEquals(other.services, this.services)
    );
  }

  hash(): number {
    return combineHashes([
      valueHash(this.customerName),
      this.start.hash(),
      this.end.hash(),
      valueHash(this.services),
    ]);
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

  equals(other: unknown): boolean {
    return (
      other instanceof DaySchedule &&
      other.date.equals(this.date) &&
      valueEquals(other.events, this.events)
    );
  }

  hash(): number {
    return combineHashes([this.date.hash(), valueHash(this.events)]);
  }
}
