/*
 * Checks the rules for the identity document: who must give one, which issue dates are refused,
 * what the number field keeps and when the whole step is valid. Small builders make a hotel with
 * chosen field settings, a booking with an arrival and a guest with or without a document. The
 * clock is fixed late in a UTC day, because expiry is judged against the current time.
 */
import type { Booking, CheckinFields, GuestRequestBody, Hotel, TravelDocument } from '@velmorant/api-journey';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentNumberOf, isIdInfoValid, isIssueDateInValid, isPassportRequired } from './id-information-rules';

/**
 * The hotel's country defaults to DE; the "foreigners" setting compares the guest's nationality
 * with it.
 */
const hotelWith = (fields: CheckinFields, countryCode = 'DE'): Hotel =>
  ({ id: 3, address: { countryCode }, setup: { checkinFields: fields } }) as Hotel;
const arriving = (arrival: string) => ({ id: 1, arrival, departure: '2027-01-10' }) as Booking;
/**
 * A baseline that passes when just the document itself is required: its number has five
 * characters, one more than the rejected four. It has no issue date or authority, so tests can
 * treat those as missing.
 */
const DOCUMENT: TravelDocument = { type: 'Passport', number: 'C01X4', expDate: '2030-01-01' };
/**
 * Without an argument the guest has no document at all, while an empty object gives the complete
 * baseline. The default nationality IT makes the guest a foreigner in the DE hotel.
 */
const guestWith = (document?: Partial<TravelDocument>, nationalityCode = 'IT'): GuestRequestBody => ({
  firstName: 'Erika',
  lastName: 'Muster',
  nationalityCode,
  ...(document ? { travelDocument: { ...DOCUMENT, ...document } } : {}),
});

beforeEach(() => {
  // Shortly before midnight UTC on 30 December 2026.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 11, 30, 23, 30) });
});
// Gives the real clock back, so the fixed date does not outlast a test.
afterEach(() => vi.useRealTimers());

describe('isPassportRequired', () => {
  // With "foreigners", an unknown or empty nationality counts as foreign, so the document is asked
  // for until the guest proves to be from the hotel's country.
  it.each([
    { setting: 'required', nationality: 'DE', asked: true },
    { setting: 'foreigners', nationality: 'DE', asked: false },
    { setting: 'foreigners', nationality: 'IT', asked: true },
    { setting: 'foreigners', nationality: undefined, asked: true },
    { setting: 'foreigners', nationality: '', asked: true },
    { setting: 'hidden', nationality: 'IT', asked: false },
  ] as const)('$setting for a guest of $nationality in a DE hotel: $asked', ({ setting, nationality, asked }) => {
    const body = { businessInvoice: false, guest: { nationalityCode: nationality } };
    expect(isPassportRequired(hotelWith({ travelDocument: setting }), body)).toBe(asked);
  });
});

describe('isIssueDateInValid, read as midnight UTC', () => {
  // The arrival day itself is still accepted and the day after is not. An arrival at 15:00 gives
  // the same answer for that day, and a missing or empty issue date is invalid.
  it.each([
    { arrival: '2027-01-05', issueDate: '2027-01-05', invalid: false },
    { arrival: '2027-01-05', issueDate: '2027-01-06', invalid: true },
    { arrival: '2027-01-05', issueDate: '1999-02-01', invalid: false },
    { arrival: '2027-01-05T15:00:00Z', issueDate: '2027-01-05', invalid: false },
    { arrival: '2027-01-05', issueDate: undefined, invalid: true },
    { arrival: '2027-01-05', issueDate: '', invalid: true },
  ])('issued $issueDate, arriving $arrival: $invalid', ({ arrival, issueDate, invalid }) => {
    // True means the date is refused, the opposite sense of isIdInfoValid below.
    expect(isIssueDateInValid(arriving(arrival), issueDate)).toBe(invalid);
  });

  it('is invalid without a booking', () => {
    // The date itself would pass; without a booking there is no arrival to compare it with.
    expect(isIssueDateInValid(undefined, '2020-01-01')).toBe(true);
  });
});

describe('the document number filter', () => {
  // Other characters are dropped, not converted: umlauts do not become base letters, and
  // Arabic-Indic digits vanish while the ASCII 45 stays. Letter case is kept, and blanks alone
  // leave an empty string.
  it.each([
    { typed: 'C01 X-45', kept: 'C01X45' },
    { typed: 'ab.cd/12', kept: 'abcd12' },
    { typed: 'ÄÖÜ123ß', kept: '123' },
    { typed: '١٢٣45', kept: '45' },
    { typed: '   ', kept: '' },
  ])('$typed keeps $kept', ({ typed, kept }) => {
    expect(documentNumberOf(typed)).toBe(kept);
  });
});

