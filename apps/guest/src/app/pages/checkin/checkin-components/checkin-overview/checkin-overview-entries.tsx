/*
 * Declares the summary and its two detail screens as steps of the check-in wizard. From the
 * summary a row either opens a detail screen with `pushStep` or goes straight to an editing step
 * with `editFromOverview`; a detail screen offers the same kind of jump for each box. The
 * summary's test reads an answer that the screen itself reports through its `valid` callback.
 */
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { lazyScreen, stepScreen } from '../../../../components/wizard/step-screen';
import { isShown } from '../../wizard/checkin-rules';
import { hasBody, hasHotelAndBody, type CheckinStepEntry } from '../../wizard/checkin-step-types';
import { isLegalNoticeAccepted } from './overview-rules';

const CheckinOverview = lazyScreen(async () => (await import('./checkin-overview')).CheckinOverview);
const PrivateInformationOverview = lazyScreen(
  async () => (await import('./private-information-overview')).PrivateInformationOverview,
);
const BusinessInformationOverview = lazyScreen(
  async () => (await import('./business-information-overview')).BusinessInformationOverview,
);

export const CHECKIN_OVERVIEW_ENTRY: CheckinStepEntry = {
  screen: stepScreen({
    component: CheckinOverview,
    shownWhen: hasHotelAndBody,
    props: (view, wizard) => ({
      preCheckInData: view.body,
      hotel: view.hotel,
      onUpdate: wizard.updatePreCheckinData,
      showErrors: view.showErrors,
      valid: wizard.setLegalNoticeAccepted,
      // Private and business data are each spread over several steps, so their rows open a detail
      // screen where each box has its own edit. The three rows below belong to one step each and
      // open it directly.
      onPrivateInformationClick: () => wizard.pushStep(S.PRIVATE_INFORMATION_OVERVIEW),
      onBusinessInformationClick: () => wizard.pushStep(S.BUSINESS_INFORMATION_OVERVIEW),
      onTravelDocumentClick: () => wizard.editFromOverview(S.ID_INFORMATION),
      onAdditionalGuestInformationClick: () => wizard.editFromOverview(S.ADDITIONAL_GUESTS),
      onAdditionalInformationClick: () => wizard.editFromOverview(S.ADDITIONAL_INFO),
    }),
  }),
  test: isLegalNoticeAccepted,
  next: [{ when: isShown('signature'), to: S.SIGNATURE }, { to: 'FINISH' }],
  fillsForm: true,
};

/** A part of the summary in detail: only the way back, and an edit of each of its sections. */
const detailEntry = (component: typeof PrivateInformationOverview): CheckinStepEntry => ({
  screen: stepScreen({
    component,
    shownWhen: hasBody,
    // Handed over without a wrapper, so the `editStep` of the clicked box arrives as the argument
    // of `editFromOverview`.
    props: (view, wizard) => ({ preCheckInData: view.body, updateStep: wizard.editFromOverview }),
  }),
  next: [{ to: 'STAY' }],
  buttons: 'back',
  fillsForm: true,
});

export const PRIVATE_INFORMATION_OVERVIEW_ENTRY = detailEntry(PrivateInformationOverview);
export const BUSINESS_INFORMATION_OVERVIEW_ENTRY = detailEntry(BusinessInformationOverview);
