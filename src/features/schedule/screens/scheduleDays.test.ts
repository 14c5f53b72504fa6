import { DateTimeValue } from '../data/DateTimeValue';
import { formatClockTime } from './scheduleDays';

test.each([
  ['a UTC start, at its UTC clock time', DateTimeValue.utc(2024, 8, 12, 14, 5), '02:05 PM'],
  ['midnight', DateTimeValue.utc(2024, 8, 12, 0, 7), '12:07 AM'],
  ['noon', DateTimeValue.utc(2024, 8, 12, 12, 0), '12:00 PM'],
  ['the last minute', DateTimeValue.utc(2024, 8, 12, 23, 59), '11:59 PM'],
  ['a local value, at its local clock time', DateTimeValue.local(2024, 8, 12, 9, 30), '09:30 AM'],
])('"hh:mm a" of %s', (_, value, shown) => {
  expect(formatClockTime(value)).toBe(shown);
});
