import type { GuestRequestBody, PreCheckinRequestBody } from '@velmorant/api-journey';
import { LoadingContent, VelmorantButton } from '@velmorant/ui-components';
import { DeviceUtils, useCountryList } from '@velmorant/utils';
import { Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useModalShown } from '../../components/wizard/use-modal-shown';
import { useOneRun } from '../../components/wizard/use-one-run';
import { usePaymentReturn } from '../../components/wizard/use-payment-return';
import { useShownStep } from '../../components/wizard/use-shown-step';
import { WizardModal } from '../../components/wizard/wizard-modal';
import { entryOnScreen } from '../../components/wizard/wizard-steps';
import { screenKey } from '../../components/wizard/step-screen';
import { useAppActions } from 'guest-state/app/app.actions';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { useBookingActions } from 'guest-state/booking/booking.actions';
import { useCheckinActions } from 'guest-state/checkin/checkin.actions';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import type { RootState } from 'guest-state/root-state';
import type { CheckinPrefill } from 'guest-state/checkin/pre-checkin-body';
import { useTypedSelector } from 'guest-state/typed-selector';
import { useUserActions } from 'guest-state/user/user.actions';
import { CheckinBottomNav } from './checkin-bottom-nav/checkin-bottom-nav';
import { rebaseBody } from './wizard/body-rebase';
import { backgroundOf, checkinFooter, holdsTouches } from './wizard/checkin-footer';
import { storeBody, updateStep } from './wizard/checkin-moves';
import type { CheckinControls, CheckinEffects, CheckinView } from './wizard/checkin-step-types';
import { CHECKIN_STEPS } from './wizard/checkin-steps';
import { checkinWalk } from './wizard/checkin-walk';
import './check-in-modal.css';
import { selectIsNativeKeyboardVisible } from 'guest-state/app/app.selectors';
import { selectHotelData } from 'guest-state/hotel/hotel.selectors';
import { selectBooking, selectBookingErrorMessage } from 'guest-state/booking/booking.selectors';
import { selectUser } from 'guest-state/user/user.selectors';
import {
  selectCheckinErrorMessage,
  selectCheckinStateLoading,
  selectCurrentCheckinState,
  selectPreCheckinBookingId,
  selectPreCheckinRequestBody,
} from 'guest-state/checkin/checkin.selectors';

export interface CheckInModalProps {
  isOpen: boolean;
  /** The host names the start step; the wizard follows its stored step instead. */
  step?: string;
}

