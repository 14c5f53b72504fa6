import { buildCalendarPage, type CalendarBounds, type CalendarFormat } from './calendarPages';

const SUMMER: CalendarBounds = {
  first: '2024-07-10',
  last: '2024-09-05',
  lastLoaded: '2024-08-26',
};

const ids = (format: CalendarFormat, focused: string, bounds = SUMMER) =>
  buildCalendarPage(format, focused, bounds)
    .weeks.flat()
    .map((d) => d.id);

describe('pages around the focused day', () => {
  test.each([
    // Weeks run Monday to Sunday, also across the end of a month.
    ['week', '2024-07-31', '2024-07-29', '2024-08-04', 7],
    ['twoWeeks', '2024-07-31', '2024-07-29', '2024-08-11', 14],
    ['twoWeeks', '2024-08-28', '2024-08-26', '2024-09-08', 14],
    ['month', '2024-08-13', '2024-07-29', '2024-09-01', 35],
  ] as const)('%s of %s runs %s to %s', (format, focused, from, to, count) => {
    const shown = ids(format, focused);
    expect([shown[0], shown[shown.length - 1], shown.length]).toEqual([from, to, count]);
    expect(new Set(shown).size).toBe(count);
  });

  test.each([
    ['before the range', '2024-01-02', '2024-07-10', 'July 2024'],
    ['after the range', '2025-03-03', '2024-08-26', 'August 2024'],
    ['between the last loaded day and the end', '2024-09-02', '2024-09-02', 'September 2024'],
  ])(
    'a focused day %s (%s) is shown on the page of its nearest loaded end',
    (_, focused, anchor, title) => {
      const page = buildCalendarPage('month', focused, SUMMER);
      expect([page.anchor, page.title]).toEqual([anchor, title]);
    },
  );
});

describe('paging stops at the range', () => {
  test.each([
    ['month', '2024-07-20', null, '2024-08-01'],
    ['month', '2024-08-13', '2024-07-10', '2024-09-01'],
    ['month', '2024-09-03', '2024-08-01', null],
    ['week', '2024-07-10', null, '2024-07-15'],
    ['week', '2024-08-13', '2024-08-05', '2024-08-19'],
    ['week', '2024-09-04', '2024-08-26', null],
    ['twoWeeks', '2024-07-17', '2024-07-10', '2024-07-29'],
  ] as const)('%s of %s: previous %s, next %s', (format, focused, previous, next) => {
    const page = buildCalendarPage(format, focused, SUMMER);
    expect([page.previous, page.next]).toEqual([previous, next]);
  });
});

test('days outside the range are disabled, the range days are marked in their order', () => {
  const page = buildCalendarPage('month', '2024-07-20', SUMMER, {
    start: '2024-07-15',
    end: '2024-07-17',
  });
  const byId = new Map(page.weeks.flat().map((d) => [d.id, d]));
  expect(byId.get('2024-07-09')?.isDisabled).toBe(true);
  expect(byId.get('2024-07-10')?.isDisabled).toBe(false);
  expect(
    ['2024-07-14', '2024-07-15', '2024-07-16', '2024-07-17', '2024-07-18'].map((id) => {
      const d = byId.get(id);
      return [d?.state, d?.isStartOfRange, d?.isEndOfRange];
    }),
  ).toEqual([
    ['idle', false, false],
    ['active', true, false],
    ['active', false, false],
    ['active', false, true],
    ['idle', false, false],
  ]);
});
