/*
 * Checks the pure rules behind the screen that closes a check-in: when it counts as done, whether
 * an account is offered, how the certificate rule is spelled and which user the registration
 * starts from. Nothing is rendered; plain bookings go in and return values are compared. The cases
 * share a booking builder whose default status already counts as done, so a row names just what
 * differs from that.
 */
import type { Booking } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { certificateRuleName, isCheckinDone, offersAccount, temporaryUserOf } from './success-rules';

/**
 * The fields are spread last, so a test can override the status as well as add optional data.
 */
const booking = (fields: Partial<Booking> = {}): Booking => ({
  id: 1,
  hotelId: 1,
  status: 'pre_checked_in',
  ...fields,
});

describe('the success screen', () => {
  // The first four rows vary the status without errors; the last two keep a done status and set
  // one error, which alone must turn the result to false.
  it.each([
    { status: 'pre_checked_in', bookingError: undefined, checkinError: undefined, done: true },
    { status: 'checked_in', bookingError: undefined, checkinError: undefined, done: true },
    { status: 'missing_dcc', bookingError: undefined, checkinError: undefined, done: true },
    { status: 'reserved', bookingError: undefined, checkinError: undefined, done: false },
    { status: 'pre_checked_in', bookingError: 'Gone', checkinError: undefined, done: false },
    { status: 'pre_checked_in', bookingError: undefined, checkinError: 'CHECKIN_FAILED', done: false },
  ] as const)('shows the success for $status, errors $bookingError/$checkinError: $done', (c) => {
    expect(isCheckinDone(booking({ status: c.status }), c.bookingError, c.checkinError)).toBe(c.done);
  });

  // An undefined link counts like false, so the second row still offers the account. Either a user
  // or a linked booking is enough to withdraw the offer.
  it.each([
    { user: undefined, belongsToUser: false, offered: true },
    { user: undefined, belongsToUser: undefined, offered: true },
    { user: undefined, belongsToUser: true, offered: false },
    { user: { id: 1, email: 'a@b.cd' }, belongsToUser: false, offered: false },
  ])(
    'offers an account to $user with a booking linked: $belongsToUser → $offered',
    ({ user, belongsToUser, offered }) => {
      expect(offersAccount(booking({ belongsToUser }), user)).toBe(offered);
    },
  );

  // "hidden" and an absent rule both give undefined, while "3g" has no underscore to replace and
  // passes through unchanged.
  it.each([
    ['3g_plus', '3g-plus'],
    ['2g_plus', '2g-plus'],
    ['3g', '3g'],
    ['hidden', undefined],
    [undefined, undefined],
  ])('names the certificate rule %s %s', (rule, name) => {
    expect(certificateRuleName(rule)).toBe(name);
  });
});

describe('the temporary user for the registration', () => {
  // Has no gender, so that tests add it where it matters.
  const guest = {
    email: 'erika@example.com',
    firstName: 'Erika',
    lastName: 'Muster',
    dateOfBirth: '1980-01-10',
    nationalityCode: 'DE',
    address: { street: 'Weg 1', zip: '1', city: 'X', countryCode: 'DE' },
  };
  const company = { name: 'B GmbH' };

  it('takes the first guest’s data and, with a business invoice, the company', () => {
    expect(
      temporaryUserOf(booking({ guests: [{ ...guest, gender: 'Female' }], businessInvoice: true, company })),
    ).toEqual({
      email: 'erika@example.com',
      activated: false,
      emailNotification: false,
      id: 0,
      language: '',
      profile: {
        firstName: 'Erika',
        lastName: 'Muster',
        address: guest.address,
        dateOfBirth: '1980-01-10',
        nationalityCode: 'DE',
        gender: 'Female',
      },
      company,
    });
  });

  // An absent gender is narrowed to "Other" too, not left undefined.
  it.each([
    ['Male', 'Male'],
    ['Diverse', 'Other'],
    ['Inter', 'Other'],
    [undefined, 'Other'],
  ] as const)('narrows the gender %s to %s', (gender, narrowed) => {
    expect(temporaryUserOf(booking({ guests: [{ ...guest, gender }] }))?.profile?.gender).toBe(narrowed);
  });

  it('carries no company without a business invoice, and is none without a first guest’s e-mail', () => {
    // The booking does hold a company here, so its absence from the result is due to the unset
    // business invoice.
    expect(temporaryUserOf(booking({ guests: [guest], company }))).not.toHaveProperty('company');
    expect(temporaryUserOf(booking({ guests: [{ ...guest, email: undefined }] }))).toBeUndefined();
    expect(temporaryUserOf(booking({ guests: [] }))).toBeUndefined();
  });
});
