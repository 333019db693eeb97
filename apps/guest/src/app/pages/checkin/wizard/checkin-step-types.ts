import type { Booking, CheckinFields, GuestRequestBody, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import type { WizardStepEntry } from '../../../components/wizard/wizard-steps';
import type { BoundCreators } from 'guest-state/bind-creators';
import type { BookingActionCreators } from 'guest-state/booking/booking.action-creators';
import type { CheckinActionCreators } from 'guest-state/checkin/checkin.action-creators';
import type { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import type { CheckinPrefill } from 'guest-state/checkin/pre-checkin-body';
import type { UserActionCreators } from 'guest-state/user/user.action-creators';

/**
 * What the wizard shows, as one render saw it: the store's fields and the wizard's own state. A
 * run of the walk works on the view it started with; what it dispatches meanwhile is seen by the
 * next run only.
 */
export interface CheckinView {
  booking?: Booking;
  bookingErrorMessage?: string;
  hotel?: Hotel;
  user?: User;
  /** The pre-check-in request body the guest fills in. */
  body?: PreCheckinRequestBody;
  /** The booking the body belongs to. */
  bodyBookingId?: number;
  step?: CheckinSteps;
  log: readonly CheckinSteps[];
  checkinLoading: boolean;
  checkinErrorMessage?: string;
  isNativeKeyboardVisible: boolean;
  /** The step screen marks its invalid fields. */
  showErrors: boolean;
  /** An edit opened from the summary: the footer offers only the way back. */
  backToOverview: boolean;
  /** The summary's answer through its `valid` callback. */
  legalNoticeAccepted: boolean;
  /** The travel document screen's wish to save the entered document to the account. */
  saveTravelDocumentToProfile: boolean;
}

export type WithHotel = CheckinView & { hotel: Hotel };
export type WithBody = CheckinView & { body: PreCheckinRequestBody };
export type WithHotelAndBody = WithHotel & WithBody;
export type WithBooking = CheckinView & { booking: Booking };
export type WithBookingAndHotel = WithBooking & WithHotel;

// The "shown when" conditions of the step screens.
export const hasHotel = (view: CheckinView): view is WithHotel => view.hotel !== undefined;
export const hasBody = (view: CheckinView): view is WithBody => view.body !== undefined;
export const hasHotelAndBody = (view: CheckinView): view is WithHotelAndBody => hasHotel(view) && hasBody(view);
export const hasBooking = (view: CheckinView): view is WithBooking => view.booking !== undefined;
export const hasBookingAndHotel = (view: CheckinView): view is WithBookingAndHotel =>
  hasBooking(view) && hasHotel(view);

/** The hotel's check-in field settings; none when no hotel is loaded. */
export const fieldsOf = (view: CheckinView): CheckinFields => view.hotel?.setup?.checkinFields ?? {};

/** What the wizard hands the step screens, bound to the view they were drawn with. */
export interface CheckinControls {
  /** Stores the body with its guest replaced by the given record. */
  updateGuestData: (guest: GuestRequestBody) => void;
  /** Stores a copy of the given body. */
  updatePreCheckinData: (body: PreCheckinRequestBody) => void;
  /** NEXT from a step: its test, then its route. The welcome step passes the guest's prefill choice. */
  proceedToNextStep: (step: CheckinSteps, prefill?: CheckinPrefill) => void;
  /** Goes forward to a step. */
  pushStep: (step: CheckinSteps) => void;
  /** Switches the footer to the way back to the summary, then goes forward to the step. */
  editFromOverview: (step: CheckinSteps) => void;
  /** The door from the additional information to the additional guests (starts their list). */
  openAdditionalGuests: () => void;
  setLegalNoticeAccepted: (accepted: boolean) => void;
  setSaveTravelDocumentToProfile: (save: boolean) => void;
}

type Checkin = BoundCreators<typeof CheckinActionCreators>;
type Bookings = BoundCreators<typeof BookingActionCreators>;
type Users = BoundCreators<typeof UserActionCreators>;

/** What a run of the walk may do: the store's creators, bound, and the wizard's own state. */
export interface CheckinEffects
  extends
    Pick<
      Checkin,
      | 'preparePreCheckin'
      | 'updateCheckinStepsLog'
      | 'setCheckinState'
      | 'updatePreCheckinObject'
      | 'resetPaymentSession'
      | 'requestSecurityPaymentLink'
      | 'triggerCheckin'
    >,
    Pick<Bookings, 'updateBookingData'>,
    Pick<Users, 'saveTravelDocument' | 'getTravelDocuments'> {
  setShowErrors: (show: boolean) => void;
  setBackToOverview: (back: boolean) => void;
  setSaveTravelDocumentToProfile: (save: boolean) => void;
}

/** One run of the walk: the view it started with, what it may do, the welcome step's prefill choice. */
export interface CheckinRun {
  view: CheckinView;
  effects: CheckinEffects;
  prefill: CheckinPrefill;
}

/** Something a route does besides moving; a failure ends the run there. */
export type StepEffect = (run: CheckinRun) => Promise<void> | void;

/**
 * Where a route ends: a step (appended to the log), another route, `FINISH` (submit if still
 * reserved, then the security payment or the success screen) or `STAY` (nothing happens).
 */
export type RouteTarget = CheckinSteps | Route | 'FINISH' | 'STAY';

/** One way out of a step: taken when `when` holds (always without one); the first that holds wins. */
export interface RouteRule {
  when?: (view: CheckinView) => boolean;
  /** Done, and waited for, before the move. */
  first?: StepEffect;
  to: RouteTarget;
  /** Done after the move. */
  then?: StepEffect;
}

export type Route = readonly RouteRule[];

/** One step of the wizard: its screen and the rules the walk applies to it. */
export interface CheckinStepEntry extends WizardStepEntry<CheckinView, CheckinControls> {
  /** The test NEXT applies: passed, `showErrors` goes off and the route is taken; failed, it goes on. */
  test?: (view: CheckinView) => boolean;
  /** The test applies only while this holds; otherwise there is none and `showErrors` keeps its value. */
  testedWhen?: (view: CheckinView) => boolean;
  /** A failed test is only logged; `showErrors` is left as it is. */
  quietFailure?: boolean;
  /** Where NEXT leads once the test passed. */
  next: Route;
  /** BACK from this step to the summary in `backToOverview` mode needs this step's test to pass. */
  backToOverviewTest?: CheckinSteps;
  /** The guest fills in the form here: a booking pre-checked-in meanwhile moves on at start-up. */
  fillsForm?: boolean;
  /** The footer's buttons while this step is the log's last entry: BACK only, or CLOSE (phones). */
  buttons?: 'back' | 'close';
  /** The content takes the touches (the sheet is not dragged) while this is the log's last entry. */
  holdsTouches?: boolean;
  /** The modal's background at this step; white otherwise. */
  background?: string;
}

export type CheckinStepTable = Readonly<Record<CheckinSteps, CheckinStepEntry>>;
