import { IonContent } from '@ionic/react';
import { AppPage } from '../../routing/app-page';
import { LoadingContent, VelmorantSpinner } from '@velmorant/ui-components';
import { delay, Logger } from '@velmorant/utils';
import { CurrentModalStateEnum, useAppActions, useTypedSelector, type RootState } from 'guest-state';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { selectAppLoading } from 'guest-state/app/app.selectors';

const logger = new Logger('AuthPage');

/** The find-booking page's navigation bar stays when the login's return opens over it. */
const FIND_BOOKING_NAVBAR_ID = 'mobile-nav-find-booking';
/** A failed login shows its toast this long before the guest is taken back. */
export const AUTH_ERROR_RETURN_MS = 3000;
/** Where the guest goes when the login's return has nothing (more) to do. */
const LOGIN_LEFT_PATH = '/find-booking';

/** Where the login started, when the login kept it as an address of the app; else the find-booking page. */
export function loginStartPath(lastUrl: string | undefined): string {
  return lastUrl?.startsWith('/') && !lastUrl.startsWith('//') ? lastUrl : LOGIN_LEFT_PATH;
}

const loggedIn = ({ appState }: RootState) => appState.authenticated && appState.tokenType === 'user';

/** Closes the kit's open sheets, all but the find-booking page's bar; centred modals stay. */
function dismissOpenSheets(): void {
  for (const modal of Array.from(document.querySelectorAll('ion-modal'))) {
    const presented = ((modal as { overlayIndex?: number }).overlayIndex ?? 0) > 0;
    const sheet = modal.classList.contains('modal-sheet');
    if (presented && sheet && !modal.classList.contains('overlay-hidden') && modal.id !== FIND_BOOKING_NAVBAR_ID) {
      void modal.dismiss({ dismissed: true });
    }
  }
}

/** The page the login returns to: hands the code and state on for the token, and waits. */
export function Auth() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { search } = useLocation();
  const appLoading = useTypedSelector(selectAppLoading);
  const appLoadingMessage = useTypedSelector((state) => state.appState.appLoadingMessage);
  const appErrorMessage = useTypedSelector((state) => state.appState.appErrorMessage);
  const { getUserTokenFromCode, setCurrentModalState } = useAppActions();
  const started = useRef(false);
  // An exchange that ended without a login, with or without an error message.
  const [failed, setFailed] = useState(false);

  const resetLoading = () => dispatch({ type: AppActionTypes.RESET_LOADING });
  // The return page is replaced, so that Back never comes to a used code again.
  const leave = () => {
    navigate(loginStartPath(store.getState().appState.lastUrl), { replace: true });
    resetLoading();
  };

  const verifyPkceRedirect = useEffectEvent(async () => {
    const query = new URLSearchParams(search);
    const code = query.get('code');
    const state = query.get('state');
    if (!code || !state) {
      navigate('/', { replace: true });
      return;
    }
    // No login waits for this code (it was used, or is from another visit): the login state stays.
    if (!store.getState().appState.stateKey) {
      leave();
      return;
    }
    await setCurrentModalState(CurrentModalStateEnum.NONE);
    try {
      await getUserTokenFromCode(code, state);
    } catch {
      logger.warn('The login could not be completed');
    } finally {
      resetLoading();
    }
    if (!loggedIn(store.getState())) setFailed(true);
  });

  useEffect(() => {
    // Once per visit, also where the framework runs effects twice.
    if (started.current) return;
    started.current = true;
    dismissOpenSheets();
    void verifyPkceRedirect();
  }, []);

  const leaves = Boolean(appErrorMessage) || failed;
  const leaveLater = useEffectEvent(leave);
  useEffect(() => {
    if (!leaves) return;
    let current = true;
    void delay(AUTH_ERROR_RETURN_MS).then(() => {
      // Leaving the page before then drops the return.
      if (current) leaveLater();
    });
    return () => {
      current = false;
    };
  }, [leaves]);

  return (
    <AppPage>
      <IonContent fullscreen>
        <VelmorantSpinner isOpen={appLoading} />
        <LoadingContent title={appLoadingMessage ? t(appLoadingMessage) : ''} />
      </IonContent>
    </AppPage>
  );
}

export default Auth;
