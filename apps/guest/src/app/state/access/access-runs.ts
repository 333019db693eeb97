import type { Key } from '@velmorant/api-access';
import type { CreateEventRequest } from '@velmorant/api-events';
import type { Booking } from '@velmorant/api-journey';
import {
  delay,
  duplicateRequestCheck,
  DuplicateRequestKeys as Guard,
  getDeviceType,
  getLanguage,
  Logger,
  safeArray,
} from '@velmorant/utils';
import { LockConst, isAssaLockVendorSync, type SmartLockError } from 'vm-ble-plugin';
import { notifyError } from '../notifier/notifier';
import { getDeviceId } from '../../platform/lock-module/device-id';
import { getLockModule } from '../../platform/lock-module/lock-module';
import { i18n } from '../../translations/i18n';
import type { AsyncAction, StoreDispatch } from '../async-action';
import { eventsApi, keysApi, lockApi, lockVendorApi } from '../middlewares/lazy-api';
import { failureLog, failureStatus, firstErrorDetail } from '../request-failure';
import { store } from '../store';
import { AccessActionTypes as T } from './access.action.types';
import { AssaSetupStatus } from './access.reducer';
import { asLockError, firstReport } from './first-report';
import { failureAction, failureTextKey, leadingCode, titleCode } from './lock-failure';
import { getSmartLockOptions, isAssaKey, openingOptions, organisationText, vendorOf } from './lock-options';

// The access actions' runs: the keys' answer, the openings, the vendors and the device's
// enrolment. They load with their first call (see access.action-creators.ts), so a page that
// only binds them does not fetch them.
const logger = new Logger('AccessActionCreators');

/** Every failed opening, online or Bluetooth, shows its toast under this one id. */
export const LOCK_OPENING_TOAST_ID = 'lock-opening-failed';
/** How long a Bluetooth opening may take from the call of the lock module. */
export const BLE_OPENING_LIMIT_MS = 20_000;
/** The pause between fetching a key into the lock module and opening with it. */
const KEY_FETCH_PAUSE_MS = 1000;

const isWeb = async () => (await getDeviceType()) === 'Web';

/** Reports one opening to the event service; its outcome is only logged. */
export async function addOpenLockEvent(event: CreateEventRequest): Promise<void> {
  if (duplicateRequestCheck(Guard.addOpenLockActivity)) return;
  try {
    await eventsApi().create(event);
    logger.debug('OpenLock event sent');
  } catch (error) {
    logger.error('OpenLock event failed', failureLog(error));
  }
}

interface OpeningContext {
  bookingId: number;
  hotelId: number;
  userId?: number;
  userInstallationId?: number;
  lockName?: string;
}

function openLockEvent(context: OpeningContext, status: 'Success' | 'Error', value: string): CreateEventRequest {
  return {
    type: 'OpenLock',
    bookingId: context.bookingId,
    status,
    hotelId: context.hotelId,
    ...(context.userId === undefined ? {} : { userId: context.userId }),
    ...(context.userInstallationId === undefined ? {} : { userInstallationId: context.userInstallationId }),
    value,
    description: { lock_name: context.lockName },
    datetime: new Date().toISOString(),
  };
}

/** True when the lock module reports this device as enrolled with the vendor. */
export async function checkSetup(lockVendorId: number): Promise<boolean> {
  try {
    await (await getLockModule()).isSetup({ lockVendorID: lockVendorId, options: {} });
    return true;
  } catch {
    return false;
  }
}