describe('isIdInfoValid', () => {
  // Arrival on 5 January 2027 is the limit for the issue dates below.
  const booking = arriving('2027-01-05');
  // The settings differ in what they let through. "required" refuses a missing value, "optional"
  // accepts an empty one but still refuses a past expiry, and "hidden" ignores even a past expiry.
  // At 23:30 UTC on 30 December, an expiry of the 30th means a midnight 23.5 hours ago and fails,
  // while the 31st is half an hour ahead and passes. Further fields are judged once the hotel
  // requires them, so the complete document passes without an issue date.
  it.each([
    { name: 'no document asked (hidden)', fields: { travelDocument: 'hidden' }, guest: guestWith(), valid: true },
    {
      name: 'a guest of the country, foreigners only',
      fields: { travelDocument: 'foreigners' },
      guest: guestWith(undefined, 'DE'),
      valid: true,
    },
    { name: 'no document', fields: { travelDocument: 'required' }, guest: guestWith(), valid: false },
    { name: 'a complete document', fields: { travelDocument: 'required' }, guest: guestWith({}), valid: true },
    { name: 'no type', fields: { travelDocument: 'required' }, guest: guestWith({ type: '' }), valid: false },
    {
      name: 'a number of four characters',
      fields: { travelDocument: 'required' },
      guest: guestWith({ number: 'C01X' }),
      valid: false,
    },
    // Expiry today (UTC) is midnight behind us; tomorrow passes.
    {
      name: 'a required expiry of today',
      fields: { travelDocument: 'required', travelDocumentExpirationDate: 'required' },
      guest: guestWith({ expDate: '2026-12-30' }),
      valid: false,
    },
    {
      name: 'a required expiry of tomorrow',
      fields: { travelDocument: 'required', travelDocumentExpirationDate: 'required' },
      guest: guestWith({ expDate: '2026-12-31' }),
      valid: true,
    },
    {
      name: 'a required expiry missing',
      fields: { travelDocument: 'required', travelDocumentExpirationDate: 'required' },
      guest: guestWith({ expDate: '' }),
      valid: false,
    },
    {
      name: 'an optional expiry missing',
      fields: { travelDocument: 'required', travelDocumentExpirationDate: 'optional' },
      guest: guestWith({ expDate: '' }),
      valid: true,
    },
    {
      name: 'an optional expiry past',
      fields: { travelDocument: 'required', travelDocumentExpirationDate: 'optional' },
      guest: guestWith({ expDate: '2026-01-01' }),
      valid: false,
    },
    {
      name: 'a hidden expiry past',
      fields: { travelDocument: 'required', travelDocumentExpirationDate: 'hidden' },
      guest: guestWith({ expDate: '2026-01-01' }),
      valid: true,
    },
    {
      name: 'a required authority missing',
      fields: { travelDocument: 'required', travelDocumentAuthority: 'required' },
      guest: guestWith({}),
      valid: false,
    },
    {
      name: 'an optional authority missing',
      fields: { travelDocument: 'required', travelDocumentAuthority: 'optional' },
      guest: guestWith({}),
      valid: true,
    },
    {
      name: 'a required issue date after arrival',
      fields: { travelDocument: 'required', travelDocumentIssueDate: 'required' },
      guest: guestWith({ issueDate: '2027-01-06' }),
      valid: false,
    },
    {
      name: 'a required issue date on arrival',
      fields: { travelDocument: 'required', travelDocumentIssueDate: 'required' },
      guest: guestWith({ issueDate: '2027-01-05' }),
      valid: true,
    },
    {
      name: 'a required city of birth of one letter',
      fields: { travelDocument: 'required', travelDocumentCityOfBirth: 'required' },
      guest: guestWith({ cityOfBirth: 'A' }),
      valid: false,
    },
    {
      name: 'a required country of birth',
      fields: { travelDocument: 'required', travelDocumentCountryOfBirth: 'required' },
      guest: guestWith({ countryOfBirth: 'AT' }),
      valid: true,
    },
    {
      name: 'a required visa number of four',
      fields: { travelDocument: 'required', travelDocumentSchengenVisaNumber: 'required' },
      guest: guestWith({ schengenVisaNumber: 'V123' }),
      valid: false,
    },
    {
      name: 'a required city of issue',
      fields: { travelDocument: 'required', travelDocumentCityOfIssue: 'required' },
      guest: guestWith({ cityOfIssue: 'Wien' }),
      valid: true,
    },
  ] as const)('$name: $valid', ({ fields, guest, valid }) => {
    // The same booking serves every row, so a result depends on the hotel's settings and the guest
    // alone.
    expect(isIdInfoValid(hotelWith(fields as CheckinFields), guest, booking)).toBe(valid);
  });
});
