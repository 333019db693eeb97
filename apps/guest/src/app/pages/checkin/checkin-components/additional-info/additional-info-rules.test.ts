/*
 * Checks the additional info rules as pure functions on small hand-made bodies, field settings and
 * bookings, without rendering or a store. The tables cover whether the step has anything to ask,
 * whether it may be left, how answers are written into the body and how the guest count reads.
 * Most cases change one setting of an all-hidden base, so that setting alone decides the result.
 */
import type { Booking, CheckinFields, CustomCheckinField, PreCheckinRequestBody } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import {
  bodyWithAnswer,
  bodyWithDefaultAnswers,
  guestCountText,
  isAdditionalInfoRequired,
  isAdditionalInfoValid,
  isPhoneValid,
} from './additional-info-rules';

/**
 * With this base no rule can hold the step back; a case spreads it and switches on what it wants
 * to test.
 */
const HIDDEN: CheckinFields = { phone: 'hidden', nextDestination: 'hidden', additionalGuests: 'hidden', custom: [] };
/**
 * Called without a count, it gives a booking whose numberOfGuests is undefined. The rules take
 * that as one guest, so no accompanying guest is required.
 */
const bookingFor = (numberOfGuests?: number) => ({ id: 1, numberOfGuests }) as Booking;
/**
 * The change replaces whole top-level entries: a case that passes a guest with only a phone loses
 * the names set here. The rules under test don't read the names.
 */
const body = (change: Partial<PreCheckinRequestBody> = {}): PreCheckinRequestBody => ({
  businessInvoice: false,
  guest: { firstName: 'Erika', lastName: 'Muster' },
  ...change,
});
const guests = (count: number) => Array.from({ length: count }, () => ({ firstName: 'Max', lastName: 'Muster' }));
const SWITCH: CustomCheckinField = { id: 'quiet', title: 'Quiet room', type: 'checkbox', rule: 'required' };
/**
 * Having values makes this choice answerable, so as a required field it counts as missing until an
 * answer is stored. One case below empties the values to lift that.
 */
const PILLOW: CustomCheckinField = { id: 'pillow', type: 'select', rule: 'required', values: ['Soft', 'Firm'] };
const NOTE: CustomCheckinField = { id: 'note', type: 'text', rule: 'optional' };

describe('isAdditionalInfoRequired', () => {
  // Required guests are offered only from two booked guests on, so one booked hides them. Without
  // a booking the number is unknown and the entry stays offered. Optional guests are offered
  // whatever the booking says.
  it.each([
    { name: 'everything hidden, no custom field', fields: HIDDEN, booking: undefined, shown: false },
    { name: 'a phone', fields: { ...HIDDEN, phone: 'optional' }, booking: undefined, shown: true },
    { name: 'a next destination', fields: { ...HIDDEN, nextDestination: 'required' }, booking: undefined, shown: true },
    { name: 'a custom field', fields: { ...HIDDEN, custom: [NOTE] }, booking: undefined, shown: true },
    {
      name: 'optional guests, one booked',
      fields: { ...HIDDEN, additionalGuests: 'optional' },
      booking: bookingFor(1),
      shown: true,
    },
    {
      name: 'required guests, one booked',
      fields: { ...HIDDEN, additionalGuests: 'required' },
      booking: bookingFor(1),
      shown: false,
    },
    {
      name: 'required guests, two booked',
      fields: { ...HIDDEN, additionalGuests: 'required' },
      booking: bookingFor(2),
      shown: true,
    },
    {
      name: 'required guests, no booking',
      fields: { ...HIDDEN, additionalGuests: 'required' },
      booking: undefined,
      shown: true,
    },
  ] as const)('$name: $shown', ({ fields, booking, shown }) => {
    expect(isAdditionalInfoRequired(fields as CheckinFields, booking)).toBe(shown);
  });
});

