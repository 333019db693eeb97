/*
 * Registers the payment page as a wizard step that is shown unconditionally, gets no props and has
 * 'back' as its buttons.
 */
import { stepScreen } from '../../../../components/wizard/step-screen';
import { always, type CheckoutStepEntry } from '../../wizard/checkout-step-types';
import { CheckoutPayment } from './checkout-payment';

export const CHECKOUT_PAYMENT_ENTRY: CheckoutStepEntry = {
  screen: stepScreen({ component: CheckoutPayment, shownWhen: always, props: () => ({}) }),
  buttons: 'back',
};
