/*
 * Pins what buildPreCheckinBody puts into a fresh body for the prefill modes booking, profile and
 * false. The booking, its primary guest and the signed-in user carry different names and
 * addresses, so an expected result shows which source won. The booking and hotel factories take
 * overrides and build uses them as defaults, so a case states only what it changes. The cases go
 * from whole bodies for each mode to single rules on e-mail, company, routing, purpose, gender and
 * address.
 */
import type { Booking, CheckinFields, Guest, Hotel } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import { describe, expect, it } from 'vitest';
import { buildPreCheckinBody, type CheckinPrefill } from './pre-checkin-body';

const ADDRESS = { street: 'Hauptstrasse 5', zip: '80331', city: 'München', countryCode: 'DE' };
const PROFILE_ADDRESS = { street: 'Ringstrasse 1', zip: '1010', city: 'Wien', countryCode: 'AT' };
const DOCUMENT = { type: 'Passport', number: 'C01X00T47', expDate: '2031-05-01' };
/**
 * The booking says true for each charge, so a false in a result comes from the hotel's settings or
 * the profile.
 */
const ALL_ROUTING = {
  room: true,
  breakfast: true,
  parking: true,
  wifi: true,
  restaurant: true,
  bar: true,
  minibar: true,
  other: true,
};
/**
 * Derived from the keys above, so both records cover the same items.
 */
const NO_ROUTING = Object.fromEntries(Object.keys(ALL_ROUTING).map((item) => [item, false]));

const primary: Guest = {
  primary: true,
  firstName: 'Erika',
  lastName: 'Muster',
  email: 'erika@example.com',
  emailShouldBeShown: true,
  gender: 'Female',
  dateOfBirth: '1980-02-03',
  nationalityCode: 'DE',
  address: ADDRESS,
  travelDocument: DOCUMENT,
};

/**
 * The guest who is not primary comes first, so taking the first guest instead of the primary one
 * would give Max and fail. Passing null leaves the primary out. An override of undefined does
 * replace the default, because the spread copies it.
 */
const booking = (fields: Partial<Booking> = {}, guest: Partial<Guest> | null = {}): Booking => ({
  id: 1001,
  hotelId: 1,
  status: 'reserved',
  businessInvoice: true,
  purposeOfStay: 'Business',
  company: {
    name: 'Beispiel GmbH',
    financeDep: 'Accounts',
    vatNumber: 'DE1',
    pecMail: 'pec@example.com',
    address: { street: 'Firmenweg 2', zip: '10115', city: 'Berlin', countryCode: 'DE' },
    paymentRouting: ALL_ROUTING,
  },
  guests: [{ firstName: 'Max', primary: false }, ...(guest ? [{ ...primary, ...guest }] : [])],
  ...fields,
});

/**
 * Routing items without a setting here, such as parking, come out false just like the hidden wifi,
 * since only "required" lets a source through.
 */
const hotel = (fields: Partial<CheckinFields> = {}): Hotel => ({
  id: 1,
  title: 'Hotel',
  setup: {
    checkinFields: {
      purposeOfStay: 'required',
      companyAddress: 'required',
      companyPaymentRoutingRoom: 'required',
      companyPaymentRoutingBreakfast: 'required',
      companyPaymentRoutingWifi: 'hidden',
      ...fields,
    },
  },
});

/**
 * Nationality, finance department and company address are absent, so mode "profile" has to take
 * them from the booking. Room false contradicts the booking, and wifi true contradicts the hotel's
 * setting.
 */
const user: User = {
  id: 7,
  email: 'user@example.com',
  profile: {
    firstName: 'Ana',
    lastName: 'Profil',
    gender: 'Male',
    dateOfBirth: '1990-01-01',
    address: PROFILE_ADDRESS,
  },
  company: { name: 'Eigene AG', paymentRouting: { room: false, wifi: true } },
};

const build = (prefill: CheckinPrefill, b = booking(), h = hotel(), u?: User) => buildPreCheckinBody(b, prefill, h, u);

