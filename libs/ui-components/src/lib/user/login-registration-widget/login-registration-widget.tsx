/*
 * Offers two ways on to a visitor without a session in use: LOGIN is left to the caller through a
 * callback, while REGISTER navigates by itself. The widget keeps no state of its own.
 */
import { IonCol, IonRow } from '../../kit/ion-grid';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { VelmorantButton } from '../../velmorant-button/velmorant-button';
import './login-registration-widget.css';

export interface LoginRegistrationWidgetProps {
  /**
   * Takes no click event. When it is left out, LOGIN is still drawn but a press does nothing.
   */
  onLoginClick?: () => void;
}

/**
 * The app's router needs a page at this path for REGISTER to show one; the widget's test spells
 * the path out, so a change here must be made there too.
 */
export const REGISTRATION_PATH = '/registration';

/** A short invitation to log in or to register. */
export function LoginRegistrationWidget({ onLoginClick }: LoginRegistrationWidgetProps) {
  const { t } = useTranslation();
  // Throws when there is no router above the widget, so it can only be rendered inside one.
  const navigate = useNavigate();
  return (
    <div className="login-registration-widget">
      <h2 className="login-registration-widget__heading">{t('ALREADY_HAVE_AN_ACCOUNT_OR_WANT_TO_CREATE_ONE')}</h2>
      <p>{t('BENEFIT_FROM_ADDITIONAL_SERVICES_AS_REGISTSERED_USER')}</p>
      <IonRow className="ion-margin-horizontal">
        <IonCol>
          <VelmorantButton
            color="secondary"
            fill="outline"
            size="default"
            expand="full"
            dataTestId="find-booking-login-test-id"
            onClick={() => onLoginClick?.()}
          >
            {t('LOGIN')}
          </VelmorantButton>
        </IonCol>
        <IonCol>
          <VelmorantButton
            fill="outline"
            size="default"
            expand="full"
            dataTestId="find-booking-register-test-id"
            onClick={() => navigate(REGISTRATION_PATH)}
          >
            {t('REGISTER')}
          </VelmorantButton>
        </IonCol>
      </IonRow>
    </div>
  );
}
