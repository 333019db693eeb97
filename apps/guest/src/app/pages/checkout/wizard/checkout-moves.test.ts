/*
 * Checks the two decisions behind the check-out's path: which move the main action makes from a
 * step, and which step a payment page's outcome leads to. nextMove looks the step up in the real
 * CHECKOUT_STEPS and hands the facts to that entry, so the rows test the entries' rules along with
 * the lookup. A move is plain data; nothing is carried out here.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutSteps as S, type CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import { BLOCK, booking, folio, NO_PAYMENTS } from '../../../../testing/checkout-fixtures';
import { nextMove, stepOfPaymentOutcome } from './checkout-moves';
import type { NextFacts } from './checkout-step-types';
import { CHECKOUT_STEPS } from './checkout-steps';

describe('nextMove', () => {
  const facts = (overrides: Partial<NextFacts>): NextFacts => ({
    booking: booking('guest@example.com'),
    folio: folio(45800),
    payments: NO_PAYMENTS,
    allowInvoiceSplit: false,
    ...overrides,
  });
  // Both parts are above 0 (12800 + 33000 = 45800), which the split question requires.
  const SPLIT = folio(45800, 12800, 33000);

  // The first split row also carries a blocked payment, which proves that the split question comes
  // before the block question. After PAYMENT_SUCCESS the same blocked payment is passed over and
  // the open balance leads straight to pay. A missing folio counts as nothing open and ends in
  // checkOut.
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
    expect(nextMove(CHECKOUT_STEPS, step, facts(overrides))).toEqual(move);
  });
});

describe('stepOfPaymentOutcome', () => {
  // The toString row guards the lookup by Map: a plain object would find the inherited method
  // under that name and return it as a step.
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
