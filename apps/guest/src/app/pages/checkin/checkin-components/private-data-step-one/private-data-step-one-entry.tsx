/*
 * Registers the first personal data step with the check-in wizard: its lazily loaded screen, the
 * props that screen gets from the wizard's view, and the test for a complete step. The route to
 * step two is listed ahead of the shared routes and holds when the hotel shows the date of birth
 * or the nationality.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { isShown } from '../../wizard/checkin-rules';
import { AFTER_PERSONAL_DATA } from '../../wizard/checkin-routes';
import { hasHotelAndBody, type CheckinStepEntry } from '../../wizard/checkin-step-types';
import { isPrivateStepOneValid } from './step-one-rules';

const PrivateDataStepOne = lazyScreen(async () => (await import('./private-data-step-one')).PrivateDataStepOne);

export const PRIVATE_DATA_STEP_ONE_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: PrivateDataStepOne,
    shownWhen: hasHotelAndBody,
    props: (view, wizard) => ({
      hotel: view.hotel,
      showErrors: view.showErrors,
      guest: view.body.guest,
      onUpdate: wizard.updateGuestData,
    }),
  }),
  test: isPrivateStepOneValid,
  next: [
    { when: (view) => isShown('dateOfBirth')(view) || isShown('nationality')(view), to: S.PRIVATE_DATA_STEP_TWO },
    ...AFTER_PERSONAL_DATA,
  ],
  fillsForm: true,
};
