/*
 * Builds a fixed set of hotel demo records in memory: bookings with their guests, the folios
 * billed to some of them, and door keys. Bookings grow out of a table of compact rows, with
 * default values filled in and row-specific fields laid on top, while folios and keys are written
 * out in full. The three sets are tied together only by booking id, which nothing here checks, so
 * an id changed in one place has to be changed in the others. Dates are passed as offsets to the
 * date helpers, and the exported builders assemble their result anew on each call.
 */
import type { Booking, Company, Folio, FolioItem, Guest, Key } from '../records.ts';
import { dateTime, day } from './dates.ts';
import { codePicture } from './code-picture.ts';

/**
 * Holds only what differs between bookings; demoBookings() supplies the rest, so a row can stay
 * short and a new default needs adding in one place.
 */
interface BookingRow {
  /**
   * Also the key into demoFolios() and the bookingId in demoKeys(). A booking whose id has no
   * folio entry, such as 2001, simply yields undefined on lookup.
   */
  id: number;
  hotelId: number;
  /**
   * A plain string, so a misspelt status still compiles. It decides two derived values:
   * room.keysCreated and whether a check-in pass is attached.
   */
  status: string;
  /**
   * Becomes the single, primary entry of reservationIds, unless extra brings its own list, as the
   * empty one of booking 3004 does.
   */
  reservationId: string;
  secureToken: string;
  /**
   * The e-mail slot is not optional: a guest without an address needs an explicit undefined, which
   * primaryGuest() turns into a missing key.
   */
  guest: [firstName: string, lastName: string, email: string | undefined];
  /**
   * Offsets handed to day(), where one step is one night: [-2, 0] of booking 1003 goes with the
   * folio line "Room, 2 nights". Keep the two in step when changing a stay.
   */
  stay: [arrival: number, departure: number];
  /**
   * Leave it out and the booking has no security key at all. An amount of 0 is not the same as
   * leaving it out: ['Missing', 'None', 0] still produces a security object.
   */
  security?: [status: string, option: string, amount: number];
  /**
   * Spread last over the defaults, so it can replace any field set before it. The merge is
   * shallow: giving room here would drop keysAllowed and the other defaults inside it unless they
   * are repeated.
   */
  extra?: Partial<Booking>;
}

/**
 * One object shared by reference between bookings 1003 and 3001, with its address also used in the
 * folio of 1003. Changing it in place on a returned record would show up in the others and in
 * later calls; copy it first.
 */
const DEMO_COMPANY: Company = {
  name: 'Beispiel Consulting GmbH',
  financeDep: 'Accounts payable',
  address: { street: 'Hauptstrasse 5', zip: '80331', city: 'München', countryCode: 'DE' },
  paymentRouting: {
    room: true,
    breakfast: true,
    parking: false,
    wifi: true,
    restaurant: false,
    bar: false,
    minibar: false,
    other: false,
  },
  vatNumber: 'DE123456789',
};

