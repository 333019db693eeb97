import type { Key } from '@velmorant/api-access';
import type { Booking } from '@velmorant/api-journey';
import { duplicateRequestCheck, DuplicateRequestKeys, DuplicateRequestWindows, Logger } from '@velmorant/utils';
import type { AsyncAction } from '../async-action';
import { sendAction } from '../async-action';
import { BleActionTypes } from './ble.action.types';

const logger = new Logger('BleActionCreators');

export const stopBLEAnimation = (): AsyncAction => async (dispatch) => {
  logger.debug('stopBLEAnimation');
  dispatch({ type: BleActionTypes.LOCK_ANIMATION_STOP });
};

/** Only marks the call in its guard: the set-up check itself happens in the access actions. */
export const checkAssaSetupAndCUAK = (_key: Key, _booking: Booking): AsyncAction => {
  const key = DuplicateRequestKeys.checkAssaSetupAndCUAK;
  duplicateRequestCheck(key, DuplicateRequestWindows[key]);
  return async () => {};
};

/** Not in the creator set; kept for the set-up effect that listens to its counter. */
export const triggerAssaSetupUseEffect = () => sendAction(BleActionTypes.TRIGGER_ASSA_SETUP_USE_EFFECT, Date.now());

/** The Bluetooth lock creator set; the lock module's actions join it. */
export const BleActionCreators = {
  checkAssaSetupAndCUAK,
  stopBLEAnimation,
};
