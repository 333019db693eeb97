import { IonContent } from '@ionic/react';
import { ModalContentWrapper } from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { useHotelActions, useTypedSelector } from 'guest-state';
import { useState, type ReactNode, type RefObject } from 'react';
import { DealDetails } from '../../components/deals/deal-details';
import { DealTeasers } from '../../components/deals/deal-teasers';
import { LocationTipDetails } from '../../components/location-tips/location-tip-details';
import { LocationTipTeasers } from '../../components/location-tips/location-tip-teasers';
import { PromotionsList } from '../../components/promotions/promotions-list';
import { Header } from '../header/header';
import { Navigation } from '../navigation/navigation';
import type { TabName } from '../navigation/navigation-tabs';
import { HotelDetailsMobile } from './hotel-details-mobile/hotel-details-mobile';
import './hotel-layout.css';

export interface HotelLayoutProps {
  children?: ReactNode;
  onLanguageChange: (language: string) => Promise<void>;
  onAddBooking: (hotelId: number, lastName: string, reservationId: string) => Promise<void>;
  recaptchaToken: () => Promise<string>;
  routerRef?: RefObject<HTMLElement | null>;
  errorMessage?: string;
}

/**
 * The frame of the hotel page: the picture band, the tabs, the page content, the promotions and
 * the teasers, and the detail views of a deal and a location tip. The booking's parts (sidebar,
 * journey strip, primary action, footer) join it with the booking screens.
 */
export function HotelLayout({ children, recaptchaToken }: HotelLayoutProps) {
  const hotelData = useTypedSelector((state) => state.hotelState.hotelData);
  const deals = useTypedSelector((state) => state.hotelState.deals);
  const locationTips = useTypedSelector((state) => state.hotelState.locationTips);
  const activeDeal = useTypedSelector((state) => state.hotelState.activeDeal);
  const activeLocationTip = useTypedSelector((state) => state.hotelState.activeLocationTip);
  const { resetActiveDeal, resetActiveLocationTip, setActiveDeal, setActiveLocationTip } = useHotelActions();
  const [activePage, setActivePage] = useState<TabName>();

  if (!hotelData) return null;
  const showDeals = (deals?.length ?? 0) > 0;
  const showLocationTips = (locationTips?.length ?? 0) > 0;
  const bookingSidebar = hotelData.setup?.allowDigitalCheckin;
  const promotions = <PromotionsList recaptchaToken={recaptchaToken} />;

  const detailViews = (
    <>
      <ModalContentWrapper
        id="deal-details-modal"
        size="large"
        isOpen={activeDeal !== undefined}
        onClose={() => void resetActiveDeal()}
      >
        <DealDetails activeDeal={activeDeal} deals={deals} onDealClick={(deal) => void setActiveDeal(deal)} />
      </ModalContentWrapper>
      <ModalContentWrapper
        id="location-tip-details-modal"
        size="large"
        isOpen={activeLocationTip !== undefined}
        onClose={() => void resetActiveLocationTip()}
      >
        <LocationTipDetails
          activeLocationTip={activeLocationTip}
          locationTips={locationTips}
          onLocationTipTeaserClick={(tip) => void setActiveLocationTip(tip)}
        />
      </ModalContentWrapper>
    </>
  );

  if (DeviceUtils.isMobile()) {
    return (
      <IonContent id="gmcontent" fullscreen>
        <Header hotel={hotelData} headline={hotelData.title} showSwiper hideLogo fakeBottomDrawerTop />
        <div className="hotel-layout__phone-body">
          <HotelDetailsMobile
            hotelData={hotelData}
            deals={deals}
            locationTips={locationTips}
            navigationOptions={{ showDeals, showLocationTips }}
            activePage={activePage}
            setActivePage={setActivePage}
            isHeaderHidden
            isNavOverlaying
          >
            {children}
            {promotions}
          </HotelDetailsMobile>
        </div>
        {detailViews}
      </IonContent>
    );
  }

  return (
    <IonContent id="gmcontent">
      <Header hotel={hotelData} showSwiper={(hotelData.images?.length ?? 0) > 1} />
      <div className="hotel-layout__wide-body">
        <Navigation
          id={hotelData.id}
          showDeals={showDeals}
          showLocationTips={showLocationTips}
          activePage={setActivePage}
          className="hotel-layout__tabs"
        />
        <div className="content-box">
          {children}
          {promotions}
        </div>
        <div className="hotel-layout__teasers">
          {showDeals && activePage !== 'deals' && (
            <div id="teaser-section">
              <DealTeasers
                hotelId={hotelData.id}
                deals={deals}
                bookingSidebar={bookingSidebar}
                onDealClick={(deal) => void setActiveDeal(deal)}
              />
            </div>
          )}
          {showLocationTips && activePage !== 'locations' && (
            <div id="location-tips-section">
              <LocationTipTeasers
                hotelId={hotelData.id}
                locationTips={locationTips}
                bookingSidebar={bookingSidebar}
                onLocationTipClick={(tip) => void setActiveLocationTip(tip)}
              />
            </div>
          )}
        </div>
      </div>
      {detailViews}
    </IonContent>
  );
}
