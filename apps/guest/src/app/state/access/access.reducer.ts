/*
 * Keeps the access slice of the store: the keys and vendors loaded so far, the state of the device
 * enrolment and the state of the current lock opening. An action finds its handler by type in one
 * table, and the handler returns a new state object instead of changing the old one. An opening
 * moves from OPENING to SUCCESS, ERROR or STOPPED, and the handlers that end it clear the loading
 * fields in the same step, so a screen does not see a finished opening that still loads.
 */
import type { Key, Lock, Vendor } from '@velmorant/api-access';
import { createSliceReducer, type SliceHandler } from '../slice-reducer';
import { AccessActionTypes as T } from './access.action.types';
import { LockAnimationStatus } from './lock-animation-status';

/** This device's enrolment with the lock vendor family that needs one. */
export const AssaSetupStatus = {
  PENDING: 'PENDING',
  IN_PROGRESS: 'IN_PROGRESS',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type AssaSetupStatus = (typeof AssaSetupStatus)[keyof typeof AssaSetupStatus];

export interface AccessState {
  bookingId?: number;
  keys?: Key[];
  lock?: Lock;
  lockAnimationStatus: LockAnimationStatus;
  assaSetupStatus: AssaSetupStatus;
  vendors?: Vendor[];
  accessErrorMessage?: string;
  accessStateLoading: boolean;
  accessStateLoadingMessage?: string;
  wasGDPAlreadyShown: boolean;
  bleError?: unknown;
  bleResult?: unknown;
  /** Set beside `keys` by a key load only; a reset drops it again. */
  activeKeys?: Key[];
}

export const initialAccessState: AccessState = {
  lockAnimationStatus: LockAnimationStatus.STOPPED,
  assaSetupStatus: AssaSetupStatus.PENDING,
  accessStateLoading: false,
  wasGDPAlreadyShown: false,
};

/**
 * Spread after the old state, this ends the loading. The explicit undefined is needed: with the
 * key left out, the previous message would survive the spread.
 */
const idle = { accessStateLoading: false, accessStateLoadingMessage: undefined };

const handlers: Record<string, SliceHandler<AccessState>> = {
  [T.SET_LOADING]: (state, { payload }) => ({
    ...state,
    accessStateLoading: true,
    accessStateLoadingMessage: payload as string,
  }),
  // The animation goes to STOPPED, so the failure is kept as text without the ERROR status that
  // LOCK_ANIMATION_ERROR sets.
  [T.SET_ERROR]: (state, { payload }) => ({
    ...state,
    ...idle,
    accessErrorMessage: payload as string,
    lockAnimationStatus: LockAnimationStatus.STOPPED,
  }),
  // Both fields get the same array, so a change made in place through one would show in the other.
  [T.GET_KEYS_SUCCESS]: (state, { payload }) => ({
    ...state,
    ...idle,
    accessErrorMessage: undefined,
    keys: payload as Key[],
    activeKeys: payload as Key[],
  }),
  [T.LOCK_ANIMATION_START]: (state) => ({
    ...state,
    accessStateLoading: true,
    accessStateLoadingMessage: 'LOCK_ANIMATION_START',
    accessErrorMessage: undefined,
    lockAnimationStatus: LockAnimationStatus.OPENING,
  }),
  [T.LOCK_ANIMATION_SUCCESS]: (state) => ({
    ...state,
    ...idle,
    accessErrorMessage: undefined,
    lockAnimationStatus: LockAnimationStatus.SUCCESS,
  }),
  [T.LOCK_ANIMATION_ERROR]: (state, { payload }) => ({
    ...state,
    ...idle,
    accessErrorMessage: payload as string,
    lockAnimationStatus: LockAnimationStatus.ERROR,
  }),
  [T.LOCK_ANIMATION_STOP]: (state) => ({ ...state, ...idle, lockAnimationStatus: LockAnimationStatus.STOPPED }),
  // Only the ERROR status records this failure: the payload is not stored, and an earlier error
  // text stays as it was.
  [T.MISSING_PERMISSIONS]: (state) => ({ ...state, ...idle, lockAnimationStatus: LockAnimationStatus.ERROR }),
  [T.SET_ASSA_SETUP_STATE]: (state, { payload }) => ({ ...state, assaSetupStatus: payload as AssaSetupStatus }),
  [T.INVALID_ASSA_KEYS]: (state) => ({ ...state, ...idle, accessErrorMessage: 'INVALID_ASSA_KEYS' }),
  [T.GET_VENDORS_SUCCESS]: (state, { payload }) => ({ ...state, ...idle, vendors: payload as Vendor[] }),
  [T.RESET_ERROR]: (state) => ({ ...state, accessErrorMessage: undefined }),
  [T.RESET_STATE]: () => ({ ...initialAccessState }),
};

export const accessReducer = createSliceReducer(initialAccessState, handlers);
