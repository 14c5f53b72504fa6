import {
  AppointmentDocument,
  DayScheduleDocument,
  decodeObjects,
  isJsonObject,
  typeMismatch,
  type JsonObject,
} from './documents';
import { rethrowWithin } from './errors';

/**
 * Decodes the schedule document's text: the array under "result", every entry with `decode`, kept
 * in the document's order. Any failure (text that is not JSON, a top level without "result", a bad entry) is thrown;
 * no entry is skipped.
 */
export function decodeScheduleText<T>(
  text: string,
  decode: (entry: JsonObject) => T,
): readonly T[] {
  const document: unknown = JSON.parse(text);
  if (!isJsonObject(document)) throw typeMismatch('', 'an object', document);
  const entries: unknown = document.result;
  if (!Array.isArray(entries)) throw typeMismatch('result', 'an array', entries);
  return decodeReleasing(entries, decode);
}

/*
 * The parsed tree is this module's alone, so each entry is let go as soon as it is decoded, and the
 * last entries go first: they are the newest part of the tree, the part the young-generation
 * collector would otherwise copy over and over while the records are built. A failure is then
 * looked for again from the first entry, so the one reported is the first in order, as if the
 * entries had been read forwards.
 */
function decodeReleasing<T>(entries: unknown[], decode: (entry: JsonObject) => T): readonly T[] {
  const decoded = new Array<T>(entries.length);
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry: unknown = entries[i];
    try {
      if (!isJsonObject(entry)) throw typeMismatch('', 'an object', entry);
      decoded[i] = decode(entry);
    } catch (error) {
      // Throws the first failure among the entries up to this one; this one fails at the latest.
      decodeObjects(entries.slice(0, i + 1), decode, 'result');
      rethrowWithin(error, `result[${i}]`);
    }
    entries[i] = undefined;
  }
  return Object.freeze(decoded);
}

/** The entries as day objects: the document's own shape. */
export function decodeDaySchedules(text: string): readonly DayScheduleDocument[] {
  return decodeScheduleText(text, DayScheduleDocument.fromJson);
}

/** The entries read directly as appointment objects. */
export function decodeAppointments(text: string): readonly AppointmentDocument[] {
  return decodeScheduleText(text, AppointmentDocument.fromJson);
}