describe('the phone rule', () => {
  // A given number must be possible under each setting, even hidden; the setting matters only when
  // no number is given.
  it.each([
    { phone: undefined, setting: 'required', valid: false },
    { phone: undefined, setting: 'optional', valid: true },
    { phone: '+4915112345678', setting: 'required', valid: true },
    { phone: '+436641234567', setting: 'optional', valid: true },
    // Too short for the German numbering plan: blocks NEXT even where the phone is optional.
    { phone: '+4912', setting: 'optional', valid: false },
    { phone: '+4912', setting: 'hidden', valid: false },
  ] as const)('$phone with the phone $setting: $valid', ({ phone, setting, valid }) => {
    // The step's test works out the phone conditions itself instead of calling isPhoneValid, so
    // each case runs through both. If only one of them were changed, the field's mark and the way
    // forward would disagree.
    expect(isPhoneValid(phone, { phone: setting })).toBe(valid);
    expect(isAdditionalInfoValid(body({ guest: { phone } }), { ...HIDDEN, phone: setting })).toBe(valid);
  });
});

describe('isAdditionalInfoValid', () => {
  // The required guests are the booked ones less the main guest, at most nine: a booking of 3
  // needs 2, and one of 12 needs min(11, 9) = 9. The listed number must match exactly. With one
  // booked guest or no booking the required number is 0, so an empty list passes.
  it.each([
    { name: 'nothing asked', fields: HIDDEN, data: body(), booking: undefined, valid: true },
    {
      name: 'a required destination missing',
      fields: { ...HIDDEN, nextDestination: 'required' },
      data: body(),
      booking: undefined,
      valid: false,
    },
    // The check needs any text; only the field's mark asks for three characters.
    {
      name: 'a required destination of two characters',
      fields: { ...HIDDEN, nextDestination: 'required' },
      data: body({ nextDestination: 'Ul' }),
      booking: undefined,
      valid: true,
    },
    {
      name: 'a required choice unanswered',
      fields: { ...HIDDEN, custom: [PILLOW] },
      data: body(),
      booking: undefined,
      valid: false,
    },
    {
      name: 'a required choice answered',
      fields: { ...HIDDEN, custom: [PILLOW] },
      data: body({ customFields: [{ id: 'pillow', value: 'Soft' }] }),
      booking: undefined,
      valid: true,
    },
    {
      name: 'a required switch left at its default',
      fields: { ...HIDDEN, custom: [SWITCH] },
      data: body({ customFields: [{ id: 'quiet', value: 'false' }] }),
      booking: undefined,
      valid: true,
    },
    {
      // A choice without values cannot be answered: it holds nobody back.
      name: 'a required choice without values',
      fields: { ...HIDDEN, custom: [{ ...PILLOW, values: [] }] },
      data: body(),
      booking: undefined,
      valid: true,
    },
    {
      // The required count stops at the nine guests the app can list.
      name: 'required guests, nine listed for a booking of twelve',
      fields: { ...HIDDEN, additionalGuests: 'required' },
      data: body({ additionalGuests: guests(9) }),
      booking: bookingFor(12),
      valid: true,
    },
    {
      name: 'an optional text unanswered',
      fields: { ...HIDDEN, custom: [NOTE] },
      data: body(),
      booking: undefined,
      valid: true,
    },
    {
      name: 'required guests, one of two listed',
      fields: { ...HIDDEN, additionalGuests: 'required' },
      data: body({ additionalGuests: guests(1) }),
      booking: bookingFor(3),
      valid: false,
    },
    {
      name: 'required guests, two of two listed',
      fields: { ...HIDDEN, additionalGuests: 'required' },
      data: body({ additionalGuests: guests(2) }),
      booking: bookingFor(3),
      valid: true,
    },
    {
      name: 'required guests, one booked, none listed',
      fields: { ...HIDDEN, additionalGuests: 'required' },
      data: body(),
      booking: bookingFor(1),
      valid: true,
    },
    {
      name: 'required guests, no booking, none listed',
      fields: { ...HIDDEN, additionalGuests: 'required' },
      data: body(),
      booking: undefined,
      valid: true,
    },
    {
      name: 'optional guests, none listed',
      fields: { ...HIDDEN, additionalGuests: 'optional' },
      data: body(),
      booking: bookingFor(3),
      valid: true,
    },
  ] as const)('$name: $valid', ({ fields, data, booking, valid }) => {
    // The table is declared "as const", which makes its lists readonly; the casts bring them back
    // to the types the rules take.
    expect(isAdditionalInfoValid(data as PreCheckinRequestBody, fields as CheckinFields, booking)).toBe(valid);
  });
});

