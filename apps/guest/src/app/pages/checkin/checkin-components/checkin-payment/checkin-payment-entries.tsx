/*
 * Describes three wizard steps that render one lazily loaded payment screen. The two steps that
 * lead to success are tested by the paid security, while the failure step has no test and leads
 * back to the start.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { BACK_TO_START } from '../../wizard/checkin-routes';
import { hasHotel, type CheckinControls, type CheckinStepEntry, type WithHotel } from '../../wizard/checkin-step-types';
import { isSecurityPaid } from './payment-rules';

const CheckinPayment = lazyScreen(async () => (await import('./checkin-payment')).CheckinPayment);

/** The security payment's three steps share one screen; it advances from the step on screen. */
const paymentScreen = stepScreen({
  component: CheckinPayment,
  shownWhen: hasHotel,
  props: (view: WithHotel, wizard: CheckinControls) => ({
    hotelId: view.hotel.id,
    // The screen sets the success step before it calls this, so the callback names the payment
    // step from its own view; a view without a step counts as payment information.
    onSuccess: () => wizard.proceedToNextStep(view.step ?? S.PAYMENT_INFORMATION),
  }),
});

export const PAYMENT_INFORMATION_ENTRY: CheckinStepEntry = {
  screen: paymentScreen,
  test: isSecurityPaid,
  quietFailure: true,
  next: [{ to: S.CHECKIN_SUCCESS }],
  noFooter: true,
  buttons: 'back',
  holdsTouches: true,
};

export const PAYMENT_SUCCESS_ENTRY: CheckinStepEntry = {
  screen: paymentScreen,
  test: isSecurityPaid,
  quietFailure: true,
  next: [{ to: S.CHECKIN_SUCCESS }],
  noFooter: true,
};

export const PAYMENT_FAILURE_ENTRY: CheckinStepEntry = {
  screen: paymentScreen,
  next: BACK_TO_START,
  buttons: 'back',
};
