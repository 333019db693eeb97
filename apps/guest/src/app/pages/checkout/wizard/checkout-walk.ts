import { Logger } from '@velmorant/utils';
import { moveInLog } from '../../../components/wizard/step-log';
import { CheckoutSteps as S, type CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import { nextMove, stepAfterWelcome, stepOfPaymentOutcome } from './checkout-moves';
import type { CheckoutEffects, CheckoutStepTable, CheckoutView, NextMove } from './checkout-step-types';

const logger = new Logger('CheckoutModal');

/** What the check-out wizard does, for one view: every handler works on the values it was drawn with. */
export interface CheckoutWalk {
  /** Forward to a step (appended to the log), or back from it (after a folio refresh). */
  updateStep: (target: CheckoutSteps | undefined, forward?: boolean) => Promise<void>;
  /** The main action from a step: its next move. */
  proceedToNextStep: (from: CheckoutSteps | undefined) => Promise<void>;
  /** The guest came back from the payment page with the given outcome. */
  onPaymentReturn: (payment: string | null) => void;
}

/** The walk of the check-out wizard, written once; the steps' differences are in the table. */
export function checkoutWalk(table: CheckoutStepTable, view: CheckoutView, effects: CheckoutEffects): CheckoutWalk {
  const { booking } = view;

  async function updateStep(target: CheckoutSteps | undefined, forward = true): Promise<void> {
    if (target === undefined) return;
    if (target === S.WELCOME) {
      await effects.updateCheckoutSteps([S.WELCOME]);
      await effects.setCheckoutStep(S.WELCOME);
      return;
    }
    // A step back shows the folio as it stands now.
    if (!forward && booking) await effects.updateFolio(booking.id, 'en', 500);
    await moveInLog(view.log, target, forward, S.WELCOME, {
      storeLog: effects.updateCheckoutSteps,
      showStep: effects.setCheckoutStep,
    });
  }

  async function checkOut(bookingId: number): Promise<void> {
    try {
      await effects.triggerCheckout(bookingId, 'en');
    } catch {
      logger.warn('The check-out was refused');
      await updateStep(S.CHECKOUT_FAILURE);
      return;
    }
    try {
      await effects.updateBookingData(bookingId);
    } catch {
      // The guest is checked out all the same; the booking is reloaded when the wizard closes.
      logger.warn('The booking could not be reloaded after the check-out');
    }
    await updateStep(S.CHECKOUT_SUCCESS);
  }

  /** What each kind of move does, for the booking on screen. */
  const MOVES: { [Kind in NextMove['kind']]: (move: Extract<NextMove, { kind: Kind }>, id: number) => Promise<void> } =
    {
      start: async (_move, id) => {
        await effects.prepareCheckout(id, true);
        await updateStep(stepAfterWelcome(booking));
      },
      forward: (move) => updateStep(move.step),
      set: async (move) => {
        await effects.setCheckoutStep(move.step);
      },
      pay: async () => {
        await effects.requestFolioPaymentLink();
      },
      checkOut: (_move, id) => checkOut(id),
      none: async () => undefined,
    };

  async function proceedToNextStep(from: CheckoutSteps | undefined): Promise<void> {
    if (!booking) return;
    const allowInvoiceSplit = !!view.hotel?.setup?.allowInvoiceSplit;
    const move = nextMove(table, from, { booking, folio: view.folio, payments: view.payments, allowInvoiceSplit });
    await (MOVES[move.kind] as (move: NextMove, id: number) => Promise<void>)(move, booking.id);
  }

  function onPaymentReturn(payment: string | null): void {
    const outcome = stepOfPaymentOutcome(payment);
    if (outcome) void updateStep(outcome);
  }

  return { updateStep, proceedToNextStep, onPaymentReturn };
}
