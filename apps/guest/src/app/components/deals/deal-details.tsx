/*
 * Shows the active deal with its price and description, followed by the remaining deals as
 * clickable cards. It keeps no selection itself: a click goes to the host, which has to pass the
 * deal back as activeDeal for the view to change. Without an active deal it renders nothing.
 */
import { TeaserRow } from '../teaser-section/teaser-row';
import type { Deal } from '@velmorant/api-journey';
import { filterTipsAndDeals, renderHTML } from '@velmorant/utils';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { DealCard } from './deal-card';
import { dealPriceText } from './deal-rules';

export interface DealDetailsProps {
  activeDeal?: Deal;
  /**
   * May contain the active deal, which is filtered out of the row below.
   */
  deals?: readonly Deal[];
  onDealClick: (deal: Deal) => void;
}

/** One deal in full, with all other deals in a sideways row below it. */
export function DealDetails({ activeDeal, deals = [], onDealClick }: DealDetailsProps) {
  const { t, i18n } = useTranslation();
  // Has to stand above the early return, since React needs the same hooks in the same order on
  // every render. With seven deals of which one is active, six remain.
  const others = useMemo(() => filterTipsAndDeals(deals, activeDeal?.id), [deals, activeDeal]);
  if (!activeDeal) return null;
  // Undefined for a deal without a positive amount, in which case the price paragraph is left out.
  const price = dealPriceText(activeDeal, i18n.language);

  return (
    <article className="deal-details">
      <div className="deal-details__top">
        <div className="deal-details__picture">{activeDeal.image && <img src={activeDeal.image} alt="" />}</div>
        <div className="deal-details__summary">
          {activeDeal.category?.title && <p className="deal-details__category">{activeDeal.category.title}</p>}
          <h2 className="deal-details__headline">{activeDeal.title}</h2>
          {price && <p className="deal-details__price">{price}</p>}
        </div>
      </div>
      <div className="deal-details__body">
        <p className="deal-details__body-title">{activeDeal.title}</p>
        {renderHTML(activeDeal.description ?? '')}
      </div>
      {others.length > 0 && (
        <section className="deal-details__more">
          <h3 className="deal-details__more-heading">{t('MORE_DEALS')}</h3>
          <TeaserRow>
            {others.map((deal) => (
              <button
                key={deal.id}
                type="button"
                className="card-button deal-teasers__card"
                onClick={() => onDealClick(deal)}
              >
                <DealCard deal={deal} />
              </button>
            ))}
          </TeaserRow>
        </section>
      )}
    </article>
  );
}
