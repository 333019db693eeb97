/*
 * Checks the hotel page's pure decisions with plain values, without a store or a drawn page: when
 * to load, which booking to drop, how the path id is read, and what the title and the opening
 * record contain.
 */
import { describe, expect, it } from 'vitest';
import {
  guestFolderView,
  hotelIdOf,
  hotelPageTitle,
  isBookingOfOtherHotel,
  needsHotelLoad,
} from './hotel-main-page-rules';

describe('hotel page rules', () => {
  // The last row covers a path id that is no number: NaN equals nothing, not even itself, so a
  // held record never matches it and a load is always needed.
  it.each([
    [undefined, 12, true],
    [{ id: 7 }, 12, true],
    [{ id: 12 }, 12, false],
    [{ id: 12 }, Number.NaN, true],
  ])('a held record %j at hotel %s needs a load: %s', (hotelData, hotelId, expected) => {
    expect(needsHotelLoad(hotelData, hotelId)).toBe(expected);
  });

  // In the third row the booking is at hotel 12 itself. The second row names another hotel but has
  // no id, so it does not count as a held booking.
  it.each([
    [undefined, false],
    [{ hotelId: 7 }, false],
    [{ id: 5, hotelId: 12 }, false],
    [{ id: 5, hotelId: 7 }, true],
  ])('the booking %j belongs to another hotel than 12: %s', (booking, expected) => {
    expect(isBookingOfOtherHotel(booking, 12)).toBe(expected);
  });

  it('reads the path id as a number', () => {
    expect(hotelIdOf('12')).toBe(12);
    expect(hotelIdOf('abc')).toBeNaN();
  });

  it.each([
    ['Seeblick', 'Guest Directory', 'Seeblick Guest Directory - Velmorant'],
    [undefined, 'Gästemappe', 'Gästemappe - Velmorant'],
  ])('the title for %j in %s is %j', (title, text, expected) => {
    expect(hotelPageTitle(title, text)).toBe(expected);
  });

  it('records the opening with exactly the fields the event service takes', () => {
    // Date.UTC counts months from 0, so month 4 is May. A field beyond the five listed would fail
    // the comparison.
    expect(guestFolderView(12, '', new Date(Date.UTC(2024, 4, 1, 9, 30)))).toEqual({
      type: 'GuestFolderView',
      hotelId: 12,
      reCaptchaToken: '',
      status: 'Success',
      datetime: '2024-05-01T09:30:00.000Z',
    });
  });
});