/** One row per demo booking; the secure tokens are what a guest's e-mail link or pass code would carry. */
const ROWS: BookingRow[] = [
  {
    id: 1001,
    hotelId: 1,
    status: 'reserved',
    reservationId: 'VM-1001',
    secureToken: 'demo-reserved-1001',
    guest: ['Erika', 'Muster', 'erika.muster@example.com'],
    stay: [2, 5],
    security: ['Missing', 'Payment', 15000],
    extra: { numberOfGuests: 2 },
  },
  {
    id: 1002,
    hotelId: 1,
    status: 'pre_checked_in',
    reservationId: 'VM-1002',
    secureToken: 'demo-prechecked-1002',
    guest: ['Ben', 'Beispiel', 'ben.beispiel@example.com'],
    stay: [0, 3],
    security: ['Success', 'Payment', 15000],
  },
  {
    id: 1003,
    hotelId: 1,
    status: 'checked_in',
    reservationId: 'VM-1003',
    secureToken: 'demo-checkedin-1003',
    guest: ['Sara', 'Sommer', 'sara.sommer@example.com'],
    stay: [-2, 0],
    security: ['Success', 'Payment', 15000],
    extra: { businessInvoice: true, company: DEMO_COMPANY, purposeOfStay: 'Business' },
  },
  {
    id: 1004,
    hotelId: 1,
    status: 'checked_out',
    reservationId: 'VM-1004',
    secureToken: 'demo-checkedout-1004',
    guest: ['Anna', 'Muster', 'anna.muster@example.com'],
    stay: [-6, -2],
    security: ['Success', 'Payment', 15000],
    extra: { rating: { rating: 4, comment: 'Lovely view of the lake.' } },
  },
  {
    id: 1005,
    hotelId: 1,
    status: 'cancelled',
    reservationId: 'VM-1005',
    secureToken: 'demo-cancelled-1005',
    guest: ['Hanna', 'Herbst', 'hanna.herbst@example.com'],
    stay: [7, 9],
  },
  {
    id: 1006,
    hotelId: 1,
    status: 'missing_dcc',
    reservationId: 'VM-1006',
    secureToken: 'demo-missingdcc-1006',
    guest: ['Lena', 'Lenz', 'lena.lenz@example.com'],
    stay: [0, 2],
    security: ['Success', 'Payment', 15000],
  },
  {
    id: 2001,
    hotelId: 2,
    status: 'reserved',
    reservationId: 'AH-2001',
    secureToken: 'demo-reserved-2001',
    guest: ['Anna', 'Muster', 'anna.muster@example.com'],
    stay: [10, 14],
    security: ['Missing', 'Block', 20000],
    extra: { numberOfGuests: 3 },
  },
  {
    id: 2002,
    hotelId: 2,
    status: 'checked_in',
    reservationId: 'AH-2002',
    secureToken: 'demo-checkedin-2002',
    guest: ['Max', 'Bergmann', 'max.bergmann@example.com'],
    stay: [-1, 2],
    security: ['Success', 'Block', 20000],
  },
  {
    id: 2003,
    hotelId: 2,
    status: 'no_show',
    reservationId: 'AH-2003',
    secureToken: 'demo-noshow-2003',
    guest: ['Nora', 'Nebel', undefined],
    stay: [-3, -1],
  },
  {
    id: 2004,
    hotelId: 2,
    status: 'waitlist',
    reservationId: 'AH-2004',
    secureToken: 'demo-waitlist-2004',
    guest: ['Walter', 'Wald', 'walter.wald@example.com'],
    stay: [20, 23],
  },
  {
    id: 3001,
    hotelId: 3,
    status: 'reserved',
    reservationId: 'SM-3001',
    secureToken: 'demo-reserved-3001',
    guest: ['Klara', 'Klein', 'klara.klein@example.com'],
    stay: [1, 3],
    security: ['Missing', 'None', 0],
    extra: { businessInvoice: true, company: DEMO_COMPANY, purposeOfStay: 'Business', numberOfGuests: 2 },
  },
  {
    id: 3002,
    hotelId: 3,
    status: 'checked_in',
    reservationId: 'SM-3002',
    secureToken: 'demo-checkedin-3002',
    guest: ['Gustav', 'Gross', 'gustav.gross@example.com'],
    stay: [-1, 0],
  },
  {
    id: 3003,
    hotelId: 3,
    status: 'inactive',
    reservationId: 'SM-3003',
    secureToken: 'demo-inactive-3003',
    guest: ['Ida', 'Inaktiv', 'ida.inaktiv@example.com'],
    stay: [30, 31],
  },
  {
    // Checked in without any reservation id: reachable only by its link.
    id: 3004,
    hotelId: 3,
    status: 'checked_in',
    reservationId: 'SM-3004',
    secureToken: 'demo-checkedin-noreservation-3004',
    guest: ['Rita', 'Ohnenummer', 'rita.ohnenummer@example.com'],
    stay: [-1, 1],
    extra: { reservationIds: [] },
  },
  {
    // Checks out without an e-mail address on file: the wizard asks for one first.
    id: 1007,
    hotelId: 1,
    status: 'checked_in',
    reservationId: 'VM-1007',
    secureToken: 'demo-checkedin-noemail-1007',
    guest: ['Paul', 'Pohl', undefined],
    stay: [-3, 0],
    security: ['Success', 'Payment', 15000],
  },
  {
    // Settled but for a transfer still pending validation; a voucher as a negative charge.
    id: 1008,
    hotelId: 2,
    status: 'checked_in',
    reservationId: 'AH-1008',
    secureToken: 'demo-checkedin-pending-1008',
    guest: ['Clara', 'Kredit', 'clara.kredit@example.com'],
    stay: [-2, 0],
    security: ['Success', 'Block', 20000],
  },
  {
    // At a hotel that takes no payment in the app.
    id: 4001,
    hotelId: 4,
    status: 'checked_in',
    reservationId: 'VR-4001',
    secureToken: 'demo-checkedin-nopayment-4001',
    guest: ['Theo', 'Tessin', 'theo.tessin@example.com'],
    stay: [-1, 0],
  },
];

