import type { Key } from '@velmorant/api-access';
import type { Booking } from '@velmorant/api-journey';
import {
  duplicateRequestCheck,
  DuplicateRequestKeys,
  DuplicateRequestWindows,
  getLanguage,
  Logger,
} from '@velmorant/utils';
import {
  LockConst,
  type SmartLockAnswer,
  type SmartLockErrorCallback,
  type SmartLockModulePlugin,
  type SmartLockSuccessCallback,
} from 'vm-ble-plugin';
import { getDeviceId } from '../../platform/lock-module/device-id';
import { getLockModule } from '../../platform/lock-module/lock-module';
import { asLockError } from '../access/first-report';
import { leadingCode } from '../access/lock-failure';
import { firstReservationId } from '../access/lock-options';
import type { AsyncAction, StoreDispatch } from '../async-action';
import { sendAction } from '../async-action';
import { lockVendorApi } from '../middlewares/lazy-api';
import { failureLog, failureMessage } from '../request-failure';
import { BleActionTypes as T } from './ble.action.types';
import { locationNotice } from './location-notice';

const logger = new Logger('BleActionCreators');
const { general_codes: G, error_codes: E, lock_status: S } = LockConst;

/** The module's callbacks here only log; the promise carries the outcome. */
const logged = (method: string): [SmartLockSuccessCallback, SmartLockErrorCallback] => [
  (answer) => logger.debug(`${method} succeeded`, answer.strMessage),
  (error) => logger.error(`${method} failed`, error.message),
];

/**
 * Makes one module call and returns without waiting for it; its outcome is handed on when it comes.
 * A call that raises at once counts as rejected.
 */
function whenAnswered(
  call: () => Promise<SmartLockAnswer>,
  onFulfilled: (answer: SmartLockAnswer) => void,
  onRejected: (failure: unknown) => void,
): void {
  let answer: Promise<SmartLockAnswer>;
  try {
    answer = call();
  } catch (error) {
    answer = Promise.reject(error);
  }
  Promise.resolve(answer).then(onFulfilled, onRejected);
}

const readCode = (value: unknown): number | undefined => leadingCode(String(value));

/** The status actions that an opening's answer code gives; every other code means the door opened. */
const OPENING_ANSWERS: Readonly<Record<number, string>> = {
  [S.LOCK_IS_OPENING]: T.LOCK_IS_OPENING,
  [S.LOCK_IS_ACTIVE]: T.LOCK_IS_ACTIVE,
  [S.LOCK_DID_OPEN]: T.LOCK_DID_OPEN,
  [S.LOCK_IS_SEARCHING]: T.LOCK_IS_SEARCHING,
};

/** Failure codes of an enrolment with an action of their own, carrying the code. */
const SETUP_FAILURES: Readonly<Record<number, string>> = {
  [G.REQUEST_CODE_MISSING_PERMISSIONS]: T.REQUEST_CODE_MISSING_PERMISSIONS,
  [E.ERROR_MSG_SERVICE_NOT_ENABLED]: T.ERROR_MSG_SERVICE_NOT_ENABLED,
};

/** The same for an opening, which also knows the bridge's unknown method. */
const OPENING_FAILURES: Readonly<Record<number, string>> = {
  ...SETUP_FAILURES,
  [G.UNKNOWN_BRIDGE_METHOD]: T.UNKNOWN_BRIDGE_METHOD,
};

const actionFor = (table: Readonly<Record<number, string>>, code: number | undefined) =>
  code === undefined ? undefined : table[code];

function openingAnswered(dispatch: StoreDispatch, key: Key, answer: SmartLockAnswer) {
  const code = readCode(answer.data);
  const type = actionFor(OPENING_ANSWERS, code);
  if (!type) {
    dispatch({ type: T.LOCK_ANIMATION_SUCCESS, payload: key });
    return;
  }
  dispatch({ type, payload: key });
  if (code === S.LOCK_DID_OPEN) dispatch({ type: T.LOCK_ANIMATION_SUCCESS });
}

function openingFailed(dispatch: StoreDispatch, key: Key, failure: unknown) {
  dispatch({ type: T.LOCK_ANIMATION_ERROR, payload: key });
  const { message } = asLockError(failure);
  const code = readCode(message);
  const type = actionFor(OPENING_FAILURES, code);
  dispatch(type ? { type, payload: code } : { type: T.GENERAL_ERROR, payload: message });
}

export const openBleLock =
  (key: Key, booking: Booking): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: T.LOCK_ANIMATION_START });
    let module: SmartLockModulePlugin;
    let deviceId;
    try {
      [module, deviceId] = await Promise.all([getLockModule(), getDeviceId()]);
    } catch (error) {
      openingFailed(dispatch, key, error);
      return;
    }
    const options = {
      lockExtID: key.lock?.extId,
      organisationExtID: key.hotel?.extId,
      start_datetime: key.startDate,
      end_datetime: key.endDate,
      reservationID: firstReservationId(booking),
      // This device's own identifier, as the opening of the access slice sends it.
      device_uuid: deviceId.identifier,
    };
    whenAnswered(
      () =>
        module.openLock(
          { key: key.payload, lockName: key.lock?.extId, lockVendorID: key.hotel?.vendor?.id as number, options },
          ...logged('openLock'),
        ),
      (answer) => openingAnswered(dispatch, key, answer),
      (failure) => openingFailed(dispatch, key, failure),
    );
  };

