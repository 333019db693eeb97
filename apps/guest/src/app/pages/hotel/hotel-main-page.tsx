/*
 * Connects the hotel in the path with the shared store. One effect loads the hotel when the held
 * record does not fit and drops a booking made elsewhere; another, run once per mounted page,
 * refreshes the hotel and records the opening. The loads write to the store and their results come
 * back through the selectors, so no handler here passes data on directly. The layout receives the
 * language and add-booking handlers, while the nested routes choose between deals, location tips
 * and the summary.
 */
import { AppPage } from '../../routing/app-page';
import { VelmorantSpinner } from '@velmorant/ui-components';
import { Logger } from '@velmorant/utils';
import { useAppActions, useBookingActions, useHotelActions, useTypedSelector } from 'guest-state';
import { useCallback, useDeferredValue, useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Route, Routes, useParams } from 'react-router-dom';
import { DealsList } from '../../components/deals/deals-list';
import { LocationTipsList } from '../../components/location-tips/location-tips-list';
import { HotelLayout } from '../../layouts/hotel-layout/hotel-layout';
import { sendAnalyticsEvent } from '../../platform/analytics/analytics';
import type { HotelMainPageProps } from '../../routing/page-props';
import {
  guestFolderView,
  hotelIdOf,
  hotelPageTitle,
  isBookingOfOtherHotel,
  needsHotelLoad,
} from './hotel-main-page-rules';
import { HotelLoadFailure } from './hotel-load-failure/hotel-load-failure';
import { HotelSummary } from './hotel-summary/hotel-summary';
import {
  selectDeals,
  selectHotelData,
  selectHotelStateLoading,
  selectLocationTips,
} from 'guest-state/hotel/hotel.selectors';
import { selectBooking } from 'guest-state/booking/booking.selectors';
import { selectFindBookingData } from 'guest-state/app/app.selectors';
import { selectUserEmail } from 'guest-state/user/user.selectors';

const logger = new Logger('HotelMainPage');

/**
 * Never rejects: a failed captcha and an empty result both give an empty string, so the caller can
 * record the opening in either case.
 */
async function tokenOrEmpty(recaptchaToken: () => Promise<string>): Promise<string> {
  try {
    return (await recaptchaToken()) || '';
  } catch {
    logger.warn('no captcha token for the guest folder view');
    return '';
  }
}

