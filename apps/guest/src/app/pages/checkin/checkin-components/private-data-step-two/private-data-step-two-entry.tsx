/*
 * Registers the second personal data step with the wizard: its lazily loaded screen, its test and
 * its way out. Unlike step one it has no route of its own; `storeBodyAfterPersonalData` is set
 * before the shared routes, which also receive guests who skip this step.
 */
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { AFTER_PERSONAL_DATA } from '../../wizard/checkin-routes';
import { storeBodyAfterPersonalData } from '../../wizard/checkin-step-effects';
import { fieldsOf, hasHotelAndBody, type CheckinStepEntry } from '../../wizard/checkin-step-types';
import { isPrivateStepTwoValid } from './step-two-rules';

const PrivateDataStepTwo = lazyScreen(async () => (await import('./private-data-step-two')).PrivateDataStepTwo);

export const PRIVATE_DATA_STEP_TWO_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: PrivateDataStepTwo,
    shownWhen: hasHotelAndBody,
    // `fieldsOf` hands the screen the hotel's field settings separately from the hotel itself.
    props: (view, wizard) => ({
      guest: view.body.guest,
      checkinFieldsRules: fieldsOf(view),
      hotel: view.hotel,
      onUpdate: wizard.updateGuestData,
      showErrors: view.showErrors,
    }),
  }),
  test: isPrivateStepTwoValid,
  next: [{ first: storeBodyAfterPersonalData, to: AFTER_PERSONAL_DATA }],
  fillsForm: true,
};
