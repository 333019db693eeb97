import { IonContent, IonPage } from '@ionic/react';
import { LoadingContent, VelmorantSpinner } from '@velmorant/ui-components';
import { delay, Logger } from '@velmorant/utils';
import { CurrentModalStateEnum, useAppActions, useTypedSelector } from 'guest-state';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';
import { AppActionTypes } from 'guest-state/app/app.action.types';

const logger = new Logger('AuthPage');

/** The find-booking page's navigation bar stays when the login's return opens over it. */
const FIND_BOOKING_NAVBAR_ID = 'mobile-nav-find-booking';
/** A failed login shows its toast this long before the guest is taken back. */
export const AUTH_ERROR_RETURN_MS = 3000;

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
  const { search } = useLocation();
  const appLoading = useTypedSelector((state) => state.appState.appLoading);
  const appLoadingMessage = useTypedSelector((state) => state.appState.appLoadingMessage);
  const appErrorMessage = useTypedSelector((state) => state.appState.appErrorMessage);
  const { getUserTokenFromCode, setCurrentModalState } = useAppActions();
  const started = useRef(false);

  const resetLoading = () => dispatch({ type: AppActionTypes.RESET_LOADING });

  const verifyPkceRedirect = async () => {
    const query = new URLSearchParams(search);
    const code = query.get('code');
    const state = query.get('state');
    if (!code || !state) {
      navigate('/');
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
  };

  useEffect(() => {
    // Once per visit, also where the framework runs effects twice.
    if (started.current) return;
    started.current = true;
    dismissOpenSheets();
    void verifyPkceRedirect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!appErrorMessage) return;
    let current = true;
    void delay(AUTH_ERROR_RETURN_MS).then(() => {
      // Leaving the page before then drops the return.
      if (!current) return;
      navigate('/find-booking');
      resetLoading();
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appErrorMessage]);

  return (
    <IonPage>
      <IonContent fullscreen>
        <VelmorantSpinner isOpen={appLoading} />
        <LoadingContent title={appLoadingMessage ? t(appLoadingMessage) : ''} />
      </IonContent>
    </IonPage>
  );
}

export default Auth;