/** The hotel page: loads the hotel of the path, records the opening, and shows the nested route in the layout. */
export function HotelMainPage({ routerRef, recaptchaToken }: HotelMainPageProps) {
  const { t } = useTranslation();
  // "/hotel/12" gives 12. A path id that is no number gives NaN, which never equals a record's id,
  // so a load is asked for; effects that depend on it do not repeat, because React compares NaN as
  // equal to NaN.
  const hotelId = hotelIdOf(useParams().id);
  const hotelData = useTypedSelector(selectHotelData);
  // The page's first drawing with the hotel is the longest of the app: it is drawn as a deferred
  // update, which yields to the browser between small pieces of work.
  const shownHotel = useDeferredValue(hotelData);
  const deals = useTypedSelector(selectDeals);
  const locationTips = useTypedSelector(selectLocationTips);
  const amenities = useTypedSelector((state) => state.hotelState.amenities);
  // Used in two places: with a hotel on screen the message goes to the layout, and without one it
  // leads to the failure view.
  const hotelErrorMessage = useTypedSelector((state) => state.hotelState.hotelErrorMessage);
  const hotelLoading = useTypedSelector(selectHotelStateLoading);
  const booking = useTypedSelector(selectBooking);
  const findBookingData = useTypedSelector(selectFindBookingData);
  const userEmail = useTypedSelector(selectUserEmail);
  const { fetchHotelData, addPublicActivity, setActiveDeal, setActiveLocationTip } = useHotelActions();
  const { findBookingByUserDetails, resetBooking } = useBookingActions();
  const { setLocale, setFindBookingState } = useAppActions();

  // Runs when the hotel id or the booking changes; the held record is read, not followed.
  const checkHotelAndBooking = useEffectEvent(() => {
    // Covers a change of path while the page stays mounted, which the once-only mount work does
    // not see: going from hotel 1 to hotel 2 leaves record 1 held, so 2 is loaded.
    if (needsHotelLoad(hotelData, hotelId)) void fetchHotelData(hotelId);
    // A booking at hotel 7 is dropped on the page of hotel 1. The reset changes the booking, so
    // the effect runs once more, finds no booking id and does nothing further.
    if (isBookingOfOtherHotel(booking, hotelId)) void resetBooking();
  });
  useEffect(() => checkHotelAndBooking(), [hotelId, booking]);

  // Once per page: the refresh of the hotel data and the record of the opening.
  const mounted = useRef(false);
  // As an effect event it reads the current hotel id and token function, so the effect calling it
  // can keep an empty dependency list and still run only once.
  const mountWork = useEffectEvent(() => {
    // Asked for without looking at the held record, so a stored hotel is shown at once and still
    // brought up to date.
    void fetchHotelData(hotelId);
    // Runs on its own so that waiting for the captcha does not hold up the hotel load.
    void (async () => {
      const token = await tokenOrEmpty(recaptchaToken);
      // The time is taken after the token has arrived, so the record carries the moment of sending
      // and not that of the first drawing. The analytics event waits for the token too.
      void addPublicActivity(guestFolderView(hotelId, token, new Date()));
      sendAnalyticsEvent({ category: 'Hotel', action: 'GUEST_DIRECTORY_OPENED', label: 'Guest Directory' });
    })();
  });
  useEffect(() => {
    // In development React's strict mode runs mount effects twice on the same component. The ref
    // outlives the first run, so the second one stops here and the opening is not recorded twice.
    if (mounted.current) return;
    mounted.current = true;
    mountWork();
  }, []);

  // Taken from the current record, not from the deferred one, so the document title can change
  // shortly before the page is drawn. A refresh that brings the same title does not run the effect
  // again.
  const title = hotelData?.title;
  useEffect(() => {
    // The translation function is a dependency because it changes with the language, which renews
    // the title's translated part.
    document.title = hotelPageTitle(title, t('GUEST_DIRECTORY'));
  }, [title, t]);

  const changeLanguage = useCallback(
    async (language: string) => {
      // The order matters: the new locale is in the store before the hotel is asked for again.
      await setLocale(language);
      await fetchHotelData(hotelId);
    },
    [setLocale, fetchHotelData, hotelId],
  );

  const onAddBooking = useCallback(
    async (formHotelId: number, lastName: string, reservationId: string) => {
      // The held search data is spread first and the three form values after it, so they win while
      // other fields, such as an e-mail, are kept. This is stored before the lookup, so the
      // searched values remain even if no booking is found.
      await setFindBookingState({ ...findBookingData, lastName, hotelId: formHotelId, reservationId });
      await findBookingByUserDetails({ lastName, reservationId, hotelId: formHotelId, userEmail });
    },
    [findBookingData, findBookingByUserDetails, setFindBookingState, userEmail],
  );

  // Three states are tried in order: a hotel to draw, a finished load that failed, and otherwise
  // waiting. A new hotel reaches hotelData before the deferred shownHotel; in that gap the test
  // for a missing hotelData keeps an old error message from bringing up the failure view, and the
  // spinner stays. While a retry is loading, the spinner takes the place of the failure view.
  return (
    <AppPage id="hotel-main-page">
      {shownHotel ? (
        <HotelLayout
          routerRef={routerRef}
          recaptchaToken={recaptchaToken}
          onLanguageChange={changeLanguage}
          onAddBooking={onAddBooking}
          errorMessage={hotelErrorMessage}
        >
          <Routes>
            <Route
              path="deals"
              element={deals ? <DealsList deals={deals} onDealClick={(deal) => void setActiveDeal(deal)} /> : null}
            />
            <Route
              path="location-tips"
              element={
                locationTips ? (
                  <LocationTipsList
                    locationTips={locationTips}
                    onLocationTipClick={(tip) => void setActiveLocationTip(tip)}
                  />
                ) : null
              }
            />
            <Route path="*" element={<HotelSummary hotelData={shownHotel} amenities={amenities} />} />
          </Routes>
        </HotelLayout>
      ) : hotelErrorMessage && !hotelLoading && !hotelData ? (
        <HotelLoadFailure onRetry={() => void fetchHotelData(hotelId)} />
      ) : (
        // Without a hotel and without a failure its load is under way or about to start.
        <VelmorantSpinner isOpen />
      )}
    </AppPage>
  );
}

export default HotelMainPage;
