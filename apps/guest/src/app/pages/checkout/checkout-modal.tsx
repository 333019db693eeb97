import { FolioItemFolioEnum } from '@velmorant/api-journey';
import { LoadingContent } from '@velmorant/ui-components';
import { Logger } from '@velmorant/utils';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { pushStep, stepOnScreen, withoutStep } from '../../components/wizard/step-log';
import { useOneRun } from '../../components/wizard/use-one-run';
import { usePaymentReturn } from '../../components/wizard/use-payment-return';
import { WizardModal } from '../../components/wizard/wizard-modal';
import { useAppActions } from 'guest-state/app/app.actions';
import { CurrentModalStateEnum } from 'guest-state/app/app.types';
import { useBookingActions } from 'guest-state/booking/booking.actions';
import { useCheckoutActions } from 'guest-state/checkout/checkout.actions';
import { CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import { useTypedSelector } from 'guest-state/typed-selector';
import { CheckoutAddEmail } from './checkout-components/checkout-add-email/checkout-add-email';
import { CheckoutBottomNav } from './checkout-components/checkout-bottom-nav/checkout-bottom-nav';
import { CheckoutFailure } from './checkout-components/checkout-failure/checkout-failure';
import { CheckoutOverview } from './checkout-components/checkout-overview/checkout-overview';
import { CheckoutPayment } from './checkout-components/checkout-payment/checkout-payment';
import { CheckoutSuccess } from './checkout-components/checkout-success/checkout-success';
import { CheckoutWelcome } from './checkout-components/checkout-welcome/checkout-welcome';
import { InvoiceDetail } from './checkout-components/invoice-detail/invoice-detail';
import { SplitPaymentQuestion } from './checkout-components/split-payment-question/split-payment-question';
import { UsePreAuthQuestion } from './checkout-components/use-pre-auth-question/use-pre-auth-question';
import {
  footerShown,
  invoiceStepOf,
  isBackOnlyStep,
  nextMove,
  stepAfterWelcome,
  stepOfPaymentOutcome,
} from './checkout-rules';

const logger = new Logger('CheckoutModal');
const S = CheckoutSteps;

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
  const { t } = useTranslation();
  const { setCurrentModalState } = useAppActions();
  const { updateBookingData, updateGuestEmail } = useBookingActions();
  const checkout = useCheckoutActions();

  const modalState = useTypedSelector((state) => state.appState.currentModalState);
  const keyboardVisible = useTypedSelector((state) => state.appState.isNativeKeyboardVisible);
  const booking = useTypedSelector((state) => state.bookingState.booking);
  const bookingLoading = useTypedSelector((state) => state.bookingState.bookingStateLoading);
  const hotel = useTypedSelector((state) => state.hotelState.hotelData);
  const hotelLoading = useTypedSelector((state) => state.hotelState.hotelStateLoading);
  const step = useTypedSelector((state) => state.checkoutState.currentCheckoutStep);
  const log = useTypedSelector((state) => state.checkoutState.checkoutStepsLog);
  const folio = useTypedSelector((state) => state.checkoutState.folio);
  const payments = useTypedSelector((state) => state.checkoutState.payments);
  const checkoutLoading = useTypedSelector((state) => state.checkoutState.checkoutStateLoading);

  const setup = hotel?.setup;
  const lastEntry = log[log.length - 1];

  async function updateStep(target: CheckoutSteps | undefined, forward = true) {
    if (target === undefined) return;
    if (target === S.WELCOME) {
      await checkout.updateCheckoutSteps([S.WELCOME]);
      await checkout.setCheckoutStep(S.WELCOME);
      return;
    }
    // A step back shows the folio as it stands now.
    if (!forward && booking) await checkout.updateFolio(booking.id, 'en', 500);
    const next = forward ? pushStep(log, target) : withoutStep(log, target);
    await checkout.updateCheckoutSteps(next);
    await checkout.setCheckoutStep(stepOnScreen(next, S.WELCOME));
  }

  async function checkOut(bookingId: number) {
    try {
      await checkout.triggerCheckout(bookingId, 'en');
    } catch {
      logger.warn('The check-out was refused');
      await updateStep(S.CHECKOUT_FAILURE);
      return;
    }
    try {
      await updateBookingData(bookingId);
    } catch {
      // The guest is checked out all the same; the booking is reloaded when the wizard closes.
      logger.warn('The booking could not be reloaded after the check-out');
    }
    await updateStep(S.CHECKOUT_SUCCESS);
  }

  async function proceedToNextStep(from: CheckoutSteps | undefined) {
    if (!booking) return;
    const move = nextMove(from, { booking, folio, payments, allowInvoiceSplit: !!setup?.allowInvoiceSplit });
    switch (move.kind) {
      case 'start':
        await checkout.prepareCheckout(booking.id, true);
        await updateStep(stepAfterWelcome(booking));
        return;
      case 'forward':
        await updateStep(move.step);
        return;
      case 'set':
        await checkout.setCheckoutStep(move.step);
        return;
      case 'pay':
        await checkout.requestFolioPaymentLink();
        return;
      case 'checkOut':
        await checkOut(booking.id);
        return;
      case 'none':
        return;
    }
  }

  // One advance at a time: a second press cannot overtake the request the first one made.
  const oneRun = useOneRun();
  const advance = (from: CheckoutSteps | undefined) => oneRun(() => proceedToNextStep(from));

  // The latest modal state, for a dismissal that comes after the state has moved on.
  const currentModalState = useRef(modalState);
  useEffect(() => {
    currentModalState.current = modalState;
  }, [modalState]);
  const closeWizard = () => {
    // Closed because another modal took over (the rating): that one stays.
    if (currentModalState.current === CurrentModalStateEnum.CHECKOUT) {
      void setCurrentModalState(CurrentModalStateEnum.NONE);
    }
  };

  // The payment page's return: its outcome goes into the log as a step forward; the query is dropped.
  usePaymentReturn('checkout', (payment) => {
    const outcome = stepOfPaymentOutcome(payment);
    if (outcome) void updateStep(outcome);
  });

  const digitalCheckout = !!setup?.allowDigitalCheckout;

  function stepScreen(): ReactNode {
    if (!booking) return null;
    if (!hotel) return hotelLoading ? <LoadingContent title={t('LOADING')} /> : null;
    if (!digitalCheckout) {
      return (
        <CheckoutWelcome
          checkOutClick={() => logger.debug('check-out is not offered at this hotel')}
          checkoutAllowed={false}
          allowAutomatedCheckout={setup?.allowAutomatedCheckout}
          hotelEmail={hotel.email}
          hotelPhone={hotel.phone}
        />
      );
    }
    if (!step) return null;
    const bookingId = booking.id;
    const overview = (
      <CheckoutOverview showDetails={(part) => void updateStep(invoiceStepOf(part))} hotelData={hotel} />
    );
    const screens: Partial<Record<CheckoutSteps, () => ReactNode>> = {
      [S.ADD_EMAIL]: () => (
        <CheckoutAddEmail
          loading={bookingLoading}
          onSaveEmailClick={async (email) => {
            await updateGuestEmail(bookingId, email);
            // Shown whether the update went through or not: the next main button press checks again.
            await checkout.setCheckoutStep(S.CHECKOUT_OVERVIEW);
          }}
        />
      ),
      [S.PRIVATE_INVOICE_OVERVIEW]: () =>
        folio ? (
          <InvoiceDetail
            invoice={folio}
            folioType={FolioItemFolioEnum.Private}
            goBack={() => void updateStep(S.PRIVATE_INVOICE_OVERVIEW, false)}
          />
        ) : null,
      [S.BUSINESS_INVOICE_OVERVIEW]: () =>
        folio ? (
          <InvoiceDetail
            invoice={folio}
            folioType={FolioItemFolioEnum.Business}
            goBack={() => void updateStep(S.BUSINESS_INVOICE_OVERVIEW, false)}
          />
        ) : null,
      [S.SPLIT_PAYMENT_VIEW]: () =>
        folio ? <SplitPaymentQuestion onSelection={(split) => void checkout.updateSplitPayment(split)} /> : null,
      [S.USE_BLOCK_VIEW]: () =>
        folio && payments.blockedPayment ? (
          <UsePreAuthQuestion onSelection={(use) => void checkout.updateUseBlock(use)} />
        ) : null,
      [S.CHECKOUT_OVERVIEW]: () => overview,
      [S.PAYMENT_SUCCESS]: () => overview,
      [S.PAYMENT_FAILURE]: () => overview,
      [S.PAYMENT]: () => <CheckoutPayment />,
      [S.CHECKOUT_FAILURE]: () => <CheckoutFailure onBackButtonClick={() => void updateStep(lastEntry, false)} />,
      [S.CHECKOUT_SUCCESS]: () => (
        <CheckoutSuccess
          onRatingClick={() => void setCurrentModalState(CurrentModalStateEnum.RATE_BOOKING)}
          ratingAllowed={!!setup?.allowRating}
          hotelData={hotel}
          hideCheckoutSuccess={() => {
            void updateBookingData(bookingId).catch(() => undefined);
            closeWizard();
            void document.querySelector<HTMLIonModalElement>('#checkout-modal')?.dismiss({ dismissed: true });
          }}
        />
      ),
    };
    // A step's screen may draw nothing; only a step without a screen of its own shows the welcome.
    const screen = screens[step];
    if (screen) return screen();
    return (
      <CheckoutWelcome
        checkOutClick={() => advance(S.WELCOME)}
        checkoutAllowed
        allowAutomatedCheckout={setup?.allowAutomatedCheckout}
        loading={checkoutLoading}
      />
    );
  }

  const backOnly = isBackOnlyStep(step);
  const footer =
    digitalCheckout && footerShown(log, step, folio) ? (
      <CheckoutBottomNav
        payAndCheckout={() => advance(lastEntry)}
        hideNextButton={backOnly}
        showBackButton={backOnly}
        onBackButtonClick={() => void updateStep(lastEntry, false)}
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
