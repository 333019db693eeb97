import { ScrollContent } from '@velmorant/ui-components';
import { useHotelActions, useTypedSelector } from 'guest-state';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DealTeasers } from '../../components/deals/deal-teasers';
import { LocationTipTeasers } from '../../components/location-tips/location-tip-teasers';
import { Footer } from '../footer/footer';
import { Header } from '../header/header';
import { HeaderProfile } from '../header/header-profile';
import { Navigation } from '../navigation/navigation';
import { SidebarDesktop } from '../sidebar/sidebar-desktop';
import { BookingInfoSidebar } from './booking-info-sidebar/booking-info-sidebar';
import { handleSidebarPosition } from './handle-sidebar-position';
import { FloatingKeyButton, type FloatingKeys } from './floating-key-button';
import type { HotelLayoutShared } from './layout-props';
import { TabletMenu } from './tablet-menu';
import { selectDeals, selectLocationTips } from 'guest-state/hotel/hotel.selectors';

export interface HotelWideLayoutProps extends HotelLayoutShared {
  tablet: boolean;
  showBookingSidebar: boolean;
  floatingKeys?: FloatingKeys;
  onCheckinPassClick: () => void;
  onLanguageChange: (language: string) => unknown;
}

/** The hotel page on tablets and wider screens: booking column, picture band, content with the hotel card, teasers. */
export function HotelWideLayout({
  hotel,
  booking,
  tablet,
  showBookingSidebar,
  floatingKeys,
  onAddBooking,
  onCheckinPassClick,
  onLanguageChange,
  navigationOptions,
  activePage,
  setActivePage,
  promotions,
  modals,
  children,
}: HotelWideLayoutProps) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  const deals = useTypedSelector(selectDeals);
  const locationTips = useTypedSelector(selectLocationTips);
  const { setActiveDeal, setActiveLocationTip } = useHotelActions();
  const bookingSidebar = hotel.setup?.allowDigitalCheckin;
  const addBooking = (hotelId: number, lastName: string, reservationId: string) =>
    void onAddBooking(hotelId, lastName, reservationId);

  return (
    <>
      {tablet ? (
        <TabletMenu isOpen={menuOpen} onClose={() => setMenuOpen(false)} label={t('BOOKINGS')}>
          <BookingInfoSidebar onAddBooking={addBooking} className="hotel-layout__menu-sidebar" />
        </TabletMenu>
      ) : null}
      <ScrollContent id="gmcontent" onScroll={handleSidebarPosition}>
        <div
          className={showBookingSidebar ? 'hotel-layout__frame hotel-layout__frame--booking' : 'hotel-layout__frame'}
        >
          {/* Profile, at the band's top right, comes before the booking column in the Tab order. */}
          {showBookingSidebar ? <HeaderProfile /> : null}
          {showBookingSidebar ? (
            <div className="hotel-layout__booking-column">
              <BookingInfoSidebar onAddBooking={addBooking} />
            </div>
          ) : null}
          <div className="hotel-layout__main-column">
            <Header
              hotel={hotel}
              showSwiper={(hotel.images?.length ?? 0) > 1}
              profileOutside={showBookingSidebar}
              onTabletSidebarIconClick={() => setMenuOpen(true)}
            />
            <div className="hotel-layout__body">
              <Navigation
                id={hotel.id}
                showDeals={navigationOptions.showDeals}
                showLocationTips={navigationOptions.showLocationTips}
                activePage={setActivePage}
                className="hotel-layout__tabs"
              />
              <div className="hotel-layout__content-row">
                <div className="content-box">
                  {children}
                  {promotions}
                </div>
                <div className="hotel-layout__side-column">
                  <SidebarDesktop hotel={hotel} booking={booking} onCheckinPassClick={onCheckinPassClick} />
                </div>
              </div>
              <div className="hotel-layout__teasers">
                {navigationOptions.showDeals && activePage !== 'deals' ? (
                  <section id="teaser-section">
                    <DealTeasers
                      hotelId={hotel.id}
                      deals={deals}
                      bookingSidebar={bookingSidebar}
                      onDealClick={(deal) => void setActiveDeal(deal)}
                    />
                  </section>
                ) : null}
                {navigationOptions.showLocationTips && activePage !== 'locations' ? (
                  <section id="location-tips-section">
                    <LocationTipTeasers
                      hotelId={hotel.id}
                      locationTips={locationTips}
                      bookingSidebar={bookingSidebar}
                      onLocationTipClick={(tip) => void setActiveLocationTip(tip)}
                    />
                  </section>
                ) : null}
              </div>
            </div>
          </div>
        </div>
        <Footer onLanguageChange={(language) => void onLanguageChange(language)} />
      </ScrollContent>
      {floatingKeys ? <FloatingKeyButton active={floatingKeys.onlineKey} onClick={floatingKeys.onClick} /> : null}
      {floatingKeys && tablet ? (
        <FloatingKeyButton active={floatingKeys.usable} onClick={floatingKeys.onClick} />
      ) : null}
      {modals}
    </>
  );
}
