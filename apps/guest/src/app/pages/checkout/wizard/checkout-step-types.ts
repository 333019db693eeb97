import type { Booking, Folio, Hotel } from '@velmorant/api-journey';
import type { WizardStepEntry, WizardStepTable } from '../../../components/wizard/wizard-steps';
import type { BoundCreators } from 'guest-state/bind-creators';
import type { BookingActionCreators } from 'guest-state/booking/booking.action-creators';
import type { CheckoutActionCreators } from 'guest-state/checkout/checkout.action-creators';
import type { CheckoutPayments } from 'guest-state/checkout/checkout.reducer';
import type { CheckoutSteps } from 'guest-state/checkout/checkout.steps';

/** What the check-out wizard shows, as one render saw it; a handler works on the view it started with. */
export interface CheckoutView {
  booking?: Booking;
  bookingLoading: boolean;
  hotel?: Hotel;
  step?: CheckoutSteps;
  log: readonly CheckoutSteps[];
  folio?: Folio;
  payments: CheckoutPayments;
  checkoutLoading: boolean;
}

export type WithFolio = CheckoutView & { folio: Folio };
export type WithBookingAndHotel = CheckoutView & { booking: Booking; hotel: Hotel };

// The "drawn when" conditions of the step screens.
export const always = (view: CheckoutView): view is CheckoutView => view !== undefined;
export const hasFolio = (view: CheckoutView): view is WithFolio => view.folio !== undefined;
export const hasBlockedFolio = (view: CheckoutView): view is WithFolio =>
  hasFolio(view) && view.payments.blockedPayment !== undefined;
export const hasBookingAndHotel = (view: CheckoutView): view is WithBookingAndHotel =>
  view.booking !== undefined && view.hotel !== undefined;

/** What the wizard hands the step screens. */
export interface CheckoutControls {
  /** The main action from a step (the welcome screen's, the footer's). */
  advance: (from: CheckoutSteps | undefined) => void;
  /** Forward to a step, or back from it (after a folio refresh). */
  updateStep: (step: CheckoutSteps | undefined, forward?: boolean) => void;
  /** Sends the guest's e-mail, then shows the overview whether it went through or not. */
  saveEmail: (email: string) => Promise<void>;
  updateSplitPayment: (split: boolean) => void;
  updateUseBlock: (use: boolean) => void;
  openRating: () => void;
  /** The success screen's close: the booking reloaded, the wizard closed. */
  closeAfterCheckout: () => void;
}

/** What the main action does next. */
export type NextMove =
  | { kind: 'start' }
  | { kind: 'forward'; step: CheckoutSteps }
  | { kind: 'set'; step: CheckoutSteps }
  | { kind: 'pay' }
  | { kind: 'checkOut' }
  | { kind: 'none' };

/** What the next move is decided on. */
export interface NextFacts {
  booking?: Booking;
  folio?: Folio;
  payments: CheckoutPayments;
  allowInvoiceSplit: boolean;
}

/** One step of the check-out: its screen, its next move and its footer. */
export interface CheckoutStepEntry extends WizardStepEntry<CheckoutView, CheckoutControls> {
  /** What the main action does from this step (absent: nothing). */
  next?: (facts: NextFacts) => NextMove;
  /** The footer offers only the way back. */
  buttons?: 'back';
}

export type CheckoutStepTable = WizardStepTable<CheckoutSteps, CheckoutStepEntry>;

type Checkout = BoundCreators<typeof CheckoutActionCreators>;
type Bookings = BoundCreators<typeof BookingActionCreators>;

/** What the walk may do: the store's creators, bound. */
export type CheckoutEffects = Pick<
  Checkout,
  | 'updateCheckoutSteps'
  | 'setCheckoutStep'
  | 'updateFolio'
  | 'prepareCheckout'
  | 'triggerCheckout'
  | 'requestFolioPaymentLink'
> &
  Pick<Bookings, 'updateBookingData'>;
