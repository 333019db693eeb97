/*
 * Shows the refused check-out without the wizard's footer; its own back button leads to the last
 * step in the log.
 */
import { stepScreen } from '../../../../components/wizard/step-screen';
import { always, type CheckoutStepEntry } from '../../wizard/checkout-step-types';
import { CheckoutFailure } from './checkout-failure';

export const CHECKOUT_FAILURE_ENTRY: CheckoutStepEntry = {
  screen: stepScreen({
    component: CheckoutFailure,
    shownWhen: always,
    props: (view, wizard) => ({ onBackButtonClick: () => wizard.updateStep(view.log[view.log.length - 1], false) }),
  }),
  noFooter: true,
};
