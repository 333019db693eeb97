/*
 * Holds the guest's progress through check-in: loading and error status, the request body with the
 * id of its booking, the payment session and the log of steps. One table maps action types to
 * handlers, and createSliceReducer combines it with the initial state. The payment and
 * pre-check-in requests share a pattern: the start turns loading on, and success or failure turns
 * it off through a common fragment. Actions of the user and booking slices are handled here too,
 * so that one guest's data does not stay for the next.
 */
import type { Booking, PreCheckinRequestBody } from '@velmorant/api-journey';
import type { PaymentSessionDto } from '@velmorant/api-payment';
import { BookingActionTypes } from '../booking/booking.action.types';
import { createSliceReducer, fieldSetter, type SliceHandler } from '../slice-reducer';
import { UserActionTypes } from '../user/user.action.types';
import { CheckinActionTypes as T } from './checkin.action.types';

/** The check-in wizard's steps, in declaration order (the wizard walks its own order). */
export const CheckinSteps = {
  WELCOME: 'WELCOME',
  PRIVATE_DATA_STEP_ONE: 'PRIVATE_DATA_STEP_ONE',
  PRIVATE_DATA_STEP_TWO: 'PRIVATE_DATA_STEP_TWO',
  PRIVATE_ADDRESS_DATA: 'PRIVATE_ADDRESS_DATA',
  BUSINESS_INFO: 'BUSINESS_INFO',
  BUSINESS_ITEMS: 'BUSINESS_ITEMS',
  ADDITIONAL_INFO: 'ADDITIONAL_INFO',
  ADDITIONAL_GUESTS: 'ADDITIONAL_GUESTS',
  ID_INFORMATION: 'ID_INFORMATION',
  PAYMENT_INFORMATION: 'PAYMENT_INFORMATION',
  PAYMENT_SUCCESS: 'PAYMENT_SUCCESS',
  PAYMENT_FAILURE: 'PAYMENT_FAILURE',
  SIGNATURE: 'SIGNATURE',
  CHECKIN_OVERVIEW: 'CHECKIN_OVERVIEW',
  CHECKIN_SUCCESS: 'CHECKIN_SUCCESS',
  PRIVATE_INFORMATION_OVERVIEW: 'PRIVATE_INFORMATION_OVERVIEW',
  BUSINESS_INFORMATION_OVERVIEW: 'BUSINESS_INFORMATION_OVERVIEW',
  CHECKIN_PASS: 'CHECKIN_PASS',
} as const;
/**
 * Shares its name with the object above, so one import gives both the step values and the union of
 * their strings.
 */
export type CheckinSteps = (typeof CheckinSteps)[keyof typeof CheckinSteps];

/** Where the pre-check-in body took its data from. */
export type CheckinDataSource = 'booking' | 'profile' | 'none';

export interface CheckinState {
  checkinStateLoading: boolean;
  checkinLoadingMessage?: string;
  /**
   * Epoch milliseconds of the last SET_LOADING. The two request starts turn loading on without
   * touching it, and RESET_LOADING puts it back to 0.
   */
  checkinLoadingTime: number;
  checkinErrorMessage?: string;
  preCheckinRequestBody?: PreCheckinRequestBody;
  currentCheckinState?: CheckinSteps;
  paymentSession?: PaymentSessionDto;
  isSecurityStatusSuccess: boolean;
  checkinStepsLog: CheckinSteps[];
  paymentVerificationPending: boolean;
  checkinDataCompleteFrom: CheckinDataSource;
  /**
   * Id that came with the body. It outlives a successful submission, which removes only the body.
   */
  preCheckinBookingId?: number;
}

/** Payload of "checkin/UPDATE_PRE_CHECKIN_REQUEST_OBJECT": a body always travels with its booking. */
export interface PreCheckinObjectPayload {
  preCheckinRequestBody?: PreCheckinRequestBody;
  preCheckinBookingId?: number;
}

export const initialCheckinState: CheckinState = {
  checkinStateLoading: false,
  checkinLoadingTime: 0,
  isSecurityStatusSuccess: false,
  checkinStepsLog: [],
  paymentVerificationPending: false,
  checkinDataCompleteFrom: 'booking',
};

/**
 * Must be spread after the state: the explicit undefined is what overwrites an earlier message.
 */
const loadingOff = { checkinStateLoading: false, checkinLoadingMessage: undefined };

const setField = fieldSetter<CheckinState>();

/**
 * The guest's documents, signature and companions belong to one guest and one booking: they go
 * when the user is reset (logout) and when another booking is stored, with the walk through them.
 */
const cleared: Partial<CheckinState> = {
  ...loadingOff,
  checkinErrorMessage: undefined,
  preCheckinRequestBody: undefined,
  preCheckinBookingId: undefined,
  paymentSession: undefined,
  isSecurityStatusSuccess: false,
  currentCheckinState: undefined,
  checkinStepsLog: [],
  paymentVerificationPending: false,
  checkinDataCompleteFrom: initialCheckinState.checkinDataCompleteFrom,
};

