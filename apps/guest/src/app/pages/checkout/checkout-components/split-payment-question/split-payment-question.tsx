/*
 * Shows the open private and business balances and passes the guest's choice on as a boolean. The
 * folio comes from the check-out slice, while the answer leaves only through onSelection, so the
 * component keeps no state of its own. ChoiceButtons turns the separate payment into true and the
 * joint one into false.
 */
import { useTranslation } from 'react-i18next';
import { useTypedSelector } from 'guest-state/typed-selector';
import { formatMoney } from '../money';
import { ChoiceButtons } from '../step-parts/choice-buttons';
import { StepHeading } from '../step-parts/step-heading';

export interface SplitPaymentQuestionProps {
  /** True: the private and the business folio are paid separately. */
  onSelection: (splitPayment: boolean) => void;
}

/** Asks whether the private and the business part are paid one after the other or together. */
export function SplitPaymentQuestion({ onSelection }: SplitPaymentQuestionProps) {
  const { t } = useTranslation();
  const folio = useTypedSelector((state) => state.checkoutState.folio);
  // Tolerates a folio that is not loaded: the amount then reads "0.00" without a currency, and
  // 12800 with EUR reads "128.00 EUR".
  const money = (amount?: number) => formatMoney(amount, folio?.currency);
  return (
    <div className="checkout-step split-payment-question">
      <StepHeading headline={t('SPLIT_PAYMENT_POPUP_TITLE')} />
      <p className="checkout-step__text">{t('SPLIT_PAYMENT_POPUP_TEXT')}</p>
      <dl className="checkout-step__note checkout-question__amounts">
        <dt>{t('OPEN_BALANCE_PRIVATE')}</dt>
        <dd>{money(folio?.privateBalance)}</dd>
        <dt>{t('OPEN_BALANCE_BUSINESS')}</dt>
        <dd>{money(folio?.businessBalance)}</dd>
      </dl>
      <ChoiceButtons
        yesText={t('SPLIT_PAYMENT_PAY_SEPARATE_BUTTON_TEXT')}
        noText={t('SPLIT_PAYMENT_PAY_TOGETHER_BUTTON_TEXT')}
        onSelection={onSelection}
      />
    </div>
  );
}
