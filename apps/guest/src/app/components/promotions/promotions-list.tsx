import type { Promotion } from '@velmorant/api-journey';
import { ModalContentWrapper, VelmorantButton } from '@velmorant/ui-components';
import { DeviceUtils, Logger } from '@velmorant/utils';
import { useHotelActions, useTypedSelector } from 'guest-state';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PromotionsCard } from './promotions-card';
import { PromotionsContent } from './promotions-content';
import { promotionClickActivity, promotionsShown } from './promotion-rules';
import { selectHotelData } from 'guest-state/hotel/hotel.selectors';

const logger = new Logger('PromotionsList');

export interface PromotionsListProps {
  /** A fresh invisible-captcha token, or the empty text when none can be had. */
  recaptchaToken: () => Promise<string>;
}

async function freshToken(recaptchaToken: () => Promise<string>): Promise<string> {
  try {
    return (await recaptchaToken()) || '';
  } catch {
    logger.warn('no captcha token for the promotion click');
    return '';
  }
}

/** The hotel's promotions as cards; a card opens the promotion in a modal, whose link is reported. */
export function PromotionsList({ recaptchaToken }: PromotionsListProps) {
  const { t } = useTranslation();
  const { addPublicActivity } = useHotelActions();
  const promotions = useTypedSelector((state) => state.hotelState.promotions);
  const hotel = useTypedSelector(selectHotelData);
  const [activePromotion, setActivePromotion] = useState<Promotion>();

  if (!promotionsShown(promotions, hotel)) return null;
  const close = () => setActivePromotion(undefined);

  const reportClick = async (promotion: Promotion) => {
    const token = await freshToken(recaptchaToken);
    void addPublicActivity(promotionClickActivity(promotion, hotel?.id, token, new Date()));
  };

  return (
    <>
      {promotions && promotions.length > 0 && (
        <div className="promotions-list">
          {promotions.map((promotion) => (
            <button
              key={promotion.id}
              type="button"
              className="card-button promotions-list__card"
              onClick={() => setActivePromotion(promotion)}
            >
              <PromotionsCard promotion={promotion} />
            </button>
          ))}
        </div>
      )}
      <ModalContentWrapper
        id="promotion-modal"
        size="medium"
        showNavbar={false}
        isOpen={activePromotion !== undefined}
        onClose={close}
        footer={
          DeviceUtils.isMobile() ? (
            <VelmorantButton expand="full" size="large" fill="outline" color="secondary" onClick={close}>
              {t('BACK')}
            </VelmorantButton>
          ) : undefined
        }
      >
        {activePromotion && (
          <PromotionsContent promotion={activePromotion} onClick={() => void reportClick(activePromotion)} />
        )}
      </ModalContentWrapper>
    </>
  );
}
