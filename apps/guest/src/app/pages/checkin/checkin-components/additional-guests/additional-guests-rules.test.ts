/*
 * Checks the rules for accompanying guests: when the form to add one shows, when an entry is
 * valid, when document fields appear, and how the list is changed and written out. The cases are
 * tables of hotel settings and guests, built by the small helpers below from one hotel, one
 * booking and one guest. The clock is fixed, because birth, issue and expiry dates are judged
 * against today or the arrival.
 */
import type {
  AdditionalGuestRequestBody,
  Booking,
  CheckinFields,
  Hotel,
  PreCheckinRequestBody,
} from '@velmorant/api-journey';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bodyWithGuest,
  bodyWithoutGuest,
  guestRowText,
  isDobInvalid,
  isGuestFormShown,
  isGuestValid,
  showTravelDocFields,
  withPendingDocument,
} from './additional-guests-rules';

/**
 * The hotel stands in DE, which decides who counts as a foreigner. With the default "NotRequired",
 * a document is asked for only if the check-in fields say so.
 */
const hotelWith = (fields: CheckinFields, requestTravelDocument = 'NotRequired'): Hotel =>
  ({ id: 3, address: { countryCode: 'DE' }, setup: { checkinFields: fields, requestTravelDocument } }) as Hotel;
/**
 * Arrival lies six days after the fixed today, so the two limits can be told apart. Three guests
 * mean the main guest and two accompanying ones.
 */
const booking = { id: 1, arrival: '2027-01-05', numberOfGuests: 3 } as Booking;
const guests = (count: number): AdditionalGuestRequestBody[] =>
  Array.from({ length: count }, (_item, index) => ({ firstName: `Gast${index}`, lastName: 'Muster' }));
/**
 * Without a list the key is left out altogether, which the rules treat differently from an empty
 * list.
 */
const body = (list?: AdditionalGuestRequestBody[]): PreCheckinRequestBody => ({
  businessInvoice: false,
  guest: {},
  ...(list ? { additionalGuests: list } : {}),
});
/**
 * The shortest first name that passes, and no nationality; cases spread it and change what they
 * test.
 */
const MAX: AdditionalGuestRequestBody = { firstName: 'Max', lastName: 'Muster', nationalityCode: '' };

beforeEach(() => {
  // Only Date is replaced, so real timers keep working. Months count from 0: today is 30 December
  // 2026, at noon local time.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 30, 12) });
});
afterEach(() => vi.useRealTimers());

describe('the form to add a guest', () => {
  // An optional list takes guests up to nine: with 8 the form shows, with 9 it is gone. A required
  // list ends at the booking's own number, 3 guests less the main one, so 2.
  it.each([
    { name: 'no list yet', list: undefined, setting: 'optional', shown: false },
    { name: 'optional, 8 listed', list: guests(8), setting: 'optional', shown: true },
    { name: 'optional, 9 listed', list: guests(9), setting: 'optional', shown: false },
    { name: 'required, 1 of 2 listed', list: guests(1), setting: 'required', shown: true },
    { name: 'required, 2 of 2 listed', list: guests(2), setting: 'required', shown: false },
  ] as const)('$name: $shown', ({ list, setting, shown }) => {
    expect(isGuestFormShown(body(list), { additionalGuests: setting }, booking)).toBe(shown);
  });
});

