/*
 * Checks which start addresses open the find-booking page when the language is taken from the path
 * itself: "/de/booking" does, "/xx/booking" does not.
 */
import { describe, expect, it } from 'vitest';
import { opensFindBooking } from './find-booking-redirect';

describe('an address at start', () => {
  it.each([
    ['/', true],
    ['/find-booking', true],
    ['/find-booking/', true],
    ['/booking', true],
    ['//booking', true],
    ['/de/booking', true],
    ['/xx/booking', false],
    ['/hotel/1', false],
    ['/oauth/redirect', false],
  ])('%s opens the find-booking page: %s', (path, opens) => {
    expect(opensFindBooking(path)).toBe(opens);
  });
});