/**
 * Derives the personal details from the row's position, so inserting or moving a row changes the
 * guests after it, while appending leaves existing ones alone. Sara at index 2 gets birth date
 * 1982-03-12, street Musterweg 3 and a passport numbered C02X4567.
 */
function primaryGuest([firstName, lastName, email]: BookingRow['guest'], index: number): Guest {
  // The moduli keep each birth date valid without padding: years run from 1980 to 1994, months
  // from 01 to 09, days from 10 to 19. Index 16, for example, gives 1981-08-16. Passports go to
  // even indexes only, so odd ones show a guest with no travelDocument key.
  return {
    primary: true,
    firstName,
    lastName,
    ...(email ? { email } : {}),
    emailShouldBeShown: index % 3 !== 2,
    gender: index % 2 === 0 ? 'Female' : 'Male',
    dateOfBirth: `19${80 + (index % 15)}-0${1 + (index % 9)}-1${index % 10}`,
    nationalityCode: index % 4 === 1 ? 'IT' : 'DE',
    address: { street: `Musterweg ${index + 1}`, zip: '80331', city: 'München', countryCode: 'DE' },
    ...(index % 2 === 0
      ? {
          travelDocument: {
            type: 'Passport',
            number: `C0${index}X4567`,
            authority: 'Stadt München',
            issueDate: '2020-03-01',
            expDate: '2030-02-28',
            countryOfBirth: 'DE',
            cityOfBirth: 'München',
          },
        }
      : {}),
  };
}

/** The pass of a booking that has completed its pre-check-in. */
export function checkinPass(booking: Pick<Booking, 'id' | 'secureToken'>, hotelTitle: string) {
  // The code picture is made from the secure token alone, so a changed token needs a new pass. An
  // empty hotel title is accepted and leaves the heading ending after "for".
  return {
    title: `Your check-in pass for ${hotelTitle}`,
    info: '<p>Show this code at the reception or at the terminal.</p>',
    qrCode: codePicture(booking.secureToken),
  };
}

/**
 * Returns the bookings in row order. hotelTitles is keyed by hotel id and is used only for the
 * pass heading; a hotel missing from it gives an empty title, not an error.
 */
export function demoBookings(hotelTitles: Record<number, string>): Booking[] {
  return ROWS.map((row, index) => {
    // The order of the spreads matters: row.extra comes last so that numberOfGuests: 2 of booking
    // 1001 wins over the default 1. The guests array still holds just the primary guest, whatever
    // that number says. keysCreated follows the status and is not looked up in demoKeys().
    const booking: Booking = {
      id: row.id,
      hotelId: row.hotelId,
      status: row.status,
      arrival: day(row.stay[0]),
      departure: day(row.stay[1]),
      reservationIds: [{ reservationId: row.reservationId, type: 'PMS', primary: true }],
      guests: [primaryGuest(row.guest, index)],
      numberOfGuests: 1,
      purposeOfStay: 'Leisure',
      businessInvoice: false,
      room: { keysAllowed: 2, keysCreated: row.status === 'checked_in', status: 'Ready' },
      belongsToUser: false,
      secureToken: row.secureToken,
      ...(row.security
        ? { security: { status: row.security[0], option: row.security[1], amount: row.security[2] } }
        : {}),
      ...row.extra,
    };
    // Runs after the booking is complete because the pass reads its final secureToken. The test
    // uses the row's status, so a status given through extra would not count here. Other statuses,
    // such as reserved or checked_out, get no checkinPass key.
    if (['pre_checked_in', 'checked_in', 'missing_dcc'].includes(row.status)) {
      booking.checkinPass = checkinPass(booking, hotelTitles[row.hotelId] ?? '');
    }
    return booking;
  });
}