/** Fetches the vendor's key into the lock module; false when the device is not enrolled or the fetch fails. */
export async function getAssaKeys(reservationId: string, key: Key): Promise<boolean> {
  const vendor = vendorOf(key);
  if (vendor === undefined || !(await checkSetup(vendor))) return false;
  try {
    const options = getSmartLockOptions(key, reservationId, await getDeviceId());
    if (!isAssaLockVendorSync(vendor)) return false;
    const module = await getLockModule();
    await module.getKey({
      lockVendorID: vendor,
      organisationExtID: organisationText(key),
      lockName: key.lock?.name ?? '',
      options,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Takes the answer to a key request that `getKeys` sent. In a browser the lock module cannot
 * hold keys: the access API's list is all there is.
 */
export async function receiveKeys(
  answer: ReturnType<ReturnType<typeof keysApi>['getKeys']>,
  reservationID: string,
  dispatch: StoreDispatch,
): Promise<void> {
  try {
    const keys = safeArray((await answer).data);
    const [first] = keys;
    if (first && isAssaKey(first) && !(await isWeb()) && !(await getAssaKeys(reservationID, first))) {
      dispatch({ type: T.INVALID_ASSA_KEYS });
      return;
    }
    dispatch({ type: T.GET_KEYS_SUCCESS, payload: keys });
  } catch (error) {
    logger.error('getKeys failed', failureLog(error));
    if (failureStatus(error) === 401) dispatch({ type: T.RESET_STATE });
    else dispatch({ type: T.SET_ERROR, payload: firstErrorDetail(error) ?? 'GET_KEYS_FAILURE' });
  }
}

/** An opening is done only when the backend acknowledges it with a record; an empty or malformed body is not. */
const isAcknowledgement = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  !Array.isArray(data) &&
  (data as { acknowledged?: unknown }).acknowledged !== false;

export const openWebLock =
  (
    bookingId: number,
    lockId: number,
    lockname: string,
    hotelId: number,
    userId?: number,
    userInstallationId?: number,
  ): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(Guard.openWebLock)) return;
    dispatch({ type: T.LOCK_ANIMATION_START });
    const context = { bookingId, hotelId, userId, userInstallationId, lockName: lockname };
    try {
      const answer = await lockApi().openLockById(getLanguage(), bookingId, lockId);
      if (!isAcknowledgement(answer.data)) throw new TypeError('The opening was not acknowledged');
      void addOpenLockEvent(openLockEvent(context, 'Success', '0'));
      dispatch({ type: T.LOCK_ANIMATION_SUCCESS, payload: answer.data });
    } catch (error) {
      logger.error('openWebLock failed', failureLog(error));
      void addOpenLockEvent(openLockEvent(context, 'Error', '2'));
      // A refused token ends the keys of the session, and the guest still learns the door stayed
      // shut (in the opening's words, not the token check's).
      const refused = failureStatus(error) === 401;
      if (refused) dispatch({ type: T.RESET_STATE });
      else await reloadKeys(dispatch, bookingId);
      const detail = refused ? undefined : firstErrorDetail(error);
      dispatch({ type: T.LOCK_ANIMATION_ERROR, payload: detail ?? 'OPEN_LOCK_ERROR' });
      notifyError({ message: detail ?? i18n.t('OPEN_LOCK_ERROR'), toastId: LOCK_OPENING_TOAST_ID });
    }
  };

/** The keys again after a failed remote opening. Its own failure keeps the list and never holds up the error. */
async function reloadKeys(dispatch: StoreDispatch, bookingId: number) {
  try {
    const answer = await keysApi().getKeys(getLanguage(), bookingId);
    dispatch({ type: T.GET_KEYS_SUCCESS, payload: answer.data });
  } catch (error) {
    logger.warn('key reload after a failed opening failed', failureLog(error));
  }
}

/** Turns a failed Bluetooth opening into a change of the slice and an error toast naming the module's code. */
export function handleBleError(failure: SmartLockError, dispatch: StoreDispatch): void {
  const text = failure.message;
  const code = leadingCode(text);
  dispatch(failureAction(code));
  const textKey = failureTextKey(text);
  const shownCode = titleCode(text, code);
  notifyError({
    title: shownCode ? `${i18n.t('ERROR')} (${shownCode})` : i18n.t('ERROR'),
    message: textKey ? i18n.t(textKey) : '',
    toastId: LOCK_OPENING_TOAST_ID,
  });
}

/** What the browser's lock module answers to any work on a lock. */
const NO_NATIVE_MODULE: SmartLockError = { message: String(LockConst.general_codes.UNKNOWN_BRIDGE_METHOD) };

export const openBleLock =
  (booking: Booking, key: Key, userId: number, userInstallationId: number): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(Guard.openBleLock)) return;
    // A browser has no Bluetooth lock SDK: refuse before anything is shown as opening.
    if (await isWeb()) {
      handleBleError(NO_NATIVE_MODULE, dispatch);
      return;
    }
    dispatch({ type: T.LOCK_ANIMATION_START });
    const context = {
      bookingId: booking.id,
      hotelId: booking.hotelId,
      userId,
      userInstallationId,
      lockName: key.lock?.name,
    };
    const vendor = vendorOf(key) as number;
    try {
      const options = openingOptions(key, booking, await getDeviceId());
      const module = await getLockModule();
      if (isAssaKey(key)) {
        try {
          await module.getKey({
            lockVendorID: vendor,
            organisationExtID: organisationText(key),
            lockName: key.lock?.name ?? '',
            options,
          });
          await delay(KEY_FETCH_PAUSE_MS);
        } catch (failure) {
          // The module may still hold a key from before: the opening goes on.
          handleBleError(asLockError(failure), dispatch);
        }
      }
      const result = await firstReport(
        (onSuccess, onError) =>
          module.openLock(
            { key: key.payload, lockName: key.lock?.extId, lockVendorID: vendor, options },
            onSuccess,
            onError,
          ),
        { ms: BLE_OPENING_LIMIT_MS, message: () => i18n.t('OPEN_DOOR_REQUEST_TIMED_OUT') },
      );
      void addOpenLockEvent(openLockEvent(context, 'Success', '0'));
      dispatch({ type: T.LOCK_ANIMATION_SUCCESS, payload: result });
    } catch (failure) {
      const error = asLockError(failure);
      logger.warn('openBleLock failed', { code: error.message });
      void addOpenLockEvent(openLockEvent(context, 'Error', error.message));
      handleBleError(error, dispatch);
    }
  };