describe('the birth date of an accompanying guest, at local midnight', () => {
  // Both ends are tested a day apart: 1900-01-01 is refused and 1900-01-02 taken, today is taken
  // and tomorrow refused. 30 February fails as no real day, and a hidden field is not judged,
  // whatever it holds.
  it.each([
    { setting: 'required', date: undefined, invalid: true },
    { setting: 'optional', date: undefined, invalid: false },
    { setting: 'hidden', date: '2030-01-01', invalid: false },
    { setting: 'required', date: '1900-01-01', invalid: true },
    { setting: 'required', date: '1900-01-02', invalid: false },
    { setting: 'required', date: '2026-12-30', invalid: false },
    { setting: 'required', date: '2026-12-31', invalid: true },
    { setting: 'required', date: '2026-02-30', invalid: true },
  ] as const)('$date with the setting $setting: $invalid', ({ setting, date, invalid }) => {
    expect(isDobInvalid(date, { additionalGuestsDateOfBirth: setting })).toBe(invalid);
  });

  // The same kind of date is refused under "required", as the table above shows for tomorrow.
  it('takes any date, a future one too, where the birth date is optional', () => {
    const hotel = hotelWith({ additionalGuestsDateOfBirth: 'optional' });
    expect(isGuestValid(hotel, { ...MAX, dateOfBirth: '2030-01-01' }, booking)).toBe(true);
  });
});

describe('isGuestValid', () => {
  // Anything in `change` is laid over the type and number, so a case names just the field it is
  // about.
  const documentOf = (number: string, change = {}) => ({ type: 'Passport', number, ...change });
  // With empty fields only the names and the booking count. Address parts pass with one character,
  // but an empty country code fails. A guest without a nationality is treated as a foreigner. An
  // issue date one day after arrival, 6 against 5 January, is refused, and so is an expiry that
  // falls on today.
  it.each([
    { name: 'names of three letters', fields: {}, guest: MAX, valid: true },
    { name: 'a first name of two letters', fields: {}, guest: { ...MAX, firstName: 'Al' }, valid: false },
    { name: 'no booking', fields: {}, guest: MAX, valid: false, noBooking: true },
    {
      name: 'a required nationality missing',
      fields: { additionalGuestsNationality: 'required' },
      guest: MAX,
      valid: false,
    },
    {
      name: 'a required address incomplete',
      fields: { additionalGuestsAddress: 'required' },
      guest: { ...MAX, address: { street: 'Weg 1', zip: '1010', city: 'Wien', countryCode: '' } },
      valid: false,
    },
    {
      name: 'a required address complete',
      fields: { additionalGuestsAddress: 'required' },
      guest: { ...MAX, address: { street: 'W', zip: '1', city: 'W', countryCode: 'AT' } },
      valid: true,
    },
    { name: 'documents required, none given', fields: { travelDocument: 'required' }, guest: MAX, valid: false },
    {
      name: 'documents required, one of five',
      fields: { travelDocument: 'required' },
      guest: { ...MAX, travelDocument: documentOf('C01X4') },
      valid: true,
    },
    {
      name: 'documents of foreigners, a guest of the country',
      fields: { travelDocument: 'foreigners' },
      guest: { ...MAX, nationalityCode: 'DE' },
      valid: true,
    },
    {
      name: 'documents of foreigners, no nationality',
      fields: { travelDocument: 'foreigners' },
      guest: MAX,
      valid: false,
    },
    // The accompanying guest's texts need only one character where the main guest's need two.
    {
      name: 'a required city of birth of one letter',
      fields: { travelDocument: 'required', additionalGuestsTravelDocumentCityOfBirth: 'required' },
      guest: { ...MAX, travelDocument: documentOf('C01X4', { cityOfBirth: 'A' }) },
      valid: true,
    },
    {
      name: 'a required issue date after arrival',
      fields: { travelDocument: 'required', additionalGuestsTravelDocumentIssueDate: 'required' },
      guest: { ...MAX, travelDocument: documentOf('C01X4', { issueDate: '2027-01-06' }) },
      valid: false,
    },
    {
      name: 'a required expiry of today',
      fields: { travelDocument: 'required', additionalGuestsTravelDocumentExpirationDate: 'required' },
      guest: { ...MAX, travelDocument: documentOf('C01X4', { expDate: '2026-12-30' }) },
      valid: false,
    },
  ] as const)('$name: $valid', ({ fields, guest, valid, ...rest }) => {
    // Only one case carries this key, so its presence is tested rather than its value.
    const noBooking = 'noBooking' in rest;
    expect(isGuestValid(hotelWith(fields as CheckinFields), guest, noBooking ? undefined : booking)).toBe(valid);
  });

  it('holds no document while the pending number is empty, so a type alone is refused', () => {
    const hotel = hotelWith({ travelDocument: 'required' }, 'Always');
    // The chosen type alone leaves no trace on the guest; the required document then counts as
    // missing, not as half filled in.
    const guest = withPendingDocument(MAX, { type: 'IdentityCard', number: '' });
    expect(guest.travelDocument).toBeUndefined();
    expect(isGuestValid(hotel, guest, booking)).toBe(false);
  });
});

