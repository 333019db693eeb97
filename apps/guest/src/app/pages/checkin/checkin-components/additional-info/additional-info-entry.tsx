/*
 * Ties the additional info step into the check-in wizard: it picks what the lazily loaded screen
 * gets from the view, and when the step counts as done. Screen and test read the same field rules,
 * so what is asked and what is checked stay in step.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { AFTER_ADDITIONAL_INFO } from '../../wizard/checkin-routes';
import { fieldsOf, hasHotelAndBody, type CheckinStepEntry } from '../../wizard/checkin-step-types';
import { isAdditionalInfoValid } from './additional-info-rules';

/**
 * The rules above come straight from their own module, not through the screen that re-exports
 * them, so this import stays the one that loads the screen.
 */
const AdditionalInfo = lazyScreen(async () => (await import('./additional-info')).AdditionalInfo);

export const ADDITIONAL_INFO_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: AdditionalInfo,
    shownWhen: hasHotelAndBody,
    props: (view, wizard) => ({
      preCheckInData: view.body,
      booking: view.booking,
      onAdditionalGuestsClick: wizard.openAdditionalGuests,
      checkinFieldsRules: fieldsOf(view),
      onUpdate: wizard.updatePreCheckinData,
      showErrors: view.showErrors,
    }),
  }),
  // The body is checked first because the rules read its guest without a guard.
  test: (view) => view.body !== undefined && isAdditionalInfoValid(view.body, fieldsOf(view), view.booking),
  next: AFTER_ADDITIONAL_INFO,
  backToOverviewTest: S.ADDITIONAL_INFO,
  fillsForm: true,
};