export const getVendors =
  (bookingId: number): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: T.SET_LOADING, payload: 'GET_VENDORS_START' });
    try {
      const answer = await lockVendorApi().getVendors(getLanguage(), bookingId);
      dispatch({ type: T.GET_VENDORS_SUCCESS, payload: answer.data });
    } catch (error) {
      logger.error('getVendors failed', failureLog(error));
      dispatch({ type: T.SET_ERROR, payload: firstErrorDetail(error) ?? 'GET_VENDORS_FAILURE' });
    }
  };

const setSetupState = (dispatch: StoreDispatch, status: AssaSetupStatus) =>
  dispatch({ type: T.SET_ASSA_SETUP_STATE, payload: status });

/** Enrols this device with the lock vendor unless it already is; the status in the slice is the only outcome. */
export const checkAndSetupAssa =
  (userId: number, lockVendorId: number, installationId: number): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(Guard.checkAndSetupAssa)) return;
    if (store.getState().accessState.assaSetupStatus === AssaSetupStatus.IN_PROGRESS) return;
    if (await checkSetup(lockVendorId)) {
      setSetupState(dispatch, AssaSetupStatus.SUCCESS);
      return;
    }
    setSetupState(dispatch, AssaSetupStatus.IN_PROGRESS);
    let invitation;
    try {
      invitation = (await lockVendorApi().initSetupProcess(getLanguage(), userId, installationId, lockVendorId)).data;
    } catch (error) {
      logger.error('vendor setup start failed', failureLog(error));
      setSetupState(dispatch, AssaSetupStatus.ERROR);
      return;
    }
    // The invitation code and the endpoint id go to the module only, never to a log.
    const options = {
      invitation_code: String(invitation?.code ?? ''),
      endpoint_id: String(invitation?.installationExtId ?? ''),
    };
    try {
      const module = await getLockModule();
      // The module's first report decides: a failure it reported is never overturned by a later success.
      await firstReport((onSuccess, onError) =>
        module.setup({ lockVendorID: lockVendorId, options }, onSuccess, onError),
      );
      setSetupState(dispatch, AssaSetupStatus.SUCCESS);
    } catch (failure) {
      logger.warn('device enrolment failed', { code: asLockError(failure).message });
      setSetupState(dispatch, AssaSetupStatus.ERROR);
    }
  };
