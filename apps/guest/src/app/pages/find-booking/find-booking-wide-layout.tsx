/*
 * Lays the page out as cards on a wide screen: search, then the bookings, then login or
 * registration, with the footer below. Unlike the phone layout it has no cases; each optional card
 * has its own condition on the view or the rows. Searching and opening a booking go through page,
 * while login goes straight to the store's redirect action. The search form and the rows are
 * imported directly, because this layout is itself loaded as a separate chunk.
 */
import { IonContent } from '@ionic/react';
import { LoginRegistrationWidget, VelmorantLogo } from '@velmorant/ui-components';
import { userScopes } from '@velmorant/utils';
import { useAppActions } from 'guest-state';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { ProfileIcon } from '../../components/profile-icon/profile-icon';
import { SearchBooking } from '../../components/search-booking/search-booking';
import darkBackground from '../../layouts/header/dark-background.svg';
import { BookingRows } from './booking-rows';
import { bookingRows } from './find-booking-rules';
import type { FindBookingLayoutProps } from './find-booking-phone-layout';

// The footer's language select brings the kit's select and popover; it follows the first screen.
const Footer = lazy(async () => ({ default: (await import('../../layouts/footer/footer')).Footer }));

/** The find-booking page on tablets and desktops: the search card for everyone, then the bookings. */
export function FindBookingWideLayout({ view, page, bookingStateLoading }: FindBookingLayoutProps) {
  const { t } = useTranslation();
  const { redirectToAuthoriseUser } = useAppActions();
  // Computed once, as the same array decides whether the bookings card exists and what it lists.
  // It holds the account's bookings or, if there are none, the held booking alone.
  const rows = bookingRows(view);
  // A visitor with nothing yet sees the search and login cards; a visitor with a held booking but
  // no user id sees all three; a signed-in user with bookings sees search and bookings. The footer
  // has its own Suspense boundary, so the cards are not hidden while its chunk loads, and the
  // fallback element stands in its place until then.
  return (
    <IonContent fullscreen className="find-booking find-booking--wide">
      <div className="find-booking__wide-frame" style={{ backgroundImage: `url("${darkBackground}")` }}>
        <header className="find-booking__top-row">
          <VelmorantLogo color="white" />
          <ProfileIcon />
        </header>
        <div className="find-booking__cards">
          <section className="find-booking__card" aria-labelledby="find-booking-search-heading">
            <h1 id="find-booking-search-heading" className="find-booking__heading">
              {t('FIND_EXISTING_BOOKING')}
            </h1>
            <SearchBooking loading={bookingStateLoading} onSearch={(...search) => void page.findBooking(...search)} />
          </section>
          {rows.length > 0 && (
            <section className="find-booking__card" aria-labelledby="find-booking-bookings-heading">
              <h2 id="find-booking-bookings-heading" className="find-booking__heading">
                {t('MY_BOOKINGS')}
              </h2>
              <BookingRows
                rows={rows}
                hotelOf={page.getBookingHotel}
                loadingBookingId={page.loadingBookingId}
                bookingStateLoading={bookingStateLoading}
                onOpen={(booking) => void page.navigateToBooking(booking)}
              />
            </section>
          )}
          {view.user?.id === undefined && (
            <section className="find-booking__card">
              <LoginRegistrationWidget onLoginClick={() => void redirectToAuthoriseUser(userScopes)} />
            </section>
          )}
        </div>
      </div>
      <Suspense fallback={<div className="find-booking__footer-pending" />}>
        <Footer color="light" />
      </Suspense>
    </IonContent>
  );
}
