import type { Hotel } from '@velmorant/api-journey';
import { setupTime, webAddress } from '@velmorant/utils';
import { call, globe, location, mail } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Glyph } from '@velmorant/ui-components';
import { placeLine } from './sidebar-rules';

/** The hotel's logo, scaled to fit whole into its band. */
export function HotelLogo({ hotel }: { hotel: Hotel }) {
  const logo = webAddress(hotel.logo);
  const named = hotel.title ? { role: 'img', 'aria-label': hotel.title } : { 'aria-hidden': true };
  return (
    <div
      className="hotel-facts__logo"
      {...named}
      style={logo ? { backgroundImage: `url(${JSON.stringify(logo)})` } : undefined}
    />
  );
}

/** Earliest arrival and latest departure, side by side. */
export function HotelTimes({ hotel }: { hotel: Hotel }) {
  const { t } = useTranslation();
  const arrival = setupTime(hotel.setup?.checkinTime);
  const departure = setupTime(hotel.setup?.checkoutTime);
  return (
    <div className="hotel-facts__times">
      <div>
        <span className="hotel-facts__label">{t('ARRIVAL')}</span>
        <span className="hotel-facts__time">{arrival ? `${t('FROM')} ${arrival}` : ''}</span>
      </div>
      <div>
        <span className="hotel-facts__label">{t('DEPARTURE')}</span>
        <span className="hotel-facts__time">{departure ? `${t('UNTIL')} ${departure}` : ''}</span>
      </div>
    </div>
  );
}

interface FactLinkProps {
  href: string;
  icon: string;
  /** The accessible name, for a link whose text is hidden. */
  label: string;
  newTab?: boolean;
  children?: ReactNode;
}

/** One contact line: an icon and its text, which narrow screens hide. */
export function FactLink({ href, icon, label, newTab, children }: FactLinkProps) {
  return (
    <a
      className="hotel-facts__link"
      href={href}
      aria-label={children ? undefined : label}
      {...(newTab ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
    >
      <Glyph icon={icon} size={20} className="hotel-facts__icon" />
      {typeof children === 'string' ? (
        // One line cut with an ellipsis where the card is too narrow; the full text shows on hover.
        <span className="hotel-facts__text" title={children}>
          <span className="hotel-facts__line">{children}</span>
        </span>
      ) : children ? (
        <span className="hotel-facts__text">{children}</span>
      ) : null}
    </a>
  );
}

/** Telephone, e-mail and web site, each where the hotel has one. */
export function ContactLinks({ hotel, homepageText }: { hotel: Hotel; homepageText: boolean }) {
  const { t } = useTranslation();
  const homepage = webAddress(hotel.homepage);
  return (
    <>
      {hotel.phone ? (
        <FactLink href={`tel:${hotel.phone}`} icon={call} label={t('PHONE_NUMBER')}>
          {hotel.phone}
        </FactLink>
      ) : null}
      {hotel.email ? (
        <FactLink href={`mailto:${hotel.email}`} icon={mail} label={t('EMAIL')}>
          {hotel.email}
        </FactLink>
      ) : null}
      {homepage ? (
        <FactLink href={homepage} icon={globe} label={t('WEBSITE')} newTab>
          {homepageText ? hotel.homepage : null}
        </FactLink>
      ) : null}
    </>
  );
}

/** The address as a map search link; its last line is given by the form (country name or code). */
export function AddressLink({ hotel, href, countryLine }: { hotel: Hotel; href: string; countryLine: string }) {
  const { t } = useTranslation();
  return (
    <FactLink href={href} icon={location} label={t('ADDRESS')} newTab>
      {hotel.address?.street ? <span className="hotel-facts__line">{hotel.address.street}</span> : null}
      <span className="hotel-facts__line">{placeLine(hotel)}</span>
      {countryLine ? <span className="hotel-facts__line">{countryLine}</span> : null}
    </FactLink>
  );
}
