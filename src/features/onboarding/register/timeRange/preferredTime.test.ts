/*
 * Checks how stored preferred-time text is written and read back. Texts in 12-hour form return
 * their minutes and dates, while others fall back to the default range with no parsed dates.
 */
import {
  DEFAULT_RANGE,
  logDateTime,
  parseJm,
  preferredTimeText,
  readPreferredTime,
} from './preferredTime';

describe('the stored preferred time', () => {
  it('reads a 12-hour text back as the range it was written from', () => {
    // The ends are 9 * 60 + 5 = 545 and 17 * 60 + 30 = 1050, the minutes expected back below.
    const text = preferredTimeText({ start: 9 * 60 + 5, end: 17 * 60 + 30 }, false);
    expect(text).toBe('9:05 AM - 5:30 PM');
    const reading = readPreferredTime(text);
    expect(reading.range).toEqual({ start: 545, end: 1050 });
    expect([reading.startPart, reading.endPart]).toEqual(['9:05 AM', '5:30 PM']);
    expect(reading.parsed && logDateTime(reading.parsed.start)).toBe('1970-01-01 09:05:00.000');
  });

  it('reads the narrow space that browsers put before the marker, and midnight and noon', () => {
    expect(readPreferredTime('12:00\u202fAM - 12:00\u202fPM').range).toEqual({
      start: 0,
      end: 720,
    });
  });

  it('a 24-hour text does not parse: the dialog opens at 09:00 to 12:00', () => {
    const text = preferredTimeText({ start: 13 * 60, end: 15 * 60 }, true);
    expect(text).toBe('13:00 - 15:00');
    const reading = readPreferredTime(text);
    expect(reading).toEqual({
      range: DEFAULT_RANGE,
      startPart: '13:00',
      endPart: '15:00',
      parsed: null,
    });
    // This text names the default range itself, so only the null tells a fallback from a real
    // reading.
    expect(readPreferredTime('09:00 - 12:00').parsed).toBeNull();
  });

  it('an empty text gives the defaults and empty parts', () => {
    expect(readPreferredTime('')).toEqual({
      range: DEFAULT_RANGE,
      startPart: '',
      endPart: '',
      parsed: null,
    });
  });

  // The first has an hour beyond 12; the others lack the marker, the minutes or both.
  it.each(['13:00 PM', '9:00', '9 AM', 'nine'])('"%s" is not a 12-hour time', (text) => {
    expect(parseJm(text)).toBeNull();
  });
});
