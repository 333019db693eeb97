/*
 * Runs the user action creators against the real shared store, with a fake server answering the
 * API clients and spies in place of the toasts. The run helper calls a thunk with a recording
 * dispatch, so a test can compare the exact actions while the reducers still process them. Two
 * tables cover the account actions, one row per action for success and one for failure, and single
 * tests cover the guard and the special outcomes. The last two groups check getUserData through
 * the resulting state and getUserBookings through its request URL.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeAnswer, type FakeServer } from '../../../testing/fake-http';
import { resetRefreshState } from '../interceptors/refresh-token.interceptor';
import { bookingsApi } from '../middlewares/journey-api';
import { userApi } from '../middlewares/user-api';
import { store } from '../store';
import { endSession, startSession } from '../../../testing/session';
import type { AsyncAction } from '../async-action';
import { bindCreators } from '../bind-creators';
import { UserActionCreators as U, getUserBookings } from './user.action-creators';

/**
 * vi.mock is moved above the imports, so the spies its factory uses must be created by vi.hoisted;
 * an ordinary constant would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn() }));
vi.mock('../../layouts/toast/toast', () => ({
  triggerErrorToast: toasts.error,
  triggerSuccessToast: toasts.success,
  triggerToast: vi.fn(),
}));

const user = { id: 7, email: 'ana@example.org' };
/**
 * Listed with the earlier arrival first, so that the expected order after sorting differs from the
 * answer and a missing sort shows.
 */
const bookings = [
  { id: 1, hotelId: 3, status: 'reserved', arrival: '2030-01-01' },
  { id: 2, hotelId: 3, status: 'reserved', arrival: '2030-03-01' },
];
const documents = [{ id: 4, number: 'X1', type: 'Passport' }];
/**
 * The two refusals differ only in their details: this one has a text that can replace the fixed
 * code and toast, the next has none and forces the fallback.
 */
const denied = { status: 422, data: { error: 'Invalid', errorDetails: ['Backend says no'] } };
const deniedPlain = { status: 422, data: { error: 'Invalid', errorDetails: [] } };

let server: FakeServer;
/**
 * Holds the actions of the latest run only, since run replaces the array at its start.
 */
let dispatched: { type: string; payload?: unknown }[];

/** Runs an action on the shared store and records the plain actions it dispatches itself. */
async function run(action: AsyncAction<Promise<unknown>>) {
  dispatched = [];
  // Plain actions are recorded and forwarded. Nested thunks are only forwarded, and what they
  // dispatch goes through the store's own dispatch, so it is not recorded. That is why
  // deleteUserAccount shows two actions although it also ends the session.
  const recording = (plain: { type: string; payload?: unknown } | AsyncAction<unknown>) => {
    if (typeof plain !== 'function') dispatched.push(plain);
    return store.dispatch(plain as never);
  };
  // The thunk is called directly instead of through the store, as otherwise its own actions would
  // bypass the recorder. It gets dispatch alone, without getState.
  await action(recording as never);
}

/**
 * Gives the same answer to every request whatever its URL, so both requests of
 * deleteTravelDocumentObject, the delete and the list, receive the documents.
 */
const answerAll = (answer: FakeAnswer) => (server.respond = () => answer);

beforeEach(() => {
  startSession();
  toasts.error.mockClear();
  toasts.success.mockClear();
  // A new server for each test starts with an empty request list, which the request counts and the
  // requests[0] lookup rely on.
  server = fakeServer([userApi().httpClient, bookingsApi().httpClient]);
});
// The clients, the session and the refresh interceptor's state are shared between tests, so each
// is put back here.
afterEach(() => {
  server.restore();
  endSession();
  resetRefreshState();
});

/**
 * One success row: answer is the data of a 200 response, success the action expected right after
 * the loading action, and successToast the toast fields to match, where undefined means that no
 * toast may appear.
 */
