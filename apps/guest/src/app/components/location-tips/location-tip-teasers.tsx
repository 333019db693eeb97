import type { LocationTip } from '@velmorant/api-journey';
import { useTranslation } from 'react-i18next';
import { TeaserSection } from '../teaser-section/teaser-section';
import { LocationCard } from './location-card';
import { TEASER_TIP_COUNT } from './location-tip-rules';

export interface LocationTipTeasersProps {
  hotelId?: number | string;
  locationTips?: readonly LocationTip[];
  /** Whether the booking sidebar stands beside the column: then the block spans the whole column. */
  bookingSidebar?: boolean;
  modalView?: boolean;
  onLocationTipClick: (locationTip: LocationTip) => void;
}

/**
 * The first tips with a link to the whole list: from medium width the first one big on the left
 * and the next three beside it, on smaller screens the first four as wide cards.
 */
export function LocationTipTeasers({
  hotelId,
  locationTips = [],
  bookingSidebar = false,
  modalView = false,
  onLocationTipClick,
}: LocationTipTeasersProps) {
  const { t } = useTranslation();
  const [first] = locationTips;
  return (
    <TeaserSection
      heading={modalView ? t('MORE_LOCATION_TIPS') : t('LOCATION_TIPS')}
      seeAllPath={modalView ? undefined : `/hotel/${hotelId}/location-tips`}
      seeAllText={t('SEE_ALL')}
      fullWidth={bookingSidebar || modalView}
      className="location-tip-teasers"
    >
      {first && (
        <div className="location-tip-teasers__columns">
          <div className="location-tip-teasers__big">
            <button type="button" className="card-button" onClick={() => onLocationTipClick(first)}>
              <LocationCard locationTip={first} />
            </button>
          </div>
          <div className="location-tip-teasers__wide">
            {locationTips.slice(0, TEASER_TIP_COUNT).map((tip, index) => (
              <button
                key={tip.id}
                type="button"
                className={
                  index === 0
                    ? 'card-button location-tip-teasers__wide-first'
                    : 'card-button location-tip-teasers__wide-next'
                }
                onClick={() => onLocationTipClick(tip)}
              >
                <LocationCard locationTip={tip} wide />
              </button>
            ))}
          </div>
        </div>
      )}
    </TeaserSection>
  );
}
