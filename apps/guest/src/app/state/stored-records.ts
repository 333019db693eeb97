import { conformed, isRecord, type AnyShape } from './record-check';
import { AMENITY, BOOKING, BOOKING_LIST_ITEM, DEAL, HOTEL, LOCATION_TIP, PROMOTION } from './record-shapes';

/** The stored records the screens read, by slice and field, each with its shape. */
const STORED_RECORDS: Record<string, Record<string, AnyShape>> = {
  hotelState: {
    hotelListWithDemoHotels: { list: HOTEL },
    hotelData: HOTEL,
    deals: { list: DEAL },
    amenities: { list: AMENITY },
    locationTips: { list: LOCATION_TIP },
    promotions: { list: PROMOTION },
    activeDeal: DEAL,
    activeLocationTip: LOCATION_TIP,
  } as Record<string, AnyShape>,
  bookingState: { booking: BOOKING as AnyShape },
  userState: { userBookings: { list: BOOKING_LIST_ITEM as AnyShape } },
};

/**
 * The stored state with its records as their shapes keep them: entries of the wrong shape leave
 * their lists, fields of the wrong kind their records, and a record that is none leaves its slice
 * (which then starts with its initial value there). Everything else is left to the slice check.
 */
export function checkedStoredRecords<S>(stored: S): S {
  if (!isRecord(stored)) return stored;
  const checked: Record<string, unknown> = { ...stored };
  for (const [slice, fields] of Object.entries(STORED_RECORDS)) {
    const state = checked[slice];
    if (!isRecord(state)) continue;
    const kept = { ...state };
    for (const [field, shape] of Object.entries(fields)) {
      if (!Object.hasOwn(kept, field)) continue;
      const value = conformed(shape, kept[field]);
      if (value === undefined) delete kept[field];
      else kept[field] = value;
    }
    checked[slice] = kept;
  }
  return checked as S;
}
