/** The search's three values; each may still be missing. */
export interface SearchValues {
  hotelId?: number;
  lastName: string;
  reservationId: string;
}

/** A hotel id from a link or a select row: a number other than 0, else none. */
export function hotelIdOf(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/** The values a find-booking link prefills: "hotel", "name" and "reservation"; empty ones count as absent. */
export function searchPrefill(search: string): SearchValues {
  const query = new URLSearchParams(search);
  return {
    hotelId: hotelIdOf(query.get('hotel')),
    lastName: query.get('name') ?? '',
    reservationId: query.get('reservation') ?? '',
  };
}

/** The form searches only with all three values. */
export function isSearchComplete(values: SearchValues): values is Required<SearchValues> {
  return values.hotelId !== undefined && values.lastName !== '' && values.reservationId !== '';
}

/** Hotels per page of the autocomplete: a phone lists four, wider screens two. */
export const hotelPageSize = (isPhone: boolean): number => (isPhone ? 4 : 2);
