// A page built only for the browser tests: it loads a booking and its hotel, offers the journey
// item that opens the check-out, and mounts the wizard as the app's modal host does.
/* eslint-disable no-restricted-imports -- the harness mounts the app's own wizard, store and layers */
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../../apps/guest/src/global.css';
import { isCheckoutAvailable } from '@velmorant/utils';
import { lazy, Suspense, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { Route, Routes, useNavigate, useSearchParams } from 'react-router-dom';
import { PersistGate } from 'redux-persist/integration/react';
import { ToastLayer } from '../../apps/guest/src/app/layouts/toast/toast-layer';
import { installPlatformAdapters } from '../../apps/guest/src/app/platform/platform-adapters';
import { AppRouter } from '../../apps/guest/src/app/routing/app-router';
import { useAppActions } from 'guest-state/app/app.actions';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { useBookingActions } from 'guest-state/booking/booking.actions';
import { useCheckoutActions } from 'guest-state/checkout/checkout.actions';
import { useHotelActions } from 'guest-state/hotel/hotel.actions';
import { persistor, store } from 'guest-state/store';
import { useTypedSelector } from 'guest-state/typed-selector';
import '../../apps/guest/src/app/translations/i18n';

// Both calls run while the module loads, before the render at the bottom, so components find the
// adapters and the Ionic settings in place. Fixing the mode to 'md' gives each browser the same
// look.
installPlatformAdapters();
setupIonicReact({ mode: 'md', rippleEffect: false });

/**
 * React.lazy needs a module with a default export, so the named export is wrapped into one. The
 * import starts when the modal is first rendered, which waits until hosted is true.
 */
const CheckoutModal = lazy(async () => ({
  default: (await import('../../apps/guest/src/app/pages/checkout/checkout-modal')).CheckoutModal,
}));

function HotelHost() {
  const [query] = useSearchParams();
  const navigate = useNavigate();
  const token = query.get('token');
  const booking = useTypedSelector((state) => state.bookingState.booking);
  const hotel = useTypedSelector((state) => state.hotelState.hotelData);
  const modalState = useTypedSelector((state) => state.appState.currentModalState);
  const { findBookingBySecureToken } = useBookingActions();
  const { fetchHotelData } = useHotelActions();
  const { prepareCheckout } = useCheckoutActions();
  const { setCurrentModalState } = useAppActions();

  // A link with a secure token loads its booking, then the address loses the token.
  useEffect(() => {
    // Without a token the page works with the booking the store already holds, for instance one
    // restored after a reload.
    if (!token) return;
    void findBookingBySecureToken(token).then(() => {
      // Read from the store itself, because the booking variable in this closure still has its
      // value from the render that started the effect.
      const loaded = store.getState().bookingState.booking;
      // Replacing the history entry keeps Back from reaching the address with the token. The token
      // then reads null, so the effect runs once more and returns at once.
      if (loaded) navigate(`/hotel/${loaded.hotelId}`, { replace: true });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const hotelId = booking?.hotelId;
  useEffect(() => {
    if (hotelId !== undefined) void fetchHotelData(hotelId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hotelId]);

  // The checked_out case keeps the modal mounted once the check-out is done; otherwise its success
  // step could vanish as soon as the status changes.
  const hosted = !!booking && (isCheckoutAvailable(booking) || booking.status === 'checked_out');
  return (
    <IonContent className="ion-padding">
      <main>
        <h1>{hotel?.title ?? 'Hotel'}</h1>
        <p>
          Booking status: <span data-testid="booking-status">{booking?.status ?? 'none'}</span>
        </p>
        <p>
          Modal: <span data-testid="modal-state">{modalState ?? 'none'}</span>
        </p>
        {booking && isCheckoutAvailable(booking) && (
          <button
            type="button"
            onClick={async () => {
              // The modal state changes only after the preparation has resolved; if it rejects,
              // the wizard stays closed.
              await prepareCheckout(booking.id);
              await setCurrentModalState(CurrentModalStateEnum.CHECKOUT);
            }}
          >
            Open check-out
          </button>
        )}
        {hosted && (
          <Suspense fallback={null}>
            <CheckoutModal isOpen={modalState === CurrentModalStateEnum.CHECKOUT} step="WELCOME" />
          </Suspense>
        )}
      </main>
    </IonContent>
  );
}

// PersistGate renders nothing until the stored state is back, so the effects of HotelHost never
// start on an empty store. It sits inside Provider together with the router and the toasts, which
// share that store.
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppRouter>
          <Routes>
            <Route path="/hotel/:id" element={<HotelHost />} />
            <Route path="*" element={<p>unknown page</p>} />
          </Routes>
        </AppRouter>
        <ToastLayer />
      </PersistGate>
    </Provider>
  </IonApp>,
);
