/*
 * Lets a registered but not yet activated user type in the activation code, and sends it together
 * with a captcha token. The stored user steers the page: without one it moves to registration, and
 * with an activated one to the booking search. Typed text passes through the rules of
 * activation-code before it is kept, and is turned into a number at submit. After a successful
 * activation the login redirect follows. Asking for a new code locks its button for a countdown
 * held in local state.
 */
import { IonContent } from '@ionic/react';
import { AppPage } from '../../../routing/app-page';
import { Logger, userScopes } from '@velmorant/utils';
import type { User } from '@velmorant/api-user';
import { CardContainer, VelmorantButton, VelmorantInput, type VelmorantInputEvent } from '@velmorant/ui-components';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { HeaderWithoutHotel } from '../../../components/header-without-hotel/header-without-hotel';
import type { CaptchaPageProps } from '../../../routing/page-props';
import type { RootState } from 'guest-state/root-state';
import { RoutePaths } from '../../../routing/route.paths';
import { useAppActions } from 'guest-state/app/app.actions';
import { useTypedSelector } from 'guest-state/typed-selector';
import { useUserActions } from 'guest-state/user/user.actions';
import { acceptedCodeText, activationNumber, canSubmitCode, RESEND_WAIT_SECONDS } from './activation-code';
import './user-activation.css';
import { selectUser, selectUserStateLoading } from 'guest-state/user/user.selectors';

const logger = new Logger('UserActivation');

/** The page where a new account is activated with the code from its e-mail. */
export function UserActivation({ recaptchaToken }: CaptchaPageProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { activateUser, resendActivationCode } = useUserActions();
  const { redirectToAuthoriseUser } = useAppActions();
  const user = useTypedSelector(selectUser);
  const loading = useTypedSelector(selectUserStateLoading);
  const errorMessage = useTypedSelector((state) => state.userState.userErrorMessage);
  // Kept as text so that the field can be empty; onSubmit turns it into a number.
  const [activationCode, setActivationCode] = useState('');
  // Seconds left until a new code can be asked for; 0 leaves the button free.
  const [resendCodeTimer, setResendCodeTimer] = useState(0);
  // The store itself is needed besides the selectors: after an await, onActivate must see the user
  // as stored then, while its own `user` still comes from the render in which the button was
  // pressed.
  const store = useStore<RootState>();

  // An effect event sees the latest `navigate` without being a dependency, so a new `navigate`
  // function does not run the redirect again.
  const moveOn = useEffectEvent((stored: User | undefined) => {
    if (!stored) navigate(RoutePaths.REGISTRATION);
    else if (stored.activated) navigate(RoutePaths.FIND_BOOKING);
  });
  // Only a change of the stored user moves the guest on.
  useEffect(() => moveOn(user), [user]);

  // Each tick sets the count, and the changed count starts the next one-second timeout: 2 becomes
  // 1, then 0, where the early return ends the chain. The cleanup cancels the pending timeout when
  // the page unmounts or the count is set anew.
  useEffect(() => {
    if (resendCodeTimer <= 0) return;
    const timer = setTimeout(() => setResendCodeTimer(resendCodeTimer - 1), 1000);
    return () => clearTimeout(timer);
  }, [resendCodeTimer]);

  const onChange = (event: VelmorantInputEvent) => {
    // A missing target or value becomes an empty string, so acceptedCodeText gets text in either
    // case.
    const typed = String((event.currentTarget as HTMLIonInputElement | null)?.value ?? '');
    // The updater form checks the typed text against the latest kept code, not against the one of
    // the last render.
    setActivationCode((current) => acceptedCodeText(current, typed));
  };

  const onActivate = async (code: number) => {
    // The request needs the user's id; without it the press does nothing.
    if (!user?.id) return;
    const token = await recaptchaToken();
    try {
      await activateUser(user.id, code, token);
    } catch {
      // The action has shown its toast and marked the code as wrong.
      return;
    }
    // An acknowledged activation clears the stored user; an answer that acknowledged nothing did not activate.
    if (store.getState().userState.user) return;
    // Reached only when the request did not throw and the store holds no user any more.
    logger.info('Account activated, starting the login');
    await redirectToAuthoriseUser(userScopes);
  };

  const onSubmit = () => {
    // Compared with undefined and not by truthiness, so a code of 0 would still be sent.
    const code = activationNumber(activationCode);
    if (code !== undefined) void onActivate(code);
  };

  const onResendActivationCode = async () => {
    if (!user?.id || !user.email) return;
    // The countdown starts before the token is awaited, so the button is locked during that wait
    // too. It does not depend on the outcome: a resend that fails leaves it running.
    setResendCodeTimer(RESEND_WAIT_SECONDS);
    const token = await recaptchaToken();
    void resendActivationCode(user.id, token, user.email);
  };

  return (
    <AppPage>
      <IonContent fullscreen>
        <div className="user-activation">
          <HeaderWithoutHotel logoColor="white" headline="Activate your account" />
          {user ? (
            <div className="user-activation__card">
              <CardContainer>
                <div className="user-activation__body">
                  <p className="user-activation__almost-done">{`${t('ALMOST_DONE')}!`}</p>
                  <h1>{t('ACTIVATE_YOUR_ACCOUNT')}</h1>
                  <p>{t('ACTIVATE_YOUR_ACCOUNT_TEXT', { email: user.email })}</p>
                  <VelmorantInput
                    type="number"
                    value={activationCode}
                    isInvalid={!!errorMessage}
                    onChange={onChange}
                    onIconClick={() => setActivationCode('')}
                    dataTestId="activation-code"
                  >
                    {t('ACTIVATION_CODE')}
                  </VelmorantInput>
                  <VelmorantButton
                    expand="full"
                    size="large"
                    color="secondary"
                    loading={loading}
                    disabled={!canSubmitCode(activationCode, loading)}
                    onClick={onSubmit}
                    dataTestId="activation-submit"
                  >
                    {t('SUBMIT')}
                  </VelmorantButton>
                  <VelmorantButton
                    expand="full"
                    size="large"
                    color="light"
                    disabled={resendCodeTimer > 0}
                    onClick={() => void onResendActivationCode()}
                    dataTestId="activation-resend"
                  >
                    {t('RESEND_CODE')}
                  </VelmorantButton>
                  {resendCodeTimer > 0 ? (
                    <p className="user-activation__wait">
                      {t('WAIT_BEFORE_RETRY', { seconds: String(resendCodeTimer) })}
                    </p>
                  ) : null}
                </div>
              </CardContainer>
            </div>
          ) : null}
        </div>
      </IonContent>
    </AppPage>
  );
}
