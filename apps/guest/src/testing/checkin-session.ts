// Test support: the check-in wizard's walk on the shared store against the local backend.
import type { CheckinFields, Hotel } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import { checkinFields } from '../../../../tools/dev-backend/demo-data/checkin-fields';
import { bookingToken, call } from '../../../../tools/dev-backend/test-support';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { bindCreators } from 'guest-state/bind-creators';
import { BookingActionCreators } from 'guest-state/booking/booking.action-creators';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { CheckinActionCreators } from 'guest-state/checkin/checkin.action-creators';
import { CheckinActionTypes } from 'guest-state/checkin/checkin.action.types';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import type { RunningBackend } from './backend-session';
import { store } from 'guest-state/store';
import { UserActionCreators } from 'guest-state/user/user.action-creators';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import type { CheckinEffects, CheckinStepTable, CheckinView } from '../app/pages/checkin/wizard/checkin-step-types';
import { CHECKIN_STEPS } from '../app/pages/checkin/wizard/checkin-steps';
import { checkinWalk } from '../app/pages/checkin/wizard/checkin-walk';

/** The demo bookings the walk is tried on: hotel 1 asks a security payment, hotel 3 none. */
export const OWES_SECURITY = { id: 1001, hotelId: 1, secureToken: 'demo-reserved-1001' };
export const NO_SECURITY = { id: 3001, hotelId: 3, secureToken: 'demo-reserved-3001' };

/** Every check-in field at the first of the given settings it takes (see the demo data). */
export const settingsOf = (preferred: string[], changes: Partial<Record<keyof CheckinFields, unknown>> = {}) =>
  ({ ...checkinFields(preferred, 'hidden'), ...changes }) as CheckinFields;

/** Signs in with the booking's secure token and loads booking and hotel, as the hotel page would. */
export async function asGuestOf(backend: RunningBackend, booking: { id: number; secureToken: string }) {
  const token = await bookingToken(backend, booking.secureToken);
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'bookings' } });
  const { body } = await call(backend, `/journey/booking/${booking.id}?includeSecurity=true`, {
    token: token.access_token,
  });
  store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: body });
  const hotel = await call(backend, `/journey/hotels/${(body as { hotelId: number }).hotelId}`);
  store.dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS, payload: { hotelData: hotel.body } });
  backend.context.log.length = 0;
}

/** Opens the wizard at its welcome step with an empty body, as the hotel page's check-in entries do. */
export async function openWizard() {
  const { bookingState, hotelState, userState } = store.getState();
  if (!bookingState.booking) throw new Error('No booking to check in');
  await bindCreators(CheckinActionCreators, store.dispatch).preparePreCheckin(
    bookingState.booking,
    false,
    hotelState.hotelData,
    userState.user,
  );
}

/** The hotel in the store with other check-in settings or setup values; the backend's stays as it is. */
export function withHotel(change: (hotel: Hotel) => Hotel) {
  const hotel = store.getState().hotelState.hotelData as Hotel;
  store.dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS, payload: { hotelData: change(hotel) } });
}

export const withSettings = (fields: CheckinFields) =>
  withHotel((hotel) => ({ ...hotel, setup: { ...hotel.setup, checkinFields: fields } }));

export function signInAs(user: User) {
  store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user } });
}

/** The wizard's own state, as the modal keeps it. */
export interface OwnState {
  showErrors: boolean;
  backToOverview: boolean;
  legalNoticeAccepted: boolean;
  saveTravelDocumentToProfile: boolean;
}

/** What the wizard shows now: the store's fields and its own state, as one render reads them. */
export function currentView(own: OwnState): CheckinView {
  const { appState, bookingState, hotelState, userState, checkinState } = store.getState();
  return {
    booking: bookingState.booking,
    bookingErrorMessage: bookingState.bookingErrorMessage,
    hotel: hotelState.hotelData,
    user: userState.user,
    body: checkinState.preCheckinRequestBody,
    bodyBookingId: checkinState.preCheckinBookingId,
    step: checkinState.currentCheckinState,
    log: checkinState.checkinStepsLog,
    checkinLoading: checkinState.checkinStateLoading,
    checkinErrorMessage: checkinState.checkinErrorMessage,
    isNativeKeyboardVisible: appState.isNativeKeyboardVisible,
    ...own,
  };
}

/** The wizard's walk on the shared store, each call from a fresh view as after a render. */
export function wizardOnStore(table: CheckinStepTable = CHECKIN_STEPS) {
  const own: OwnState = {
    showErrors: false,
    backToOverview: false,
    legalNoticeAccepted: false,
    saveTravelDocumentToProfile: false,
  };
  const checkin = bindCreators(CheckinActionCreators, store.dispatch);
  const bookings = bindCreators(BookingActionCreators, store.dispatch);
  const users = bindCreators(UserActionCreators, store.dispatch);
  const effects: CheckinEffects = {
    ...checkin,
    updateBookingData: bookings.updateBookingData,
    saveTravelDocument: users.saveTravelDocument,
    getTravelDocuments: users.getTravelDocuments,
    setShowErrors: (show) => (own.showErrors = show),
    setBackToOverview: (back) => (own.backToOverview = back),
    setSaveTravelDocumentToProfile: (save) => (own.saveTravelDocumentToProfile = save),
  };
  const walk = () => checkinWalk(table, currentView(own), effects);
  const checkinState = () => store.getState().checkinState;
  return {
    own,
    effects,
    walk,
    /** NEXT from the step on screen. */
    next: () => walk().proceedToNextStep(checkinState().currentCheckinState ?? 'WELCOME'),
    log: () => checkinState().checkinStepsLog,
    step: () => checkinState().currentCheckinState,
    body: () => checkinState().preCheckinRequestBody,
  };
}

/** A document that passes every setting of the travel document step. */
export const COMPLETE_DOCUMENT = {
  type: 'Passport',
  number: 'C01X45678',
  expDate: '2040-01-31',
  issueDate: '2020-01-31',
  authority: 'Stadt München',
  cityOfBirth: 'München',
  cityOfIssue: 'München',
  countryOfBirth: 'DE',
  schengenVisaNumber: 'V1234567',
} as const;

/** Answers what the step on screen asks beyond the booking's data, as a guest would there. */
export function answerStepOnScreen() {
  const { checkinState, bookingState, hotelState } = store.getState();
  const body = checkinState.preCheckinRequestBody;
  if (!body) return;
  let answered: typeof body;
  if (checkinState.currentCheckinState === 'ADDITIONAL_INFO') {
    const custom = hotelState.hotelData?.setup?.checkinFields?.custom ?? [];
    const companions = Math.max((bookingState.booking?.numberOfGuests ?? 1) - 1, 0);
    answered = {
      ...body,
      guest: { ...body.guest, phone: '+4915112345678' },
      nextDestination: 'Wien',
      customFields: custom.map((field) => ({ id: field.id, value: field.values?.[0] ?? 'true' })),
      additionalGuests: Array.from({ length: companions }, () => ({ firstName: 'Max', lastName: 'Muster' })),
    };
  } else if (checkinState.currentCheckinState === 'ID_INFORMATION') {
    answered = { ...body, guest: { ...body.guest, travelDocument: { ...COMPLETE_DOCUMENT } } };
  } else {
    return;
  }
  store.dispatch({
    type: CheckinActionTypes.UPDATE_PRE_CHECKIN_REQUEST_OBJECT,
    payload: { preCheckinRequestBody: answered, preCheckinBookingId: checkinState.preCheckinBookingId },
  });
}
