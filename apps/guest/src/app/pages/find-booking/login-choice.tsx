/*
 * Offers login and, below it, one alternative that leads to either activation or registration.
 * Login is left to the caller through onLogin, whereas the alternative navigates by itself.
 */
import { VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';

export interface LoginChoiceProps {
  /**
   * Drives both the disabled and the loading state of the login button, so a disabled login also
   * shows as in progress. The second button does not depend on it and stays usable.
   */
  isLoginDisabled: boolean;
  onLogin: () => void;
  /** An account that waits for its activation is offered that in place of registering. */
  activationPending: boolean;
}

/** Log in, or else register (or activate the account registered). */
export function LoginChoice({ isLoginDisabled, onLogin, activationPending }: LoginChoiceProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The dashes are hidden from screen readers, which leaves just the translated word between the
  // buttons.
  return (
    <div className="find-booking__login-choice">
      <VelmorantButton
        size="large"
        expand="full"
        fill="outline"
        disabled={isLoginDisabled}
        loading={isLoginDisabled}
        onClick={onLogin}
      >
        {t('LOGIN')}
      </VelmorantButton>
      <p className="find-booking__or">
        <span aria-hidden="true">——</span> {t('OR')} <span aria-hidden="true">——</span>
      </p>
      {activationPending ? (
        <VelmorantButton size="large" expand="full" onClick={() => navigate('/activate')}>
          {t('ACTIVATE_YOUR_ACCOUNT')}
        </VelmorantButton>
      ) : (
        <VelmorantButton size="large" expand="full" onClick={() => navigate('/registration')}>
          {t('REGISTER')}
        </VelmorantButton>
      )}
    </div>
  );
}
