/*
 * Checks the decisions behind the check-out wizard on plain facts, without a store or any
 * rendering: whether the footer shows, how it looks, which move follows a step, and which step a
 * payment outcome leads to. The tables start from a default guest with an open balance, and a row
 * changes just the facts it is about. Reading a row therefore means reading it together with the
 * defaults of its block.
 */
import type { Booking, Folio, FolioItem } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { initialCheckoutState, type CheckoutPayments } from 'guest-state/checkout/checkout.reducer';
import { CheckoutSteps as S, type CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import {
  footerLook,
  footerShown,
  nextMove,
  stepOfPaymentOutcome,
  type FooterFacts,
  type NextFacts,
} from './checkout-rules';

const NO_PAYMENTS = initialCheckoutState.payments;
const PENDING: CheckoutPayments = { ...NO_PAYMENTS, pendingPayments: [{ type: 'Payment', status: 'Pending' }] };
const BLOCK: FolioItem = { type: 'Block', status: 'Success', amount: 20000 };
/**
 * With one argument the whole balance is private: folio(45800) has 45800 private and 0 business,
 * so it never counts as split. Settled and credit folios are folio(0) and folio(-500).
 */
const folio = (balance: number, privateBalance = balance, businessBalance = 0): Folio => ({
  balance,
  privateBalance,
  businessBalance,
  currency: 'EUR',
  items: [],
});
/**
 * The primary guest stands second, and the first one has an e-mail. A rule that took the first
 * guest, or any e-mail it finds, would fail the row without a primary e-mail.
 */
const booking = (email?: string): Booking =>
  ({
    id: 7,
    hotelId: 1,
    guests: [
      { primary: false, email: 'other@example.com' },
      { primary: true, email },
    ],
  }) as Booking;

describe('footerShown', () => {
  // The footer needs a log entry, a step and a folio together. The mapped rows at the end have all
  // three and still expect none, so the step alone rules it out there.
  it.each<[string, CheckoutSteps[], CheckoutSteps | undefined, Folio | undefined, boolean]>([
    ['the overview with a folio', [S.WELCOME, S.CHECKOUT_OVERVIEW], S.CHECKOUT_OVERVIEW, folio(1), true],
    ['the payment step', [S.WELCOME, S.CHECKOUT_OVERVIEW], S.PAYMENT, folio(1), true],
    [
      'an invoice detail',
      [S.WELCOME, S.CHECKOUT_OVERVIEW, S.PRIVATE_INVOICE_OVERVIEW],
      S.PRIVATE_INVOICE_OVERVIEW,
      folio(1),
      true,
    ],
    ['no folio yet', [S.WELCOME, S.CHECKOUT_OVERVIEW], S.CHECKOUT_OVERVIEW, undefined, false],
    ['an empty log', [], S.CHECKOUT_OVERVIEW, folio(1), false],
    ['no step', [S.WELCOME], undefined, folio(1), false],
    ...[S.WELCOME, S.SPLIT_PAYMENT_VIEW, S.USE_BLOCK_VIEW, S.ADD_EMAIL, S.CHECKOUT_SUCCESS, S.CHECKOUT_FAILURE].map(
      (step): [string, CheckoutSteps[], CheckoutSteps, Folio, boolean] => [step, [S.WELCOME], step, folio(1), false],
    ),
  ])('%s: %s', (_case, log, step, shownFolio, shown) => {
    expect(footerShown(log, step, shownFolio)).toBe(shown);
  });
});

describe('footerLook', () => {
  // Unchanged, these facts give the button that pays 458.00 EUR; the overrides are spread last so
  // that they win.
  const facts = (overrides: Partial<FooterFacts>): FooterFacts => ({
    step: S.CHECKOUT_OVERVIEW,
    folio: folio(45800),
    payments: NO_PAYMENTS,
    verificationRunning: false,
    checkoutCompleted: false,
    checkoutLoading: false,
    allowDigitalPayment: true,
    ...overrides,
  });

  // A total appears just for a balance above 0, and not during a verification. A pending payment
  // disables the button either way, but the label depends on the balance: PAYMENT_IN_PROGRESS when
  // settled, CHECKOUT when something is still open. Without digital payment an open balance
  // disables the button, while a settled folio can still check out.
  it.each<[string, Partial<FooterFacts>, object]>([
    ['an open balance', {}, { total: 45800, label: 'PAY_AND_CHECKOUT', disabled: false }],
    ['a settled folio', { folio: folio(0) }, { total: undefined, label: 'CHECKOUT', disabled: false }],
    ['a credit', { folio: folio(-500) }, { total: undefined, label: 'CHECKOUT', disabled: false }],
    [
      'a running verification',
      { verificationRunning: true },
      { total: undefined, label: 'PAYMENT_IN_PROGRESS', disabled: true },
    ],
    [
      'a settled folio with a pending payment',
      { folio: folio(0), payments: PENDING },
      { label: 'PAYMENT_IN_PROGRESS', disabled: true },
    ],
    [
      'an open balance with a pending payment',
      { payments: PENDING },
      { total: 45800, label: 'CHECKOUT', disabled: true },
    ],
    [
      'no digital payment, open balance',
      { allowDigitalPayment: false },
      { total: 45800, label: 'CHECKOUT', disabled: true },
    ],
    [
      'no digital payment, settled',
      { allowDigitalPayment: false, folio: folio(0) },
      { label: 'CHECKOUT', disabled: false },
    ],
    ['a completed check-out', { checkoutCompleted: true, folio: folio(0) }, { label: 'CHECKOUT', disabled: true }],
    ['a running request', { checkoutLoading: true }, { label: 'PAY_AND_CHECKOUT', disabled: true }],
  ])('main button for %s', (_case, overrides, expected) => {
    // Compares only the fields a row names, so a row without a total makes no statement about it.
    expect(footerLook(facts(overrides))).toMatchObject({ kind: 'main', ...expected });
  });

  // Loading follows the messages, not checkoutLoading, which stays false in all these rows. Saving
  // the guest's data is the booking message that must not show as loading.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['CHECKOUT_REQUEST_START', undefined, true],
    ['PAYMENT_REQUEST_START', undefined, true],
    ['FOLIO_REQUEST_START', undefined, true],
    [undefined, 'BOOKING_REQUEST_START', true],
    [undefined, 'UPDATE_GUEST_START', false],
    [undefined, undefined, false],
  ])('main button loading with check-out message %s and booking message %s: %s', (message, bookingMessage, loading) => {
    expect(footerLook(facts({ checkoutLoadingMessage: message, bookingLoadingMessage: bookingMessage }))).toMatchObject(
      {
        loading,
      },
    );
  });

  // The back button shows loading only while an invoice detail waits for the folio; on the payment
  // step the same message changes nothing.
  it.each<[CheckoutSteps, string | undefined, boolean]>([
    [S.PAYMENT, 'FOLIO_REQUEST_START', false],
    [S.PRIVATE_INVOICE_OVERVIEW, 'FOLIO_REQUEST_START', true],
    [S.BUSINESS_INVOICE_OVERVIEW, 'FOLIO_REQUEST_START', true],
    [S.BUSINESS_INVOICE_OVERVIEW, 'PAYMENT_REQUEST_START', false],
  ])('only a back button on %s, loading with %s: %s', (step, message, loading) => {
    expect(footerLook(facts({ step, checkoutLoadingMessage: message }))).toEqual({ kind: 'back', loading });
  });
});