/**
 * Payments carry a positive amount just like charges; the type tells which way the money goes. A
 * negative amount appears only on the voucher, a charge of -2000.
 */
function item(type: string, status: string, folio: string, amount: number, title: string, when: number): FolioItem {
  // The second argument is the same for all items, so those with equal offsets get the same time.
  // The lists are not strictly chronological either: folio 1007 has its charge at -2 before its
  // payment at -3.
  return { type, status, folio, amount, title, dateTime: dateTime(when, 10) };
}

/**
 * Folios with an open split balance and a pre-authorised block, an open global balance, settled
 * ones, one settled but for a pending payment, and one that only the reception can take.
 */
export function demoFolios(): Record<number, Folio> {
  // Shared by several folios of one call. It equals the address primaryGuest() derives for booking
  // 1003, at index 2.
  const address = { street: 'Musterweg 3', zip: '80331', city: 'München', countryCode: 'DE' };
  // Balances are typed in, not summed, so update them along with the items. Balance is private
  // plus business, with Global items counted as private. Blocks and declined payments are left
  // out: folio 2002 is 39900 - 30000 = 9900 despite the declined 9900. Pending payments do count:
  // in 1008 the private side is 26000 - 2000 + 500 - 20000 - 4500 = 0.
  return {
    1003: {
      balance: 45800,
      privateBalance: 12800,
      businessBalance: 33000,
      currency: 'EUR',
      items: [
        item('Charge', 'Success', 'Business', 33000, 'Room, 2 nights', -1),
        item('Charge', 'Success', 'Private', 8800, 'Breakfast', -1),
        item('Charge', 'Success', 'Private', 4000, 'Minibar', 0),
        item('Block', 'Success', 'Global', 20000, 'Pre-authorised amount', -2),
      ],
      invoiceAddresses: [
        { folio: 'Private', firstName: 'Sara', lastName: 'Sommer', address },
        { folio: 'Business', firstName: 'Beispiel Consulting GmbH', address: DEMO_COMPANY.address },
      ],
    },
    2002: {
      balance: 9900,
      privateBalance: 9900,
      businessBalance: 0,
      currency: 'EUR',
      items: [
        item('Charge', 'Success', 'Global', 39900, 'Room, 3 nights', -1),
        item('Payment', 'Success', 'Global', 30000, 'Prepayment', -1),
        item('Payment', 'Decline', 'Global', 9900, 'Card payment', 0),
      ],
      invoiceAddresses: [{ folio: 'Global', firstName: 'Max', lastName: 'Bergmann', address }],
    },
    3002: {
      balance: 0,
      privateBalance: 0,
      businessBalance: 0,
      currency: 'EUR',
      items: [
        item('Charge', 'Success', 'Global', 24000, 'Room, 1 night', -1),
        item('Payment', 'Success', 'Global', 24000, 'Prepayment', -1),
      ],
      invoiceAddresses: [{ folio: 'Global', firstName: 'Gustav', lastName: 'Gross', address }],
    },
    1007: {
      balance: 0,
      privateBalance: 0,
      businessBalance: 0,
      currency: 'EUR',
      items: [
        item('Charge', 'Success', 'Private', 54000, 'Room, 3 nights', -2),
        item('Payment', 'Success', 'Private', 54000, 'Prepayment', -3),
      ],
      invoiceAddresses: [{ folio: 'Private', firstName: 'Paul', lastName: 'Pohl', address }],
    },
    1008: {
      balance: 0,
      privateBalance: 0,
      businessBalance: 0,
      currency: 'EUR',
      items: [
        item('Charge', 'Success', 'Private', 26000, 'Room, 2 nights', -1),
        item('Charge', 'Success', 'Private', -2000, 'Voucher', -1),
        item('Charge', 'Success', 'Global', 500, 'City tax', -1),
        item('Charge', 'Success', 'Business', 3000, 'Parking', 0),
        item('Payment', 'Success', 'Private', 20000, 'Prepayment', -2),
        item('Payment', 'Success', 'Business', 3000, 'Company card', 0),
        item('Payment', 'Pending', 'Private', 4500, 'Bank transfer', 0),
      ],
      invoiceAddresses: [
        {
          folio: 'Private',
          firstName: 'Clara',
          lastName: 'Kredit',
          address: { street: 'Dorfstrasse 2', zip: '6020', city: 'Innsbruck', countryCode: 'AT' },
        },
      ],
    },
    4001: {
      balance: 31000,
      privateBalance: 31000,
      businessBalance: 0,
      currency: 'CHF',
      items: [item('Charge', 'Success', 'Private', 31000, 'Room, 1 night', 0)],
      invoiceAddresses: [],
    },
    1004: {
      balance: 0,
      privateBalance: 0,
      businessBalance: 0,
      currency: 'EUR',
      items: [
        item('Charge', 'Success', 'Global', 52000, 'Room, 4 nights', -3),
        item('Payment', 'Success', 'Global', 52000, 'Card payment', -2),
      ],
      invoiceAddresses: [{ folio: 'Global', firstName: 'Anna', lastName: 'Muster', address }],
    },
  };
}