type Case = [
  name: string,
  action: () => AsyncAction<Promise<unknown>>,
  loading: string,
  answer: unknown,
  success: { type: string; payload?: unknown } | undefined,
  successToast: object | undefined,
];

/**
 * The action types are written out instead of taken from the constants, so a changed constant
 * value fails here. The sign-out type, for example, is spelled SIGNOUT in its value but SIGN_OUT
 * in the constant's name.
 */
const successCases: Case[] = [
  [
    'registerUser',
    () => U.registerUser({ email: 'a', password: 'p', reCaptchaToken: 'c' } as never),
    'Registering user...',
    user,
    { type: 'user/USER_REGISTRATION_SUCCESS', payload: user },
    undefined,
  ],
  [
    'getBookingsByUser',
    () => U.getBookingsByUser('ana@example.org'),
    'USER_BOOKINGS_START',
    bookings,
    { type: 'user/USER_BOOKINGS_SUCCESS', payload: [bookings[1], bookings[0]] },
    undefined,
  ],
  [
    'saveUserData',
    () => U.saveUserData(7, user),
    'USER_UPDATE_START',
    user,
    { type: 'user/UPDATE_USER_DATA_SUCCESS', payload: user },
    { message: 'Your user data has been updated.', toastId: 'user-update-success' },
  ],
  [
    'activateUser',
    () => U.activateUser(7, 123456, 'c'),
    'USER_ACTIVATE_START',
    { acknowledged: true },
    { type: 'user/USER_ACTIVATION_SUCCESS' },
    undefined,
  ],
  [
    'resendActivationCode',
    () => U.resendActivationCode(7, 'c', 'ana@example.org'),
    'Resending activation code...',
    {},
    { type: 'user/RESEND_ACTIVATION_EMAIL_SUCCESS', payload: {} },
    {
      message: 'We have sent another email with a new code to ana@example.org.',
      title: 'Success',
      toastId: 'trigger-resend-activation-code-success',
    },
  ],
  [
    'forgotPassword',
    () => U.forgotPassword('ana@example.org', 'c'),
    'Sending password reset email...',
    {},
    { type: 'user/USER_PASSWORD_RESET_SUCCESS', payload: {} },
    {
      message: 'We have sent you an email to ana@example.org with a link to reset your password.',
      title: 'Success',
      toastId: 'trigger-forgot-password-success',
    },
  ],
  [
    'getTravelDocuments',
    () => U.getTravelDocuments(7),
    'GET_TRAVEL_DOCUMENT_START',
    documents,
    { type: 'user/GET_TRAVEL_DOCUMENTS_SUCCESS', payload: documents },
    undefined,
  ],
  [
    'deleteTravelDocumentObject',
    () => U.deleteTravelDocumentObject(7, 4),
    'DELETE_TRAVEL_DOCUMENT_START',
    documents,
    { type: 'user/DELETE_TRAVEL_DOCUMENT_SUCCESS', payload: documents },
    { message: 'Travel document successfully deleted', toastId: 'travel-document-delete-success' },
  ],
  [
    'saveTravelDocument',
    () => U.saveTravelDocument(7, documents[0] as never),
    'SAVE_TRAVEL_DOCUMENT_START',
    documents[0],
    { type: 'user/SAVE_TRAVEL_DOCUMENT_SUCCESS', payload: documents[0] },
    { message: 'Travel document successfully saved', toastId: 'travel-document-add-success' },
  ],
  [
    'getUserDataPDF',
    () => U.getUserDataPDF(7),
    'GET_USER_DATA_PDF_START',
    [{ link: 'https://x.test/o.pdf' }],
    { type: 'user/GET_GDPR_DATA_SUCCESS', payload: 'https://x.test/o.pdf' },
    undefined,
  ],
  [
    'deleteUserAccount',
    () => U.deleteUserAccount(7),
    'DELETE_USER_ACCOUNT_START',
    {},
    { type: 'user/DELETE_ACCOUNT_SUCCESS', payload: {} },
    { message: 'Account is deleted', toastId: 'user-account-delete-success' },
  ],
  [
    'getUserInstallations',
    () => U.getUserInstallations(7),
    'GET_USER_INSTALLATION_START',
    [{ id: 5 }],
    { type: 'user/GET_USER_INSTALLATIONS_LIST_SUCCESS', payload: [{ id: 5 }] },
    undefined,
  ],
  [
    'createUserInstallation',
    () => U.createUserInstallation(7, {} as never),
    'CREATE_USER_INSTALLATION_START',
    { id: 5 },
    { type: 'user/CREATE_USER_INSTALLATION_SUCCESS', payload: { id: 5 } },
    undefined,
  ],
  [
    'updateUserInstallation',
    () => U.updateUserInstallation(7, 5, {} as never),
    'UPDATE_USER_INSTALLATION_START',
    { id: 5 },
    { type: 'user/UPDATE_USER_INSTALLATION_SUCCESS', payload: { id: 5 } },
    undefined,
  ],
  [
    'signOutUserInstallation',
    () => U.signOutUserInstallation(7, 5),
    'DELETE_USER_INSTALLATION_START',
    {},
    { type: 'user/USER_INSTALLATION_SIGNOUT_SUCCESS' },
    undefined,
  ],
];

