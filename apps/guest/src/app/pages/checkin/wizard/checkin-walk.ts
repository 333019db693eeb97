import { delay, getLanguage, isPaymentSecurityPending, Logger, primaryGuestOf } from '@velmorant/utils';
import { lastTwo } from '../../../components/wizard/step-log';
import { sendAnalyticsEvent } from '../../../platform/analytics/analytics';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import type { CheckinPrefill } from 'guest-state/checkin/pre-checkin-body';
import { failureLog } from 'guest-state/request-failure';
import { preCheckinBooking, updateStep } from './checkin-moves';
import type { CheckinEffects, CheckinRun, CheckinStepTable, CheckinView, Route } from './checkin-step-types';

const logger = new Logger('CheckinModal');

/** After a submission the backend needs a moment before the booking shows what it owes. */
export const SECURITY_TEST_DELAY_MS = 500;
/** A payment just made takes longer to reach the booking. */
export const PAID_SECURITY_TEST_DELAY_MS = 5000;
/** The failed payment's retry message follows the return after this pause. */
export const PAYMENT_FAILURE_DELAY_MS = 500;

/** What the wizard does, for one view: every run works on the values of the render it started from. */
export interface CheckinWalk {
  /** NEXT from a step: its test, then its route. */
  proceedToNextStep: (step: CheckinSteps, prefill?: CheckinPrefill) => Promise<void>;
  /** BACK: takes the log's last step out, unless an edit opened from the summary is not done. */
  onBack: () => Promise<void>;
  /** Submits a reserved booking, then asks for the security payment or shows the success screen. */
  checkPaymentOrShowSuccess: (wait?: number) => Promise<void>;
  /** The guest came back from the payment page with the given outcome. */
  onPaymentReturn: (payment: string | null) => void;
  /** At mount: a booking pre-checked-in meanwhile is not filled in again. */
  checkIfUserCanFillForm: () => Promise<void>;
  updateStep: (step: CheckinSteps, push?: boolean) => Promise<void>;
}

/** The walk of the check-in wizard, written once; the steps' differences are in the table. */
export function checkinWalk(table: CheckinStepTable, view: CheckinView, effects: CheckinEffects): CheckinWalk {
  const runOf = (prefill: CheckinPrefill = false): CheckinRun => ({ view, effects, prefill });

  async function checkPaymentOrShowSuccess(wait = SECURITY_TEST_DELAY_MS): Promise<void> {
    const run = runOf();
    const { booking, hotel } = view;
    if (booking?.status === 'reserved') {
      try {
        // Not submitted (a dropped double tap, no acknowledgement): the guest stays and may press again.
        if (!(await preCheckinBooking(run))) return;
      } catch (error) {
        logger.error('the pre-check-in failed', failureLog(error));
        return;
      }
    }
    await delay(wait);
    const guest = view.body?.guest ?? primaryGuestOf(view.booking) ?? view.user?.profile;
    const owed =
      guest !== undefined &&
      booking?.security !== undefined &&
      hotel !== undefined &&
      hotel.setup?.securityOption !== 'None' &&
      isPaymentSecurityPending(booking);
    if (owed) {
      await effects.resetPaymentSession();
      await effects.requestSecurityPaymentLink(booking.id, hotel.id, guest, getLanguage());
      await updateStep(run, CheckinSteps.PAYMENT_INFORMATION);
      return;
    }
    if (view.checkinErrorMessage || view.bookingErrorMessage || booking?.id === undefined) return;
    void effects.updateBookingData(booking.id).catch(() => undefined);
    await updateStep(run, CheckinSteps.CHECKIN_SUCCESS);
  }

  async function follow(run: CheckinRun, route: Route): Promise<void> {
    const rule = route.find((candidate) => candidate.when?.(run.view) ?? true);
    if (!rule) return;
    await rule.first?.(run);
    const { to } = rule;
    if (typeof to === 'object') await follow(run, to);
    else if (to === 'FINISH') await checkPaymentOrShowSuccess();
    else if (to !== 'STAY') await updateStep(run, to);
    await rule.then?.(run);
  }

  async function proceedToNextStep(step: CheckinSteps, prefill: CheckinPrefill = false): Promise<void> {
    const entry = table[step];
    if (!entry) return;
    if (entry.test && (entry.testedWhen?.(view) ?? true)) {
      if (!entry.test(view)) {
        if (entry.quietFailure) logger.debug('the step is not done yet', step);
        else effects.setShowErrors(true);
        return;
      }
      effects.setShowErrors(false);
    }
    try {
      await follow(runOf(prefill), entry.next);
    } catch (error) {
      // The failed action has reported itself; the guest stays and may try again.
      logger.error('the step could not be left', step, failureLog(error));
    }
  }

  async function onBack(): Promise<void> {
    const { last, previous } = lastTwo(view.log);
    const guard = last === undefined ? undefined : table[last]?.backToOverviewTest;
    const guardFails = guard !== undefined && !(table[guard].test?.(view) ?? true);
    if (view.backToOverview && previous === CheckinSteps.CHECKIN_OVERVIEW && guardFails) {
      effects.setShowErrors(true);
      return;
    }
    effects.setShowErrors(false);
    effects.setBackToOverview(false);
    await updateStep(runOf(), last ?? CheckinSteps.WELCOME, false);
  }

  async function handlePaymentSuccessRedirect(): Promise<void> {
    if (view.booking?.security?.status !== 'Success') {
      await effects.resetPaymentSession();
      await checkPaymentOrShowSuccess(PAID_SECURITY_TEST_DELAY_MS);
      return;
    }
    await effects.updateCheckinStepsLog([CheckinSteps.WELCOME, CheckinSteps.PAYMENT_SUCCESS]);
    await effects.setCheckinState(CheckinSteps.PAYMENT_SUCCESS);
  }

  async function showPaymentFailure(): Promise<void> {
    await delay(PAYMENT_FAILURE_DELAY_MS);
    await effects.updateCheckinStepsLog([CheckinSteps.WELCOME, CheckinSteps.PAYMENT_FAILURE]);
    await effects.setCheckinState(CheckinSteps.PAYMENT_FAILURE);
  }

  function onPaymentReturn(payment: string | null): void {
    if (payment === 'success') {
      void handlePaymentSuccessRedirect();
    } else if (payment === 'failure') {
      logger.error('Payment failed');
      sendAnalyticsEvent({
        category: 'Booking',
        action: 'PRE_CHECKIN_PAYMENT_FAILED',
        label: `Checkin payment failed for booking id: ${view.booking?.id}`,
      });
      void showPaymentFailure();
    }
  }

  async function checkIfUserCanFillForm(): Promise<void> {
    effects.setShowErrors(false);
    const { step, booking } = view;
    if (booking?.status !== 'reserved' && step !== undefined && table[step]?.fillsForm) {
      await checkPaymentOrShowSuccess();
    }
  }

  return {
    proceedToNextStep,
    onBack,
    checkPaymentOrShowSuccess,
    onPaymentReturn,
    checkIfUserCanFillForm,
    updateStep: (step, push = true) => updateStep(runOf(), step, push),
  };
}
