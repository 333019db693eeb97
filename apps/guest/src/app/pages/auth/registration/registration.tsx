/*
 * Shows the registration form and takes the guest from there to the activation page. At mount it
 * sends an already activated user to the start and closes the sheets and modals left open by
 * earlier screens. On submit it fetches a captcha token, builds the body with registrationRequest,
 * awaits registerUser and then navigates. A temporary user from the store feeds both the form and
 * the request.
 */
import { IonContent } from '@ionic/react';
import { AppPage } from '../../../routing/app-page';
import { DeviceUtils, Logger } from '@velmorant/utils';
import { RegistrationInputGroup, VelmorantMobileNavbar } from '@velmorant/ui-components';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { Footer, Header } from '../../../layouts';
import type { CaptchaPageProps } from '../../../routing/page-props';
import { RoutePaths } from '../../../routing/route.paths';
import { useAppActions } from 'guest-state/app/app.actions';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { useTypedSelector } from 'guest-state/typed-selector';
import { useUserActions } from 'guest-state/user/user.actions';
import { dismissOpenModals } from '../dismiss-open-modals';
import { registrationRequest } from './registration-request';
import './registration.css';
import { selectUserStateLoading } from 'guest-state/user/user.selectors';

const logger = new Logger('Registration');

/** The find-booking page's bar stays when this page opens over it. */
const FIND_BOOKING_NAVBAR_ID = 'mobile-nav-find-booking';

/** The page that creates an account and leads on to its activation. */
export function Registration({ recaptchaToken }: CaptchaPageProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { registerUser } = useUserActions();
  const { setCurrentModalState } = useAppActions();
  const activated = useTypedSelector((state) => state.userState.user?.activated);
  const isLoading = useTypedSelector(selectUserStateLoading);
  const temporaryUser = useTypedSelector((state) => state.userState.temporaryUser);
  // Lets the mount step tell a sheet inside this page from those of other screens.
  const page = useRef<HTMLDivElement>(null);

  // Once at mount: a user activated later is sent on by the activation page.
  const onShown = useEffectEvent(() => {
    // Replaces this entry, so that Back does not return here. The modals below are closed in this
    // case too.
    if (activated) navigate(RoutePaths.BASE, { replace: true });
    // The page's own bar may already be on screen; it is no sheet of an earlier screen.
    const ownBar = (modal: HTMLIonModalElement) => !!page.current?.contains(modal);
    // The open modals are listed within this call, so one opened later is left alone. The keep
    // rule covers sheets only: a centred modal is closed wherever it sits.
    void dismissOpenModals({ keepSheet: (modal) => modal.id === FIND_BOOKING_NAVBAR_ID || ownBar(modal) });
  });
  useEffect(() => onShown(), []);

  // An empty token ends the attempt before anything is sent, and the guest stays on the filled
  // form.
  const onRegister = async (email: string, password: string) => {
    const token = await recaptchaToken();
    if (!token) {
      logger.info('No captcha token: the registration is not sent');
      return;
    }
    await registerUser(registrationRequest(email, password, token, temporaryUser));
    // Reached whenever registerUser resolves, which it also does after the server has refused the
    // account.
    navigate(RoutePaths.MANUAL_USER_ACTIVATION);
  };

  const phone = DeviceUtils.isMobile();
  // The bar is placed inside AppPage, so the page's ref contains it and the mount step does not
  // close it.
  return (
    <AppPage ref={page}>
      <IonContent fullscreen>
        {phone ? null : <Header headline={t('REGISTER')} />}
        <div className="registration-page__form">
          <RegistrationInputGroup temporaryUser={temporaryUser} isLoading={isLoading} onRegister={onRegister} />
        </div>
        {phone ? null : <Footer />}
      </IonContent>
      {phone ? (
        <VelmorantMobileNavbar
          id="mobile-nav"
          primaryAction="SIGNET"
          primaryActionActive={false}
          onHomeClick={() => navigate(RoutePaths.BASE)}
          onProfileClick={() => setCurrentModalState(CurrentModalStateEnum.PROFILE_MENU)}
          primaryActionOnclick={() => undefined}
        />
      ) : null}
    </AppPage>
  );
}