describe('the answers of the hotel’s own fields', () => {
  // All cases share this body. That works because bodyWithAnswer returns a copy and leaves its
  // input as it was; a change in place would carry one case's answer into the next.
  const start = body({ customFields: [{ id: 'a', value: 'one' }] });
  // Answers are stored as texts: true becomes "true", while false becomes an empty text and so
  // removes the entry. Removing the only entry "a" leaves an empty list, which is then dropped
  // from the body.
  it.each([
    { name: 'replaces an answer', id: 'a', answer: 'two', list: [{ id: 'a', value: 'two' }] },
    {
      name: 'appends a new answer',
      id: 'b',
      answer: true,
      list: [
        { id: 'a', value: 'one' },
        { id: 'b', value: 'true' },
      ],
    },
    { name: 'removes an emptied answer, and the empty list', id: 'a', answer: '', list: undefined },
    { name: 'removes a switch turned off', id: 'a', answer: false, list: undefined },
    {
      name: 'leaves the list as it was for an empty new answer',
      id: 'b',
      answer: '',
      list: [{ id: 'a', value: 'one' }],
    },
  ])('$name', ({ id, answer, list }) => {
    const next = bodyWithAnswer(start, id, answer);
    expect(next.customFields).toEqual(list);
    // Comparing the value alone can't tell a missing key from one set to undefined, so the key
    // itself is checked too.
    expect('customFields' in next).toBe(list !== undefined);
  });

  it('gives every required switch the answer "false" when shown, also one that was on', () => {
    const other: CustomCheckinField = { ...SWITCH, id: 'late' };
    // The optional switch and the text field are there to show that they get no default.
    const shown = bodyWithDefaultAnswers(body({ customFields: [{ id: 'quiet', value: 'true' }] }), {
      custom: [SWITCH, NOTE, other, { ...SWITCH, id: 'optional', rule: 'optional' }],
    });
    // The answer "true" of the first switch is replaced in its place, and the second switch has no
    // entry yet, so its answer is appended. The order of this list follows from that.
    expect(shown.customFields).toEqual([
      { id: 'quiet', value: 'false' },
      { id: 'late', value: 'false' },
    ]);
  });
});

describe('the count of the accompanying guests', () => {
  // Three booked guests give 2 to list, and an unknown number counts as one, which gives 0. Under
  // the optional setting the booking plays no part, so 4 listed with 1 booked reads "(4)".
  it.each([
    { setting: 'required', listed: 1, booked: 3, text: '(1 of 2)' },
    { setting: 'required', listed: 0, booked: undefined, text: '(0 of 0)' },
    { setting: 'optional', listed: 0, booked: 3, text: '(0)' },
    { setting: 'optional', listed: 4, booked: 1, text: '(4)' },
  ] as const)('$listed listed of $booked booked, $setting: $text', ({ setting, listed, booked, text }) => {
    // The word between the two numbers is passed in, since the rules do no translating; the screen
    // hands over its translated text.
    expect(
      guestCountText(
        body({ additionalGuests: guests(listed) }),
        { additionalGuests: setting },
        bookingFor(booked),
        'of',
      ),
    ).toBe(text);
  });
});
