/*
 * Registers the welcome screen as a wizard step: its lazy loading, its props and where it leads. A
 * press on a start button hands its prefill to the wizard, which goes to the finish when a
 * security is still owed, or otherwise prepares the body and shows step one.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { prepareBody } from '../../wizard/checkin-step-effects';
import { hasBookingAndHotel, type CheckinStepEntry } from '../../wizard/checkin-step-types';
import { isSecurityStillOwed } from './welcome-rules';

const CheckinWelcome = lazyScreen(async () => (await import('./checkin-welcome')).CheckinWelcome);

export const CHECKIN_WELCOME_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: CheckinWelcome,
    shownWhen: hasBookingAndHotel,
    props: (view, wizard) => ({
      booking: view.booking,
      hotel: view.hotel,
      // The prefill travels with the step change, since it decides whether the body is filled from
      // the profile or the booking.
      checkInClick: (prefill) => wizard.proceedToNextStep(S.WELCOME, prefill),
    }),
  }),
  next: [
    { when: isSecurityStillOwed, to: 'FINISH' },
    { first: prepareBody, to: S.PRIVATE_DATA_STEP_ONE },
  ],
  noFooter: true,
};
