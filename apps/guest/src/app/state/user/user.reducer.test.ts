/*
 * Pins down what the user slice holds after given actions. One table replays short action
 * sequences through the reducer and compares the resulting fields, a second lists action types
 * that must not change the slice, and a last one dispatches the simple setters on a store of their
 * own. The sample user, installations and loader actions at the top are shared by the rows, so a
 * change to one of them reaches many cases.
 */
import type { Installation, User } from '@velmorant/api-user';
import { describe, expect, it } from 'vitest';
import { createSliceStore, leavesSliceAlone, sliceAfter } from '../../../testing/store';
import { UserActionTypes as T } from './user.action.types';
import { UserActionCreators } from './user.action-creators';
import { initialUserState } from './user.reducer';

/**
 * The cast lets the sample carry just an id and an email; the reducer stores the object as it is
 * and reads none of its fields.
 */
const user = { id: 4, email: 'guest@example.test' } as User;
/**
 * Two installations with different ids, so the append case can tell the order in the list.
 */
const phone = { id: 11 } as Installation;
const tablet = { id: 12 } as Installation;
/**
 * The payload is the loader's message, which is why rows that keep the message expect 'SAVING'.
 */
const loading = { type: T.SET_LOADING, payload: 'SAVING' };
const failed = { type: T.SET_ERROR, payload: 'E' };
/**
 * What most success actions leave behind. The undefined entries matter: they make a row check that
 * an old message or error is gone, not just that the flag is off.
 */
const loaderOff = { userStateLoading: false, userStateLoadingMessage: undefined, userErrorMessage: undefined };

