import {
  AppointmentDocument,
  DayScheduleDocument,
  decodeObjects,
  isJsonObject,
  typeMismatch,
  type JsonObject,
} from './documents';

/**
 * Decodes the schedule document's text: the array under "result", every entry with `decode`, in
 * order. Any failure (text that is not JSON, a top level without "result", a bad entry) is thrown;
 * no entry is skipped.
 */
export function decodeScheduleText<T>(
  text: string,
  decode: (entry: JsonObject) => T,
): readonly T[] {
  const document: unknown = JSON.parse(text);
  if (!isJsonObject(document)) throw typeMismatch('', 'an object', document);
  const entries = document.result;
  if (!Array.isArray(entries)) throw typeMismatch('result', 'an array', entries);
  return decodeObjects([...entries], decode, 'result');
}

/** The entries as day objects: the document's own shape. */
export function decodeDaySchedules(text: string): readonly DayScheduleDocument[] {
  return decodeScheduleText(text, DayScheduleDocument.fromJson);
}

/** The entries read directly as appointment objects. */
export function decodeAppointments(text: string): readonly AppointmentDocument[] {
  return decodeScheduleText(text, AppointmentDocument.fromJson);
}
