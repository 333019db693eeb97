/*
 * Registers the goodbye step, which has no footer and hands rating and closing to the wizard. The
 * hasBookingAndHotel condition goes with props that read view.hotel directly.
 */
import { stepScreen } from '../../../../components/wizard/step-screen';
import { hasBookingAndHotel, type CheckoutStepEntry } from '../../wizard/checkout-step-types';
import { CheckoutSuccess } from './checkout-success';

export const CHECKOUT_SUCCESS_ENTRY: CheckoutStepEntry = {
  screen: stepScreen({
    component: CheckoutSuccess,
    shownWhen: hasBookingAndHotel,
    // A hotel without a setup offers no rating.
    props: (view, wizard) => ({
      onRatingClick: wizard.openRating,
      ratingAllowed: !!view.hotel.setup?.allowRating,
      hotelData: view.hotel,
      hideCheckoutSuccess: wizard.closeAfterCheckout,
    }),
  }),
  noFooter: true,
};