describe('nextMove', () => {
  // The default guest has an e-mail, owes 458.00 EUR, has no blocked amount and stays at a hotel
  // without invoice split, so the overview leads straight to paying.
  const facts = (overrides: Partial<NextFacts>): NextFacts => ({
    booking: booking('guest@example.com'),
    folio: folio(45800),
    payments: NO_PAYMENTS,
    allowInvoiceSplit: false,
    ...overrides,
  });
  // Both parts are above 0 and add up to the total: 12800 + 33000 = 45800.
  const SPLIT = folio(45800, 12800, 33000);

  // The order of the questions shows in the split row: it also has a blocked amount, yet the split
  // is asked first. A split needs the hotel's permission and a private balance other than 0; the
  // block is asked only while something is open. After PAYMENT_SUCCESS neither comes up again: the
  // block row there goes straight to paying. Kind "set" is used for the questions, "forward" for
  // steps after the e-mail.
  it.each<[string, CheckoutSteps | undefined, Partial<NextFacts>, object]>([
    ['no booking', S.CHECKOUT_OVERVIEW, { booking: undefined }, { kind: 'none' }],
    ['the welcome step', S.WELCOME, {}, { kind: 'start' }],
    ['an e-mail entered', S.ADD_EMAIL, {}, { kind: 'forward', step: S.CHECKOUT_OVERVIEW }],
    ['still no e-mail', S.ADD_EMAIL, { booking: booking(undefined) }, { kind: 'forward', step: S.ADD_EMAIL }],
    [
      'a split folio at a split hotel',
      S.CHECKOUT_OVERVIEW,
      { folio: SPLIT, allowInvoiceSplit: true, payments: { ...NO_PAYMENTS, blockedPayment: BLOCK } },
      { kind: 'set', step: S.SPLIT_PAYMENT_VIEW },
    ],
    ['a split folio without the split', S.CHECKOUT_OVERVIEW, { folio: SPLIT }, { kind: 'pay' }],
    [
      'a private balance of 0',
      S.CHECKOUT_OVERVIEW,
      { folio: folio(33000, 0, 33000), allowInvoiceSplit: true },
      { kind: 'pay' },
    ],
    [
      'a blocked amount',
      S.PAYMENT_FAILURE,
      { payments: { ...NO_PAYMENTS, blockedPayment: BLOCK } },
      { kind: 'set', step: S.USE_BLOCK_VIEW },
    ],
    [
      'a blocked amount and nothing open',
      S.CHECKOUT_OVERVIEW,
      { folio: folio(0), payments: { ...NO_PAYMENTS, blockedPayment: BLOCK } },
      { kind: 'checkOut' },
    ],
    ['an open balance', S.CHECKOUT_OVERVIEW, {}, { kind: 'pay' }],
    ['a settled folio', S.CHECKOUT_OVERVIEW, { folio: folio(0) }, { kind: 'checkOut' }],
    ['no folio', S.PAYMENT_FAILURE, { folio: undefined }, { kind: 'checkOut' }],
    [
      'a return with an open balance',
      S.PAYMENT_SUCCESS,
      { payments: { ...NO_PAYMENTS, blockedPayment: BLOCK } },
      { kind: 'pay' },
    ],
    ['a return with a settled folio', S.PAYMENT_SUCCESS, { folio: folio(0) }, { kind: 'checkOut' }],
    ['an invoice detail', S.PRIVATE_INVOICE_OVERVIEW, {}, { kind: 'none' }],
    ['the payment step', S.PAYMENT, {}, { kind: 'none' }],
    ['no step', undefined, {}, { kind: 'none' }],
  ])('%s (%s)', (_case, step, overrides, move) => {
    expect(nextMove(step, facts(overrides))).toEqual(move);
  });
});

describe('stepOfPaymentOutcome', () => {
  // The toString row guards against a lookup in a plain object, where an inherited name would
  // yield a function instead of undefined. Null covers an outcome that is absent, and unknown
  // words lead nowhere either.
  it.each([
    ['success', S.PAYMENT_SUCCESS],
    ['failure', S.PAYMENT_FAILURE],
    ['later', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%s leads to %s', (payment, step) => {
    expect(stepOfPaymentOutcome(payment)).toBe(step);
  });
});