describe('account actions', () => {
  it.each(successCases)('%s starts, succeeds and toasts', async (_name, action, loading, answer, success, toast) => {
    answerAll({ status: 200, data: answer });
    await run(action());
    // Compares the whole list, so an additional or missing action fails the case as well as a
    // wrong payload.
    expect(dispatched).toEqual([{ type: 'user/LOADING_START', payload: loading }, success]);
    // The expected texts are the English translations, which shows that keys in capitals went
    // through the lookup and that the email was filled in.
    if (toast) expect(toasts.success).toHaveBeenCalledWith(expect.objectContaining(toast));
    else expect(toasts.success).not.toHaveBeenCalled();
  });

  // The request's own message, expected in the store for actions whose failure is declared as
  // message: true. Backend details never replace it there.
  const M = 'Request failed with status code 422';
  // The columns are name, action, stored code, backend detail, fallback toast text, toast id and
  // whether the call rejects. The detail is undefined where neither the stored code nor a toast
  // uses it; without a toast id no error toast may appear.
  it.each([
    [
      'registerUser',
      () => U.registerUser({} as never),
      M,
      'Backend says no',
      'Error creating user',
      'user-create-error',
      false,
    ],
    [
      'getBookingsByUser',
      () => U.getBookingsByUser('a'),
      'USER_BOOKINGS_FAILED',
      undefined,
      undefined,
      undefined,
      true,
    ],
    [
      'saveUserData',
      () => U.saveUserData(7, user),
      M,
      'Backend says no',
      'Your user data could not be updated. Please try again.',
      'user-update-error',
      false,
    ],
    [
      'activateUser',
      () => U.activateUser(7, 1, 'c'),
      M,
      undefined,
      'Your activation code is invalid. Please try again or request a new activation code.',
      'user-activation-error',
      true,
    ],
    [
      'resendActivationCode',
      () => U.resendActivationCode(7, 'c', 'a'),
      M,
      'Backend says no',
      'Error resending activation code',
      'trigger-resend-activation-code-error',
      false,
    ],
    [
      'forgotPassword',
      () => U.forgotPassword('a', 'c'),
      M,
      'Backend says no',
      'Error sending password reset email',
      'trigger-forgot-password-error',
      false,
    ],
    [
      'getTravelDocuments',
      () => U.getTravelDocuments(7),
      'GET_TRAVEL_DOCUMENT_ERROR',
      'Backend says no',
      'Error getting travel document',
      'travel-document-get-error',
      false,
    ],
    [
      'deleteTravelDocumentObject',
      () => U.deleteTravelDocumentObject(7, 4),
      'DELETE_TRAVEL_DOCUMENT_ERROR',
      'Backend says no',
      'Travel document could not be deleted',
      'travel-document-delete-error',
      false,
    ],
    [
      'saveTravelDocument',
      () => U.saveTravelDocument(7, {} as never),
      'SAVE_TRAVEL_DOCUMENT_ERROR',
      'Backend says no',
      'Error adding travel document',
      'travel-document-add-error',
      false,
    ],
    [
      'getUserDataPDF',
      () => U.getUserDataPDF(7),
      'GET_USER_DATA_PDF_ERROR',
      'Backend says no',
      'Failed not get user data overview. Please try again.',
      'user-data-pdf-get-error',
      false,
    ],
    [
      'deleteUserAccount',
      () => U.deleteUserAccount(7),
      'DELETE_USER_ACCOUNT_ERROR',
      'Backend says no',
      'Account delete failed. Please try again later.',
      'user-account-delete-error',
      false,
    ],
    [
      'getUserInstallations',
      () => U.getUserInstallations(7),
      'GET_USER_INSTALLATION_ERROR',
      'Backend says no',
      'Failed to get user installation. Please try again.',
      'user-install',
      false,
    ],
    [
      'createUserInstallation',
      () => U.createUserInstallation(7, {} as never),
      'CREATE_USER_INSTALLATION_ERROR',
      'Backend says no',
      undefined,
      undefined,
      false,
    ],
    [
      'updateUserInstallation',
      () => U.updateUserInstallation(7, 5, {} as never),
      'UPDATE_USER_INSTALLATION_ERROR',
      'Backend says no',
      undefined,
      undefined,
      false,
    ],
    [
      'signOutUserInstallation',
      () => U.signOutUserInstallation(7, 5),
      'DELETE_USER_INSTALLATION_ERROR',
      'Backend says no',
      undefined,
      undefined,
      false,
    ],
  ] as const)(
    '%s reports a failure with its code and toast',
    async (_name, action, code, detail, fallbackToast, toastId, fails) => {
      // Each action fails twice. For getTravelDocuments the first round stores and toasts "Backend
      // says no"; the second stores GET_TRAVEL_DOCUMENT_ERROR and toasts "Error getting travel
      // document".
      for (const answer of [denied, deniedPlain]) {
        // Clears the duplicate guard's memory between the rounds. Otherwise the second call of a
        // guarded action would be dropped and there would be no error action to compare.
        localStorage.clear();
        // The spies must forget the first round, or its toast could satisfy the check of the
        // second.
        toasts.error.mockClear();
        answerAll(answer);
        const outcome = run(action());
        // A rejecting action has still dispatched its error before throwing, so the checks below
        // hold for both kinds.
        if (fails) await expect(outcome).rejects.toThrow();
        else await outcome;
        const withDetail = answer === denied && detail !== undefined;
        // The detail takes the place of a fixed code only. With the detail present, saveUserData
        // still expects the request message, while getUserDataPDF expects "Backend says no".
        const expectedCode = code === M || !withDetail || code === 'USER_BOOKINGS_FAILED' ? code : detail;
        expect(dispatched.at(-1)).toEqual({ type: 'user/SET_ERROR', payload: expectedCode });
        if (!toastId) expect(toasts.error).not.toHaveBeenCalled();
        else {
          // The toast follows the detail even where the stored code does not: registerUser stores
          // the request message but toasts the detail.
          const message = withDetail ? detail : fallbackToast;
          expect(toasts.error).toHaveBeenCalledWith(
            expect.objectContaining({ toastId, ...(message ? { message } : {}) }),
          );
        }
      }
    },
  );

  it('drops a second guarded call within 2000 ms', async () => {
    answerAll({ status: 200, data: documents });
    await run(U.getTravelDocuments(7));
    await run(U.getTravelDocuments(7));
    // Each run empties the record first, so this looks at the second call alone. Not even the
    // loading action appears, because the guard is checked before it.
    expect(dispatched).toEqual([]);
  });

  // The request itself succeeds here and only the acknowledgement is false. Awaiting run without a
  // catch also proves that the action does not reject.
  it('ends an unacknowledged activation without success and without failing', async () => {
    answerAll({ status: 200, data: { acknowledged: false } });
    await run(U.activateUser(7, 1, 'c'));
    expect(dispatched.map((action) => action.type)).toEqual(['user/LOADING_START', 'user/SET_ERROR']);
  });

  // A 200 response can still fail: run throws for the empty list, and since that error has no
  // backend detail the fixed code is stored.
  it('ends in the failure path with an empty data overview list', async () => {
    answerAll({ status: 200, data: [] });
    await run(U.getUserDataPDF(7));
    expect(dispatched.at(-1)).toEqual({ type: 'user/SET_ERROR', payload: 'GET_USER_DATA_PDF_ERROR' });
  });
});

