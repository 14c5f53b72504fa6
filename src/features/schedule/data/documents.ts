import { DateTimeValue } from './DateTimeValue';
import { DateTimeFormatError, rethrowWithin, ScheduleDecodeError } from './errors';
import { Appointment, DaySchedule, ServiceItem } from './records';

/** A decoded JSON object: text keys to decoded JSON values. */
export type JsonObject = { readonly [key: string]: unknown };

export interface ServiceItemJson {
  serviceName: string;
  serviceDescription: string;
  servicePrice: number;
}

/** Date-time values stay values here; the app never writes these maps out as text. */
export interface AppointmentJson {
  customerName: string;
  start: DateTimeValue;
  end: DateTimeValue;
  services: ServiceItemJson[];
}

export interface DayScheduleJson {
  date: DateTimeValue;
  events: AppointmentJson[];
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/** A null counts as a missing value. */
export function typeMismatch(path: string, expected: string, found: unknown): ScheduleDecodeError {
  if (found === undefined || found === null) {
    return new ScheduleDecodeError(
      path,
      `${expected} is required, found ${found === null ? 'null' : 'nothing'}`,
    );
  }
  return new ScheduleDecodeError(path, `expected ${expected}, found ${describe(found)}`);
}

function asString(value: unknown, key: string): string {
  if (typeof value !== 'string') throw typeMismatch(key, 'a string', value);
  return value;
}

// JSON has one number type: 25 and 25.0 are the same price. Overflowing literals such as 1e400
// parse to Infinity, which is no price.
function asNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw typeMismatch(key, 'a finite number', value);
  }
  return value;
}

function asArray(value: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw typeMismatch(key, 'an array', value);
  return value;
}

function asDateTime(value: unknown, key: string, toUtc: boolean): DateTimeValue {
  const text = asString(value, key);
  try {
    return toUtc ? DateTimeValue.parseToUtc(text) : DateTimeValue.parse(text);
  } catch (error) {
    if (error instanceof DateTimeFormatError) throw error.within(key);
    throw error;
  }
}

/**
 * Decodes every element in order; each must be a JSON object. The first failure ends the whole
 * list, carrying the element's index in its path.
 */
export function decodeObjects<T>(
  elements: readonly unknown[],
  decode: (object: JsonObject) => T,
  key: string,
): readonly T[] {
  // Sized up front: a list grown by push keeps spare room, which every kept record would carry.
  const decoded = new Array<T>(elements.length);
  for (let i = 0; i < elements.length; i++) {
    const element = elements[i];
    if (!isJsonObject(element)) throw typeMismatch(`${key}[${i}]`, 'an object', element);
    try {
      decoded[i] = decode(element);
    } catch (error) {
      rethrowWithin(error, `${key}[${i}]`);
    }
  }
  return Object.freeze(decoded);
}

export class ServiceItemDocument extends ServiceItem {
  static fromJson(object: JsonObject): ServiceItemDocument {
    const serviceName = asString(object.serviceName, 'serviceName');
    const serviceDescription = asString(object.serviceDescription, 'serviceDescription');
    const servicePrice = asNumber(object.servicePrice, 'servicePrice');
    return new ServiceItemDocument(serviceName, serviceDescription, servicePrice);
  }

  toJson(): ServiceItemJson {
    return {
      serviceName: this.serviceName,
      serviceDescription: this.serviceDescription,
      servicePrice: this.servicePrice,
    };
  }
}

export class AppointmentDocument extends Appointment<ServiceItemDocument> {
  /** Start and end become UTC values whatever zone their texts were written in. */
  static fromJson(object: JsonObject): AppointmentDocument {
    const customerName = asString(object.customerName, 'customerName');
    const start = asDateTime(object.start, 'start', true);
    const end = asDateTime(object.end, 'end', true);
    const services = decodeObjects(
      asArray(object.services, 'services'),
      ServiceItemDocument.fromJson,
      'services',
    );
    return new AppointmentDocument(customerName, start, end, services);
  }

  toJson(): AppointmentJson {
    return {
      customerName: this.customerName,
      start: this.start,
      end: this.end,
      services: this.services.map((service) => service.toJson()),
    };
  }
}

export class DayScheduleDocument extends DaySchedule<AppointmentDocument> {
  /** The date keeps the zone of its text: local calendar days are what it is matched against. */
  static fromJson(object: JsonObject): DayScheduleDocument {
    const date = asDateTime(object.date, 'date', false);
    const events = decodeObjects(
      asArray(object.events, 'events'),
      AppointmentDocument.fromJson,
      'events',
    );
    return new DayScheduleDocument(date, events);
  }

  toJson(): DayScheduleJson {
    return {
      date: this.date,
      events: this.events.map((event) => event.toJson()),
    };
  }
}
