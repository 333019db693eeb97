/*
 * Gives three check-out steps the same overview screen, so that they differ only in where their
 * main action leads. The plain overview and a failed payment share one rule, while a successful
 * payment has its own.
 */
import { stepScreen } from '../../../../components/wizard/step-screen';
import { balanceOf } from '../../wizard/checkout-moves';
import {
  hasBookingAndHotel,
  type CheckoutControls,
  type CheckoutStepEntry,
  type WithBookingAndHotel,
} from '../../wizard/checkout-step-types';
import { CheckoutOverview } from './checkout-overview';
import { invoiceStepOf, payOrCheckOut } from './overview-rules';

/** The overview shows for the steps that lead to a payment or the check-out. */
const overviewScreen = stepScreen({
  component: CheckoutOverview,
  shownWhen: hasBookingAndHotel,
  // May take booking and hotel as present because shownWhen has tested for them.
  props: (view: WithBookingAndHotel, wizard: CheckoutControls) => ({
    showDetails: (part: string) => wizard.updateStep(invoiceStepOf(part)),
    hotelData: view.hotel,
  }),
});

export const CHECKOUT_OVERVIEW_ENTRY: CheckoutStepEntry = { screen: overviewScreen, next: payOrCheckOut };

export const PAYMENT_SUCCESS_ENTRY: CheckoutStepEntry = {
  screen: overviewScreen,
  // A balance left after the payment is paid next; zero, a credit or no folio at all goes on to
  // the check-out.
  next: ({ folio }) => (folio && balanceOf(folio) > 0 ? { kind: 'pay' } : { kind: 'checkOut' }),
};

export const PAYMENT_FAILURE_ENTRY: CheckoutStepEntry = { screen: overviewScreen, next: payOrCheckOut };