/** The pre-check-in wizard: the step on screen, its footer, and the walk from step to step. */
export function CheckInModal({ isOpen }: CheckInModalProps) {
  // Its screens show country names from the lists of the current language.
  useCountryList();
  const { t } = useTranslation();
  const isNativeKeyboardVisible = useTypedSelector(selectIsNativeKeyboardVisible);
  const hotel = useTypedSelector(selectHotelData);
  const booking = useTypedSelector(selectBooking);
  const bookingErrorMessage = useTypedSelector(selectBookingErrorMessage);
  const user = useTypedSelector(selectUser);
  const checkinLoading = useTypedSelector(selectCheckinStateLoading);
  const checkinErrorMessage = useTypedSelector(selectCheckinErrorMessage);
  const body = useTypedSelector(selectPreCheckinRequestBody);
  // A control builds on the body as stored when it runs: the screen may not have drawn the guest's
  // last typing yet, and a body taken from the last drawing would drop it.
  const store = useStore<RootState>();
  const storedBody = () => store.getState().checkinState.preCheckinRequestBody;
  const bodyBookingId = useTypedSelector(selectPreCheckinBookingId);
  const step = useTypedSelector(selectCurrentCheckinState);
  const log = useTypedSelector((state) => state.checkinState.checkinStepsLog);

  const [showErrors, setShowErrors] = useState(false);
  const [backToOverview, setBackToOverview] = useState(false);
  const [legalNoticeAccepted, setLegalNoticeAccepted] = useState(false);
  const [saveTravelDocumentToProfile, setSaveTravelDocumentToProfile] = useState(false);
  // While the submission is on its way the loading view covers the step's screen.
  const [submitting, setSubmitting] = useState(false);

  const checkin = useCheckinActions();
  const { updateBookingData } = useBookingActions();
  const { saveTravelDocument, getTravelDocuments } = useUserActions();
  const { setCurrentModalState } = useAppActions();

  const view: CheckinView = {
    booking,
    bookingErrorMessage,
    hotel,
    user,
    body,
    bodyBookingId,
    step,
    log,
    checkinLoading,
    checkinErrorMessage,
    isNativeKeyboardVisible,
    showErrors,
    backToOverview,
    legalNoticeAccepted,
    saveTravelDocumentToProfile,
  };
  const effects: CheckinEffects = {
    ...checkin,
    triggerCheckin: async (...submission) => {
      setSubmitting(true);
      try {
        return await checkin.triggerCheckin(...submission);
      } finally {
        setSubmitting(false);
      }
    },
    updateBookingData,
    saveTravelDocument,
    getTravelDocuments,
    setShowErrors,
    setBackToOverview,
    setSaveTravelDocumentToProfile,
  };
  const walk = checkinWalk(CHECKIN_STEPS, view, effects);
  const run = { view, effects, prefill: false as const };
  // What the screen draws: the stored step once its render has come, the step before until then.
  const shown = useShownStep(step, log);
  const shownView: CheckinView = { ...view, step: shown.step, log: shown.log };
  // A press on the step before, while the stored move is still being drawn, is dropped.
  const onScreen =
    <Args extends unknown[]>(move: (...args: Args) => void) =>
    (...args: Args) => {
      if (shown.settled) move(...args);
    };

  // One advance at a time: a second press while a run (a submission above all) is under way is dropped,
  // so no screen of the outcome shows before the server's answer.
  const oneRun = useOneRun();
  const proceedToNextStep = onScreen((from: CheckinSteps, prefill?: CheckinPrefill) =>
    oneRun(() => walk.proceedToNextStep(from, prefill)),
  );

  const controls: CheckinControls = {
    updateGuestData: (guest: GuestRequestBody) =>
      void storeBody(run, { ...(storedBody() as PreCheckinRequestBody), guest }),
    updatePreCheckinData: (next: PreCheckinRequestBody) => void storeBody(run, rebaseBody(storedBody(), body, next)),
    proceedToNextStep,
    pushStep: onScreen((next) => void updateStep(run, next)),
    editFromOverview: onScreen((next) => {
      setBackToOverview(true);
      void updateStep(run, next);
    }),
    openAdditionalGuests: onScreen(() => {
      setBackToOverview(true);
      void (async () => {
        const current = storedBody();
        if (current && !current.additionalGuests) await storeBody(run, { ...current, additionalGuests: [] });
        await updateStep(run, CheckinSteps.ADDITIONAL_GUESTS);
      })();
    }),
    setLegalNoticeAccepted,
    setSaveTravelDocumentToProfile,
  };

  // Once per mount, with the values it first showed (also when development mounts twice).
  const mounted = useRef(walk);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void mounted.current.checkIfUserCanFillForm();
  }, []);

  usePaymentReturn('checkin', walk.onPaymentReturn, { replace: true });

  // Asked again after the booking's reload, which the dismissal waits for.
  const checkinShown = useModalShown(CurrentModalStateEnum.CHECKIN);

  const onClose = async () => {
    // A modal closed from outside (the pass's CLOSE, another modal) is no dismissal by the guest.
    if (!checkinShown()) return;
    // A reload that fails leaves the stored booking; the modal still closes.
    if (booking) await updateBookingData(booking.id).catch(() => undefined);
    if (checkinShown()) await setCurrentModalState(CurrentModalStateEnum.NONE);
  };

  const phone = DeviceUtils.isMobile();
  const footer = checkinFooter(CHECKIN_STEPS, shownView, phone);
  const entry = entryOnScreen(CHECKIN_STEPS, shown.step, CheckinSteps.WELCOME);
  const onBack = onScreen(() => void walk.onBack());
  const loadingView = <LoadingContent title={`${t('LOADING')}...`} noPadding />;

  return (
    <WizardModal
      isOpen={isOpen}
      onClose={() => void onClose()}
      ariaLabel={t('MY_CHECK_IN')}
      isNativeKeyboardOpen={isNativeKeyboardVisible}
      disableDrag={holdsTouches(CHECKIN_STEPS, shownView)}
      backgroundColor={backgroundOf(CHECKIN_STEPS, shownView)}
      footer={
        footer.kind === 'nav' ? (
          <CheckinBottomNav
            backToOverview={backToOverview}
            loading={checkinLoading || submitting}
            hideNext={footer.hideNext}
            onNext={() => step !== undefined && proceedToNextStep(step)}
            onBack={onBack}
          />
        ) : footer.kind === 'close' ? (
          <div className="check-in-modal__close">
            <VelmorantButton
              color="secondary"
              fill="outline"
              size="large"
              expand="full"
              onClick={() => void setCurrentModalState(CurrentModalStateEnum.NONE)}
            >
              {t('CLOSE')}
            </VelmorantButton>
          </div>
        ) : undefined
      }
    >
      {booking && entry && (
        <Suspense key={screenKey(entry.screen)} fallback={loadingView}>
          {/* The step stays mounted under the loading view, so a refused submission finds it as it was. */}
          <div className="check-in-modal__content" inert={submitting} aria-hidden={submitting || undefined}>
            {entry.screen(shownView, controls)}
            {submitting && <div className="check-in-modal__sending">{loadingView}</div>}
          </div>
        </Suspense>
      )}
    </WizardModal>
  );
}
