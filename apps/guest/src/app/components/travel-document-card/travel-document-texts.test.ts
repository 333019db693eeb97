/*
 * Pins the day on which a document starts to count as expired, and that missing or unreadable
 * dates never do.
 */
import { describe, expect, it } from 'vitest';
import { isExpired } from './travel-document-texts';

describe('isExpired', () => {
  // Months count from zero, so this is 30 December 2026 at 15:00. The afternoon hour matters: a
  // document expiring that same day is still valid, because the comparison uses the start of the
  // day.
  const today = new Date(2026, 11, 30, 15, 0);
  it.each([
    ['2026-12-29', true],
    ['2026-12-30', false],
    ['2030-01-01', false],
    ['not a date', false],
    [undefined, false],
  ])('%j by today: %j', (expDate, expected) => {
    expect(isExpired(expDate, today)).toBe(expected);
  });
});
