/*
 * Exercises the date rules without rendering anything: texts to dates, limits to days, the stored
 * language to a calendar language, and the kit's ranges to change records. Most cases are tables
 * of input and expected result. The clock is passed in as `now` where a limit depends on it, so no
 * fake timers are needed.
 */
import { vi } from 'vitest';

// Day limits and date texts depend on the zone; these tests fix it before any date is made.
vi.hoisted(() => {
  // `vi.hoisted` moves this above the static imports. In December this zone is 13 hours ahead of
  // UTC, so local midnight of 5 December is 11:00 on the 4th in UTC, and a day taken in UTC would
  // come out one short.
  process.env.TZ = 'Pacific/Auckland';
});

import { afterEach, describe, expect, it } from 'vitest';
import { calendarLanguage, changeRecordOf, limitDays, rangeFieldText, toDate } from './date-range-rules';

// The language cases write to storage, which would otherwise carry over into the next test.
afterEach(() => localStorage.clear());

describe('date range rules', () => {
  it.each([
    ['2024-12-05', '05/12/2024'],
    [new Date(2024, 11, 5, 23, 30), '05/12/2024'],
    ['2024-02-30', ''],
    ['soon', ''],
    [undefined, ''],
    [null, ''],
  ])('%s is shown as %j in English', (value, text) => {
    expect(rangeFieldText(value)).toBe(text);
  });

  it('reads a date text as the local day', () => {
    expect(toDate('2024-12-05')?.getDate()).toBe(5);
  });

  it.each([
    [{ minDateToday: true, minDateTomorrow: true }, '2024-12-05', undefined],
    [{ minDateTomorrow: true }, '2024-12-06', undefined],
    [{ maxDateToday: true }, undefined, '2024-12-05'],
    [{}, undefined, undefined],
  ])('limits %o give %s to %s', (limits, earliest, latest) => {
    // One minute before midnight shows that limits count from the start of the day: today is still
    // the 5th and tomorrow the 6th, not a moment 24 hours later.
    const now = new Date(2024, 11, 5, 23, 59);
    const found = limitDays(limits, now);
    expect([found.earliest, found.latest]).toEqual([earliest, latest]);
  });

  it.each([
    ['de-AT', 'de'],
    ['en', 'en'],
    ['it', 'en'],
  ])('stored language %s gives the %s calendar', (stored, language) => {
    localStorage.setItem('language', stored);
    expect(calendarLanguage()).toBe(language);
  });
});

it.each([
  [undefined, [null, null]],
  [{ from: new Date(2024, 11, 5, 0) }, [5, null]],
  [{ from: new Date(2024, 11, 5, 0), to: new Date(2024, 11, 5, 0) }, [5, null]],
  [{ from: new Date(2024, 11, 5, 0), to: new Date(2024, 11, 7, 0) }, [5, 7]],
])('the kit range %o is reported as the days %j', (range, days) => {
  // Dates are reduced to day numbers for comparison. In the third row both ends fall on the 5th,
  // which counts as a start without an end and gives [5, null].
  expect(changeRecordOf(range).value.map((date) => date?.getDate() ?? null)).toEqual(days);
});
