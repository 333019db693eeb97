/*
 * Registers the identity document step: a lazily loaded form, the check it must pass and the way
 * on to the overview. Edits go back to the wizard, which holds the guest data.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { saveDocumentToProfile } from '../../wizard/checkin-step-effects';
import { hasHotelAndBody, type CheckinStepEntry } from '../../wizard/checkin-step-types';
import { isIdInfoValid } from './id-information-rules';

const IdInformation = lazyScreen(async () => (await import('./id-information')).default);

export const ID_INFORMATION_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: IdInformation,
    shownWhen: hasHotelAndBody,
    props: (view, wizard) => ({
      guest: view.body.guest,
      onUpdate: wizard.updateGuestData,
      hotelData: view.hotel,
      showErrors: view.showErrors,
      fromOverview: view.backToOverview,
      saveTravelDocument: wizard.setSaveTravelDocumentToProfile,
    }),
  }),
  // The booking is passed along because an issue date is measured against its arrival. The body
  // may still be absent here, hence the optional access.
  test: (view) => isIdInfoValid(view.hotel, view.body?.guest, view.booking),
  next: [{ to: S.CHECKIN_OVERVIEW, then: saveDocumentToProfile }],
  backToOverviewTest: S.ID_INFORMATION,
  fillsForm: true,
};
