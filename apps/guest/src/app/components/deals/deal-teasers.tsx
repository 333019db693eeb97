import { TeaserRow } from '../teaser-section/teaser-row';
import type { Deal } from '@velmorant/api-journey';
import { useTranslation } from 'react-i18next';
import { TeaserSection } from '../teaser-section/teaser-section';
import { DealCard } from './deal-card';
import { TEASER_DEAL_COUNT } from './deal-rules';

export interface DealTeasersProps {
  hotelId?: number | string;
  deals?: readonly Deal[];
  /** Whether the booking sidebar stands beside the column: then the row spans the whole column. */
  bookingSidebar?: boolean;
  modalView?: boolean;
  onDealClick: (deal: Deal) => void;
}

/** The first deals in a sideways row, with a link to the whole list. */
export function DealTeasers({
  hotelId,
  deals = [],
  bookingSidebar = true,
  modalView = false,
  onDealClick,
}: DealTeasersProps) {
  const { t } = useTranslation();
  return (
    <TeaserSection
      heading={modalView ? t('MORE_DEALS') : t('DEALS')}
      seeAllPath={modalView ? undefined : `/hotel/${hotelId}/deals`}
      seeAllText={t('SEE_ALL')}
      fullWidth={bookingSidebar || modalView}
      className="deal-teasers"
    >
      <TeaserRow>
        {deals.slice(0, TEASER_DEAL_COUNT).map((deal) => (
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
    </TeaserSection>
  );
}
