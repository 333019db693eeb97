import type { FindBookingData } from 'guest-state';
import { hotelIdOf } from '../../components/search-booking/search-booking-rules';

/** What a find-booking link carries: the search record, and whether it switches demo mode on. */
export interface FindBookingLink {
  record: FindBookingData;
  demo: boolean;
}

const DEMO_ON = ['true', '1'];

/** Reads a find-booking link's query; an empty value counts as absent, "firstName" wins over "firstname". */
export function readFindBookingLink(search: string): FindBookingLink {
  const query = new URLSearchParams(search);
  const value = (key: string) => query.get(key) || undefined;
  const record: FindBookingData = {
    // A hotel that does not read as a number is no hotel: nothing would be found under it.
    hotelId: hotelIdOf(value('hotel')),
    lastName: value('name'),
    reservationId: value('reservation'),
    email: value('email'),
    firstName: value('firstName') ?? value('firstname'),
    arrivalDate: value('arrival'),
    departureDate: value('departure'),
  };
  return { record, demo: DEMO_ON.includes(query.get('demo') ?? '') };
}

/** A record with hotel, last name and reservation id is looked up at once. */
export const isCompleteSearch = (
  record: FindBookingData,
): record is FindBookingData & Required<Pick<FindBookingData, 'hotelId' | 'lastName' | 'reservationId'>> =>
  record.hotelId !== undefined && Boolean(record.lastName) && Boolean(record.reservationId);
