// A page built only for the browser tests: a stand-in hotel page that loads a booking by its
// secure token and opens the check-in wizard the way the hotel page and the modal host will.
/* eslint-disable no-restricted-imports -- the harness mounts the app's own wizard, store and layers */
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../../apps/guest/src/global.css';
import { lazy, Suspense, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BrowserRouter, Route, Routes, useParams, useSearchParams } from 'react-router-dom';
import { PersistGate } from 'redux-persist/integration/react';
import { ToastLayer } from '../../apps/guest/src/app/layouts/toast/toast-layer';
import { installPlatformAdapters } from '../../apps/guest/src/app/platform/platform-adapters';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { useBookingActions } from 'guest-state/booking/booking.actions';
import { useCheckinActions } from 'guest-state/checkin/checkin.actions';
import { useHotelActions } from 'guest-state/hotel/hotel.actions';
import { persistor, store } from 'guest-state/store';
import { useTypedSelector } from 'guest-state/typed-selector';
import '../../apps/guest/src/app/translations/i18n';

/**
 * React.lazy takes the component from a module's default export, while the wizard's module exports
 * it by name, so the import is mapped to that shape. The wizard's code is fetched when the modal
 * first renders, not with the page.
 */
const CheckInModal = lazy(async () => ({
  default: (await import('../../apps/guest/src/app/pages/checkin/check-in-modal')).CheckInModal,
}));

// The tests read the store's check-in slice through it.
(window as unknown as { checkinStore: typeof store }).checkinStore = store;

/**
 * The booking statuses for which the page mounts the wizard at all. With another status the button
 * can still show, but there is no modal for it to open.
 */
const WIZARD_STATUSES = ['pre_checked_in', 'reserved', 'checked_in', 'missing_dcc'];

/**
 * Works as a chain: the token in the query loads the booking, the booking's hotelId loads the
 * hotel, and the button appears once both are in the store. Pressing it hands over the stored
 * request body together with the booking id it was made for. The modal itself opens only when the
 * store's currentModalState becomes CHECKIN.
 */
function HotelPage() {
  const { id } = useParams();
  const [query] = useSearchParams();
  const token = query.get('token');
  const booking = useTypedSelector((state) => state.bookingState.booking);
  const hotel = useTypedSelector((state) => state.hotelState.hotelData);
  const user = useTypedSelector((state) => state.userState.user);
  const body = useTypedSelector((state) => state.checkinState.preCheckinRequestBody);
  const bodyBookingId = useTypedSelector((state) => state.checkinState.preCheckinBookingId);
  const modal = useTypedSelector((state) => state.appState.currentModalState);
  const { findBookingBySecureToken } = useBookingActions();
  const { fetchHotelData } = useHotelActions();
  const { preparePreCheckin } = useCheckinActions();

  // Without a token nothing is fetched and the page works with the booking the store already
  // holds, as after a return from the payment.
  useEffect(() => {
    if (token) void findBookingBySecureToken(token);
    // Once per secure-token link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
  // Once the fetched hotel arrives, its id equals the booking's hotelId and the effect stops
  // there. A hotel restored with the same id is not fetched again.
  useEffect(() => {
    if (booking && booking.hotelId !== hotel?.id) void fetchHotelData(booking.hotelId);
  }, [booking, hotel?.id, fetchHotelData]);

  return (
    <IonContent className="ion-padding">
      <h1>Hotel {id}</h1>
      <p>{booking ? `Booking ${booking.id}: ${booking.status}` : 'No booking'}</p>
      {booking && hotel && (
        <button type="button" onClick={() => void preparePreCheckin(booking, false, hotel, user, body, bodyBookingId)}>
          Open the check-in
        </button>
      )}
      {booking && WIZARD_STATUSES.includes(booking.status) && (
        <Suspense fallback={null}>
          <CheckInModal isOpen={modal === CurrentModalStateEnum.CHECKIN} step="WELCOME" />
        </Suspense>
      )}
    </IonContent>
  );
}

// One fixed mode gives the same Ionic look whatever device the browser reports.
setupIonicReact({ mode: 'md', rippleEffect: false });
installPlatformAdapters();

// PersistGate holds back the routes until the persisted state is restored, so the effects above
// start from the stored booking and hotel. The registration route is a bare heading, enough for a
// test to see that the wizard led there.
createRoot(document.getElementById('root') as HTMLElement).render(
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      <IonApp>
        <BrowserRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <Routes>
            <Route path="/hotel/:id" element={<HotelPage />} />
            <Route path="/registration" element={<h1>Registration</h1>} />
          </Routes>
        </BrowserRouter>
        <ToastLayer />
      </IonApp>
    </PersistGate>
  </Provider>,
);
