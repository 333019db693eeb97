/*
 * Takes the promotions and the hotel from the store and shows them as card buttons. The clicked
 * promotion is held in local state, which both fills and opens the modal; clearing it closes the
 * modal again. A click on the modal's link goes back up to here, where a captcha token is fetched
 * and the activity is sent through the hotel actions.
 */
import type { Promotion } from '@velmorant/api-journey';
import { Logger } from '@velmorant/utils';
import { useHotelActions, useTypedSelector } from 'guest-state';
import { useEffect, useState } from 'react';
import { Deferred, useFirstWanted } from '../deferred-modal/deferred-modal';
import { preloadable } from '../../routing/preloadable';
import { afterFirstPage } from '../../start-up/after-first-page';
import { PromotionsCard } from './promotions-card';
import { promotionClickActivity, promotionsShown } from './promotion-rules';
import { selectHotelData } from 'guest-state/hotel/hotel.selectors';

const logger = new Logger('PromotionsList');

// The modal is mounted when a card is first opened; its code is fetched once the browser is idle.
const PromotionModal = preloadable(async () => (await import('./promotion-modal')).PromotionModal);

export interface PromotionsListProps {
  /** A fresh invisible-captcha token, or the empty text when none can be had. */
  recaptchaToken: () => Promise<string>;
}

async function freshToken(recaptchaToken: () => Promise<string>): Promise<string> {
  try {
    // The await has to stay inside the try: a promise returned directly would reject past the
    // catch. The fallback also turns a null or undefined token into the empty text.
    return (await recaptchaToken()) || '';
  } catch {
    logger.warn('no captcha token for the promotion click');
    return '';
  }
}

/** The hotel's promotions as cards; a card opens the promotion in a modal, whose link is reported. */
export function PromotionsList({ recaptchaToken }: PromotionsListProps) {
  const { addPublicActivity } = useHotelActions();
  const promotions = useTypedSelector((state) => state.hotelState.promotions);
  const hotel = useTypedSelector(selectHotelData);
  const [activePromotion, setActivePromotion] = useState<Promotion>();
  const modalWanted = useFirstWanted(activePromotion !== undefined);
  const shown = promotionsShown(promotions, hotel);
  useEffect(() => {
    // Fetches the modal's code ahead of the first click, and only where promotions are shown. The
    // catch keeps a failed preload from surfacing as an unhandled rejection.
    if (shown) afterFirstPage(() => void PromotionModal.preload().catch(() => undefined));
  }, [shown]);

  // This return must stay below the hooks: the value can change between renders, and React needs
  // the same hooks in the same order each time.
  if (!shown) return null;
  const close = () => setActivePromotion(undefined);

  const reportClick = async (promotion: Promotion) => {
    // An empty token does not stop the report; the click is then sent with the empty text.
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
      {modalWanted && (
        <Deferred>
          <PromotionModal
            promotion={activePromotion}
            onClose={close}
            onLinkClick={(promotion) => void reportClick(promotion)}
          />
        </Deferred>
      )}
    </>
  );
}