/**
 * The log is compared by length, since two empty arrays are never identical; the other fields are
 * compared by identity. Reading an absent key gives undefined, so the initial state counts as
 * cleared. The loading time is not among the cleared fields and does not affect the answer.
 */
const isCleared = (state: CheckinState) =>
  state.checkinStepsLog.length === 0 &&
  Object.entries(cleared).every(
    ([field, value]) => field === 'checkinStepsLog' || state[field as keyof CheckinState] === value,
  );

/** Leaves an already clean slice the same object, so that nothing re-renders for it. */
const withoutGuestData: SliceHandler<CheckinState> = (state) => (isCleared(state) ? state : { ...state, ...cleared });

/** A reload of the same booking keeps the body; only a different booking drops it. */
const onBookingStored: SliceHandler<CheckinState> = (state, action) => {
  // With no id held, the state is returned as it is. With 1001 held, storing 1001 keeps
  // everything, while storing 1002 or a payload without an id clears the guest's data.
  const held = state.preCheckinBookingId;
  const stored = (action.payload as Booking | undefined)?.id;
  return held !== undefined && stored !== held ? withoutGuestData(state, action) : state;
};

const handlers: Record<string, SliceHandler<CheckinState>> = {
  [T.SET_LOADING]: (state, { payload }) => ({
    ...state,
    checkinStateLoading: true,
    checkinLoadingMessage: payload as string,
    checkinLoadingTime: Date.now(),
    checkinErrorMessage: undefined,
  }),
  [T.SET_CURRENT_STATE]: setField('currentCheckinState'),
  [T.UPDATE_STEPS_LOG]: setField('checkinStepsLog'),
  // Both fields are replaced together, so a payload without a body also removes the stored one.
  [T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT]: (state, { payload }) => {
    const { preCheckinRequestBody, preCheckinBookingId } = payload as PreCheckinObjectPayload;
    return { ...state, preCheckinRequestBody, preCheckinBookingId };
  },
  // A new request withdraws an earlier security success, but a session from a previous request
  // stays until a later action replaces or removes it.
  [T.PAYMENT_REQUEST_START]: (state) => ({
    ...state,
    checkinStateLoading: true,
    checkinLoadingMessage: 'PAYMENT_REQUEST_START',
    isSecurityStatusSuccess: false,
    checkinErrorMessage: undefined,
  }),
  [T.PAYMENT_REQUEST_SUCCESS]: (state, { payload }) => ({
    ...state,
    ...loadingOff,
    checkinErrorMessage: undefined,
    paymentSession: payload as PaymentSessionDto,
  }),
  // The fallback uses || so that an empty message also becomes the fixed text; with ?? the slice
  // would hold an empty error.
  [T.PAYMENT_REQUEST_FAILURE]: (state, { payload }) => ({
    ...state,
    ...loadingOff,
    checkinErrorMessage: (payload as string | undefined) || 'PAYMENT_REQUEST_FAILURE',
    paymentSession: undefined,
  }),
  [T.RESET_PAYMENT_REQUEST_OBJECT]: (state) => ({
    ...state,
    paymentSession: undefined,
    paymentVerificationPending: false,
    checkinErrorMessage: undefined,
  }),
  [T.PRE_CHECKIN_REQUEST_START]: (state) => ({
    ...state,
    checkinStateLoading: true,
    checkinLoadingMessage: 'PRE_CHECKIN_REQUEST_START',
    checkinErrorMessage: undefined,
  }),
  // The body goes but preCheckinBookingId stays, so storing a different booking later still clears
  // the steps log and the current step.
  [T.PRE_CHECKIN_REQUEST_SUCCESS]: (state) => ({
    ...state,
    ...loadingOff,
    checkinErrorMessage: undefined,
    preCheckinRequestBody: undefined,
    paymentSession: undefined,
    paymentVerificationPending: false,
  }),
  // Unlike the success, this keeps the body, so the guest's entries are still there for another
  // attempt.
  [T.PRE_CHECKIN_REQUEST_FAILURE]: (state, { payload }) => ({
    ...state,
    ...loadingOff,
    checkinErrorMessage: payload as string,
    paymentVerificationPending: false,
    paymentSession: undefined,
  }),
  [T.SET_PAYMENT_VERIFICATION_STATUS]: setField('paymentVerificationPending'),
  [T.SET_CHECKIN_DATA_COMPLETE_FROM]: setField('checkinDataCompleteFrom'),
  [T.SET_SECURITY_STATUS_SUCCESS]: setField('isSecurityStatusSuccess'),
  [T.RESET_ERROR]: (state) => ({ ...state, ...loadingOff, checkinErrorMessage: undefined }),
  [T.RESET_LOADING]: (state) => ({ ...state, ...loadingOff, checkinLoadingTime: 0 }),
  [T.SET_ERROR]: (state, { payload }) => ({ ...state, ...loadingOff, checkinErrorMessage: payload as string }),
  [UserActionTypes.RESET_STATE]: withoutGuestData,
  [BookingActionTypes.BOOKING_REQUEST_SUCCESS]: onBookingStored,
  [BookingActionTypes.SET_BOOKING]: onBookingStored,
};

export const checkInReducer = createSliceReducer(initialCheckinState, handlers);
