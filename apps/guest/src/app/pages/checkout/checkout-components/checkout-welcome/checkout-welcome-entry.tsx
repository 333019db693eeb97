/*
 * Registers the welcome step, where the check-out starts. Its button calls advance with this same
 * step, and `next` answers with the 'start' move.
 */
import { CheckoutSteps as S } from 'guest-state/checkout/checkout.steps';
import { stepScreen } from '../../../../components/wizard/step-screen';
import { hasBookingAndHotel, type CheckoutStepEntry } from '../../wizard/checkout-step-types';
import { CheckoutWelcome } from './checkout-welcome';

export const CHECKOUT_WELCOME_ENTRY: CheckoutStepEntry = {
  screen: stepScreen({
    component: CheckoutWelcome,
    shownWhen: hasBookingAndHotel,
    // With checkoutAllowed fixed to true, CheckoutWelcome takes its button form, which does not
    // use hotelEmail or hotelPhone.
    props: (view, wizard) => ({
      checkOutClick: () => wizard.advance(S.WELCOME),
      checkoutAllowed: true,
      allowAutomatedCheckout: view.hotel.setup?.allowAutomatedCheckout,
      loading: view.checkoutLoading,
    }),
  }),
  next: () => ({ kind: 'start' }),
  noFooter: true,
};
