/*
 * Pins down scrubAddress with a table of pairs: personal query keys go in any letter case, other
 * keys and the fragment stay, a query left empty loses its question mark, and text without a query
 * comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { scrubAddress } from './address-scrub';

describe('scrubAddress', () => {
  it.each([
    ['/hotel/5?securetoken=abc', '/hotel/5'],
    ['/?secureToken=abc&flow=checkin', '/?flow=checkin'],
    ['/find-booking?hotel=5&name=Doe&reservation=R1', '/find-booking?hotel=5'],
    [
      '/find-booking?email=a%40b.c&firstName=Ann&firstname=Ann&arrival=2025-01-01&departure=2025-01-03',
      '/find-booking',
    ],
    [
      'https://app.example/hotel/5/deals?payment=success&SecureToken=x#top',
      'https://app.example/hotel/5/deals?payment=success#top',
    ],
    ['/hotel/5/deals', '/hotel/5/deals'],
    ['/?', '/'],
    ['Booking', 'Booking'],
    ['', ''],
  ])('%s becomes %s', (address, scrubbed) => {
    expect(scrubAddress(address)).toBe(scrubbed);
  });
});
