import type { Deal, Hotel, LocationTip } from '@velmorant/api-journey';
import { VelmorantSpinner } from '@velmorant/ui-components';
import { useHotelActions } from 'guest-state';
import type { ReactNode } from 'react';
import { DealTeasers } from '../../../components/deals/deal-teasers';
import { LocationTipTeasers } from '../../../components/location-tips/location-tip-teasers';
import { DrawnLater } from '../../../start-up/drawn-later';
import { Navigation } from '../../navigation/navigation';
import type { TabName } from '../../navigation/navigation-tabs';
import './hotel-details-mobile.css';

export interface NavigationOptions {
  showDeals: boolean;
  showLocationTips: boolean;
}

export interface HotelDetailsMobileProps {
  hotelData?: Hotel;
  deals?: readonly Deal[];
  locationTips?: readonly LocationTip[];
  navigationOptions: NavigationOptions;
  /** The layout's active tab and its setter. */
  activePage?: TabName;
  setActivePage: (tab: TabName) => void;
  isHeaderHidden?: boolean;
  /** The phone's navigation bar lies over the end of the content. */
  isNavOverlaying?: boolean;
  children?: ReactNode;
}

/** The phone form of the hotel page's body: picture band, tabs, the page content and the teasers. */
export function HotelDetailsMobile({
  hotelData,
  deals = [],
  locationTips = [],
  navigationOptions,
  activePage,
  setActivePage,
  isHeaderHidden = false,
  isNavOverlaying = false,
  children,
}: HotelDetailsMobileProps) {
  const { setActiveDeal, setActiveLocationTip } = useHotelActions();
  if (!hotelData) return <VelmorantSpinner isOpen />;
  const bookingSidebar = hotelData.setup?.allowDigitalCheckin;
  return (
    <div
      className={isNavOverlaying ? 'hotel-details-mobile hotel-details-mobile--nav-overlaying' : 'hotel-details-mobile'}
    >
      {!isHeaderHidden && (
        <div
          className="hotel-details-mobile__band"
          style={
            hotelData.outsideImage ? { backgroundImage: `url(${JSON.stringify(hotelData.outsideImage)})` } : undefined
          }
        >
          {hotelData.logo && <img className="hotel-details-mobile__logo" src={hotelData.logo} alt={hotelData.title} />}
        </div>
      )}
      {(deals.length > 0 || locationTips.length > 0) && (
        <Navigation
          id={hotelData.id}
          showDeals={navigationOptions.showDeals}
          showLocationTips={navigationOptions.showLocationTips}
          activePage={setActivePage}
        />
      )}
      <div className="hotel-details-mobile__content">{children}</div>
      {/* The teasers lie below the amenities and the promotions: drawn a frame after them. */}
      <div className="hotel-details-mobile__teasers">
        <DrawnLater frames={2}>
          {deals.length > 0 && activePage !== 'deals' && (
            <DealTeasers
              hotelId={hotelData.id}
              deals={deals}
              bookingSidebar={bookingSidebar}
              onDealClick={(deal) => void setActiveDeal(deal)}
            />
          )}
          {locationTips.length > 0 && activePage !== 'locations' && (
            <LocationTipTeasers
              hotelId={hotelData.id}
              locationTips={locationTips}
              bookingSidebar={bookingSidebar}
              onLocationTipClick={(tip) => void setActiveLocationTip(tip)}
            />
          )}
        </DrawnLater>
      </div>
    </div>
  );
}
