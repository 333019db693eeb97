/*
 * Checks the English wording, mostly through i18n.t, so that key lookup and the filling of
 * placeholders are tested together with the table. The table is read directly where the raw entry
 * matters: keys that contain points, and texts with links. Expected addresses are built from the
 * imported origins, so they follow a change of host while the paths stay fixed.
 */
import { describe, expect, it } from 'vitest';
import en from './en';
import { i18n } from './i18n';
import { MAKER_API_ORIGIN, MAKER_SITE_ORIGIN } from './site-addresses';

describe('the English table', () => {
  // A row holds the key, the values for its placeholders and the finished text. Rows without
  // placeholders pass undefined. A key with a point, such as LOCK_ERRORS.ERROR_HF_RFU, names a
  // member inside a group.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['WAIT_BEFORE_RETRY', { seconds: 30 }, 'Please wait 30 before requesting a new code'],
    [
      'ACTIVATE_YOUR_ACCOUNT_TEXT',
      { email: 'guest@example.org' },
      'Please click the activation link we just sent to guest@example.org or enter the included activation code.',
    ],
    [
      'BOOKING_NOT_READY_FOR_CHECKIN',
      { checkinAllowedOffset: 3 },
      'Your booking is not yet ready for check-in. Check-in will be possible from 3 days before your arrival.',
    ],
    [
      'CORONA_CERTIFICATE_HOTEL_RULE_INFO',
      { ruleName: '3g-plus' },
      'A Corona certificate is required in this hotel according to the 3g-plus rules',
    ],
    ['RATE_US_AT', { ratingLinkName: 'Hotel reviews' }, 'Rate us at Hotel reviews'],
    [
      'PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT',
      { card: 'VISA', amount: '0.50', currency: 'EUR' },
      'Do you want to use the amount blocked on your payment method (VISA) of 0.50 EUR? If not, it will be released after the checkout process.',
    ],
    [
      'NEWSLETTER_INSTRUCTIONS',
      { organisationName: 'Hotel Lind', firstName: 'Ada', lastName: 'Berg', email: 'ada@example.org' },
      'I want to receive the Hotel Lind newsletter. Therefore the following data will be saved: Ada, Berg, ada@example.org.\nYou will receive a separate email to confirm your signup.',
    ],
    [
      'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_PLEASE_PAY_THE_OPEN_AMOUNT_OF',
      { amount: '0.50', currency: 'EUR' },
      'To complete your check-in, please pay the open amount of 0.50 EUR.',
    ],
    [
      'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_THE_AMOUNT_OF_amount_currency_NEEDS_TO_BE_AUTHORIZED_AS_A_SECURITY_ON_YOUR_PAYMENT_METHOD',
      { amount: '120.00', currency: 'CHF' },
      'To complete your check-in, the amount of 120.00 CHF needs to be authorized as a security on your payment method.',
    ],
    ['PAYMENT_INFO.PAYMENT_SUCCESSFULLY_PROCESSED', undefined, 'Your payment was successful.'],
    [
      'OPENING_INSTRUCTIONS.TOUCH_THE_LOCK_WITH_YOUR_SMARTPHONE_TO_ACTIVATE_IT_YOU_SHOULD_HAVE_A_VISUAL_FEEDBACK_ON_THE_LOCK',
      undefined,
      'Touch the lock with your smartphone to activate it. A visual feedback should be visible on the lock.',
    ],
    ['LOCK_ERRORS.ERROR_MSG_KEY_INVALID', undefined, 'Your key is invalid.'],
    ['LOCK_ERRORS.ERROR_HF_RFU', undefined, 'The key has no access permission.'],
    ['LOCK_ERRORS.ERROR_SALTO_BLUETOOTH_NOT_SUPPORTED', undefined, 'Your phone does not support Bluetooth 4.0!'],
    ['BOOKING_REQUEST_FAILURE', undefined, ' Failed to get your reservation data. Please try again or contact support'],
    [
      'CHECKOUT_NOT_ALLOWED_DETAILED_MESSAGE',
      undefined,
      'The hotel does not support digital check-out. Please checkout at the reception or contact the hotel using the following contact details: ',
    ],
    [
      'OPT_IN_NEXT_STEPS',
      undefined,
      'Please confirm your check-in by clicking on the link in the e-mail which we have just sent to the following address: ',
    ],
    ['DONT_WORRY', undefined, 'Don`t worry'],
    ['CITY_REQUIRED', undefined, 'City is requried'],
    ['PHONE_NUMBER_REQUIRED', undefined, 'The phone number is a required.'],
    ['NO_MATTER_WHEN_AND_WHERE', undefined, 'No matter when and where....'],
    ['HEADER_MESSAGE_PREPAYMENT_RETRY', undefined, 'HEADER_MESSAGE_PREPAYMENT_RETRY'],
    ['PLEASE_SELECT_PURPOSE_OF_STAY', undefined, 'Please Select'],
    ['STATUS_WAIT_LIST', undefined, 'Unconfirmed'],
    ['PAYMENT_AUTHORIZATION', undefined, 'Payment authorization'],
    ['ADD_BUSINESS_INFORMATION', undefined, 'Add business info'],
    ['PHONE_NUMBER_FORMAT_INVALID', undefined, 'The phone number should be in the format +49123456789.'],
    ['PAYMENT_OPTILE_SCREEN_TITLE', undefined, 'Add payment method | velmorant'],
    ['PERSONAL_INFORMATION_PAGE_TITLE', undefined, 'Private data | velmorant'],
    ['APP_NAME', undefined, 'velmorant Online Check-in'],
    ['WEB CHECK-IN', undefined, 'Online check-in'],
    ['dd_mm_yyyy', undefined, 'dd.mm.yyyy'],
    ['O_CLOCK', undefined, "o'clock"],
    ['HR', undefined, 'Croatian'],
    // Texts formed from their key's words.
    ['ACCEPT_ALL', undefined, 'Accept all'],
    ['RESERVATION_ID', undefined, 'Reservation ID'],
    ['PIN_CODE', undefined, 'PIN code'],
    ['OK', undefined, 'Ok'],
    ['National Identity (EEA)', undefined, 'National Identity (EEA)'],
  ])('shows %s as given', (key, values, text) => {
    // The language is fixed per call, so the result does not depend on which one is active.
    // Spreading undefined adds nothing. For RATE_US_AT the options become lng and ratingLinkName,
    // and the value lands at the end of "Rate us at".
    expect(i18n.t(key, { lng: 'en', ...values })).toBe(text);
  });

  // i18next by default reads a point in a key as a step into a group, which is why these keys get
  // a check of their own.
  it.each([
    ['Username or password incorrect.', 'Username or password incorrect.'],
    ['Validating payment..', 'Validating payment..'],
  ])('holds the key with points %s as one flat key', (key, text) => {
    // Bypasses i18n.t to prove that the entry stands at the top level under its full name. The
    // cast is needed because the key arrives as a plain string.
    expect((en as Record<string, unknown>)[key]).toBe(text);
  });

  // The two pages sit on the site origin and the wallet image on the API origin, so the two
  // constants are not interchangeable.
  it.each([
    ['IMPRINT_LINK', `${MAKER_SITE_ORIGIN}/en/imprint/`],
    ['TERMS_LINK', `${MAKER_SITE_ORIGIN}/en/general-terms-and-conditions-for-users/`],
    ['WALLET_PASS_IMAGE_LINK', `${MAKER_API_ORIGIN}/api/v1/media/14437`],
  ])('points %s at its page on the configured host', (key, address) => {
    expect(i18n.t(key, { lng: 'en' })).toBe(address);
  });

  // The complete opening tag is compared, so the order of the attributes and their quotes matter,
  // not just the address.
  it('links the privacy policy and the terms of use, each in a new window', () => {
    const text = en.I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT;
    expect(text).toContain(`<a href="${MAKER_SITE_ORIGIN}/en/privacy-policy/" target="_blank">privacy policy</a>`);
    expect(text).toContain(
      `<a href="${MAKER_SITE_ORIGIN}/en/general-terms-and-conditions-for-users/" target="_blank">terms of use</a>`,
    );
  });

  // The link has to close the text: after it, only a full stop may follow.
  it('ends the long cookie notice with a privacy policy link that stays in the window', () => {
    // The address is followed directly by the end of the tag, so an added target attribute would
    // fail. The doubled backslash leaves one in the pattern, making the point a literal full stop.
    expect(en.COOKIE_CONSENT_TEXT_3).toMatch(
      new RegExp(`<a href="${MAKER_SITE_ORIGIN}/en/privacy-policy/">privacy policy</a>\\.$`),
    );
  });

  // i18next escapes inserted values unless told not to. With escaping on, the ampersand and the
  // angle bracket would come out as HTML entities and the comparison would fail. Callers that put
  // a result into markup therefore get the values unescaped.
  it('inserts placeholder values as passed, without escaping them', () => {
    expect(i18n.t('RATE_US_AT', { lng: 'en', ratingLinkName: 'Tom & Jerry <3' })).toBe('Rate us at Tom & Jerry <3');
  });
});
