import type { Hotel } from '@velmorant/api-journey';
import { mapSearchAddress } from '@velmorant/utils';

/** The map search of the hotel's address; the phone form puts the hotel's title first. */
export function sidebarMapAddress(hotel: Pick<Hotel, 'title' | 'address'>, withTitle: boolean): string {
  const { street, zip, city, countryCode } = hotel.address ?? {};
  return mapSearchAddress([...(withTitle ? [hotel.title] : []), street, zip, city, countryCode]);
}

/** The second address line: postal code and city, joined by a comma where both are known. */
export function placeLine(hotel: Pick<Hotel, 'address'>): string {
  return [hotel.address?.zip, hotel.address?.city].filter(Boolean).join(', ');
}
