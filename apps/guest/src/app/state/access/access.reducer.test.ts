import { describe, expect, it, vi } from 'vitest';
import { createSliceStore, leavesSliceAlone, sliceAfter } from '../../../testing/store';
import { AccessActionTypes as T } from './access.action.types';
import { AccessApiActionCreators as A } from './access.action-creators';
import { initialAccessState } from './access.reducer';

const keys = [{ type: 'Online', extId: 'k1' }];
const opening = { type: T.LOCK_ANIMATION_START };
const off = { accessStateLoading: false, accessStateLoadingMessage: undefined };

describe('accessReducer', () => {
  it.each([
    [
      'SET_LOADING',
      [{ type: T.SET_LOADING, payload: 'GET_KEYS_START' }],
      { accessStateLoading: true, accessStateLoadingMessage: 'GET_KEYS_START' },
    ],
    [
      'SET_ERROR during an opening ends in STOPPED',
      [opening, { type: T.SET_ERROR, payload: 'GET_KEYS_FAILURE' }],
      { ...off, accessErrorMessage: 'GET_KEYS_FAILURE', lockAnimationStatus: 'STOPPED' },
    ],
    [
      'GET_KEYS_SUCCESS sets activeKeys beside keys',
      [{ type: T.GET_KEYS_SUCCESS, payload: keys }],
      { ...off, keys, activeKeys: keys, accessErrorMessage: undefined },
    ],
    [
      'LOCK_ANIMATION_START clears an error',
      [{ type: T.LOCK_ANIMATION_ERROR, payload: 'E' }, opening],
      {
        accessStateLoading: true,
        accessStateLoadingMessage: 'LOCK_ANIMATION_START',
        accessErrorMessage: undefined,
        lockAnimationStatus: 'OPENING',
      },
    ],
    [
      'LOCK_ANIMATION_SUCCESS',
      [opening, { type: T.LOCK_ANIMATION_SUCCESS, payload: { ok: true } }],
      { ...off, lockAnimationStatus: 'SUCCESS' },
    ],
    [
      'LOCK_ANIMATION_ERROR',
      [opening, { type: T.LOCK_ANIMATION_ERROR, payload: 'E' }],
      { ...off, accessErrorMessage: 'E', lockAnimationStatus: 'ERROR' },
    ],
    [
      'LOCK_ANIMATION_STOP keeps the error',
      [{ type: T.LOCK_ANIMATION_ERROR, payload: 'E' }, { type: T.LOCK_ANIMATION_STOP }],
      { ...off, accessErrorMessage: 'E', lockAnimationStatus: 'STOPPED' },
    ],
    [
      'MISSING_PERMISSIONS during an opening',
      [opening, { type: T.MISSING_PERMISSIONS, payload: 7 }],
      { ...off, lockAnimationStatus: 'ERROR' },
    ],
    [
      'SET_ASSA_SETUP_STATE touches nothing else',
      [{ type: T.GET_KEYS_SUCCESS, payload: keys }, opening, { type: T.SET_ASSA_SETUP_STATE, payload: 'IN_PROGRESS' }],
      { assaSetupStatus: 'IN_PROGRESS', accessStateLoading: true, keys, lockAnimationStatus: 'OPENING' },
    ],
    [
      'INVALID_ASSA_KEYS keeps the keys',
      [{ type: T.GET_KEYS_SUCCESS, payload: keys }, { type: 'access/SET_ASSA_INVALID_KEYS' }],
      { ...off, keys, accessErrorMessage: 'INVALID_ASSA_KEYS' },
    ],
    ['GET_VENDORS_SUCCESS', [{ type: T.GET_VENDORS_SUCCESS, payload: [{ id: 4 }] }], { ...off, vendors: [{ id: 4 }] }],
    ['RESET_ERROR', [{ type: T.SET_ERROR, payload: 'E' }, { type: T.RESET_ERROR }], { accessErrorMessage: undefined }],
  ])('%s', (_case, actions, expected) => {
    expect(sliceAfter('accessState', actions)).toMatchObject(expected);
  });

  it('RESET_STATE gives the initial value, without activeKeys', () => {
    const state = sliceAfter('accessState', [
      { type: T.GET_KEYS_SUCCESS, payload: keys },
      { type: T.SET_ASSA_SETUP_STATE, payload: 'ERROR' },
      { type: T.RESET_STATE },
    ]);
    expect(state).toEqual(initialAccessState);
    expect('activeKeys' in state).toBe(false);
  });

  it.each([
    T.GET_KEYS_START,
    T.GET_KEYS_FAILURE,
    T.OPEN_BLE_LOCK,
    T.GET_VENDORS_START,
    T.GET_VENDORS_FAILURE,
    T.LOCK_ANIMATION_ACTIVE,
    T.LOCK_ANIMATION_LOCK_NOT_FOUND,
    'ble/RESET_STATE',
  ])('%s leaves the slice alone', (type) => expect(leavesSliceAlone('accessState', { type })).toBe(true));
});

describe('AccessApiActionCreators', () => {
  it.each([
    ['stopAnimation', A.stopAnimation(), { type: T.LOCK_ANIMATION_STOP }],
    ['setAssaSetupState', A.setAssaSetupState('SUCCESS'), { type: T.SET_ASSA_SETUP_STATE, payload: 'SUCCESS' }],
    ['resetAccessErrorMessage', A.resetAccessErrorMessage(), { type: T.RESET_ERROR }],
    ['resetAccessState', A.resetAccessState(), { type: T.RESET_STATE }],
  ])('%s', async (_name, action, expected) => {
    const dispatch = vi.fn();
    await action(dispatch);
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });

  it.each([
    ['resetAccessErrorMessage', A.resetAccessErrorMessage],
    ['resetAccessState', A.resetAccessState],
  ])('%s completes at once', (_name, creator) => {
    expect(createSliceStore().dispatch(creator())).toBeUndefined();
  });
});
