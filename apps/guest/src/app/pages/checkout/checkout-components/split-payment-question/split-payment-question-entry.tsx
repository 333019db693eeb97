/*
 * Puts the split question into the check-out wizard, with hasFolio as its condition and the answer
 * passed straight to updateSplitPayment.
 */
import { stepScreen } from '../../../../components/wizard/step-screen';
import { hasFolio, type CheckoutStepEntry } from '../../wizard/checkout-step-types';
import { SplitPaymentQuestion } from './split-payment-question';

export const SPLIT_PAYMENT_QUESTION_ENTRY: CheckoutStepEntry = {
  screen: stepScreen({
    component: SplitPaymentQuestion,
    shownWhen: hasFolio,
    props: (_view, wizard) => ({ onSelection: wizard.updateSplitPayment }),
  }),
  noFooter: true,
};