/** Setup failure codes with an action of their own; the time-out carries no payload. */
function setupFailed(dispatch: StoreDispatch, failure: unknown) {
  dispatch({ type: T.LOCK_ANIMATION_ERROR });
  const code = readCode(asLockError(failure).message);
  if (code === G.RESPONSE_TYPE_SETUP_TIMEOUT_ERROR) dispatch({ type: T.RESPONSE_TYPE_SETUP_TIMEOUT_ERROR });
  else {
    dispatch({ type: actionFor(SETUP_FAILURES, code) ?? T.RESPONSE_TYPE_SETUP_ERROR, payload: code });
  }
}

/** Enrols the device without asking first whether it already is. */
export const setUpAssa =
  (lockVendorId: number, userId: number, installationId: number): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: T.LOCK_ANIMATION_SETUP_IN_PROGRESS });
    let options;
    try {
      const invitation = (await lockVendorApi().initSetupProcess(getLanguage(), userId, installationId, lockVendorId))
        .data;
      options = {
        invitation_code: String(invitation?.code ?? ''),
        endpoint_id: String(invitation?.installationExtId ?? ''),
      };
    } catch (error) {
      logger.error('vendor setup start failed', failureLog(error));
      // The persisted slice keeps the failure's text only: the error object carries the request and its token.
      dispatch({ type: T.GENERAL_ERROR, payload: failureMessage(error) });
      dispatch({ type: T.LOCK_ANIMATION_ERROR });
      return;
    }
    let module: SmartLockModulePlugin;
    let answer: Promise<SmartLockAnswer>;
    try {
      module = await getLockModule();
      answer = module.setup({ lockVendorID: lockVendorId, options }, ...logged('setup'));
    } catch {
      dispatch({ type: T.GENERAL_ERROR, payload: 'SMART_LOCK_MODULE_FAILED' });
      dispatch({ type: T.LOCK_ANIMATION_ERROR });
      return;
    }
    Promise.resolve(answer).then(
      (result) => {
        dispatch({ type: T.LOCK_ANIMATION_SUCCESS });
        dispatch({ type: T.RESPONSE_TYPE_SETUP_SUCCESS, payload: readCode(result.data) });
      },
      (failure) => setupFailed(dispatch, failure),
    );
  };

/** Only marks the call in its guard: the set-up check itself happens in the access actions. */
export const checkAssaSetupAndCUAK = (_key: Key, _booking: Booking): AsyncAction => {
  const key = DuplicateRequestKeys.checkAssaSetupAndCUAK;
  duplicateRequestCheck(key, DuplicateRequestWindows[key]);
  return async () => {};
};

export const getAssaKey =
  (key: Key, booking: Booking): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: T.LOCK_ANIMATION_START });
    const options = {
      lockExtID: key.lock?.extId,
      lockServiceCodes: [key.hotel?.extId, key.extId, key.lock?.extId].join(','),
      lName: key.lock?.name,
      reservationID: firstReservationId(booking),
    };
    const failed = (failure: unknown) => {
      dispatch({ type: T.LOCK_ANIMATION_ERROR });
      dispatch({ type: T.GET_KEY_ERROR, payload: readCode(asLockError(failure).message) });
    };
    let module: SmartLockModulePlugin;
    try {
      module = await getLockModule();
    } catch (error) {
      failed(error);
      return;
    }
    whenAnswered(
      () =>
        module.getKey(
          {
            lockVendorID: key.hotel?.vendor?.id as number,
            organisationExtID: key.hotel?.extId as string,
            lockName: key.lock?.name as string,
            options,
          },
          ...logged('getKey'),
        ),
      (answer) => {
        dispatch({ type: T.LOCK_ANIMATION_SUCCESS });
        dispatch({ type: T.GET_KEY_SUCCESS, assaKeyName: answer.data, assaKey: key });
      },
      failed,
    );
  };

export const showGooglePrivacyDisclaimer = (): AsyncAction => async (dispatch) => {
  const notice = locationNotice(getLanguage());
  const shown = (wasShown: boolean) => dispatch({ type: T.SHOW_GOOGLE_PRIVACY_DISCLAIMER, payload: wasShown });
  let module: SmartLockModulePlugin;
  try {
    module = await getLockModule();
  } catch {
    shown(false);
    return;
  }
  whenAnswered(
    () =>
      module.showGooglePrivacyDisclaimer(
        notice,
        (answer) => logger.debug('location notice shown', answer.strMessage),
        (error) => logger.error('location notice failed', error.message),
      ),
    () => shown(true),
    () => shown(false),
  );
};

export const stopBLEAnimation = (): AsyncAction => async (dispatch) => {
  logger.debug('stopBLEAnimation');
  dispatch({ type: T.LOCK_ANIMATION_STOP });
};

/** Not in the creator set; kept for the set-up effect that listens to its counter. */
export const triggerAssaSetupUseEffect = () => sendAction(T.TRIGGER_ASSA_SETUP_USE_EFFECT, Date.now());

/** The Bluetooth lock creator set. */
export const BleActionCreators = {
  checkAssaSetupAndCUAK,
  getAssaKey,
  openBleLock,
  setUpAssa,
  showGooglePrivacyDisclaimer,
  stopBLEAnimation,
};
