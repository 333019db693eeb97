// A page built only for the browser tests: the real store, router, toasts and profile modal against
// the local backend, with the login's return handled here until the app's own pages take it over.
/* eslint-disable no-restricted-imports -- it mounts the app's own units, which have no alias */
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../../apps/guest/src/global.css';
import { Suspense, useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { Route, Routes, useLocation, useNavigate, useSearchParams } from 'react-router-dom';
import { PersistGate } from 'redux-persist/integration/react';
import { ToastLayer } from '../../apps/guest/src/app/layouts/toast/toast-layer';
import { toastNotifier } from '../../apps/guest/src/app/layouts/toast/toast-notices';
import { ProfileModal } from '../../apps/guest/src/app/routing/lazy-modals';
import { installPlatformAdapters } from '../../apps/guest/src/app/platform/platform-adapters';
import { AppRouter } from '../../apps/guest/src/app/routing/app-router';
import { useAppActions } from 'guest-state/app/app.actions';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { setNotifier } from 'guest-state/notifier/notifier';
import { persistor, store } from 'guest-state/store';
import { useTypedSelector } from 'guest-state/typed-selector';
import { useUserActions } from 'guest-state/user/user.actions';
import { selectUserId } from 'guest-state/user/user.selectors';

// These calls run while the module loads, before the first render below, so the components already
// find the adapters, the notifier and Ionic's settings in place. The fixed md mode gives the same
// look on every device, where Ionic would otherwise choose by platform.
installPlatformAdapters();
setNotifier(toastNotifier);
setupIonicReact({ mode: 'md', rippleEffect: false });

/** The login's return: the code for a token, then the account, then back to the page. */
function LoginReturn() {
  const [query] = useSearchParams();
  const navigate = useNavigate();
  const userId = useTypedSelector(selectUserId);
  const { getUserTokenFromCode, resetLoader } = useAppActions();
  const { getUserData } = useUserActions();
  // The ref outlives re-renders, so the code is exchanged once per mount even when the effect runs
  // again because the query or the action's identity changed. An authorization code is meant to be
  // redeemed a single time.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void getUserTokenFromCode(query.get('code') ?? '', query.get('state') ?? '');
  }, [getUserTokenFromCode, query]);
  // The two effects meet only in the store: this one waits until a user id is there, then loads
  // the account, and leaves the page after the data has arrived.
  useEffect(() => {
    if (userId === undefined) return;
    void getUserData(userId).then(() => {
      void resetLoader();
      // Replacing the entry keeps the address with the used code out of the history, so a step
      // back does not start the exchange again.
      navigate('/find-booking', { replace: true });
    });
  }, [userId, getUserData, resetLoader, navigate]);
  return <p>Logging in</p>;
}

/**
 * Catches every path but the login's return. The tests read the path shown here to learn that the
 * page has rendered and where the router stands.
 */
function AnyPage() {
  const { pathname } = useLocation();
  const { setCurrentModalState } = useAppActions();
  return (
    <main style={{ padding: 16 }}>
      <h1>Harness</h1>
      <p data-testid="path">{pathname}</p>
      <button type="button" onClick={() => void setCurrentModalState(CurrentModalStateEnum.PROFILE_MENU)}>
        Open profile
      </button>
    </main>
  );
}

// PersistGate renders nothing until the stored state is restored, so the pages and the modal start
// from it. The modal stands beside the routes, so a change of route does not unmount it.
createRoot(document.getElementById('root') as HTMLElement).render(
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      <IonApp>
        <AppRouter>
          <Routes>
            <Route path="/oauth/redirect" element={<LoginReturn />} />
            <Route path="*" element={<AnyPage />} />
          </Routes>
          <Suspense fallback={null}>
            <ProfileModal />
          </Suspense>
        </AppRouter>
        <ToastLayer />
      </IonApp>
    </PersistGate>
  </Provider>,
);
