/*
 * Renders the start of the pre-check-in, or a notice when the window is not open yet. The booking
 * and hotel come in as props, while the user and two loading flags come from the store; the rules
 * module turns them into a window decision and a set of buttons. A press passes its prefill up
 * through the callback, and the login button leaves by a redirect instead.
 */
import type { Booking, Hotel } from '@velmorant/api-journey';
import { CheckinNotAllowed, VelmorantButton } from '@velmorant/ui-components';
import { isPaymentSecurityPending, Logger, userScopes } from '@velmorant/utils';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppActions } from 'guest-state/app/app.actions';
import type { CheckinPrefill } from 'guest-state/checkin/pre-checkin-body';
import { useTypedSelector } from 'guest-state/typed-selector';
import { CheckinStartPicture } from '../../checkin-start-picture/checkin-start-picture';
import { isPreCheckinOpen, welcomeButtons } from './welcome-rules';
import './checkin-welcome.css';
import { PRIMARY_ACTION_LOOK, SECONDARY_ACTION_LOOK } from '../../../../components/wizard/wizard-button-looks';

const logger = new Logger('CheckinWelcome');

export interface CheckinWelcomeProps {
  booking: Booking;
  hotel: Hotel;
  /** The guest starts, with the profile's data or the booking's. */
  checkInClick?: (prefill: Exclude<CheckinPrefill, false>) => void;
}

/** The wizard's first screen: whether the pre-check-in is open yet, and the ways to start it. */
export function CheckinWelcome({ booking, hotel, checkInClick }: CheckinWelcomeProps) {
  const { t } = useTranslation();
  // The check-in and user slices load independently, and either one locks the start buttons.
  const checkinLoading = useTypedSelector((state) => state.checkinState.checkinStateLoading);
  const user = useTypedSelector((state) => state.userState.user);
  const userLoading = useTypedSelector((state) => state.userState.userStateLoading);
  const { redirectToAuthoriseUser } = useAppActions();
  // Stays undefined when the hotel has no setup or no offset; the window then opens on the arrival
  // day.
  const offset = hotel.setup?.preCheckinOffset;
  // The window is judged once, when the step is first shown.
  const [preCheckinAllowed] = useState(() => isPreCheckinOpen(booking.arrival, offset));
  // An effect event reads the current booking without making it a dependency, so the effect below
  // can keep its empty list and does not log again when the booking changes.
  const logPending = useEffectEvent(() => logger.debug('payment pending', isPaymentSecurityPending(booking)));
  useEffect(() => logPending(), []);

  const stepName = <p className="checkin-welcome__step-name">{t('MY_CHECK_IN')}</p>;
  // Returning here is allowed because the hooks have already run above; a hook placed below this
  // point would be skipped while the window is closed.
  if (!preCheckinAllowed) {
    return (
      <section className="checkin-welcome">
        {stepName}
        <CheckinNotAllowed checkinAllowedOffset={offset} />
      </section>
    );
  }

  // Computed on every render, unlike the window, so the labels follow a user who is loaded after
  // the step was first shown.
  const buttons = welcomeButtons(booking, user);
  const busy = checkinLoading || userLoading;
  // A press while a request runs is ignored, whatever reaches the disabled button.
  const start = (prefill: Exclude<CheckinPrefill, false>) => {
    // Without a callback the press does nothing.
    if (!busy) checkInClick?.(prefill);
  };
  // The main button starts with whichever prefill the rules chose, whereas the second one passes
  // "booking" outright, so a signed-in guest can leave the profile aside. The login button has
  // neither loading nor disabled, so it stays usable during a request.
  return (
    <section className="checkin-welcome">
      {stepName}
      <CheckinStartPicture size="large" />
      <h2 className="checkin-welcome__headline">{t('SIMPLY_CHECKIN')}</h2>
      <p className="checkin-welcome__text">
        {t('ONLY_A_FEW_SIMPLE_STEPS')}
        <br />
        {t('NO_REGISTRATION_NEEDED')}
      </p>
      <div className="checkin-welcome__buttons">
        <VelmorantButton
          {...PRIMARY_ACTION_LOOK}
          expand="full"
          loading={busy}
          disabled={busy}
          onClick={() => start(buttons.startPrefill)}
        >
          {t(buttons.startLabel)}
        </VelmorantButton>
        {buttons.withoutProfile && (
          <VelmorantButton
            {...SECONDARY_ACTION_LOOK}
            expand="full"
            loading={busy}
            disabled={busy}
            onClick={() => start('booking')}
          >
            {t('START_CHECKIN_WITHOUT_PROFILE_DATA')}
          </VelmorantButton>
        )}
        {buttons.login && (
          <VelmorantButton
            {...SECONDARY_ACTION_LOOK}
            expand="full"
            onClick={() => void redirectToAuthoriseUser(userScopes)}
          >
            {t('CONTINUE_WITH_LOGIN')}
          </VelmorantButton>
        )}
      </div>
    </section>
  );
}
