/*
 * Checks how a link's query string becomes a search record, and which records are complete enough
 * to look up at once, by calling the two pure functions on literal queries without a store or
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { isCompleteSearch, readFindBookingLink } from './find-booking-link';

describe('a find-booking link', () => {
  it('gives the seven values of the search record, the hotel as a number', () => {
    const link = readFindBookingLink(
      '?hotel=5&name=Doe&reservation=R1&arrival=2025-03-05&departure=2025-03-08&email=jo@example.com&firstName=Jo',
    );
    expect(link).toEqual({
      record: {
        hotelId: 5,
        lastName: 'Doe',
        reservationId: 'R1',
        arrivalDate: '2025-03-05',
        departureDate: '2025-03-08',
        email: 'jo@example.com',
        firstName: 'Jo',
      },
      demo: false,
    });
    expect(isCompleteSearch(link.record)).toBe(true);
  });

  // In the last row the empty firstName becomes undefined, so the lower-case spelling is used.
  it.each([
    ['?firstname=Jo', 'Jo'],
    ['?firstname=jo&firstName=Jo', 'Jo'],
    ['?firstName=&firstname=Jo', 'Jo'],
  ])('%s gives the first name %s', (search, firstName) => {
    expect(readFindBookingLink(search).record.firstName).toBe(firstName);
  });

  it.each([
    ['?demo=1', true],
    ['?demo=true', true],
    ['?demo=0', false],
    ['?demo=yes', false],
    ['', false],
  ])('%s switches demo mode on: %s', (search, demo) => {
    expect(readFindBookingLink(search).demo).toBe(demo);
  });

  // The hotel=abc row has a name and a reservation, so it fails only because its hotel id is
  // undefined.
  it.each([
    ['?name=Doe&reservation=R1', false],
    ['?hotel=5&name=&reservation=R1', false],
    ['?hotel=abc&name=Doe&reservation=R1', false],
    ['?hotel=5&name=Doe&reservation=R1', true],
  ])('%s is looked up at once: %s', (search, complete) => {
    expect(isCompleteSearch(readFindBookingLink(search).record)).toBe(complete);
  });
});
