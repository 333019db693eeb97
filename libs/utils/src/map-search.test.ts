/*
 * Checks the search address by parsing it back with `URL`, so the tests compare the decoded text
 * and not its encoded form.
 */
import { describe, expect, it } from 'vitest';
import { MAP_SEARCH_URL, mapSearchAddress } from './map-search';

describe('mapSearchAddress', () => {
  it('joins the parts by single blanks under the query key q', () => {
    const address = new URL(mapSearchAddress(['Hotel Seeblick', 'Uferweg 1', '6900', 'Bregenz', 'AT']));
    expect(`${address.origin}${address.pathname}`).toBe(MAP_SEARCH_URL);
    expect(address.searchParams.get('q')).toBe('Hotel Seeblick Uferweg 1 6900 Bregenz AT');
  });

  it('leaves missing parts out instead of writing them', () => {
    // Empty parts are dropped before joining, so they leave no double blanks behind.
    const address = new URL(mapSearchAddress([undefined, 'Kirchplatz 1', '', null, 'AT']));
    expect(address.searchParams.get('q')).toBe('Kirchplatz 1 AT');
  });

  it('encodes the search text, so it cannot add keys of its own', () => {
    const address = new URL(mapSearchAddress(['A&b=c #1']));
    // Written raw, the & would start a second key and the # a fragment that cuts the query short.
    expect([...address.searchParams.keys()]).toEqual(['q']);
    expect(address.searchParams.get('q')).toBe('A&b=c #1');
  });
});
