/*
 * Lays out the hotel's logo, times, check-in pass button, contacts, address and booking button as
 * one labelled column. The hotel record goes unchanged to the shared pieces, which leave out or
 * blank whatever it lacks. The component keeps no state of its own: a press on the pass button
 * goes straight to the caller.
 */
import type { Booking, Hotel } from '@velmorant/api-journey';
import { countryName } from '@velmorant/utils';
import { qrCode } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Glyph } from '@velmorant/ui-components';
import { BookAStayButton } from './book-a-stay-button';
import { AddressLink, ContactLinks, HotelLogo, HotelTimes } from './hotel-facts';
import { sidebarMapAddress } from './sidebar-rules';
import './sidebar.css';

export interface SidebarDesktopProps {
  hotel: Hotel;
  /** Only its check-in pass is read. */
  booking?: Pick<Booking, 'checkinPass'>;
  /**
   * Called without the click event, and reachable only while the booking carries a check-in pass,
   * since the button is not rendered otherwise.
   */
  onCheckinPassClick: () => void;
}

/**
 * The hotel's practical facts in the right-hand column of wider screens. Its outer container is
 * the one the page's scroll handler moves, lifted into the header band while at rest.
 */
export function SidebarDesktop({ hotel, booking, onCheckinPassClick }: SidebarDesktopProps) {
  // The current language picks the country's name for the address: DE reads Germany in English and
  // Deutschland in German, while the phone form prints the bare code.
  const { t, i18n } = useTranslation();
  return (
    <div className="scroll-sidebar-container">
      <aside className="sidebar-desktop" aria-label={hotel.title}>
        <HotelLogo hotel={hotel} />
        <HotelTimes hotel={hotel} />
        {booking?.checkinPass ? (
          <button type="button" className="sidebar-desktop__pass" onClick={() => onCheckinPassClick()}>
            <Glyph icon={qrCode} size={20} />
            <span>{t('CHECKIN_PASS')}</span>
          </button>
        ) : null}
        <hr className="hotel-facts__divider" />
        <div className="hotel-facts__links">
          <ContactLinks hotel={hotel} homepageText />
        </div>
        <hr className="hotel-facts__divider" />
        <div className="hotel-facts__links">
          <AddressLink
            hotel={hotel}
            href={sidebarMapAddress(hotel, false)}
            countryLine={countryName(hotel.address?.countryCode, i18n.language)}
          />
        </div>
        <BookAStayButton hotel={hotel} className="sidebar-desktop__book" />
      </aside>
    </div>
  );
}

export default SidebarDesktop;
