/*
 * Checks the summary's helpers on plain values: the order of the amenities, the reading of arrival
 * and departure times, and the address of the map search.
 */
import type { Amenity } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { i18n } from '../../../translations/i18n';
import { hotelMapAddress, setupTime, sortAmenities } from './hotel-summary-rules';

describe('sortAmenities', () => {
  it('orders by rising position, keeping equal positions in the order received', () => {
    // Two entries share position 2, so the expected result also shows that b1 stays ahead of b2.
    const amenities: Amenity[] = [
      { position: 3, title: 'c' },
      { position: 1, title: 'a' },
      { position: 2, title: 'b1' },
      { position: 2, title: 'b2' },
    ];
    expect(sortAmenities(amenities).map((amenity) => amenity.title)).toEqual(['a', 'b1', 'b2', 'c']);
    // The list passed in keeps its own order, which matters because it can be the one held in the
    // store.
    expect(amenities.map((amenity) => amenity.title)).toEqual(['c', 'a', 'b1', 'b2']);
  });

  it('gives an empty list for none', () => {
    expect(sortAmenities(undefined)).toEqual([]);
  });
});

describe('setupTime', () => {
  // Times come as text or as numbers: 900 is read as hours and minutes, 09:00, while 14 is a full
  // hour, 02:00 pm. Missing and empty times give undefined.
  it.each([
    ['15:00:00', 'en', '03:00 pm'],
    [900, 'en', '09:00 am'],
    [14, 'en', '02:00 pm'],
    [12, 'de', "12:00 o'clock"],
    ['11:00', 'de', "11:00 o'clock"],
    [undefined, 'en', undefined],
    ['', 'en', undefined],
  ])('%j in %s reads %j', async (time, language, expected) => {
    // setupTime takes no language argument and follows the shared i18n object, so the switch has
    // to be finished before the call.
    await i18n.changeLanguage(language);
    expect(setupTime(time)).toBe(expected);
  });
});

describe('hotelMapAddress', () => {
  it('searches for the title and the whole address', () => {
    // Reading the query through URL decodes it, so the test does not depend on how spaces are
    // written in the address.
    const address = new URL(
      hotelMapAddress({
        title: 'Hotel Seeblick',
        address: { street: 'Uferweg 1', zip: '6900', city: 'Bregenz', countryCode: 'AT' },
      }),
    );
    expect(address.searchParams.get('q')).toBe('Hotel Seeblick Uferweg 1 6900 Bregenz AT');
  });
});
