/*
 * Draws a hotel's summary from a hotel record and an amenity list, either of which may be missing.
 * On a mobile device the times, contacts and address stand above the welcome text, with the
 * contacts as text lines on Android and as icon buttons elsewhere. HotelSummary alone checks that
 * the hotel is there, so its helper components can rely on a record and only guard single fields.
 * The amenities depend on their own list and on the delayed drawing, not on the hotel record.
 */
import type { Amenity, Hotel } from '@velmorant/api-journey';
import { VelmorantAccordion } from '@velmorant/ui-components';
import { countryName, DeviceUtils, getPlatformPort, LazyMarkup, setupTime, webAddress } from '@velmorant/utils';
import { call, globe, location, mail } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Glyph } from '@velmorant/ui-components';
import { useDrawnLater } from '../../../start-up/use-drawn-later';
import { hotelMapAddress, sortAmenities } from './hotel-summary-rules';
import './hotel-summary.css';

export interface HotelSummaryProps {
  hotelData?: Hotel;
  amenities?: readonly Amenity[];
}

/** The native bridge's platform name: "web" until it has answered. */
function useDevicePlatform(): string {
  // Starting with "web" means an Android phone shows the icon buttons first and swaps to the text
  // lines once the bridge answers. A failed request is swallowed, so the value then stays "web".
  const [platform, setPlatform] = useState('web');
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup, so an answer that comes
    // after the component has gone no longer sets state.
    let current = true;
    getPlatformPort()
      .devicePlatform()
      .then((name) => current && setPlatform(name))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return platform;
}

function Times({ hotel }: { hotel: Hotel }) {
  const { t } = useTranslation();
  // An empty result leaves out only the time's paragraph; the label stays, so both columns keep
  // their place.
  const arrival = setupTime(hotel.setup?.checkinTime);
  const departure = setupTime(hotel.setup?.checkoutTime);
  return (
    <div className="hotel-summary__times">
      <div>
        <small className="hotel-summary__label">{t('ARRIVAL')}</small>
        {arrival && <p className="hotel-summary__time">{`${t('FROM')} ${arrival}`}</p>}
      </div>
      <div>
        <small className="hotel-summary__label">{t('DEPARTURE')}</small>
        {departure && <p className="hotel-summary__time">{`${t('UNTIL')} ${departure}`}</p>}
      </div>
    </div>
  );
}

function ContactLines({ hotel }: { hotel: Hotel }) {
  const { t } = useTranslation();
  // The link needs a usable address from webAddress. A homepage text that yields none is still
  // shown, but as plain text.
  const homepage = webAddress(hotel.homepage);
  return (
    <div className="hotel-summary__contact-lines">
      <p className="hotel-summary__contact-heading">{t('CONTACT_INFO')}</p>
      {hotel.email && <p>{`${t('EMAIL')}: ${hotel.email}`}</p>}
      {hotel.phone && <p>{`${t('PHONE_NUMBER')}: ${hotel.phone}`}</p>}
      {hotel.homepage && (
        <p>
          {`${t('WEBSITE')}: `}
          {homepage ? (
            <a className="hotel-summary__homepage" href={homepage} target="_blank" rel="noopener noreferrer">
              {hotel.homepage}
            </a>
          ) : (
            hotel.homepage
          )}
        </p>
      )}
    </div>
  );
}

function ContactButton({
  href,
  label,
  icon,
  newWindow,
}: {
  /**
   * Missing and empty string count alike as having no target.
   */
  href?: string;
  label: string;
  icon: string;
  newWindow?: boolean;
}) {
  // A value the hotel lacks leaves its button in place, but without a target.
  if (!href) {
    // A span, not an anchor, so it can't be focused or tapped, and it is hidden from screen
    // readers because it offers no action.
    return (
      <span className="hotel-summary__contact-button hotel-summary__contact-button--empty" aria-hidden="true">
        <Glyph icon={icon} />
      </span>
    );
  }
  return (
    <a
      className="hotel-summary__contact-button"
      href={href}
      aria-label={label}
      {...(newWindow ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
    >
      <Glyph icon={icon} />
    </a>
  );
}

function ContactButtons({ hotel }: { hotel: Hotel }) {
  const { t } = useTranslation();
  // Phone and e-mail are tested before their scheme is put in front. Without the test a missing
  // phone would give "tel:undefined", which is not empty, and the button would look usable.
  return (
    <div className="hotel-summary__contact-buttons">
      <ContactButton href={hotel.phone ? `tel:${hotel.phone}` : undefined} label={t('PHONE_NUMBER')} icon={call} />
      <ContactButton href={hotel.email ? `mailto:${hotel.email}` : undefined} label={t('EMAIL')} icon={mail} />
      <ContactButton href={webAddress(hotel.homepage)} label={t('WEBSITE')} icon={globe} newWindow />
    </div>
  );
}

function Address({ hotel }: { hotel: Hotel }) {
  const { i18n } = useTranslation();
  // The empty object lets a hotel without an address through. Empty parts are filtered before
  // joining: zip "80335" and city "München" give "80335, München", while a city alone gives
  // "München" with no stray comma.
  const { street, zip, city, countryCode } = hotel.address ?? {};
  return (
    // In a new window like every outside page: in the App the same window would leave the app for good.
    <a className="hotel-summary__address" href={hotelMapAddress(hotel)} target="_blank" rel="noopener noreferrer">
      {street}
      <br />
      <Glyph icon={location} className="hotel-summary__pin" />
      {[zip, city].filter(Boolean).join(', ')}
      <br />
      {countryName(countryCode, i18n.language)}
    </a>
  );
}

/** The hotel's overview: on phones its times, contacts and address; everywhere its welcome text and amenities. */
export function HotelSummary({ hotelData, amenities }: HotelSummaryProps) {
  const { t } = useTranslation();
  const platform = useDevicePlatform();
  // Sorted again only when the array itself is a different one, so a caller that builds a new list
  // on each render gains nothing from the memo.
  const sorted = useMemo(() => sortAmenities(amenities), [amenities]);
  // Read during rendering without a subscription here, so a changed answer shows only at the next
  // render.
  const phone = DeviceUtils.isMobile();
  // The amenities lie below the welcome text: drawn a frame later, so the first screen is drawn sooner.
  const amenitiesShown = useDrawnLater();

  return (
    <div className="hotel-summary">
      {hotelData && phone && (
        <>
          <Times hotel={hotelData} />
          {platform === 'android' ? <ContactLines hotel={hotelData} /> : <ContactButtons hotel={hotelData} />}
          <Address hotel={hotelData} />
        </>
      )}
      {hotelData && (
        <section className="hotel-summary__welcome">
          <small className="hotel-summary__label">{t('WELCOME')}</small>
          <h1 className="hotel-summary__title">{hotelData.title}</h1>
          {/* Its height is kept (its style's least height), so what lies below stays put when the text comes. */}
          <div className="hotel-summary__description">
            <LazyMarkup html={hotelData.textComponents?.description} />
          </div>
        </section>
      )}
      {amenitiesShown && sorted.length > 0 && (
        <>
          <div className="hotel-summary__spacer" />
          <VelmorantAccordion items={sorted} title={t('AMENITIES')} icons iconType="velmorantAmenityIcons" />
        </>
      )}
    </div>
  );
}
