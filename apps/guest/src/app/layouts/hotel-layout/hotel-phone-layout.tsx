import {
  JourneyItems,
  LoadingContent,
  VelmorantPlainButton,
  PlainMobileNavbar,
  ScrollContent,
  type PrimaryAction,
} from '@velmorant/ui-components';
import { CurrentModalStateEnum, useAppActions, useTypedSelector } from 'guest-state';
import { Suspense, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { RoutePaths } from '../../routing/route.paths';
import { Header } from '../header/header';
import { HotelDetailsMobile } from './hotel-details-mobile/hotel-details-mobile';
import { FloatingKeyButton, type FloatingKeys } from './floating-key-button';
import type { HotelLayoutShared } from './layout-props';
import { preloadable } from '../../routing/preloadable';
import { afterFirstPage } from '../../start-up/after-first-page';
import { RatingButton } from './rating-button/rating-button';
import { offersRating } from './rating-button/rating-rules';
import { selectDeals, selectLocationTips } from 'guest-state/hotel/hotel.selectors';

/** Shown after a tap only: its form fields stay out of the page's first load. */
export const AddBookingPanel = preloadable(async () => (await import('./add-booking-panel')).AddBookingPanel);

export interface HotelPhoneLayoutProps extends HotelLayoutShared {
  primaryAction: PrimaryAction;
  primaryActionActive: boolean;
  onPrimaryActionClick: () => void;
  /** The tablet's floating key button, at the width where phone and tablet meet. */
  tabletKeys?: FloatingKeys;
  showAddBooking: boolean;
  onBackFromAddBooking: () => void;
  onExploreHotel: () => void;
  onCheckInClick: () => void;
  onCheckOutClick: () => void;
  onMyStayClick: () => void;
}

/** The hotel page on phones: the picture band, the stay or the hotel's details, and the bottom bar. */
export function HotelPhoneLayout({
  hotel,
  booking,
  primaryAction,
  primaryActionActive,
  onPrimaryActionClick,
  tabletKeys,
  showAddBooking,
  onBackFromAddBooking,
  onAddBooking,
  onExploreHotel,
  onCheckInClick,
  onCheckOutClick,
  onMyStayClick,
  navigationOptions,
  activePage,
  setActivePage,
  promotions,
  modals,
  children,
}: HotelPhoneLayoutProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { setCurrentModalState } = useAppActions();
  const deals = useTypedSelector(selectDeals);
  const locationTips = useTypedSelector(selectLocationTips);
  // Fetched once the browser is idle, so the tap on the bar's search shows the form at once.
  useEffect(() => afterFirstPage(() => void AddBookingPanel.preload().catch(() => undefined)), []);

  let body: ReactNode;
  if (booking) {
    body = (
      <div className="hotel-layout__journey">
        <JourneyItems
          booking={booking}
          hotel={hotel}
          onCheckInClick={onCheckInClick}
          onMyStayClick={onMyStayClick}
          onCheckOutClick={onCheckOutClick}
        />
        {offersRating(hotel.setup, booking) ? <RatingButton setup={hotel.setup} booking={booking} /> : null}
      </div>
    );
  } else if (showAddBooking) {
    body = (
      <Suspense fallback={<LoadingContent />}>
        <AddBookingPanel hotelId={hotel.id} onAddBooking={onAddBooking} onBack={onBackFromAddBooking} />
      </Suspense>
    );
  } else {
    body = (
      <HotelDetailsMobile
        hotelData={hotel}
        deals={deals}
        locationTips={locationTips}
        navigationOptions={navigationOptions}
        activePage={activePage}
        setActivePage={setActivePage}
        isHeaderHidden
        isNavOverlaying
      >
        {children}
        {promotions}
      </HotelDetailsMobile>
    );
  }

  return (
    <>
      <div className="hotel-layout__phone-header">
        <Header hotel={hotel} headline={hotel.title} showSwiper hideLogo fakeBottomDrawerTop />
        {booking ? (
          <div className="hotel-layout__explore">
            <VelmorantPlainButton size="small" fill="outline" color="light" onClick={onExploreHotel}>
              {t('EXPLORE_HOTEL')}
            </VelmorantPlainButton>
          </div>
        ) : null}
      </div>
      <ScrollContent id="gmcontent" fullscreen className="hotel-layout__phone-content">
        {body}
      </ScrollContent>
      {modals}
      {tabletKeys ? <FloatingKeyButton active={tabletKeys.usable} onClick={tabletKeys.onClick} /> : null}
      <PlainMobileNavbar
        id="mobile-nav"
        primaryAction={primaryAction}
        primaryActionActive={primaryActionActive}
        primaryActionOnclick={onPrimaryActionClick}
        onHomeClick={() => navigate(RoutePaths.FIND_BOOKING)}
        onProfileClick={() => void setCurrentModalState(CurrentModalStateEnum.PROFILE_MENU)}
      />
    </>
  );
}
