/*
 * Shows how the pre-check-in ended, reading the booking, the user, the hotel's certificate rule
 * and two separate error messages from the store. When the check-in counts as done, it shows the
 * confirmation, a payment note while the security is pending, an account offer where the rules
 * allow one, the button to the pass and the certificate note. Errors are rendered outside that
 * block, so they appear without it. The account offer stores a temporary user and opens the
 * registration, while the pass button leaves the next step to its parent.
 */
import { VelmorantButton } from '@velmorant/ui-components';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { RoutePaths } from '../../../../routing/route.paths';
import { useTypedSelector } from 'guest-state/typed-selector';
import { useUserActions } from 'guest-state/user/user.actions';
import { checkinErrorText } from '../../wizard/checkin-error-text';
import checkinSuccessAddress from './checkin-success.svg';
import { certificateRuleName, isCheckinDone, offersAccount, temporaryUserOf } from './success-rules';
import './checkin-success.css';
import { PRIMARY_ACTION_LOOK, SECONDARY_ACTION_LOOK } from '../../../../components/wizard/wizard-button-looks';

export interface CheckinSuccessProps {
  /** On to the check-in pass. */
  onNext: () => void;
}

/** The outcome of the pre-check-in, the account offer and the way to the pass. */
export function CheckinSuccess({ onNext }: CheckinSuccessProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { setTemporaryUser } = useUserActions();
  const booking = useTypedSelector((state) => state.bookingState.booking);
  // Shown to the guest as it stands, unlike the check-in error, which is turned into translated
  // words first.
  const bookingError = useTypedSelector((state) => state.bookingState.bookingErrorMessage);
  const checkinError = useTypedSelector((state) => state.checkinState.checkinErrorMessage);
  const user = useTypedSelector((state) => state.userState.user);
  // Undefined while the hotel data or any level below it is absent.
  const certificateRule = useTypedSelector((state) => state.hotelState.hotelData?.setup?.checkinFields?.dcc);
  // Turned on by the first press of the pass button and kept on until the component unmounts.
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    document.title = 'Checkin Success';
  }, []);

  // Stands after the hooks above, since React needs them to run in the same order on each render,
  // with or without a booking.
  if (!booking) return null;

  const handleCreateAccount = async () => {
    const temporaryUser = temporaryUserOf(booking);
    // A booking that yields no temporary user makes the press do nothing: no store change and no
    // navigation.
    if (!temporaryUser) return;
    // Awaited so that the user is stored before the registration page opens and can read it.
    await setTemporaryUser(temporaryUser);
    navigate(RoutePaths.REGISTRATION);
  };

  // Without a name for the rule the whole certificate note is left out.
  const ruleName = certificateRuleName(certificateRule);
  return (
    <section className="checkin-success">
      <p className="checkin-success__step-name">{t('MY_CHECK_IN')}</p>
      <img className="checkin-success__picture" src={checkinSuccessAddress} alt={t('CHECKIN_IMAGE')} />
      {isCheckinDone(booking, bookingError, checkinError) && (
        <>
          <h2 className="checkin-success__headline">{t('PERFECT')}</h2>
          <p className="checkin-success__line">{t('CHECKIN_SUCCESS')}</p>
          {booking.security?.status === 'Pending' && (
            <p className="checkin-success__line checkin-success__line--small">
              {t('PAYMENT_PROCESSING_IN_BACKGROUND')}
            </p>
          )}
          {offersAccount(booking, user) && (
            <div className="checkin-success__account">
              <p>{t('SAVE_CHECKIN_DATA_TO_PROFILE_AND_CREATE_ACCOUNT')}</p>
              <VelmorantButton {...SECONDARY_ACTION_LOOK} expand="full" onClick={() => void handleCreateAccount()}>
                {t('CREATE_ACCOUNT')}
              </VelmorantButton>
            </div>
          )}
          <VelmorantButton
            {...PRIMARY_ACTION_LOOK}
            expand="full"
            loading={isLoading}
            aria-label={t('SHOW_CHECKIN_PASS')}
            onClick={() => {
              // Set before the callback, so the button shows its progress even if the next step
              // takes a while to arrive.
              setIsLoading(true);
              onNext();
            }}
          >
            {t('SHOW_CHECKIN_PASS')}
          </VelmorantButton>
          {ruleName && (
            <div className="checkin-success__note">
              <h3>{t('PLEASE_NOTE')}</h3>
              <p>
                {t('CORONA_CERTIFICATE_HOTEL_RULE_INFO', { ruleName })}
                <br />
                <strong>{t('SHOW_YOUR_CORONA_CERTIFICATE_MESSAGE')}</strong>
              </p>
            </div>
          )}
        </>
      )}
      {bookingError && (
        <p className="checkin-success__error" role="alert">
          {bookingError}
        </p>
      )}
      {checkinError && (
        <p className="checkin-success__error" role="alert">
          {checkinErrorText(checkinError, t)}
        </p>
      )}
    </section>
  );
}