describe('buildPreCheckinBody', () => {
  // Parking and wifi are true on the booking yet false in the result, because only room and
  // breakfast are required.
  it('fills mode "booking" from the booking and its primary guest', () => {
    expect(build('booking')).toEqual({
      businessInvoice: true,
      company: {
        name: 'Beispiel GmbH',
        financeDep: 'Accounts',
        vatNumber: 'DE1',
        pecMail: 'pec@example.com',
        address: { city: 'Berlin', zip: '10115', street: 'Firmenweg 2', countryCode: 'DE' },
        paymentRouting: { ...NO_ROUTING, room: true, breakfast: true },
      },
      purposeOfStay: 'Business',
      greenOption: false,
      guest: {
        address: ADDRESS,
        dateOfBirth: '1980-02-03',
        nationalityCode: 'DE',
        travelDocument: DOCUMENT,
        email: 'erika@example.com',
        firstName: 'Erika',
        lastName: 'Muster',
        gender: 'Female',
      },
    });
  });

  // Without a booked address the final override stays out, so the profile's address shows. Room is
  // false because the profile's false counts as present; breakfast is absent there and falls to
  // the booking's true. The VAT number and PEC mail are not carried over in this mode.
  it('fills mode "profile" from the user first and the booking second, without a document', () => {
    const withoutAddress = booking({}, { address: undefined, dateOfBirth: undefined });
    expect(build('profile', withoutAddress, hotel(), user)).toEqual({
      businessInvoice: true,
      company: {
        address: { city: 'Berlin', zip: '10115', street: 'Firmenweg 2', countryCode: 'DE' },
        name: 'Eigene AG',
        financeDep: 'Accounts',
        paymentRouting: { ...NO_ROUTING, room: false, breakfast: true },
      },
      greenOption: false,
      purposeOfStay: 'Business',
      guest: {
        address: { city: 'Wien', zip: '1010', countryCode: 'AT', street: 'Ringstrasse 1' },
        dateOfBirth: '1990-01-01',
        nationalityCode: 'DE',
        email: 'user@example.com',
        firstName: 'Ana',
        lastName: 'Profil',
        gender: 'Male',
      },
    });
  });

  // The empty zip makes the booked address incomplete, so it is not added. This mode reads the
  // e-mail without checking emailShouldBeShown, and it gives Leisure although the booking says
  // Business.
  it('fills any other mode with an empty guest and the purpose only', () => {
    expect(build(false, booking({}, { emailShouldBeShown: false, address: { ...ADDRESS, zip: '' } }))).toEqual({
      guest: { email: 'erika@example.com', firstName: '', lastName: '' },
      purposeOfStay: 'Leisure',
    });
  });

  // Mode "profile" builds its address part by part with an empty text as the last resort, hence
  // four empty parts. Mode "booking" passes the absent address on, and the field is dropped.
  it.each([
    ['booking', { email: '', firstName: '', lastName: '' }],
    [
      'profile',
      { email: '', firstName: '', lastName: '', address: { city: '', zip: '', countryCode: '', street: '' } },
    ],
    [false, { email: '', firstName: '', lastName: '' }],
  ] as const)('a booking without a primary guest gives in mode %s the guest %j', (prefill, guest) => {
    expect(build(prefill, booking({}, null)).guest).toEqual(guest);
  });

  // The flag governs only the booking's e-mail: a signed-in user's own e-mail is used regardless,
  // and mode false does not look at the flag. An undefined flag hides just as false does.
  it.each([
    ['booking', undefined, ''],
    ['profile', undefined, ''],
    ['profile', user, 'user@example.com'],
    [false, undefined, 'erika@example.com'],
  ] as const)('a hidden e-mail in mode %s with user %j gives %j', (prefill, signedIn, email) => {
    const hidden = booking({}, { emailShouldBeShown: undefined });
    expect(build(prefill, hidden, hotel(), signedIn).guest.email).toBe(email);
  });

  it('a booking without a company has none in mode "booking" and an empty one in mode "profile"', () => {
    const noCompany = booking({ company: undefined });
    expect(build('booking', noCompany)).not.toHaveProperty('company');
    // The hidden companyAddress matters here: if it were required, the company would also carry an
    // address of four empty texts.
    expect(build('profile', noCompany, hotel({ companyAddress: 'hidden' }))?.company).toEqual({
      name: '',
      financeDep: '',
      paymentRouting: NO_ROUTING,
    });
  });

  it.each(['booking', 'profile'] as const)('mode %s leaves the company address out unless it is required', (mode) => {
    expect(build(mode, booking(), hotel({ companyAddress: 'hidden' }), user).company).not.toHaveProperty('address');
  });

  // The booking and the profile both say true for wifi, so the false can only come from the
  // hotel's setting.
  it('an item the hotel does not require is false, whatever the booking or the profile says', () => {
    for (const mode of ['booking', 'profile'] as const) {
      expect(build(mode, booking(), hotel(), user).company?.paymentRouting?.wifi).toBe(false);
    }
  });

  // A hidden field leaves the purpose out even when one is booked. A required field falls back to
  // Leisure when none is booked, and mode false gives Leisure even over a booked Business.
  it.each([
    ['booking', 'hidden', 'Business', undefined],
    ['profile', 'hidden', 'Business', undefined],
    [false, 'hidden', 'Business', undefined],
    ['booking', 'required', undefined, 'Leisure'],
    ['profile', 'required', undefined, 'Leisure'],
    [false, 'required', 'Business', 'Leisure'],
  ] as const)('mode %s with purpose %s and a booked %s gives %s', (mode, setting, booked, expected) => {
    const body = build(mode, booking({ purposeOfStay: booked }), hotel({ purposeOfStay: setting }), user);
    expect(body.purposeOfStay).toBe(expected);
    // The check above would also pass for a key that holds undefined, so the absence of the key is
    // tested separately.
    if (expected === undefined) expect(body).not.toHaveProperty('purposeOfStay');
  });

  it('a primary guest of gender "Other" gives no gender in mode "booking"', () => {
    expect(build('booking', booking({}, { gender: 'Other' })).guest).not.toHaveProperty('gender');
  });

  // Only undefined passes on to the booking, so the empty first name stays while the missing last
  // name becomes Muster. Gender has no such fallback, so the booked Female is not taken. The empty
  // city keeps the booked address from overriding the profile's.
  it('takes an empty text of the profile over the booking, and no booked gender', () => {
    const blank: User = { ...user, profile: { firstName: '', address: PROFILE_ADDRESS } };
    const { guest } = build('profile', booking({}, { address: { ...ADDRESS, city: '' } }), hotel(), blank);
    expect(guest).toMatchObject({ firstName: '', lastName: 'Muster', address: PROFILE_ADDRESS });
    expect(guest).not.toHaveProperty('gender');
  });

  // One empty part is enough to lose the override: with zip empty, mode "profile" keeps the
  // profile's address, while mode "booking" keeps the incomplete one as booked. Mode false gets an
  // address only through the override.
  it.each([
    ['booking', { ...ADDRESS, zip: '' }, { ...ADDRESS, zip: '' }],
    ['profile', { ...ADDRESS, zip: '' }, PROFILE_ADDRESS],
    ['profile', ADDRESS, ADDRESS],
    [false, ADDRESS, ADDRESS],
  ] as const)('mode %s with the booked address %j keeps %j', (mode, booked, kept) => {
    expect(build(mode, booking({}, { address: booked }), hotel(), user).guest.address).toEqual(kept);
  });

  it('copies the booked address, so that editing the body never edits the booking', () => {
    const source = booking();
    const body = build('profile', source, hotel(), user);
    expect(body.guest.address).toEqual(ADDRESS);
    // Index 1 is the primary guest. Equal content was shown above, so this proves that it is a
    // separate object.
    expect(body.guest.address).not.toBe(source.guests?.[1].address);
  });
});
