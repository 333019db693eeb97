/*
 * Runs the check-out walk against recording effects and compares the exact list of store calls, so
 * both the arguments and their order are fixed. A view supplies what the walk reads, the real
 * CHECKOUT_STEPS supplies the rules, and the recorder stands in for the bound action creators. The
 * last block checks the step table itself for footers, back buttons and the screen drawn for a
 * step that has no entry.
 */
import type { Folio, Hotel } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { entryOnScreen, footerStands } from '../../../components/wizard/wizard-steps';
import { CheckoutSteps as S, type CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import { BLOCK, booking, folio, NO_PAYMENTS } from '../../../../testing/checkout-fixtures';
import type { CheckoutEffects, CheckoutView } from './checkout-step-types';
import { CHECKOUT_STEPS } from './checkout-steps';
import { checkoutWalk } from './checkout-walk';

/**
 * The effect's short name first, then the arguments it was called with.
 */
type Call = [string, ...unknown[]];

/**
 * The cast allows a partial hotel; the split flag is the part the cases vary.
 */
const hotel = (allowInvoiceSplit = false) => ({ id: 1, setup: { allowInvoiceSplit } }) as Hotel;

/**
 * By default the guest has an e-mail and stands on the overview with 45800 open, so the main
 * action from there asks for a payment link.
 */
const view = (overrides: Partial<CheckoutView> = {}): CheckoutView => ({
  booking: booking('guest@example.com'),
  bookingLoading: false,
  hotel: hotel(),
  step: S.CHECKOUT_OVERVIEW,
  log: [S.WELCOME, S.CHECKOUT_OVERVIEW],
  folio: folio(45800),
  payments: NO_PAYMENTS,
  checkoutLoading: false,
  ...overrides,
});

/** Effects that record what the walk asks of the store, in order; the check-out may be refused. */
function recorded(refuseCheckout = false) {
  // Each call of recorded() starts a new list, so no case sees the calls of another.
  const calls: Call[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // Two names are shortened: 'log' stands for updateCheckoutSteps and 'step' for setCheckoutStep.
  const effects: CheckoutEffects = {
    updateCheckoutSteps: record('log'),
    setCheckoutStep: record('step'),
    updateFolio: record('updateFolio'),
    prepareCheckout: record('prepareCheckout'),
    requestFolioPaymentLink: record('requestFolioPaymentLink'),
    updateBookingData: record('updateBookingData'),
    triggerCheckout: async (...args) => {
      // Recorded before the throw, so that a refused check-out still appears in the list.
      calls.push(['triggerCheckout', ...args]);
      if (refuseCheckout) throw new Error('refused');
    },
  };
  return { calls, effects };
}

const split: Folio = folio(45800, 12800, 33000);
/**
 * The booking is reloaded after the check-out went through and before the success step is shown;
 * the log is written before the step.
 */
const CHECKED_OUT: Call[] = [
  ['triggerCheckout', 7, 'en'],
  ['updateBookingData', 7],
  ['log', [S.WELCOME, S.CHECKOUT_OVERVIEW, S.CHECKOUT_SUCCESS]],
  ['step', S.CHECKOUT_SUCCESS],
];

describe('the check-out walk', () => {
  // A 'set' move changes the step and leaves the log alone, so the split and block questions leave
  // no entry to go back to. A 'forward' move appends even when the step is already last: with no
  // e-mail, ADD_EMAIL ends up in the log twice. From the welcome, prepareCheckout has to come
  // before the step that needs the folio.
  it.each<[string, CheckoutSteps | undefined, Partial<CheckoutView>, Call[]]>([
    [
      'the welcome with an e-mail',
      S.WELCOME,
      { log: [S.WELCOME] },
      [
        ['prepareCheckout', 7, true],
        ['log', [S.WELCOME, S.CHECKOUT_OVERVIEW]],
        ['step', S.CHECKOUT_OVERVIEW],
      ],
    ],
    [
      'the welcome without an e-mail',
      S.WELCOME,
      { log: [S.WELCOME], booking: booking(undefined) },
      [
        ['prepareCheckout', 7, true],
        ['log', [S.WELCOME, S.ADD_EMAIL]],
        ['step', S.ADD_EMAIL],
      ],
    ],
    [
      'the e-mail entry, still without one',
      S.ADD_EMAIL,
      { log: [S.WELCOME, S.ADD_EMAIL], booking: booking(undefined) },
      [
        ['log', [S.WELCOME, S.ADD_EMAIL, S.ADD_EMAIL]],
        ['step', S.ADD_EMAIL],
      ],
    ],
    [
      'a split folio at a split hotel',
      S.CHECKOUT_OVERVIEW,
      { folio: split, hotel: hotel(true) },
      [['step', S.SPLIT_PAYMENT_VIEW]],
    ],
    [
      'a blocked amount',
      S.PAYMENT_FAILURE,
      { payments: { ...NO_PAYMENTS, blockedPayment: BLOCK } },
      [['step', S.USE_BLOCK_VIEW]],
    ],
    ['an open balance', S.CHECKOUT_OVERVIEW, {}, [['requestFolioPaymentLink']]],
    ['a settled folio', S.CHECKOUT_OVERVIEW, { folio: folio(0) }, CHECKED_OUT],
    [
      'a return with a settled folio',
      S.PAYMENT_SUCCESS,
      { folio: folio(0), payments: { ...NO_PAYMENTS, blockedPayment: BLOCK } },
      CHECKED_OUT,
    ],
    ['an invoice detail', S.PRIVATE_INVOICE_OVERVIEW, {}, []],
    ['a step unknown to the table', S.PROCESSING_CHECKOUT, {}, []],
    ['no booking', S.CHECKOUT_OVERVIEW, { booking: undefined }, []],
  ])('the main action from %s (%s)', async (_case, from, overrides, expected) => {
    const { calls, effects } = recorded();
    await checkoutWalk(CHECKOUT_STEPS, view(overrides), effects).proceedToNextStep(from);
    expect(calls).toEqual(expected);
  });

  // The refusal must not escape the walk, or the await would reject and fail the test. The booking
  // is not reloaded in this case, unlike in CHECKED_OUT.
  it('leads a refused check-out to the failure step', async () => {
    const { calls, effects } = recorded(true);
    await checkoutWalk(CHECKOUT_STEPS, view({ folio: folio(0) }), effects).proceedToNextStep(S.CHECKOUT_OVERVIEW);
    expect(calls).toEqual([
      ['triggerCheckout', 7, 'en'],
      ['log', [S.WELCOME, S.CHECKOUT_OVERVIEW, S.CHECKOUT_FAILURE]],
      ['step', S.CHECKOUT_FAILURE],
    ]);
  });

  // Going back refreshes the folio first, then removes the left step from the log wherever it
  // occurs: [WELCOME, PRIVATE, OVERVIEW, PRIVATE] becomes [WELCOME, OVERVIEW], and its last entry
  // is the new step. If the log runs empty, the step falls back to WELCOME. Going forward to
  // WELCOME starts the log afresh instead of appending, and leaves the folio as it is.
  it.each<[string, CheckoutSteps, boolean, CheckoutSteps[], Call[]]>([
    [
      'back to the start',
      S.WELCOME,
      true,
      [S.WELCOME, S.PAYMENT],
      [
        ['log', [S.WELCOME]],
        ['step', S.WELCOME],
      ],
    ],
    [
      'back from the payment, with a fresh folio',
      S.CHECKOUT_OVERVIEW,
      false,
      [S.WELCOME, S.CHECKOUT_OVERVIEW],
      [
        ['updateFolio', 7, 'en', 500],
        ['log', [S.WELCOME]],
        ['step', S.WELCOME],
      ],
    ],
    [
      'back from a step passed twice',
      S.PRIVATE_INVOICE_OVERVIEW,
      false,
      [S.WELCOME, S.PRIVATE_INVOICE_OVERVIEW, S.CHECKOUT_OVERVIEW, S.PRIVATE_INVOICE_OVERVIEW],
      [
        ['updateFolio', 7, 'en', 500],
        ['log', [S.WELCOME, S.CHECKOUT_OVERVIEW]],
        ['step', S.CHECKOUT_OVERVIEW],
      ],
    ],
    [
      'back from the only step',
      S.CHECKOUT_FAILURE,
      false,
      [S.CHECKOUT_FAILURE],
      [
        ['updateFolio', 7, 'en', 500],
        ['log', []],
        ['step', S.WELCOME],
      ],
    ],
  ])('moves the log: %s', async (_case, target, forward, log, expected) => {
    const { calls, effects } = recorded();
    await checkoutWalk(CHECKOUT_STEPS, view({ log }), effects).updateStep(target, forward);
    expect(calls).toEqual(expected);
  });

  it.each<[string | null, Call[]]>([
    [
      'success',
      [
        ['log', [S.WELCOME, S.CHECKOUT_OVERVIEW, S.PAYMENT_SUCCESS]],
        ['step', S.PAYMENT_SUCCESS],
      ],
    ],
    [
      'failure',
      [
        ['log', [S.WELCOME, S.CHECKOUT_OVERVIEW, S.PAYMENT_FAILURE]],
        ['step', S.PAYMENT_FAILURE],
      ],
    ],
    ['later', []],
    [null, []],
  ])('takes a payment return with %s into the log', async (payment, expected) => {
    const { calls, effects } = recorded();
    checkoutWalk(CHECKOUT_STEPS, view(), effects).onPaymentReturn(payment);
    // onPaymentReturn is not awaited, so the list is polled until the calls have arrived.
    await expect.poll(() => calls).toEqual(expected);
  });
});

describe('the check-out step table', () => {
  // Written out by hand rather than derived from the table, so that a changed entry shows up as a
  // failure.
  const WITHOUT_FOOTER: CheckoutSteps[] = [
    S.WELCOME,
    S.SPLIT_PAYMENT_VIEW,
    S.USE_BLOCK_VIEW,
    S.ADD_EMAIL,
    S.CHECKOUT_SUCCESS,
    S.CHECKOUT_FAILURE,
  ];
  const BACK_ONLY: CheckoutSteps[] = [S.PAYMENT, S.PRIVATE_INVOICE_OVERVIEW, S.BUSINESS_INVOICE_OVERVIEW];

  // Runs over the values of CheckoutSteps, so a newly added step is tested at once and must be
  // listed above if it has no footer. PROCESSING_CHECKOUT has no entry, yet its footer is expected
  // to stand, with no back-only buttons.
  it.each(Object.values(S))('%s: footer and buttons', (step) => {
    expect(footerStands(CHECKOUT_STEPS, [S.WELCOME], step)).toBe(!WITHOUT_FOOTER.includes(step));
    expect(CHECKOUT_STEPS[step]?.buttons === 'back').toBe(BACK_ONLY.includes(step));
  });

  it('draws the welcome for a step without an entry of its own, nothing without a step', () => {
    // toBe asks for the very same entry object, not one that merely looks like the welcome's.
    expect(entryOnScreen(CHECKOUT_STEPS, S.PROCESSING_CHECKOUT, S.WELCOME)).toBe(CHECKOUT_STEPS[S.WELCOME]);
    expect(entryOnScreen(CHECKOUT_STEPS, undefined, S.WELCOME)).toBeUndefined();
  });
});