describe('the document fields', () => {
  // An empty nationality under "Foreigners" depends on its own setting: where it is optional the
  // fields show, since it may stay empty; where it is required they wait for a choice. DE is the
  // hotel's country, so its guests are not asked.
  it.each([
    { request: 'Always', nationalitySetting: 'optional', nationality: 'DE', shown: true },
    { request: 'Foreigners', nationalitySetting: 'optional', nationality: '', shown: true },
    { request: 'Foreigners', nationalitySetting: 'optional', nationality: 'DE', shown: false },
    { request: 'Foreigners', nationalitySetting: 'required', nationality: '', shown: false },
    { request: 'NotRequired', nationalitySetting: 'optional', nationality: 'IT', shown: false },
    // Only the main guest's setting asks for it: shown all the same, or the guest could never be added.
    { request: 'NotRequired', nationalitySetting: 'optional', nationality: 'IT', shown: true, tested: 'required' },
  ] as const)(
    '$request, nationality $nationalitySetting and "$nationality": $shown',
    ({ request, nationalitySetting, nationality, shown, ...rest }) => {
      // Hidden unless the case says otherwise, so that in the other rows the hotel's request alone
      // decides.
      const tested = 'tested' in rest ? rest.tested : 'hidden';
      const hotel = hotelWith({ additionalGuestsNationality: nationalitySetting, travelDocument: tested }, request);
      expect(showTravelDocFields(hotel, { ...MAX, nationalityCode: nationality })).toBe(shown);
    },
  );
});

describe('the list of accompanying guests', () => {
  it('appends a guest with the document where the hotel asks for one, else without', () => {
    // MAX has no document, so the hotel's request adds one with the type Passport and an empty
    // number.
    const withDocument = bodyWithGuest(body([]), hotelWith({}, 'Always'), MAX);
    expect(withDocument.additionalGuests).toEqual([{ ...MAX, travelDocument: { type: 'Passport', number: '' } }]);
    // The reverse case: a document the guest already carries is taken off when the hotel does not
    // ask for one.
    const without = bodyWithGuest(body([]), hotelWith({}, 'NotRequired'), {
      ...MAX,
      travelDocument: { type: 'Passport', number: 'C01X4' },
    });
    expect(without.additionalGuests).toEqual([MAX]);
  });

  it('removes a guest by position and numbers the rest from 1', () => {
    // Removing position 0 of Gast0, Gast1 and Gast2 leaves the last two.
    const left = bodyWithoutGuest(body(guests(3)), 0).additionalGuests ?? [];
    // The number in a row is its position plus 1, so Gast1 becomes row 1 after the removal. A
    // guest with no further data still gets the separator after the name.
    expect(left.map((guest, index) => guestRowText(guest, index, () => undefined))).toEqual([
      '1.) Gast1 Muster | ',
      '2.) Gast2 Muster | ',
    ]);
  });

  it('writes a row with the birth date, the nationality and the document number', () => {
    // The document has a number but no type, as the row prints the number alone.
    const guest = { ...MAX, dateOfBirth: '1990-01-02', nationalityCode: 'AT', travelDocument: { number: 'C01X4' } };
    // The lookup turns the code AT into the word shown; the number follows in brackets.
    expect(guestRowText(guest, 0, (code) => (code === 'AT' ? 'Austrian' : undefined))).toBe(
      '1.) Max Muster | 1990-01-02 | Austrian: (C01X4)',
    );
  });
});
