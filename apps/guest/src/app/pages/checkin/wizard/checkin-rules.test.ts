/*
 * Checks the tests and the clean-up that NEXT applies to the guest's data, mostly through tables
 * of cases. Each case builds a small view from a body and the hotel's field settings, then
 * compares the answer with the expected one. The clock stands still meanwhile, since the latest
 * birth date allowed is the current day.
 */
import type { CheckinFields, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyAfterPersonalData, isPrivateInfoValid, isPrivateStepOneValid, isSignatureGiven } from './checkin-rules';
import type { CheckinView } from './checkin-step-types';

/**
 * Months count from 0, so this is noon on 15 June 2024 in local time: 2024-06-15 is still accepted
 * below and 2024-06-16 is the first day refused.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);

/**
 * `setup` comes after the spread, so the given field settings win over any in `hotel`. The cast
 * lets the cases pass only the hotel data they need.
 */
const viewOf = (body: PreCheckinRequestBody | undefined, fields: CheckinFields, hotel: Partial<Hotel> = {}) =>
  ({
    log: [],
    body,
    hotel: { id: 1, title: 'H', ...hotel, setup: { checkinFields: fields } },
    checkinLoading: false,
    isNativeKeyboardVisible: false,
    showErrors: false,
    backToOverview: false,
    legalNoticeAccepted: false,
    saveTravelDocumentToProfile: false,
  }) as CheckinView;

const guest = { firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com', gender: 'Female' as const };
/**
 * The changes are spread last, so `{ email: undefined }` really removes the sample address instead
 * of leaving it in place.
 */
const bodyWith = (changes: object = {}): PreCheckinRequestBody => ({
  businessInvoice: false,
  guest: { ...guest, ...changes },
});

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('the personal data test', () => {
  // The range runs from 1900-01-01 to today, both included, and counts only while the field is
  // required: 1899-12-31 passes as optional. 1980-02-30 has the right form, but `Date` rolls it
  // over to 1 March, so it is no such day.
  it.each([
    { dateOfBirth: '1980-01-10', setting: 'required', valid: true },
    { dateOfBirth: '1900-01-01', setting: 'required', valid: true },
    { dateOfBirth: '1899-12-31', setting: 'required', valid: false },
    { dateOfBirth: '2024-06-15', setting: 'required', valid: true },
    { dateOfBirth: '2024-06-16', setting: 'required', valid: false },
    { dateOfBirth: '1980-02-30', setting: 'required', valid: false },
    { dateOfBirth: '10.01.1980', setting: 'required', valid: false },
    { dateOfBirth: '', setting: 'required', valid: false },
    { dateOfBirth: undefined, setting: 'required', valid: false },
    { dateOfBirth: '1899-12-31', setting: 'optional', valid: true },
    { dateOfBirth: '2024-06-16', setting: 'optional', valid: true },
    { dateOfBirth: undefined, setting: 'hidden', valid: true },
  ] as const)('birth date $dateOfBirth, $setting: $valid', ({ dateOfBirth, setting, valid }) => {
    // The nationality is filled in, so the birth date alone decides the result.
    expect(isPrivateInfoValid({ dateOfBirth, nationalityCode: 'DE' }, { dateOfBirth: setting })).toBe(valid);
  });

  it.each([
    { nationalityCode: 'DE', setting: 'required', valid: true },
    { nationalityCode: '', setting: 'required', valid: false },
    { nationalityCode: undefined, setting: 'required', valid: false },
    { nationalityCode: undefined, setting: 'optional', valid: true },
  ] as const)('nationality $nationalityCode, $setting: $valid', ({ nationalityCode, setting, valid }) => {
    expect(isPrivateInfoValid({ nationalityCode }, { nationality: setting })).toBe(valid);
  });
});

describe('the names and e-mail test', () => {
  it.each([
    { changes: {}, fields: { gender: 'required' }, valid: true },
    { changes: { email: 'erika@' }, fields: {}, valid: false },
    { changes: { email: undefined }, fields: {}, valid: false },
    { changes: { firstName: '' }, fields: {}, valid: false },
    { changes: { lastName: undefined }, fields: {}, valid: false },
    { changes: { gender: '' }, fields: { gender: 'required' }, valid: false },
    { changes: { gender: undefined }, fields: { gender: 'optional' }, valid: true },
  ] as const)('$changes with $fields: $valid', ({ changes, fields, valid }) => {
    expect(isPrivateStepOneValid(viewOf(bodyWith(changes), fields))).toBe(valid);
  });

  it('fails without a body', () => {
    expect(isPrivateStepOneValid(viewOf(undefined, {}))).toBe(false);
  });
});

describe('leaving the personal data', () => {
  const document = { type: 'Passport' as const, number: 'C01X' };
  const address = { street: 'Musterweg 1', zip: '80331', city: 'München', countryCode: 'DE' };
  const full = bodyWith({ nationalityCode: 'DE', travelDocument: document, address });

  // The guest is German, so 'foreigners' drops the document at a hotel in DE and keeps it at one
  // in AT. The last row drops nothing and expects `undefined` instead of an equal body, which is
  // how `storeBodyAfterPersonalData` knows there is nothing to store.
  it.each([
    { fields: { travelDocument: 'foreigners', address: 'required' }, country: 'DE', drops: ['travelDocument'] },
    { fields: { travelDocument: 'hidden', address: 'hidden' }, country: 'DE', drops: ['travelDocument', 'address'] },
    { fields: { travelDocument: 'required', address: 'hidden' }, country: 'DE', drops: ['address'] },
    { fields: { travelDocument: 'foreigners', address: 'required' }, country: 'AT', drops: [] },
  ] as const)('with $fields at a hotel in $country drops $drops', ({ fields, country, drops }) => {
    const after = bodyAfterPersonalData(viewOf(full, fields, { address: { countryCode: country } }));
    // `drops` has another tuple type in each row, the empty one included; `never` fits the
    // parameter of them all.
    const kept = ['travelDocument', 'address'].filter((field) => !drops.includes(field as never));
    if (drops.length === 0) expect(after).toBeUndefined();
    for (const field of drops) expect(after?.guest).not.toHaveProperty(field);
    for (const field of kept) if (after) expect(after.guest).toHaveProperty(field);
    if (after) expect(after.guest).toMatchObject({ firstName: 'Erika', nationalityCode: 'DE' });
  });

  // `full` is shared by the cases above, so a change made in place would leak from one case into
  // the next, and into the store's state in the app.
  it('leaves the given body unchanged', () => {
    bodyAfterPersonalData(
      viewOf(full, { travelDocument: 'hidden', address: 'hidden' }, { address: { countryCode: 'DE' } }),
    );
    expect(full.guest).toMatchObject({ travelDocument: document, address });
  });
});

describe('the signature test', () => {
  // An empty text counts as no signature, just like a missing object; a hidden field asks for
  // neither.
  it.each([
    { signature: 'required', given: { signature: 'iVBOR' }, valid: true },
    { signature: 'required', given: { signature: '' }, valid: false },
    { signature: 'required', given: undefined, valid: false },
    { signature: 'hidden', given: undefined, valid: true },
  ] as const)('$signature with $given: $valid', ({ signature, given, valid }) => {
    expect(isSignatureGiven(viewOf({ ...bodyWith(), signature: given }, { signature }))).toBe(valid);
  });
});
