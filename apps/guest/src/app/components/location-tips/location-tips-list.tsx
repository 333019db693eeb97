/*
 * Draws every tip it is given as a button around a wide card, in the order received, and hands the
 * whole tip to the host on a click. It neither sorts nor limits the list, and an empty one still
 * shows the heading. Tip ids serve as keys, so they must be unique.
 */
import type { LocationTip } from '@velmorant/api-journey';
import { useTranslation } from 'react-i18next';
import { LocationCard } from './location-card';

export interface LocationTipsListProps {
  locationTips: readonly LocationTip[];
  onLocationTipClick: (locationTip: LocationTip) => void;
}

/** All location tips in list order, each as a wide card. */
export function LocationTipsList({ locationTips, onLocationTipClick }: LocationTipsListProps) {
  const { t } = useTranslation();
  return (
    <div className="location-tips-list">
      <h2 className="location-tips-list__heading">{t('EXPLORE_THE_SURROUNDINGS')}</h2>
      {locationTips.map((tip) => (
        <button
          key={tip.id}
          type="button"
          className="card-button location-tips-list__row"
          onClick={() => onLocationTipClick(tip)}
        >
          <LocationCard locationTip={tip} wide />
        </button>
      ))}
    </div>
  );
}
