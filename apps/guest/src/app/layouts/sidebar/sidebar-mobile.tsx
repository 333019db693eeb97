/*
 * Stacks the hotel's facts in one column, with the tab bar between the logo and the times.
 * Compared with the wider form, the web site shows as an icon only, the map search starts with the
 * hotel's title and the address ends with the raw country code.
 */
import type { Hotel } from '@velmorant/api-journey';
import { Navigation } from '../navigation/navigation';
import type { TabName } from '../navigation/navigation-tabs';
import { BookAStayButton } from './book-a-stay-button';
import { AddressLink, ContactLinks, HotelLogo, HotelTimes } from './hotel-facts';
import { sidebarMapAddress } from './sidebar-rules';
import './sidebar.css';

export interface SidebarMobileProps {
  /**
   * Without an id the tab bar is left out, because the tab paths are built from it; an id of 0
   * still gets one.
   */
  hotel: Hotel;
  navigationOptions?: { showDeals: boolean; showLocationTips: boolean };
  /**
   * Passed on as the tab bar's activePage, so it runs when the bar appears or the hotel's id
   * changes as well as on a press, where it runs before the route changes.
   */
  onNavigationClick: (tab: TabName) => void;
}

/** The phone form of the hotel's facts, with the tab bar on top below 768 px. */
export function SidebarMobile({ hotel, navigationOptions, onNavigationClick }: SidebarMobileProps) {
  // The empty object stands in for missing options, as destructuring undefined would throw; both
  // flags then turn out false.
  const { showDeals = false, showLocationTips = false } = navigationOptions ?? {};
  return (
    <aside className="sidebar-mobile" aria-label={hotel.title}>
      <HotelLogo hotel={hotel} />
      {hotel.id !== undefined ? (
        <div className="sidebar-mobile__tabs">
          <Navigation
            id={hotel.id}
            showDeals={showDeals}
            showLocationTips={showLocationTips}
            activePage={onNavigationClick}
          />
        </div>
      ) : null}
      <HotelTimes hotel={hotel} />
      <div className="sidebar-mobile__contacts">
        <div className="hotel-facts__links sidebar-mobile__contact-row">
          <ContactLinks hotel={hotel} homepageText={false} />
        </div>
        <hr className="hotel-facts__divider sidebar-mobile__divider" />
        <div className="hotel-facts__links sidebar-mobile__contact-row">
          <AddressLink
            hotel={hotel}
            href={sidebarMapAddress(hotel, true)}
            countryLine={hotel.address?.countryCode ?? ''}
          />
        </div>
      </div>
      <BookAStayButton hotel={hotel} />
    </aside>
  );
}

export default SidebarMobile;
