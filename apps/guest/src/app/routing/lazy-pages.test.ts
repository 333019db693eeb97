/*
 * Checks which page's chunk an address starts fetching, by counting calls to the two replaced
 * `preload` methods.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FindBooking, HotelMainPage, preloadStartPage } from './lazy-pages';

describe('the page fetched at start', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['/hotel/1', 'hotel'],
    ['/hotel/1/deals', 'hotel'],
    ['/find-booking', 'find-booking'],
    ['/', 'find-booking'],
    ['/booking', 'find-booking'],
    ['//booking', 'find-booking'],
    ['/de/booking', 'find-booking'],
    ['/registration', 'none'],
    ['/hotelier', 'none'],
    ['/home', 'none'],
  ])('for %s: %s', (pathname, expected) => {
    const hotel = vi.spyOn(HotelMainPage, 'preload').mockResolvedValue(() => null);
    const findBooking = vi.spyOn(FindBooking, 'preload').mockResolvedValue(() => null);
    preloadStartPage(pathname);
    // Both counts are compared, so fetching the wrong page fails too; "/hotelier" fetches neither
    // because the hotel prefix ends in a slash.
    expect({ hotel: hotel.mock.calls.length, findBooking: findBooking.mock.calls.length }).toEqual({
      hotel: expected === 'hotel' ? 1 : 0,
      findBooking: expected === 'find-booking' ? 1 : 0,
    });
  });
});