describe('userReducer', () => {
  // The reducer finds its handler by the string value, so these two are pinned where the value
  // does not follow from the key.
  it('keeps the two irregular values', () => {
    // The key says SET_LOADING, the value LOADING_START.
    expect(T.SET_LOADING).toBe('user/LOADING_START');
    // The key writes SIGN_OUT, the value SIGNOUT in one word.
    expect(T.USER_INSTALLATION_SIGN_OUT_SUCCESS).toBe('user/USER_INSTALLATION_SIGNOUT_SUCCESS');
  });

  // Each row holds a title, the actions in order and the fields expected after the last one. Take
  // the row that keeps message and error: the first loading sets 'SAVING', the failure swaps it
  // for the error 'E', the second loading clears 'E' and sets 'SAVING' again, and the
  // travel-document success turns only the flag off, so 'SAVING' is still there. For
  // installations, adding the phone gives [phone] when no list is held and [tablet, phone] when
  // the tablet is already in it.
  it.each([
    [
      'LOADING_START clears an error',
      [failed, loading],
      { userStateLoading: true, userStateLoadingMessage: 'SAVING', userErrorMessage: undefined },
    ],
    [
      'SET_ERROR clears the message',
      [loading, failed],
      { userStateLoading: false, userStateLoadingMessage: undefined, userErrorMessage: 'E' },
    ],
    ['SET_USER_ID', [{ type: T.SET_USER_ID, payload: 4 }], { userId: 4 }],
    ['UPDATE_USER_OBJECT', [{ type: T.UPDATE_USER_OBJECT, payload: user }], { user }],
    [
      'USER_DATA_SUCCESS without installations drops a held list',
      [
        { type: T.GET_USER_INSTALLATIONS_LIST_SUCCESS, payload: [phone] },
        loading,
        { type: T.USER_DATA_SUCCESS, payload: { user, travelDocuments: [], userBookings: [] } },
      ],
      { ...loaderOff, user, userInstallations: undefined, userTravelDocuments: [], userBookings: [] },
    ],
    [
      'UPDATE_USER_DATA_SUCCESS',
      [loading, { type: T.UPDATE_USER_DATA_SUCCESS, payload: user }],
      { ...loaderOff, user },
    ],
    [
      'USER_REGISTRATION_SUCCESS drops the temporary user',
      [
        { type: T.SET_TEMPORARY_USER, payload: user },
        { type: T.USER_REGISTRATION_SUCCESS, payload: user },
      ],
      { ...loaderOff, user, temporaryUser: undefined },
    ],
    [
      'USER_ACTIVATION_SUCCESS drops the user',
      [{ type: T.UPDATE_USER_OBJECT, payload: user }, { type: T.USER_ACTIVATION_SUCCESS }],
      { ...loaderOff, user: undefined },
    ],
    ['RESEND_ACTIVATION_EMAIL_SUCCESS', [loading, { type: T.RESEND_ACTIVATION_EMAIL_SUCCESS }], loaderOff],
    [
      'SAVE_TRAVEL_DOCUMENT_SUCCESS ends the saving loader',
      [loading, { type: T.SAVE_TRAVEL_DOCUMENT_SUCCESS, payload: {} }],
      loaderOff,
    ],
    [
      'USER_BOOKINGS_SUCCESS',
      [{ type: T.USER_BOOKINGS_SUCCESS, payload: [{ id: 1 }] }],
      { ...loaderOff, userBookings: [{ id: 1 }] },
    ],
    [
      'GET_TRAVEL_DOCUMENTS_SUCCESS keeps message and error',
      [loading, failed, loading, { type: T.GET_TRAVEL_DOCUMENTS_SUCCESS, payload: [{ id: 1 }] }],
      { userStateLoading: false, userStateLoadingMessage: 'SAVING', userTravelDocuments: [{ id: 1 }] },
    ],
    [
      'DELETE_TRAVEL_DOCUMENT_SUCCESS keeps an error',
      [failed, { type: T.DELETE_TRAVEL_DOCUMENT_SUCCESS, payload: [] }],
      { userErrorMessage: 'E', userTravelDocuments: [] },
    ],
    [
      'UPDATE_TRAVEL_DOCUMENT_OBJECT',
      [loading, { type: T.UPDATE_TRAVEL_DOCUMENT_OBJECT, payload: [] }],
      { userStateLoading: false, userStateLoadingMessage: 'SAVING', userTravelDocuments: [] },
    ],
    [
      'GET_GDPR_DATA_SUCCESS',
      [{ type: T.GET_GDPR_DATA_SUCCESS, payload: 'https://x.test/d.pdf' }],
      { ...loaderOff, userGDPRLink: 'https://x.test/d.pdf' },
    ],
    [
      'UPDATE_USER_INSTALLATION_SUCCESS',
      [{ type: T.UPDATE_USER_INSTALLATION_SUCCESS, payload: phone }],
      { ...loaderOff, currentInstallation: phone },
    ],
    [
      'CREATE_USER_INSTALLATION_SUCCESS on no list',
      [{ type: T.CREATE_USER_INSTALLATION_SUCCESS, payload: phone }],
      { currentInstallation: phone, userInstallations: [phone] },
    ],
    [
      'CREATE_USER_INSTALLATION_SUCCESS appends',
      [
        { type: T.GET_USER_INSTALLATIONS_LIST_SUCCESS, payload: [tablet] },
        { type: T.CREATE_USER_INSTALLATION_SUCCESS, payload: phone },
      ],
      { userInstallations: [tablet, phone] },
    ],
    [
      'USER_INSTALLATION_SIGNOUT_SUCCESS',
      [{ type: T.UPDATE_USER_INSTALLATION_SUCCESS, payload: phone }, { type: T.USER_INSTALLATION_SIGN_OUT_SUCCESS }],
      { currentInstallation: undefined },
    ],
    [
      'RESET_STATE drops the id and the temporary user',
      [{ type: T.SET_USER_ID, payload: 4 }, { type: T.SET_TEMPORARY_USER, payload: user }, { type: T.RESET_STATE }],
      initialUserState,
    ],
    [
      'DELETE_ACCOUNT_SUCCESS',
      [{ type: T.UPDATE_USER_OBJECT, payload: user }, { type: T.DELETE_ACCOUNT_SUCCESS }],
      initialUserState,
    ],
    [
      'SET_TEMPORARY_USER without payload',
      [{ type: T.SET_TEMPORARY_USER, payload: user }, { type: T.SET_TEMPORARY_USER }],
      { temporaryUser: undefined },
    ],
  ])('%s', (_case, actions, expected) => {
    // The match is partial: fields that a row does not name are not compared, so a row must name
    // each field it is about.
    expect(sliceAfter('userState', actions)).toMatchObject(expected);
  });

  // These types have no entry in the reducer's handler table. The last one ends in SET_LOADING but
  // belongs to another prefix, which shows that the full string decides.
  it.each([
    T.USER_LOGIN_SUCCESS,
    T.USER_LOGOUT_SUCCESS,
    T.GET_TRAVEL_DOCUMENT_WITH_ID_SUCCESS,
    T.GET_VERSIONS_SUCCESS,
    T.RESET_ERROR,
    'app/SET_LOADING',
  ])('%s leaves the slice alone', (type) => expect(leavesSliceAlone('userState', { type })).toBe(true));
});

// Covers the four setters that need no request; the deferred creators and the account load are not
// run here.
describe('UserActionCreators', () => {
  // The creators run while the table is built; their results are dispatched later, inside the
  // test.
  it.each([
    ['updateUserObject', UserActionCreators.updateUserObject(user), { user }],
    ['updateTravelDocumentObject', UserActionCreators.updateTravelDocumentObject([]), { userTravelDocuments: [] }],
    ['setTemporaryUser', UserActionCreators.setTemporaryUser(user), { temporaryUser: user }],
    ['resetUserState', UserActionCreators.resetUserState(), initialUserState],
  ])('%s', async (_name, action, expected) => {
    // A new store for each row, so no row sees what another one dispatched.
    const store = createSliceStore();
    // Awaited so that the state is read only after a dispatch that returns a promise has finished;
    // a plain return value passes through unchanged.
    await store.dispatch(action);
    expect(store.getState().userState).toMatchObject(expected);
  });
});
