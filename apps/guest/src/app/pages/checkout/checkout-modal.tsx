import { LoadingContent } from '@velmorant/ui-components';
import { Logger, useCountryList } from '@velmorant/utils';
import { useTranslation } from 'react-i18next';
import { useModalShown } from '../../components/wizard/use-modal-shown';
import { useOneRun } from '../../components/wizard/use-one-run';
import { usePaymentReturn } from '../../components/wizard/use-payment-return';
import { WizardModal } from '../../components/wizard/wizard-modal';
import { entryOnScreen } from '../../components/wizard/wizard-steps';
import { useAppActions } from 'guest-state/app/app.actions';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { useBookingActions } from 'guest-state/booking/booking.actions';
import { useCheckoutActions } from 'guest-state/checkout/checkout.actions';
import { CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import { useTypedSelector } from 'guest-state/typed-selector';
import { CheckoutBottomNav } from './checkout-components/checkout-bottom-nav/checkout-bottom-nav';
import { CheckoutWelcome } from './checkout-components/checkout-welcome/checkout-welcome';
import { footerShown, isBackOnlyStep } from './wizard/checkout-footer';
import type { CheckoutControls, CheckoutView } from './wizard/checkout-step-types';
import { CHECKOUT_STEPS } from './wizard/checkout-steps';
import { checkoutWalk } from './wizard/checkout-walk';
import { selectIsNativeKeyboardVisible } from 'guest-state/app/app.selectors';
import { selectBooking, selectBookingStateLoading } from 'guest-state/booking/booking.selectors';
import { selectHotelData, selectHotelStateLoading } from 'guest-state/hotel/hotel.selectors';
import {
  selectCheckoutStateLoading,
  selectCurrentCheckoutStep,
  selectFolio,
  selectPayments,
} from 'guest-state/checkout/checkout.selectors';

const logger = new Logger('CheckoutModal');

export interface CheckoutModalProps {
  isOpen: boolean;
  /** The host's start step; the wizard follows its stored step log instead. */
  step?: string;
}

/**
 * The check-out wizard: a step machine over the persisted check-out slice, so that a guest who
 * comes back from the payment page finds the wizard where it stood. Every handler works on the
 * log, folio and booking the screen was drawn with.
 */
export function CheckoutModal({ isOpen }: CheckoutModalProps) {
  // Its screens show country names from the lists of the current language.
  useCountryList();
  const { t } = useTranslation();
  const { setCurrentModalState } = useAppActions();
  const { updateBookingData, updateGuestEmail } = useBookingActions();
  const checkout = useCheckoutActions();

  const keyboardVisible = useTypedSelector(selectIsNativeKeyboardVisible);
  const booking = useTypedSelector(selectBooking);
  const bookingLoading = useTypedSelector(selectBookingStateLoading);
  const hotel = useTypedSelector(selectHotelData);
  const hotelLoading = useTypedSelector(selectHotelStateLoading);
  const step = useTypedSelector(selectCurrentCheckoutStep);
  const log = useTypedSelector((state) => state.checkoutState.checkoutStepsLog);
  const folio = useTypedSelector(selectFolio);
  const payments = useTypedSelector(selectPayments);
  const checkoutLoading = useTypedSelector(selectCheckoutStateLoading);

  const view: CheckoutView = { booking, bookingLoading, hotel, step, log, folio, payments, checkoutLoading };
  const walk = checkoutWalk(CHECKOUT_STEPS, view, { ...checkout, updateBookingData });
  const lastEntry = log[log.length - 1];

  // One advance at a time: a second press cannot overtake the request the first one made.
  const oneRun = useOneRun();
  const advance = (from: CheckoutSteps | undefined) => oneRun(() => walk.proceedToNextStep(from));

  const checkoutShown = useModalShown(CurrentModalStateEnum.CHECKOUT);
  const closeWizard = () => {
    // Closed because another modal took over (the rating): that one stays.
    if (checkoutShown()) {
      void setCurrentModalState(CurrentModalStateEnum.NONE);
    }
  };

  // The payment page's return: its outcome goes into the log as a step forward; the query is dropped.
  usePaymentReturn('checkout', walk.onPaymentReturn);

  const controls: CheckoutControls = {
    advance,
    updateStep: (target, forward) => void walk.updateStep(target, forward),
    saveEmail: async (email) => {
      if (booking) await updateGuestEmail(booking.id, email);
      // Shown whether the update went through or not: the next main button press checks again.
      await checkout.setCheckoutStep(CheckoutSteps.CHECKOUT_OVERVIEW);
    },
    updateSplitPayment: (split) => void checkout.updateSplitPayment(split),
    updateUseBlock: (use) => void checkout.updateUseBlock(use),
    openRating: () => void setCurrentModalState(CurrentModalStateEnum.RATE_BOOKING),
    closeAfterCheckout: () => {
      if (booking) void updateBookingData(booking.id).catch(() => undefined);
      closeWizard();
      void document.querySelector<HTMLIonModalElement>('#checkout-modal')?.dismiss({ dismissed: true });
    },
  };

  const digitalCheckout = !!hotel?.setup?.allowDigitalCheckout;

  function stepScreen() {
    if (!booking) return null;
    if (!hotel) return hotelLoading ? <LoadingContent title={t('LOADING')} /> : null;
    if (!digitalCheckout) {
      return (
        <CheckoutWelcome
          checkOutClick={() => logger.debug('check-out is not offered at this hotel')}
          checkoutAllowed={false}
          allowAutomatedCheckout={hotel.setup?.allowAutomatedCheckout}
          hotelEmail={hotel.email}
          hotelPhone={hotel.phone}
        />
      );
    }
    // A step without an entry of its own shows the welcome.
    return entryOnScreen(CHECKOUT_STEPS, step, CheckoutSteps.WELCOME)?.screen(view, controls) ?? null;
  }

  const backOnly = isBackOnlyStep(step);
  const footer =
    digitalCheckout && footerShown(log, step, folio) ? (
      <CheckoutBottomNav
        payAndCheckout={() => advance(lastEntry)}
        hideNextButton={backOnly}
        showBackButton={backOnly}
        onBackButtonClick={() => void walk.updateStep(lastEntry, false)}
      />
    ) : undefined;

  return (
    <WizardModal
      id="checkout-modal"
      ariaLabel={t('MY_CHECK_OUT')}
      isOpen={isOpen}
      onClose={closeWizard}
      footer={footer}
      isNativeKeyboardOpen={keyboardVisible}
    >
      {stepScreen()}
    </WizardModal>
  );
}
