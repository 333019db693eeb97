/*
 * Sets up the wizard's success step: its screen loads on demand and shows only with a booking, its
 * button moves the wizard on, and the pass step follows after an effect that runs first.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { reloadAndSubmitIfReserved } from '../../wizard/checkin-step-effects';
import { hasBooking, type CheckinStepEntry } from '../../wizard/checkin-step-types';

const CheckinSuccess = lazyScreen(async () => (await import('./checkin-success')).CheckinSuccess);

export const CHECKIN_SUCCESS_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: CheckinSuccess,
    shownWhen: hasBooking,
    props: (_view, wizard) => ({ onNext: () => wizard.proceedToNextStep(S.CHECKIN_SUCCESS) }),
  }),
  next: [{ first: reloadAndSubmitIfReserved, to: S.CHECKIN_PASS }],
  noFooter: true,
};
