/*
 * Describes the accompanying guests as a wizard step: the screen waits for hotel and body, gets
 * its data from the view, and hands changes back through the wizard's controls.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { BACK_TO_START } from '../../wizard/checkin-routes';
import { fieldsOf, hasHotelAndBody, type CheckinStepEntry } from '../../wizard/checkin-step-types';

/**
 * The import stands inside the callback, so listing this step does not load its screen.
 */
const AdditionalGuests = lazyScreen(async () => (await import('./additional-guests')).default);

export const ADDITIONAL_GUESTS_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: AdditionalGuests,
    shownWhen: hasHotelAndBody,
    props: (view, wizard) => ({
      preCheckInData: view.body,
      checkinFieldsRules: fieldsOf(view),
      onUpdate: wizard.updatePreCheckinData,
      hotel: view.hotel,
      showErrors: view.showErrors,
      booking: view.booking,
    }),
  }),
  next: BACK_TO_START,
  buttons: 'back',
  backToOverviewTest: S.ADDITIONAL_INFO,
  fillsForm: true,
};
