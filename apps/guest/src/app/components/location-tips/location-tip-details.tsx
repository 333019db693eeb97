/*
 * Shows one tip in full, with its address as one map link and a choice of other tips below. The
 * others are derived from the whole list by leaving out the active tip and keeping the first six.
 * A click on one of them is only reported to the host, which has to pass the new active tip back
 * in for the view to change. Contact links and the address are left out when their data is
 * missing.
 */
import type { LocationTip } from '@velmorant/api-journey';
import {
  countryName,
  filterTipsAndDeals,
  getLanguage,
  mapSearchAddress,
  renderHTML,
  webAddress,
} from '@velmorant/utils';
import { callSharp, locationSharp, openSharp } from 'ionicons/icons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Glyph } from '@velmorant/ui-components';
import { LocationCard } from './location-card';
import { OTHER_TIP_COUNT, tipPicture } from './location-tip-rules';

export interface LocationTipDetailsProps {
  activeLocationTip?: LocationTip;
  /**
   * May include the active tip, which is filtered out by its id before the others are shown.
   */
  locationTips?: readonly LocationTip[];
  onLocationTipTeaserClick: (locationTip: LocationTip) => void;
}

function TipAddress({ tip }: { tip: LocationTip }) {
  const { address } = tip;
  // An address object whose four parts are all empty counts as no address, so no link without a
  // destination is drawn.
  if (!address || !(address.street || address.zip || address.city || address.countryCode)) return null;
  // Dropping empty parts first avoids a stray comma: "6900" and "Bregenz" give "6900, Bregenz",
  // while a city alone gives just "Bregenz".
  const place = [address.zip, address.city].filter(Boolean).join(', ');
  return (
    <div className="location-tip-details__address">
      <a
        href={mapSearchAddress([address.street, address.zip, address.city, address.countryCode])}
        target="_blank"
        rel="noopener noreferrer"
      >
        <Glyph icon={locationSharp} />
        {'\u00a0'}
        {address.street}
        <br />
        {place}
        <br />
        {countryName(address.countryCode, getLanguage())}
      </a>
    </div>
  );
}

/** One tip in full: picture, contact links, map link, description, and up to six other tips. */
export function LocationTipDetails({
  activeLocationTip,
  locationTips = [],
  onLocationTipTeaserClick,
}: LocationTipDetailsProps) {
  const { t } = useTranslation();
  // Stands above the early return because hooks must run in the same order on every render, so the
  // active tip may still be undefined here. The filter comes before the cut: with tip 3 of eight
  // active, the result is 1, 2, 4, 5, 6 and 7.
  const others = useMemo(
    () => filterTipsAndDeals(locationTips, activeLocationTip?.id).slice(0, OTHER_TIP_COUNT),
    [locationTips, activeLocationTip],
  );
  if (!activeLocationTip) return null;
  // Comes out falsy for a missing address and for a `javascript:` one, and the website link is
  // then left out.
  const website = webAddress(activeLocationTip.www);

  return (
    <article className="location-tip-details">
      <div className="location-tip-details__top">
        <div className="location-tip-details__picture">
          <img src={tipPicture(activeLocationTip)} alt="" />
        </div>
        <div className="location-tip-details__contact">
          <div className="location-tip-details__links">
            {activeLocationTip.phone && (
              <a className="round-icon-link" href={`tel:${activeLocationTip.phone}`} aria-label={t('PHONE_NUMBER')}>
                <Glyph icon={callSharp} />
              </a>
            )}
            {website && (
              <a
                className="round-icon-link"
                href={website}
                target="_blank"
                rel="noopener noreferrer"
                aria-label={t('WEBSITE')}
              >
                <Glyph icon={openSharp} />
              </a>
            )}
          </div>
          <TipAddress tip={activeLocationTip} />
        </div>
      </div>
      <div className="location-tip-details__body">
        <h2 className="location-tip-details__title">{activeLocationTip.title}</h2>
        {renderHTML(activeLocationTip.description ?? '')}
      </div>
      {others.length > 0 && (
        <section className="location-tip-details__more">
          <h3 className="location-tip-details__more-heading">{t('MORE_LOCATION_TIPS')}</h3>
          <div className="location-tip-details__others">
            {others.map((tip) => (
              <button key={tip.id} type="button" className="card-button" onClick={() => onLocationTipTeaserClick(tip)}>
                <LocationCard locationTip={tip} wide />
              </button>
            ))}
          </div>
        </section>
      )}
    </article>
  );
}