/** Keys of the checked-in bookings: online locks, a Bluetooth lock of the enrolling vendor family, a PIN. */
export function demoKeys(): Key[] {
  // One validity window for all keys, not derived from each booking's stay: booking 3002 has stay
  // [-1, 0], yet its key runs from -2 to 2.
  const valid = { startDate: dateTime(-2, 15), endDate: dateTime(2, 11) };
  // Each bookingId must match a row by hand. A booking may own several keys: 1003 has one for its
  // room and one for a SpecialArea lock. The Pin entry has no extId on its hotel, so readers must
  // cope with that field being absent.
  return [
    {
      id: 501,
      type: 'Online',
      bookingId: 1003,
      lock: { id: 101, name: 'Room 101', extId: 'SEE-101', type: 'Room' },
      hotel: { extId: 'SEE-ORG', vendor: { id: 1 } },
      ...valid,
      payload: 'b25saW5lLTEwMQ==',
      specialAreas: [],
      extId: 'KEY-501',
    },
    {
      id: 502,
      type: 'Online',
      bookingId: 1003,
      lock: { id: 900, name: 'Main entrance', extId: 'SEE-900', type: 'SpecialArea' },
      hotel: { extId: 'SEE-ORG', vendor: { id: 1 } },
      ...valid,
      payload: 'b25saW5lLTkwMA==',
      specialAreas: [],
      extId: 'KEY-502',
    },
    {
      id: 503,
      type: 'BLE',
      bookingId: 2002,
      lock: { id: 201, name: 'Room 12', extId: 'ALP-12', type: 'Room' },
      hotel: { extId: 'ALP-ORG-1', vendor: { id: 13 } },
      ...valid,
      payload: 'Ymx1ZXRvb3RoLWtleS0yMDI=',
      specialAreas: ['SPA'],
      extId: 'KEY-503',
    },
    {
      id: 504,
      type: 'Pin',
      bookingId: 3002,
      lock: { id: 301, name: 'Room 3', extId: 'MIT-3', type: 'Room' },
      hotel: { vendor: { id: 2 } },
      ...valid,
      payload: '2580',
      specialAreas: [],
      extId: 'KEY-504',
    },
  ];
}
