/*
 * Draws the phone form of the page from one view: the rules module turns that view into header
 * settings, a case P1 to P5 and a navigation bar id, and the case picks the body. Clicks go to the
 * operations in page or open a modal through the app store. Parts that only some cases need are
 * lazy and sit inside Suspense boundaries with an empty fallback, so the rest of the page stays
 * visible while a chunk loads.
 */
import { IonContent } from '@ionic/react';
import { LoadingContent } from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { CurrentModalStateEnum, useAppActions } from 'guest-state';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { MobileHeader } from '../../layouts/header/mobile-header';
import {
  bookingRows,
  mobileHeaderSettings,
  phoneCase,
  phoneNavbarId,
  type FindBookingView,
} from './find-booking-rules';
import { LoginChoice } from './login-choice';
import type { useFindBooking } from './use-find-booking';

// What only some cases show comes in chunks of their own: a first visit shows none of it.
const SearchBooking = lazy(async () => ({
  default: (await import('../../components/search-booking/search-booking')).SearchBooking,
}));
/**
 * React's lazy expects a module with a default export, so the loader wraps the named export in an
 * object that has one.
 */
const BookingRows = lazy(async () => ({ default: (await import('./booking-rows')).BookingRows }));
const InfoTextWrapper = lazy(async () => ({ default: (await import('./info-text-part')).InfoTextWrapper }));
const VelmorantMobileNavbar = lazy(async () => ({ default: (await import('./navbar-part')).VelmorantMobileNavbar }));

// Only an account's list on a phone is pulled to refresh: the control comes with it.
const PullToRefresh = lazy(async () => ({
  default: (await import('../../components/pull-to-refresh/pull-to-refresh')).PullToRefresh,
}));

/**
 * The wide layout takes the same props, so a change here reaches both. The type of page follows
 * the hook's return value and needs no upkeep of its own.
 */
export interface FindBookingLayoutProps {
  view: FindBookingView;
  page: ReturnType<typeof useFindBooking>;
  bookingStateLoading: boolean;
  /** Any of the user, app or booking loading flags. */
  anyLoading: boolean;
}

/** The find-booking page on a phone: the header, then the body of the case at hand. */
export function FindBookingPhoneLayout({ view, page, bookingStateLoading, anyLoading }: FindBookingLayoutProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { setCurrentModalState } = useAppActions();
  const header = mobileHeaderSettings(view);
  // Header, case and bar all derive from the same view, so they cannot disagree within a render. A
  // web visitor with a held booking and no account, for example, gets P5, the bar 'mobile-nav' and
  // a header 360px high.
  const phone = phoneCase(view);
  const navbarId = phoneNavbarId(view);
  // Placed in P1 and P2 only. A user whose activated flag is false or missing counts as pending;
  // with no user at all the flag is false and registering is offered.
  const login = (
    <LoginChoice
      isLoginDisabled={page.isLoginDisabled}
      onLogin={() => void page.handleOnLoginClick()}
      activationPending={view.user !== undefined && view.user.activated !== true}
    />
  );
  const openAddBooking = () => void setCurrentModalState(CurrentModalStateEnum.ADD_BOOKING);
  // Creating this element does not fetch the rows' chunk; lazy starts the import when the element
  // is first rendered, which happens in P5 alone.
  const rows = (
    <BookingRows
      rows={bookingRows(view)}
      hotelOf={page.getBookingHotel}
      loadingBookingId={page.loadingBookingId}
      bookingStateLoading={bookingStateLoading}
      onOpen={(booking) => void page.navigateToBooking(booking)}
    />
  );

  let body;
  // Both cases end in the login choice; P1 puts the tile that opens the add-booking modal before
  // it, while P2 has no way to search.
  if (phone === 'P1' || phone === 'P2') {
    body = (
      <>
        {phone === 'P1' && (
          <>
            <p className="find-booking__hint">{t('FIND_BOOKING_WITHOUT_LOGIN')}</p>
            <button
              type="button"
              className="find-booking__add-tile"
              aria-label={t('FIND_BOOKING')}
              onClick={openAddBooking}
            >
              <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true">
                <path d="M16 6v20M6 16h20" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
              </svg>
            </button>
            <hr className="find-booking__separator" />
          </>
        )}
        {login}
      </>
    );
  } else if (phone === 'P3') {
    body = (
      <>
        <h2 className="find-booking__heading">{t('FIND_EXISTING_BOOKING')}</h2>
        <Suspense fallback={null}>
          <SearchBooking loading={bookingStateLoading} onSearch={(...search) => void page.findBooking(...search)} />
          <InfoTextWrapper icon text={t('BOOKINGS_WILL_BE_ADDED_TO_ACCOUNT')} />
        </Suspense>
      </>
    );
  } else if (phone === 'P4') {
    // P4 is reached only without a user, so no activation can be pending and the flag is fixed to
    // false. The login choice waits until the user, app and booking flags have all cleared.
    body = anyLoading ? (
      <LoadingContent title="Loading" />
    ) : (
      <>
        <h2 className="find-booking__heading">{t('WELCOME')}</h2>
        <LoginChoice
          isLoginDisabled={page.isLoginDisabled}
          onLogin={() => void page.handleOnLoginClick()}
          activationPending={false}
        />
      </>
    );
  } else {
    // The heading appears when the account lists nothing and the held booking stands alone. The
    // inner boundary keeps the heading in place while the rows' chunk loads.
    body = (
      <>
        {!view.userBookings?.length && <h2 className="find-booking__heading">{t('MY_BOOKINGS')}</h2>}
        <Suspense fallback={null}>{rows}</Suspense>
      </>
    );
  }

  // These are the cases phoneCase returns when there is neither a held booking nor a listed one; a
  // new case of that kind has to be added here too to get the same frame. P5 can also occur
  // without an account, which is why the refresh control below checks for a user id as well.
  const nothingYet = phone === 'P1' || phone === 'P2' || phone === 'P3';
  return (
    <>
      <IonContent fullscreen className="find-booking find-booking--phone">
        {phone === 'P5' && view.user?.id !== undefined && !DeviceUtils.isDesktop() && (
          <Suspense fallback={null}>
            <PullToRefresh onRefresh={(complete) => void page.doRefresh(complete)} />
          </Suspense>
        )}
        <div className={nothingYet ? 'find-booking__frame find-booking__frame--nothing-yet' : 'find-booking__frame'}>
          <MobileHeader
            headline={header.headline === 'WELCOME' ? t('WELCOME') : header.headline}
            subline={header.subline}
            height={header.height}
            fakeBottomDrawerTop={header.fakeBottomDrawerTop}
          />
          <div className={navbarId ? 'find-booking__panel find-booking__panel--navbar' : 'find-booking__panel'}>
            {body}
          </div>
        </div>
      </IonContent>
      {navbarId && (
        <Suspense fallback={null}>
          <VelmorantMobileNavbar
            id={navbarId}
            primaryAction="FIND_BOOKING"
            primaryActionActive={false}
            primaryActionOnclick={openAddBooking}
            onProfileClick={() => void setCurrentModalState(CurrentModalStateEnum.PROFILE_MENU)}
            onHomeClick={() => navigate('/find-booking')}
          />
        </Suspense>
      )}
    </>
  );
}
