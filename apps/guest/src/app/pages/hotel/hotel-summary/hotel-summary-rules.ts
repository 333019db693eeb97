import type { Amenity, Hotel } from '@velmorant/api-journey';
import { mapSearchAddress } from '@velmorant/utils';

/** A copy of the amenities in rising position; equal positions keep the order they came in. */
export function sortAmenities(amenities: readonly Amenity[] | undefined): Amenity[] {
  return [...(amenities ?? [])].sort((a, b) => Number(a.position) - Number(b.position));
}

/** The map search for the hotel: its title and address. */
export function hotelMapAddress(hotel: Pick<Hotel, 'title' | 'address'>): string {
  const { street, zip, city, countryCode } = hotel.address ?? {};
  return mapSearchAddress([hotel.title, street, zip, city, countryCode]);
}
