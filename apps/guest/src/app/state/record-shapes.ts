import type {
  Address,
  Amenity,
  Booking,
  BookingListItem,
  CustomCheckinField,
  Deal,
  Guest,
  Hotel,
  LocationTip,
  Promotion,
  ReservationId,
  Setup,
} from '@velmorant/api-journey';
import type { RecordShape } from './record-check';

// The journey records that the screens read, checked where the client answers and again when the
// stored state comes back. Named are their records and lists, their keys, and the texts and
// numbers that the screens parse or count with; any other field passes while it is no object.

// Country codes are looked up as texts.
const ADDRESS: RecordShape<Address> = { fields: { countryCode: 'text' } };

export const DEAL: RecordShape<Deal> = {
  fields: { id: 'textOrNumber', amount: 'number', category: { fields: {} } },
  required: ['id'],
};

export const LOCATION_TIP: RecordShape<LocationTip> = {
  fields: { id: 'textOrNumber', address: ADDRESS },
  required: ['id'],
};

export const PROMOTION: RecordShape<Promotion> = { fields: { id: 'textOrNumber' }, required: ['id'] };

export const AMENITY: RecordShape<Amenity> = { fields: { position: 'number' }, required: ['position'] };

const CUSTOM_CHECKIN_FIELD: RecordShape<CustomCheckinField> = {
  fields: { id: 'text', values: { list: 'text' } },
  required: ['id'],
};

const SETUP: RecordShape<Setup> = {
  fields: {
    checkinFields: { fields: { custom: { list: CUSTOM_CHECKIN_FIELD } } },
    paymentVendor: { fields: {} },
    lockVendor: { fields: {} },
    allowedChannel: { list: 'text' },
    preCheckinOffset: 'number',
  },
};

export const HOTEL: RecordShape<Hotel> = {
  fields: {
    id: 'number',
    title: 'text',
    address: ADDRESS,
    images: { list: { fields: {} } },
    textComponents: { fields: {} },
    setup: SETUP,
  },
  required: ['id', 'title'],
};

const GUEST: RecordShape<Guest> = {
  fields: { nationalityCode: 'text', address: ADDRESS, travelDocument: { fields: { countryOfBirth: 'text' } } },
};

const RESERVATION_ID: RecordShape<ReservationId> = { fields: {} };

/** What a booking and an entry of a list of bookings have in common. */
const STAY = {
  id: 'number',
  hotelId: 'number',
  status: 'text',
  arrival: 'text',
  departure: 'text',
  reservationIds: { list: RESERVATION_ID },
} as const;

export const BOOKING: RecordShape<Booking> = {
  fields: {
    ...STAY,
    guests: { list: GUEST },
    company: { fields: { address: ADDRESS, paymentRouting: { fields: {} } } },
    security: { fields: { amount: 'number' } },
    room: { fields: {} },
    checkinPass: { fields: {} },
    rating: { fields: { rating: 'number' } },
  },
  required: ['id', 'hotelId', 'status'],
};

export const BOOKING_LIST_ITEM: RecordShape<BookingListItem> = {
  fields: STAY,
  required: ['id', 'hotelId', 'status'],
};
