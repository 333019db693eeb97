import type { Amenity } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { hotelMapAddress, sortAmenities } from './hotel-summary-rules';

describe('sortAmenities', () => {
  it('orders by rising position, keeping equal positions in the order received', () => {
    const amenities: Amenity[] = [
      { position: 3, title: 'c' },
      { position: 1, title: 'a' },
      { position: 2, title: 'b1' },
      { position: 2, title: 'b2' },
    ];
    expect(sortAmenities(amenities).map((amenity) => amenity.title)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(amenities.map((amenity) => amenity.title)).toEqual(['c', 'a', 'b1', 'b2']);
  });

  it('gives an empty list for none', () => {
    expect(sortAmenities(undefined)).toEqual([]);
  });
});

describe('hotelMapAddress', () => {
  it('searches for the title and the whole address', () => {
    const address = new URL(
      hotelMapAddress({
        title: 'Hotel Seeblick',
        address: { street: 'Uferweg 1', zip: '6900', city: 'Bregenz', countryCode: 'AT' },
      }),
    );
    expect(address.searchParams.get('q')).toBe('Hotel Seeblick Uferweg 1 6900 Bregenz AT');
  });
});
