import type { Key } from '@velmorant/api-access';
import { LockAnimationStatus } from '../access/lock-animation-status';
import { createSliceReducer, type SliceHandler } from '../slice-reducer';
import { BleActionTypes as T } from './ble.action.types';

export interface BleState {
  actionType?: string;
  activeBleKey?: Key;
  assaKey?: Key;
  assaKeyName?: unknown;
  bleLockAnimationStatus: LockAnimationStatus;
  bleErrorMessage?: unknown;
  bleResult?: unknown;
  isBleInActiveState: boolean;
  isLockSetupNeeded: boolean;
  isLockSetupDone: boolean;
  shouldTriggerAssaSetup: boolean;
  shouldTriggerGetAssaKeyName?: number;
  triggerAssaSetup: number;
  wereAssaKeysUpdated: boolean;
  wasGDPAlreadyShown: boolean;
}

export const initialBleState: BleState = {
  actionType: T.RESET_STATE,
  bleLockAnimationStatus: LockAnimationStatus.STOPPED,
  isBleInActiveState: false,
  isLockSetupNeeded: false,
  isLockSetupDone: false,
  shouldTriggerAssaSetup: false,
  triggerAssaSetup: 0,
  wereAssaKeysUpdated: false,
  wasGDPAlreadyShown: false,
};

type Status = LockAnimationStatus;
const { STOPPED, OPENING, SUCCESS, ERROR, ACTIVE, SETUP_IN_PROGRESS } = LockAnimationStatus;

/** The activity flag and status that nearly every answer sets, plus what the answer adds. */
const answer =
  (
    active: boolean,
    status: Status,
    extra?: (state: BleState, action: Parameters<SliceHandler<BleState>>[1]) => Partial<BleState>,
  ): SliceHandler<BleState> =>
  (state, action) => ({
    ...state,
    isBleInActiveState: active,
    bleLockAnimationStatus: status,
    ...extra?.(state, action),
  });

const withKey = (active: boolean, status: Status) =>
  answer(active, status, (_state, { payload }) => ({ activeBleKey: payload as Key }));
const withError = (status: Status) => answer(false, status, (_state, { payload }) => ({ bleErrorMessage: payload }));

/** The answers; each also records its own type in `actionType`. */
const answers: Record<string, SliceHandler<BleState>> = {
  [T.LOCK_IS_ACTIVE]: withKey(true, ACTIVE),
  [T.LOCK_IS_OPENING]: withKey(true, OPENING),
  [T.LOCK_IS_SEARCHING]: withKey(true, ACTIVE),
  [T.LOCK_DID_OPEN]: withKey(false, STOPPED),
  [T.GET_KEY_SUCCESS]: answer(false, SUCCESS, (_state, action) => ({
    activeBleKey: action.assaKey as Key | undefined,
    assaKey: action.assaKey as Key | undefined,
    assaKeyName: action.assaKeyName,
  })),
  [T.GET_KEY_ERROR]: answer(false, ERROR),
  [T.GENERAL_ERROR]: withError(ERROR),
  [T.RESPONSE_TYPE_SETUP_SUCCESS]: answer(false, SUCCESS, (_state, { payload }) => ({
    isLockSetupDone: true,
    bleResult: payload,
  })),
  [T.RESPONSE_TYPE_SETUP_ERROR]: withError(ERROR),
  [T.RESPONSE_TYPE_SETUP_CHECK_SUCCESS]: answer(false, SUCCESS, (_state, action) => ({
    wereAssaKeysUpdated: true,
    shouldTriggerGetAssaKeyName: Date.now(),
    shouldTriggerAssaSetup: false,
    isLockSetupDone: true,
    bleResult: { booking: action.booking, key: action.key },
  })),
  [T.RESPONSE_TYPE_SETUP_CHECK_ERROR]: answer(false, ERROR, (_state, { payload }) => ({
    wereAssaKeysUpdated: false,
    bleErrorMessage: payload,
  })),
  [T.RESPONSE_TYPE_SETUP_CHECK_SETUP_NOT_DONE_YET]: answer(false, STOPPED, (state, { payload }) => ({
    isLockSetupDone: false,
    shouldTriggerAssaSetup: false,
    triggerAssaSetup: state.triggerAssaSetup + 1,
    bleResult: payload,
  })),
  [T.RESPONSE_TYPE_SETUP_ASSA_ENDPOINT_UPDATE_SUCCESS]: answer(false, SUCCESS, () => ({ wereAssaKeysUpdated: true })),
  [T.RESPONSE_TYPE_SETUP_TIMEOUT_ERROR]: answer(false, ERROR),
  [T.REQUEST_CODE_MISSING_PERMISSIONS]: answer(false, ERROR),
  [T.ERROR_MSG_SERVICE_NOT_ENABLED]: answer(false, ERROR),
  [T.UNKNOWN_BRIDGE_METHOD]: answer(false, ERROR),
  [T.SHOW_GOOGLE_PRIVACY_DISCLAIMER]: answer(false, STOPPED, (_state, { payload }) => ({
    wasGDPAlreadyShown: (payload as boolean | undefined) ?? false,
  })),
  [T.LOCK_ANIMATION_START]: answer(false, OPENING),
  [T.LOCK_ANIMATION_STOP]: answer(false, STOPPED),
  [T.LOCK_ANIMATION_ERROR]: answer(false, ERROR),
  [T.LOCK_ANIMATION_SUCCESS]: answer(false, SUCCESS),
  [T.LOCK_ANIMATION_SETUP_IN_PROGRESS]: answer(true, SETUP_IN_PROGRESS),
};

const recordingType = Object.fromEntries(
  Object.entries(answers).map(([type, handler]): [string, SliceHandler<BleState>] => [
    type,
    (state, action) => ({ ...handler(state, action), actionType: type }),
  ]),
);

const handlers: Record<string, SliceHandler<BleState>> = {
  ...recordingType,
  // The payload, a time, only makes the change observable; it is not kept.
  [T.TRIGGER_ASSA_SETUP_USE_EFFECT]: (state) => ({
    ...state,
    shouldTriggerAssaSetup: true,
    isBleInActiveState: true,
    triggerAssaSetup: state.triggerAssaSetup + 1,
  }),
  // The fetched key, its name and the notice flag outlive a reset.
  [T.RESET_STATE]: (state) => ({
    ...state,
    activeBleKey: undefined,
    actionType: undefined,
    bleErrorMessage: undefined,
    bleResult: undefined,
    bleLockAnimationStatus: STOPPED,
    isBleInActiveState: false,
    isLockSetupDone: false,
    isLockSetupNeeded: false,
    shouldTriggerAssaSetup: false,
    triggerAssaSetup: 0,
    wereAssaKeysUpdated: false,
  }),
};

export const bleReducer = createSliceReducer(initialBleState, handlers);

/** Door credentials that stay in memory only and are never written to the device database. */
export const bleKeysNotPersisted = ['activeBleKey', 'assaKey'] as const satisfies readonly (keyof BleState)[];
