// The check-out wizard's steps: one entry per step, its screen, its next move and its footer
// (checkout-walk.ts reads them; checkout-step-types.ts describes every field).
import { FolioItemFolioEnum } from '@velmorant/api-journey';
import { stepScreen } from '../../../components/wizard/step-screen';
import { CheckoutSteps as S } from 'guest-state/checkout/checkout.steps';
import { CheckoutAddEmail } from '../checkout-components/checkout-add-email/checkout-add-email';
import { CheckoutFailure } from '../checkout-components/checkout-failure/checkout-failure';
import { CheckoutOverview } from '../checkout-components/checkout-overview/checkout-overview';
import { CheckoutPayment } from '../checkout-components/checkout-payment/checkout-payment';
import { CheckoutSuccess } from '../checkout-components/checkout-success/checkout-success';
import { CheckoutWelcome } from '../checkout-components/checkout-welcome/checkout-welcome';
import { InvoiceDetail } from '../checkout-components/invoice-detail/invoice-detail';
import { SplitPaymentQuestion } from '../checkout-components/split-payment-question/split-payment-question';
import { UsePreAuthQuestion } from '../checkout-components/use-pre-auth-question/use-pre-auth-question';
import { balanceOf, hasPrimaryEmail, invoiceStepOf, payOrCheckOut } from './checkout-moves';
import {
  always,
  hasBlockedFolio,
  hasBookingAndHotel,
  hasFolio,
  type CheckoutControls,
  type CheckoutStepEntry,
  type CheckoutStepTable,
  type WithBookingAndHotel,
} from './checkout-step-types';

/** The overview shows for the steps that lead to a payment or the check-out. */
const overviewScreen = stepScreen({
  component: CheckoutOverview,
  shownWhen: hasBookingAndHotel,
  props: (view: WithBookingAndHotel, wizard: CheckoutControls) => ({
    showDetails: (part: string) => wizard.updateStep(invoiceStepOf(part)),
    hotelData: view.hotel,
  }),
});

/** An invoice detail of one part of the folio; back leads to the step before. */
const invoiceEntry = (step: S, folioType: FolioItemFolioEnum): CheckoutStepEntry => ({
  screen: stepScreen({
    component: InvoiceDetail,
    shownWhen: hasFolio,
    props: (view, wizard) => ({ invoice: view.folio, folioType, goBack: () => wizard.updateStep(step, false) }),
  }),
  buttons: 'back',
});

export const CHECKOUT_STEPS: CheckoutStepTable = {
  [S.WELCOME]: {
    screen: stepScreen({
      component: CheckoutWelcome,
      shownWhen: hasBookingAndHotel,
      props: (view, wizard) => ({
        checkOutClick: () => wizard.advance(S.WELCOME),
        checkoutAllowed: true,
        allowAutomatedCheckout: view.hotel.setup?.allowAutomatedCheckout,
        loading: view.checkoutLoading,
      }),
    }),
    next: () => ({ kind: 'start' }),
    noFooter: true,
  },

  [S.ADD_EMAIL]: {
    screen: stepScreen({
      component: CheckoutAddEmail,
      shownWhen: always,
      props: (view, wizard) => ({ loading: view.bookingLoading, onSaveEmailClick: wizard.saveEmail }),
    }),
    next: ({ booking }) => ({ kind: 'forward', step: hasPrimaryEmail(booking) ? S.CHECKOUT_OVERVIEW : S.ADD_EMAIL }),
    noFooter: true,
  },

  [S.CHECKOUT_OVERVIEW]: { screen: overviewScreen, next: payOrCheckOut },

  [S.PRIVATE_INVOICE_OVERVIEW]: invoiceEntry(S.PRIVATE_INVOICE_OVERVIEW, FolioItemFolioEnum.Private),
  [S.BUSINESS_INVOICE_OVERVIEW]: invoiceEntry(S.BUSINESS_INVOICE_OVERVIEW, FolioItemFolioEnum.Business),

  [S.SPLIT_PAYMENT_VIEW]: {
    screen: stepScreen({
      component: SplitPaymentQuestion,
      shownWhen: hasFolio,
      props: (_view, wizard) => ({ onSelection: wizard.updateSplitPayment }),
    }),
    noFooter: true,
  },

  [S.USE_BLOCK_VIEW]: {
    screen: stepScreen({
      component: UsePreAuthQuestion,
      shownWhen: hasBlockedFolio,
      props: (_view, wizard) => ({ onSelection: wizard.updateUseBlock }),
    }),
    noFooter: true,
  },

  [S.PAYMENT]: {
    screen: stepScreen({ component: CheckoutPayment, shownWhen: always, props: () => ({}) }),
    buttons: 'back',
  },

  [S.PAYMENT_SUCCESS]: {
    screen: overviewScreen,
    next: ({ folio }) => (folio && balanceOf(folio) > 0 ? { kind: 'pay' } : { kind: 'checkOut' }),
  },

  [S.PAYMENT_FAILURE]: { screen: overviewScreen, next: payOrCheckOut },

  [S.CHECKOUT_FAILURE]: {
    screen: stepScreen({
      component: CheckoutFailure,
      shownWhen: always,
      props: (view, wizard) => ({ onBackButtonClick: () => wizard.updateStep(view.log[view.log.length - 1], false) }),
    }),
    noFooter: true,
  },

  [S.CHECKOUT_SUCCESS]: {
    screen: stepScreen({
      component: CheckoutSuccess,
      shownWhen: hasBookingAndHotel,
      props: (view, wizard) => ({
        onRatingClick: wizard.openRating,
        ratingAllowed: !!view.hotel.setup?.allowRating,
        hotelData: view.hotel,
        hideCheckoutSuccess: wizard.closeAfterCheckout,
      }),
    }),
    noFooter: true,
  },
};
