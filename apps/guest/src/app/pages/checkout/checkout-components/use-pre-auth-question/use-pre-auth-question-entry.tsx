/*
 * Puts the question about the blocked amount into the check-out wizard, with hasBlockedFolio as
 * its condition and the answer passed straight to updateUseBlock.
 */
import { stepScreen } from '../../../../components/wizard/step-screen';
import { hasBlockedFolio, type CheckoutStepEntry } from '../../wizard/checkout-step-types';
import { UsePreAuthQuestion } from './use-pre-auth-question';

export const USE_PRE_AUTH_QUESTION_ENTRY: CheckoutStepEntry = {
  screen: stepScreen({
    component: UsePreAuthQuestion,
    shownWhen: hasBlockedFolio,
    props: (_view, wizard) => ({ onSelection: wizard.updateUseBlock }),
  }),
  noFooter: true,
};
