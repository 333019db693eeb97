/*
 * Wires the e-mail form into the check-out wizard, with the booking's loading flag and the
 * wizard's save action as its props.
 */
import { CheckoutSteps as S } from 'guest-state/checkout/checkout.steps';
import { stepScreen } from '../../../../components/wizard/step-screen';
import { hasPrimaryEmail } from '../../wizard/checkout-moves';
import { always, type CheckoutStepEntry } from '../../wizard/checkout-step-types';
import { CheckoutAddEmail } from './checkout-add-email';

export const CHECKOUT_ADD_EMAIL_ENTRY: CheckoutStepEntry = {
  screen: stepScreen({
    component: CheckoutAddEmail,
    shownWhen: always,
    props: (view, wizard) => ({ loading: view.bookingLoading, onSaveEmailClick: wizard.saveEmail }),
  }),
  // Without a primary e-mail the step leads back to itself.
  next: ({ booking }) => ({ kind: 'forward', step: hasPrimaryEmail(booking) ? S.CHECKOUT_OVERVIEW : S.ADD_EMAIL }),
  noFooter: true,
};
