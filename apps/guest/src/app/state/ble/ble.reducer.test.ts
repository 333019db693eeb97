import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leavesSliceAlone, sliceAfter } from '../../../testing/store';
import { BleActionTypes as T } from './ble.action.types';
import { BleActionCreators, triggerAssaSetupUseEffect } from './ble.action-creators';

const NOW = Date.UTC(2030, 0, 2, 10);
const key = { type: 'BLE', extId: 'k1' };

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('bleReducer', () => {
  it('starts with the reset type recorded', () => {
    expect(sliceAfter('bleState', []).actionType).toBe('ble/RESET_STATE');
  });

  it.each([
    [
      'LOCK_IS_ACTIVE',
      [{ type: T.LOCK_IS_ACTIVE, payload: key }],
      { isBleInActiveState: true, bleLockAnimationStatus: 'ACTIVE', activeBleKey: key },
    ],
    [
      'LOCK_IS_OPENING',
      [{ type: T.LOCK_IS_OPENING, payload: key }],
      { isBleInActiveState: true, bleLockAnimationStatus: 'OPENING', activeBleKey: key },
    ],
    ['LOCK_IS_SEARCHING', [{ type: T.LOCK_IS_SEARCHING, payload: key }], { bleLockAnimationStatus: 'ACTIVE' }],
    [
      'LOCK_DID_OPEN then LOCK_ANIMATION_SUCCESS',
      [
        { type: T.LOCK_DID_OPEN, payload: key },
        { type: T.LOCK_ANIMATION_SUCCESS, payload: key },
      ],
      { isBleInActiveState: false, bleLockAnimationStatus: 'SUCCESS', actionType: 'ble/LOCK_ANIMATION_SUCCESS' },
    ],
    [
      'GET_KEY_SUCCESS takes the action’s own fields',
      [{ type: T.GET_KEY_SUCCESS, assaKey: key, assaKeyName: 'Room 12' }],
      { bleLockAnimationStatus: 'SUCCESS', activeBleKey: key, assaKey: key, assaKeyName: 'Room 12' },
    ],
    [
      'GENERAL_ERROR',
      [{ type: T.GENERAL_ERROR, payload: '17' }],
      { bleLockAnimationStatus: 'ERROR', bleErrorMessage: '17' },
    ],
    [
      'RESPONSE_TYPE_SETUP_SUCCESS',
      [{ type: T.RESPONSE_TYPE_SETUP_SUCCESS, payload: 1 }],
      { bleLockAnimationStatus: 'SUCCESS', isLockSetupDone: true, bleResult: 1 },
    ],
    [
      'RESPONSE_TYPE_SETUP_CHECK_SUCCESS',
      [{ type: T.RESPONSE_TYPE_SETUP_CHECK_SUCCESS, booking: { id: 7 }, key }],
      {
        wereAssaKeysUpdated: true,
        shouldTriggerGetAssaKeyName: NOW,
        isLockSetupDone: true,
        bleResult: { booking: { id: 7 }, key },
      },
    ],
    [
      'RESPONSE_TYPE_SETUP_CHECK_ERROR',
      [{ type: T.RESPONSE_TYPE_SETUP_CHECK_ERROR, payload: 'E' }],
      { bleLockAnimationStatus: 'ERROR', wereAssaKeysUpdated: false, bleErrorMessage: 'E' },
    ],
    [
      'RESPONSE_TYPE_SETUP_CHECK_SETUP_NOT_DONE_YET',
      [{ type: T.RESPONSE_TYPE_SETUP_CHECK_SETUP_NOT_DONE_YET, payload: 0 }],
      { bleLockAnimationStatus: 'STOPPED', triggerAssaSetup: 1, bleResult: 0 },
    ],
    [
      'RESPONSE_TYPE_SETUP_ASSA_ENDPOINT_UPDATE_SUCCESS',
      [{ type: T.RESPONSE_TYPE_SETUP_ASSA_ENDPOINT_UPDATE_SUCCESS }],
      { wereAssaKeysUpdated: true, bleLockAnimationStatus: 'SUCCESS' },
    ],
    [
      'ERROR_MSG_SERVICE_NOT_ENABLED',
      [{ type: T.ERROR_MSG_SERVICE_NOT_ENABLED, payload: 18 }],
      { bleLockAnimationStatus: 'ERROR', actionType: 'ble/ERROR_MSG_SERVICE_NOT_ENABLED' },
    ],
    [
      'SHOW_GOOGLE_PRIVACY_DISCLAIMER without payload',
      [{ type: T.SHOW_GOOGLE_PRIVACY_DISCLAIMER, payload: true }, { type: T.SHOW_GOOGLE_PRIVACY_DISCLAIMER }],
      { wasGDPAlreadyShown: false },
    ],
    [
      'LOCK_ANIMATION_SETUP_IN_PROGRESS',
      [{ type: T.LOCK_ANIMATION_SETUP_IN_PROGRESS }],
      { isBleInActiveState: true, bleLockAnimationStatus: 'SETUP_IN_PROGRESS' },
    ],
    [
      'TRIGGER_ASSA_SETUP_USE_EFFECT twice keeps the type',
      [
        { type: T.LOCK_ANIMATION_STOP },
        { type: T.TRIGGER_ASSA_SETUP_USE_EFFECT, payload: NOW },
        { type: T.TRIGGER_ASSA_SETUP_USE_EFFECT, payload: NOW },
      ],
      {
        triggerAssaSetup: 2,
        shouldTriggerAssaSetup: true,
        isBleInActiveState: true,
        actionType: 'ble/LOCK_ANIMATION_STOP',
      },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(sliceAfter('bleState', actions)).toMatchObject(expected);
  });

  it('RESET_STATE keeps the fetched key, its name and the notice flag and clears the type', () => {
    const state = sliceAfter('bleState', [
      { type: T.GET_KEY_SUCCESS, assaKey: key, assaKeyName: 'Room 12' },
      { type: T.SHOW_GOOGLE_PRIVACY_DISCLAIMER, payload: true },
      { type: T.TRIGGER_ASSA_SETUP_USE_EFFECT },
      { type: T.RESET_STATE },
    ]);
    expect(state).toMatchObject({
      assaKey: key,
      assaKeyName: 'Room 12',
      wasGDPAlreadyShown: true,
      triggerAssaSetup: 0,
      activeBleKey: undefined,
      actionType: undefined,
    });
  });

  it.each([T.SETUP_IN_PROGRESS, 'access/RESET_STATE'])('%s leaves the slice alone', (type) =>
    expect(leavesSliceAlone('bleState', { type })).toBe(true),
  );
});

describe('BleActionCreators', () => {
  it('stopBLEAnimation dispatches LOCK_ANIMATION_STOP', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const dispatch = vi.fn();
    await BleActionCreators.stopBLEAnimation()(dispatch);
    expect(dispatch.mock.calls).toEqual([[{ type: T.LOCK_ANIMATION_STOP }]]);
  });

  it('checkAssaSetupAndCUAK only records its guard and dispatches nothing', async () => {
    const dispatch = vi.fn();
    await BleActionCreators.checkAssaSetupAndCUAK(key, { id: 7, hotelId: 3, status: 'checked_in' })(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(localStorage.getItem('checkAssaSetupAndCUAK')).toBe(String(NOW));
  });

  it('triggerAssaSetupUseEffect sends the current time', async () => {
    const dispatch = vi.fn();
    await triggerAssaSetupUseEffect()(dispatch);
    expect(dispatch.mock.calls).toEqual([[{ type: T.TRIGGER_ASSA_SETUP_USE_EFFECT, payload: NOW }]]);
  });
});
