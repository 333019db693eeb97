/*
 * Tells the guest that the check-out was denied and offers a button back, whose target the parent
 * decides. The fixed texts are translated, while the reason comes from the store's check-out
 * state.
 */
import { VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import { useTypedSelector } from 'guest-state/typed-selector';
import { StepHeading } from '../step-parts/step-heading';

export interface CheckoutFailureProps {
  onBackButtonClick: () => void;
}

/** A check-out the hotel refused: why, as far as the backend said, and the way back. */
export function CheckoutFailure({ onBackButtonClick }: CheckoutFailureProps) {
  const { t } = useTranslation();
  // Printed as it stands, without a translation lookup; when it is empty the paragraph is left out
  // and the general message stands alone.
  const errorMessage = useTypedSelector((state) => state.checkoutState.checkoutStateErrorMessage);
  return (
    <div className="checkout-step checkout-failure">
      <StepHeading picture="error" pictureAlt="ERROR" headline={t('CHECKOUT_DENIED')} />
      <p className="checkout-step__text">{t('CHECKOUT_FAILED_MESSAGE')}</p>
      {errorMessage && <p className="checkout-step__note checkout-step__note--error">{errorMessage}</p>}
      <div className="checkout-step__actions">
        <VelmorantButton expand="full" size="large" onClick={onBackButtonClick}>
          {t('BACK')}
        </VelmorantButton>
      </div>
    </div>
  );
}
