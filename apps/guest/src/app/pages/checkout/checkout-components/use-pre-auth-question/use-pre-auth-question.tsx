/*
 * Tells the guest which card holds how much and passes on whether that amount is to be used. The
 * blocked payment and the folio's currency come from the check-out slice, and the answer leaves
 * only through onSelection.
 */
import { useTranslation } from 'react-i18next';
import { useTypedSelector } from 'guest-state/typed-selector';
import { amountText } from '../money';
import { ChoiceButtons } from '../step-parts/choice-buttons';
import { StepHeading } from '../step-parts/step-heading';

export interface UsePreAuthQuestionProps {
  /** True: the blocked amount goes towards the payment. */
  onSelection: (useBlock: boolean) => void;
}

/** Asks whether the amount blocked on the guest's card is used for the payment. */
export function UsePreAuthQuestion({ onSelection }: UsePreAuthQuestionProps) {
  const { t } = useTranslation();
  const blockedPayment = useTypedSelector((state) => state.checkoutState.payments.blockedPayment);
  const currency = useTypedSelector((state) => state.checkoutState.folio?.currency);
  // Compares with undefined so that a blocked amount of 0 still counts as known. The check also
  // narrows blockedPayment for the text below; without an amount the guest reads that the details
  // are unavailable, yet can still answer.
  const known = blockedPayment?.amount !== undefined;
  return (
    <div className="checkout-step use-pre-auth-question">
      <StepHeading headline={t('PRE_AUTH_PAYMENT_QUESTION_POPUP_TITLE')} />
      <p className="checkout-step__text">
        {known
          ? t('PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT', {
              card: blockedPayment.title ?? '',
              amount: amountText(blockedPayment.amount),
              currency: currency ?? '',
            })
          : t('BLOCK_PAYMENT_DETAILS_UNAVAILABLE')}
      </p>
      <ChoiceButtons yesText={t('USE_PREAUTH')} noText={t('DONT_USE_PREAUTH')} onSelection={onSelection} />
    </div>
  );
}
