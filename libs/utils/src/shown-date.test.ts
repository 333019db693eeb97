/*
 * Pins the written form of dates per language, the fallback to the stored language, and undefined
 * for values that are no date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shownDate } from './shown-date';

afterEach(() => localStorage.clear());

describe('shownDate', () => {
  it.each([
    ['de', '01.06.1990'],
    ['en', '01/06/1990'],
    ['it', '01/06/1990'],
    ['fr', '01/06/1990'],
    ['es', '01/06/1990'],
    ['hr', '01. 06. 1990.'],
    ['cs', '01. 06. 1990'],
    ['sk', '01. 06. 1990'],
  ])('writes a calendar date in %s as %s', (language, shown) => {
    expect(shownDate('1990-06-01', language)).toBe(shown);
  });

  it('takes the stored language when none is given', () => {
    localStorage.setItem('language', 'de');
    expect(shownDate('2024-12-05')).toBe('05.12.2024');
  });

  it('shows a date-time in the device’s local time', () => {
    // Month 4 is May. The date is built from local parts, so 23:30 stays on 6 May in whatever time
    // zone the test runs.
    expect(shownDate(new Date(2030, 4, 6, 23, 30), 'de')).toBe('06.05.2030');
  });

  // "2024-02-30" has the right shape but names no real day.
  it.each([undefined, '', 'soon', '2024-02-30'])('gives nothing for %j', (value) => {
    expect(shownDate(value, 'en')).toBeUndefined();
  });
});