describe('getUserData', () => {
  // Answers by URL, as getUserData asks for several kinds of data. The bookings address carries a
  // query, so it is matched with includes rather than by its end; whatever matches no branch gets
  // the user record.
  const answers = (request: { url: string }): FakeAnswer => {
    if (request.url.includes('/bookings')) return { status: 200, data: bookings };
    if (request.url.endsWith('/installations')) return { status: 200, data: [{ id: 5 }] };
    if (request.url.endsWith('/travelDocuments')) return { status: 200, data: documents };
    return { status: 200, data: user };
  };

  // The user, the travel documents and the bookings make three requests on the web; android adds
  // the installations as a fourth. On the web the installations stay undefined in the state.
  it.each([
    ['web', 3, undefined],
    ['android', 4, [{ id: 5 }]],
  ] as const)('on %s makes %i requests and stores the account', async (platform, count, installations) => {
    // Replaces the session that beforeEach started with one for the platform of this row.
    startSession(platform);
    server.respond = answers;
    await run(U.getUserData(7));
    expect(server.requests).toHaveLength(count);
    // Reads the store rather than the recorded actions, so the reducers are covered too, including
    // the bookings' order and the end of the loading state.
    expect(store.getState().userState).toMatchObject({
      user,
      userTravelDocuments: documents,
      userBookings: [bookings[1], bookings[0]],
      userInstallations: installations,
      userStateLoading: false,
    });
    // The bookings are requested last, with a limit of 500 in place of the default 100 of
    // getUserBookings.
    expect(server.requests.at(-1)?.url).toContain('limit=500');
  });

  it('drops a second call within 2000 ms, also for another user', async () => {
    server.respond = answers;
    await run(U.getUserData(7));
    // The guard does not take the user id into account, so the call for user 8 is dropped as a
    // repeat of the one for user 7.
    await run(U.getUserData(8));
    expect(dispatched).toEqual([]);
  });
});

describe('getUserBookings', () => {
  it('is in the creator set, handed back as a plain step by the hook', async () => {
    server.respond = () => ({ status: 200, data: bookings });
    const bound = bindCreators(U, store.dispatch);
    // The set must hold the very same function, not a wrapper that returns a thunk.
    expect(U.getUserBookings).toBe(getUserBookings);
    // The bound call resolves with the list itself in the order of the answer, January before
    // March; sorting is left to getBookingsByUser.
    expect(await bound.getUserBookings('a@b.c')).toEqual(bookings);
  });

  // The first row passes both settings and expects active to win over "past". The second passes
  // neither, so the parameter must be absent from the URL.
  it.each([
    [true, 'past', 'relativeDate=active'],
    [false, undefined, undefined],
  ])('with active %s and relative date %s', async (active, relativeDate, expected) => {
    server.respond = () => ({ status: 200, data: [] });
    await getUserBookings('a@b.c', 100, active, undefined, undefined, relativeDate);
    const url = server.requests[0].url;
    if (expected) expect(url).toContain(expected);
    else expect(url).not.toContain('relativeDate');
  });
});
