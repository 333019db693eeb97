/*
 * Pins down when the check-out footer is drawn and what it then offers, by running footerShown and
 * footerLook over tables of cases. Both functions are pure, so each row is just input and expected
 * result, with no rendering and no store. The main-button cases start from one set of facts and
 * override what they are about. Because isBackOnlyStep reads CHECKOUT_STEPS, the real step table
 * takes part, and a changed step entry can turn these results.
 */
import type { Folio } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { CheckoutSteps as S, type CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import { footerLook, footerShown, type FooterFacts } from './checkout-footer';
import { folio, NO_PAYMENTS, PENDING } from '../../../../testing/checkout-fixtures';

describe('footerShown', () => {
  // The step on screen is passed apart from the log and need not be its last entry: the payment
  // row shows PAYMENT beside a log that ends in the overview. The false rows each break one
  // condition (no folio, empty log, no step), and the mapped rows keep log and folio valid so that
  // the step alone hides the footer.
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
  // The defaults describe a payable overview: 45800 open, digital payment allowed, nothing pending
  // or running. Overrides are spread last, so a key passed as undefined also replaces its default.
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

  // With 45800 open and a payment pending, the balance is not 0, so PAYMENT_IN_PROGRESS is passed
  // over, and the pending payment rules out PAY_AND_CHECKOUT; what remains is a disabled CHECKOUT
  // that still shows the total. A credit of -500 fails the balance > 0 test and behaves like a
  // settled folio.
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
    expect(footerLook(facts(overrides))).toMatchObject({ kind: 'main', ...expected });
  });

  // The booking message counts for BOOKING_REQUEST_START alone, so a guest update leaves the
  // button's look unchanged.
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

  it.each<[CheckoutSteps, string | undefined, boolean]>([
    [S.PAYMENT, 'FOLIO_REQUEST_START', false],
    [S.PRIVATE_INVOICE_OVERVIEW, 'FOLIO_REQUEST_START', true],
    [S.BUSINESS_INVOICE_OVERVIEW, 'FOLIO_REQUEST_START', true],
    [S.BUSINESS_INVOICE_OVERVIEW, 'PAYMENT_REQUEST_START', false],
  ])('only a back button on %s, loading with %s: %s', (step, message, loading) => {
    // toEqual compares the whole object, so a back footer that also carried a label or a total
    // would fail here.
    expect(footerLook(facts({ step, checkoutLoadingMessage: message }))).toEqual({ kind: 'back', loading });
  });
});
