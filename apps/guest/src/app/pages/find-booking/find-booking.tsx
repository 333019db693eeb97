import { AppPage } from '../../routing/app-page';
import { DeviceUtils } from '@velmorant/utils';
import { useTypedSelector } from 'guest-state';
import { Suspense, useEffect, useEffectEvent, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { getNativeBridge } from '../../platform/native-bridge/native-bridge';
import { bookingRows, type FindBookingView } from './find-booking-rules';
import { preloadable } from '../../routing/preloadable';
import { FindBookingPhoneLayout } from './find-booking-phone-layout';
import { useFindBooking } from './use-find-booking';
import './find-booking.css';
import { selectBooking, selectBookingStateLoading } from 'guest-state/booking/booking.selectors';
import { selectUser, selectUserBookings, selectUserStateLoading } from 'guest-state/user/user.selectors';
import { selectAppLoading } from 'guest-state/app/app.selectors';

// The wide layout comes in a chunk of its own, so a phone does not fetch the search form and the
// footer it shows; a wide screen asks for it as soon as this page's code runs.
const FindBookingWideLayout = preloadable(
  async () => (await import('./find-booking-wide-layout')).FindBookingWideLayout,
);
if (!DeviceUtils.isMobile()) FindBookingWideLayout.preload().catch(() => undefined);

/** Draws the page again when the window changes its size, so the layout follows the width. */
function useRedrawOnResize(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    window.addEventListener('resize', redraw);
    return () => window.removeEventListener('resize', redraw);
  }, []);
}

/** The landing page: find a booking, see the account's bookings, open one's hotel page. */
export function FindBooking() {
  const { t } = useTranslation();
  useRedrawOnResize();
  const booking = useTypedSelector(selectBooking);
  const bookingStateLoading = useTypedSelector(selectBookingStateLoading);
  const user = useTypedSelector(selectUser);
  const userBookings = useTypedSelector(selectUserBookings);
  const userStateLoading = useTypedSelector(selectUserStateLoading);
  const appLoading = useTypedSelector(selectAppLoading);
  const view: FindBookingView = { booking, userBookings, user, native: getNativeBridge().isNativePlatform() };
  const page = useFindBooking(bookingRows(view).map((row) => row.booking.hotelId));

  // Once: a later change of language leaves the title as it was.
  const nameDocument = useEffectEvent(() => {
    document.title = `${t('FIND_BOOKING')} - Velmorant`;
  });
  useEffect(() => nameDocument(), []);

  const layout = { view, page, bookingStateLoading, anyLoading: userStateLoading || appLoading || bookingStateLoading };
  return (
    <AppPage>
      {DeviceUtils.isMobile() ? (
        <FindBookingPhoneLayout {...layout} />
      ) : (
        <Suspense fallback={null}>
          <FindBookingWideLayout {...layout} />
        </Suspense>
      )}
    </AppPage>
  );
}

export default FindBooking;
