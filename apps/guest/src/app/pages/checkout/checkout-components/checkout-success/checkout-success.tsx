/*
 * Renders the goodbye screen from its props alone: it holds no state and leaves both actions,
 * rating and closing, to the callbacks it is given. The close button is there in every case, the
 * rating button only when ratingAllowed is set.
 */
import type { Hotel } from '@velmorant/api-journey';
import { VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import { StepHeading } from '../step-parts/step-heading';

export interface CheckoutSuccessProps {
  /**
   * Reached only through the rating button, so it is not called while ratingAllowed is false.
   */
  onRatingClick: () => void;
  ratingAllowed: boolean;
  /**
   * May be undefined: the goodbye sentence is then rendered with the title left out.
   */
  hotelData?: Hotel;
  hideCheckoutSuccess: () => void;
}

/** The check-out is done: a goodbye, the rating where the hotel asks for one, and the way out. */
export function CheckoutSuccess({
  onRatingClick,
  ratingAllowed,
  hotelData,
  hideCheckoutSuccess,
}: CheckoutSuccessProps) {
  const { t } = useTranslation();
  return (
    <div className="checkout-step checkout-success">
      <StepHeading picture="start" headline={t('CHECKOUT_SUCCESS_POPUP_TITLE')} />
      <p className="checkout-step__text">{t('CHECKOUT_SUCCESS_POPUP_MESSAGE')}</p>
      <p className="checkout-step__note">
        {t('WE_SAY_GOODBYE')} {hotelData?.title} {t('AND_HOPE_TO_SEE_YOU_SOON_AGAIN')}
      </p>
      <div className="checkout-step__actions">
        {ratingAllowed && (
          <VelmorantButton expand="full" size="large" fontWeight="bold" onClick={onRatingClick}>
            {t('RATE_YOUR_STAY')}
          </VelmorantButton>
        )}
        <VelmorantButton expand="full" size="large" fill="outline" onClick={hideCheckoutSuccess}>
          {t('CLOSE')}
        </VelmorantButton>
      </div>
    </div>
  );
}
