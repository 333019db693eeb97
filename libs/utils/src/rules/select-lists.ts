import { getCountryList, type CountryEntry } from '../countries/country-lists';
import { getLanguage } from '../language';
import type { SearchListItem } from '../search-list-item';

export interface HotelListEntry {
  id: number | string;
  title?: string;
  address?: { zip?: string | null; city?: string | null } | null;
}

/** Select rows of the hotel search: title, with zip and city below. */
export function convertHotelListToSelectList(hotels: readonly HotelListEntry[]): SearchListItem[] {
  return hotels.map((hotel) => ({
    id: String(hotel.id),
    title: hotel.title ?? '',
    // A missing zip or city leaves no stray blank.
    secondLine: [hotel.address?.zip, hotel.address?.city].filter(Boolean).join(' '),
  }));
}

export type CountryListKind = 'country' | 'nationality';

// The home markets lead every country select: moved to the front one by one, they read DE, AT, CH.
const HOME_MARKETS_MOVED_FIRST = ['CH', 'AT', 'DE'];

function moveToFront(items: SearchListItem[], id: string): SearchListItem[] {
  const index = items.findIndex((item) => item.id === id);
  return index < 0 ? items : [items[index], ...items.slice(0, index), ...items.slice(index + 1)];
}

/** Select rows of countries or nationalities in the current language, home markets first. */
export function convertCountriesToSelectList(kind: CountryListKind, firstIsoCode?: string): SearchListItem[] {
  let items: SearchListItem[] = getCountryList(getLanguage()).map((entry) => ({
    id: entry.ISOcode,
    title: kind === 'country' ? entry.Country : (entry.Nationality ?? entry.Country),
  }));
  for (const code of HOME_MARKETS_MOVED_FIRST) items = moveToFront(items, code);
  return firstIsoCode ? moveToFront(items, firstIsoCode) : items;
}

/** The current language's entry of a code, or absent. */
export function getCountryOrNationalityFromISOcode(isoCode: string): CountryEntry | undefined {
  return getCountryList(getLanguage()).find((entry) => entry.ISOcode === isoCode);
}
