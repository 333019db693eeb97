/*
 * Checks the payment rules as plain functions, without a store or a screen. Tables pair each input
 * with its expected result, from the owed status and the amount to the area, the lines and the
 * error text. The watch and the error text each combine two rules, because the screen uses them
 * together.
 */
import type { Security } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import {
  formatAmount,
  isPaymentSecurityRequired,
  isSecurityDone,
  isWatching,
  paymentArea,
  paymentErrorText,
  paymentHeading,
  paymentMessages,
  showsError,
  type WatchedValues,
} from './payment-rules';

describe('isPaymentSecurityRequired', () => {
  // A missing option counts as one other than None, so a bare Declined is owed; a missing status
  // is not an open one, so a bare Payment is not.
  it.each<[Security | undefined, boolean]>([
    [{ option: 'None', status: 'Missing' }, false],
    [{ status: 'Declined' }, true],
    [{ option: 'Payment', status: 'Missing' }, true],
    [{ option: 'Block', status: 'Declined' }, true],
    [{ option: 'Block', status: 'Pending' }, false],
    [{ option: 'Block', status: 'Calculating' }, false],
    [{ option: 'Payment', status: 'Success' }, false],
    [{ option: 'Payment' }, false],
    [undefined, false],
  ])('%j: %s', (security, owed) => {
    expect(isPaymentSecurityRequired(security)).toBe(owed);
  });
});

describe('formatAmount', () => {
  // 5 becomes 0.05 and 0 becomes 0.00, so both decimals are kept, and 123456 shows that thousands
  // get no separator.
  it.each([
    [990, '9.90'],
    [0, '0.00'],
    [5, '0.05'],
    [123456, '1234.56'],
  ])('%i hundredths read %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('paymentArea', () => {
  // The rows pin the order of the checks: a missing address wins over the device, and the device
  // wins over vendor 5. An unknown vendor falls to the frame.
  it.each([
    [undefined, 'Web', 3, 'loading'],
    [undefined, 'App', 3, 'loading'],
    ['https://pay.example/s/1', 'Web', 3, 'frame'],
    ['https://pay.example/s/1', 'Web', undefined, 'frame'],
    ['https://pay.example/s/1', 'Web', 5, 'redirect'],
    ['https://pay.example/s/1', 'App', 5, 'system-browser'],
  ])('address %s on %s with vendor %s: %s', (url, device, vendor, area) => {
    expect(paymentArea(url, device, vendor)).toBe(area);
  });
});

describe('paymentHeading', () => {
  it.each<[Security | undefined, string]>([
    [{ option: 'Block' }, 'PAYMENT_AUTHORIZATION'],
    [{ option: 'Payment' }, 'PAYMENT'],
    [undefined, 'PAYMENT'],
  ])('%j: %s', (security, key) => {
    expect(paymentHeading(security)).toBe(key);
  });
});

describe('paymentMessages', () => {
  const OWED_PAYMENT = 'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_PLEASE_PAY_THE_OPEN_AMOUNT_OF';
  const OWED_BLOCK =
    'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_THE_AMOUNT_OF_amount_currency_NEEDS_TO_BE_AUTHORIZED_AS_A_SECURITY_ON_YOUR_PAYMENT_METHOD';
  const values = { amount: '9.90', currency: 'EUR' };
  // A declined status adds a line without values before the owed one. An amount of 0, a pending
  // status or a hotel asking nothing gives an empty list, not a line with 0.00.
  it.each([
    [
      'a declined payment',
      { status: 'Declined', amount: 990 },
      'Payment',
      [{ key: 'PAYMENT_INFO.YOUR_PAYMENT_WAS_NOT_SUCCESSFUL' }, { key: OWED_PAYMENT, values }],
    ],
    ['a missing payment', { status: 'Missing', amount: 990 }, 'Payment', [{ key: OWED_PAYMENT, values }]],
    [
      'a declined authorisation',
      { status: 'Declined', amount: 990 },
      'Block',
      [{ key: 'PAYMENT_INFO.THE_AUTHORIZATION_WAS_NOT_SUCCESSFUL' }, { key: OWED_BLOCK, values }],
    ],
    ['an amount of 0', { status: 'Missing', amount: 0 }, 'Payment', []],
    ['a pending status', { status: 'Pending', amount: 990 }, 'Payment', []],
    ['the hotel asking nothing', { status: 'Missing', amount: 990 }, 'None', []],
    // The hotel's setting decides, not the booking's own option.
    [
      'a booking option apart from the hotel’s',
      { option: 'Block', status: 'Missing', amount: 990 },
      'Payment',
      [{ key: OWED_PAYMENT, values }],
    ],
  ] as const)('%s', (_name, security, hotelOption, messages) => {
    expect(paymentMessages(security as Security, hotelOption, 'EUR')).toEqual(messages);
  });
});

describe('the watch', () => {
  // The two defaults start no watch and finish nothing, so each row's result comes from the values
  // it names.
  const at = (values: Partial<WatchedValues>): WatchedValues => ({
    step: CheckinSteps.PAYMENT_INFORMATION,
    isSecurityStatusSuccess: false,
    ...values,
  });
  // Watched and done part in two rows: the return with status Missing is watched but not done, and
  // a checked-in booking is done but starts no watch.
  it.each([
    ['a missing security', at({ securityStatus: 'Missing' }), false, false],
    ['a pending security', at({ securityStatus: 'Pending' }), true, true],
    ['a paid security', at({ securityStatus: 'Success' }), true, true],
    ['the service’s answer that nothing is owed', at({ isSecurityStatusSuccess: true }), true, true],
    ['the return after a payment', at({ step: CheckinSteps.PAYMENT_SUCCESS, securityStatus: 'Missing' }), true, false],
    ['a checked-in booking alone', at({ securityStatus: 'Missing', bookingStatus: 'checked_in' }), false, true],
  ])('%s: watched %s, done %s', (_name, values, watched, done) => {
    expect(isWatching(values)).toBe(watched);
    expect(isSecurityDone(values)).toBe(done);
  });
});

describe('the error text', () => {
  // The prefix marks what went through the translation, which tells a key from a server's text
  // passed on as it stands.
  const t = (key: string) => `translated ${key}`;
  it.each([
    [CheckinSteps.PAYMENT_FAILURE, undefined, 'translated PAYMENT_FAILURE_RETRY_AGAIN'],
    [CheckinSteps.PAYMENT_INFORMATION, 'PAYMENT_FAILURE_RETRY_AGAIN', 'translated PAYMENT_FAILURE_RETRY_AGAIN'],
    [CheckinSteps.PAYMENT_SUCCESS, 'The card was refused', 'The card was refused'],
    [CheckinSteps.PAYMENT_INFORMATION, undefined, null],
  ])('at %s with %s: %s', (step, message, text) => {
    // Asks showsError first, as the screen does; null stands for no text shown.
    expect(showsError(step, message) ? paymentErrorText(message, t) : null).toBe(text);
  });
});
