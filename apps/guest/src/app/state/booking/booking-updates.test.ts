/*
 * Checks the actions that change or reload a held booking: update, creation, change of e-mail,
 * rating and choice of the active booking. They run through the application's store against a
 * local backend. Most groups first take a booking into the store as a guest or a logged-in user
 * and, for a guest, clear the recordings, so that the lists compared hold just what the tested
 * action caused. The retry tests run on a faked clock, which they move step by step while the
 * action is still pending, and read the delays from the times at which requests left the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '../../platform/analytics/analytics-port';
import { AccessActionTypes } from '../access/access.action.types';
import { AppActionTypes } from '../app/app.action.types';
import type { StoreDispatch } from '../async-action';
import {
  answerNext,
  logInDemoUser,
  requestsOf,
  advanceUntil,
  runRecorded,
  typesOf,
} from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { bookingsApi } from '../middlewares/journey-api';
import type { RecordedNotice } from '../notifier/notifier-port';
import { store } from '../store';
import { recordNotices } from '../../../testing/session';
import { UserActionTypes } from '../user/user.action.types';
import { BookingActionTypes as T } from './booking.action.types';
import { BookingActionCreators as B } from './booking.action-creators';

let toasts: RecordedNotice[];

const backend = withLocalBackend((session) => ({ analytics } = session));
let analytics: RecordingAnalytics;

beforeEach(async () => {
  toasts = recordNotices().notices;
});

const state = () => store.getState();
const events = () => analytics.events.map((event) => event.action);
/**
 * To be called before the action under test, so that the delays and time marks it creates belong
 * to the faked clock.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

/** Holds a booking as a guest who opened its link does, then forgets what that took. */
async function holdAsGuest(secureToken: string) {
  await runRecorded(B.findBookingBySecureToken(secureToken));
  // Stops here if the booking was not loaded. Otherwise the tests that expect it to be dropped
  // would pass without ever having held one.
  expect(state().bookingState.booking).toBeDefined();
  localStorage.removeItem('findBookingBySecureToken');
  // The three recordings are emptied in place. Afterwards index 0 and whole-list comparisons refer
  // to the test's own requests, events and toasts and not to those of the lookup.
  backend.context.log.length = 0;
  analytics.events.length = 0;
  toasts.length = 0;
}

describe('updateBookingData', () => {
  beforeEach(() => holdAsGuest('demo-checkedin-1003'));
  const reads = () => requestsOf(backend, 'getBookingById');

  it('reloads the booking without raising the loading flag, once within 2000 ms', async () => {
    fakeClock();
    const { actions } = await runRecorded(B.updateBookingData(1003));
    // The whole list is one action: no loading action comes first, so a page showing the booking
    // isn't replaced by a loading state during the reload.
    expect(actions).toEqual([{ type: T.BOOKING_REQUEST_SUCCESS, payload: expect.objectContaining({ id: 1003 }) }]);
    await vi.advanceTimersByTimeAsync(1999);
    // At 1999 ms the call is still a duplicate. It completes without an error, and the single read
    // shows that it did nothing.
    await runRecorded(B.updateBookingData(1003));
    expect(reads()).toHaveLength(1);
  });

  /** When each booking read left the client, on the test's clock. */
  const sentAt: number[] = [];
  // The number axios gives the interceptor, needed to remove it again after the test.
  let sendWatch: number;
  // Registered after the hook that loads the booking, and hooks of this kind run in the order of
  // their definition. The lookup's own reads are therefore not among the times.
  beforeEach(() => {
    sentAt.length = 0;
    sendWatch = bookingsApi().httpClient.interceptors.request.use((config) => {
      if (config.url?.includes('/booking/1003')) sentAt.push(Date.now());
      // Axios sends what the interceptor returns, so leaving this out would break every request of
      // this client.
      return config;
    });
  });
  // Left in place, the watcher of one test would go on adding times to the shared array in the
  // next, and a single read would be counted more than once.
  afterEach(() => bookingsApi().httpClient.interceptors.request.eject(sendWatch));
  // True when the backend has logged as many reads as have left the client, so none is under way.
  // `advanceUntil` gets this along with the end condition, as moving the clock during an open
  // request would distort the gaps.
  const answered = () => reads().length === sentAt.length;
  // The index counts from the second entry, so `sentAt[index]` is the send before `time`. Sends at
  // 0, 2000 and 4000 give the gaps 2000 and 2000.
  const gaps = () => sentAt.slice(1).map((time, index) => time - sentAt[index]);

  it('retries a booking still locked after the clients’ replays once, 1000 ms after the failure', async () => {
    fakeClock();
    // Four refusals use up the first read and its three replays; the fifth read, the action's own
    // retry, gets the booking.
    answerNext(backend, 'getBookingById', 423, { times: 4 });
    let settled = false;
    // Not awaited here, because the action waits on timers that move only when the test advances
    // them. `finally` sets the flag on success and on failure alike, so the loop ends either way.
    const run = runRecorded(B.updateBookingData(1003)).finally(() => (settled = true));
    await advanceUntil(() => settled, answered, 'the retry');
    const { actions } = await run;
    expect(reads().map((entry) => entry.status)).toEqual([423, 423, 423, 423, 200]);
    // Three replays of the clients' own, then the one retry of the action.
    expect(gaps()).toEqual([2000, 2000, 2000, 1000]);
    expect(actions).toEqual([{ type: T.BOOKING_REQUEST_SUCCESS, payload: expect.objectContaining({ id: 1003 }) }]);
    expect(toasts).toEqual([]);
  });

  it('hands a failed retry to the caller and reports nothing itself', async () => {
    fakeClock();
    // Eight refusals fill two full rounds of four reads each, so the action's retry fails as well.
    answerNext(backend, 'getBookingById', 423, { times: 8 });
    let settled = false;
    // The `catch` is attached at once, so the rejection is handled while the clock is still being
    // advanced, and `run` resolves to the error for the checks below.
    const run = runRecorded(B.updateBookingData(1003))
      .catch((failure: { response?: { status?: number } }) => failure)
      .finally(() => (settled = true));
    await advanceUntil(() => settled, answered, 'the failed retry');
    const failure = await run;
    expect((failure as { response?: { status?: number } }).response?.status).toBe(423);
    // Eight reads make seven gaps: three replays, the action's 1000 ms pause, then three replays
    // of the retry.
    expect(gaps()).toEqual([2000, 2000, 2000, 1000, 2000, 2000, 2000]);
    // A booking that stays locked is not dropped, unlike after the failures in the table below.
    expect(state().bookingState.booking?.id).toBe(1003);
    expect(toasts).toEqual([]);
  });

  // Each row gives a name, the arrangement, the stored error and the warnings. The store gets the
  // general message of the failure even where the toast shows a detail from the answer. The 401
  // row expects the same warning twice: the recording keeps both although they share a toast id.
  it.each([
    [
      '500 with details',
      () => answerNext(backend, 'getBookingById', 500, { body: { errorDetails: ['Hotel system down'] } }),
      'Request failed with status code 500',
      [{ kind: 'warning', toastId: 'update-booking-failed', message: 'Hotel system down' }],
    ],
    [
      '500 without details',
      () => answerNext(backend, 'getBookingById', 500, { body: {} }),
      'Request failed with status code 500',
      [{ kind: 'warning', toastId: 'update-booking-failed', message: "Sorry, we couldn't find your reservation" }],
    ],
    [
      '401 after the renewal',
      // The renewal itself succeeds; the repeated read is refused again.
      () => answerNext(backend, 'getBookingById', 401, { times: 2 }),
      'Request failed with status code 401',
      [
        { kind: 'warning', toastId: 'update-booking-failed', message: 'Session expired' },
        { kind: 'warning', toastId: 'update-booking-failed', message: 'Session expired' },
      ],
    ],
  ])('on %s drops the held booking and warns', async (_c, arrange, error, shown) => {
    arrange();
    const { actions } = await runRecorded(B.updateBookingData(1003));
    expect(actions).toEqual([{ type: T.BOOKING_REQUEST_FAILURE, payload: error }]);
    // The booking goes but its id stays, so the state still tells which booking was meant.
    expect(state().bookingState).toMatchObject({ booking: undefined, bookingId: 1003, bookingErrorMessage: error });
    expect(toasts).toEqual(shown);
  });
});

describe('createBookingAction', () => {
  const body = {
    hotelId: 1,
    reservationId: 'NEW-77',
    lastName: 'Neu',
    firstName: 'Nina',
    email: 'nina.neu@example.com',
    arrival: '2030-05-01T00:00:00.000+02:00',
    departure: '2030-05-03T00:00:00.000+02:00',
    reCaptchaToken: '',
  };

  it('creates a guest booking, holds it with its booking token and closes the modal', async () => {
    // The modal is opened first, so that NONE at the end shows a real change.
    store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'CREATE_BOOKING' });
    const { actions } = await runRecorded(B.createBookingAction(body));
    expect(requestsOf(backend, 'createBooking')[0]).toMatchObject({ status: 201, body, acceptLanguage: 'en' });
    // The same five actions as a secure-token lookup, followed by the one that closes the modal,
    // which comes last so that the booking is already held when the modal goes.
    expect(typesOf(actions)).toEqual([
      T.SECURE_TOKEN_REQUEST_START,
      T.SET_BOOKING_ID,
      AppActionTypes.SET_BOOKING_TOKEN,
      AppActionTypes.SET_TOKEN_DATA,
      T.BOOKING_REQUEST_SUCCESS,
      AppActionTypes.SET_CURRENT_SCREEN,
    ]);
    expect(state().bookingState.booking).toMatchObject({ hotelId: 1, reservationIds: [{ reservationId: 'NEW-77' }] });
    expect(state().appState.currentModalState).toBe('NONE');
    // Cut to the first two events, because reading the new booking may report more.
    expect(analytics.events.slice(0, 2)).toEqual([
      { category: 'Booking', action: 'Booking created start', label: 'Booking Created' },
      { category: 'Booking', action: 'Booking created success', label: 'Booking Created' },
    ]);
    expect(toasts).toEqual([]);
  });

  // The rows fail at different points. Hotel 2 refuses the creation, so no success is reported. In
  // the second row the booking has been created and the exchange of its token fails, so success
  // and failure are both reported, and the booking exists on the backend although the guest sees
  // an error.
  it.each([
    [
      'a hotel that takes no guest bookings',
      { ...body, hotelId: 2 },
      () => {},
      ['Booking created start', 'Booking created failed'],
      'This hotel does not accept bookings made by guests',
    ],
    [
      'a failed token exchange after the creation',
      body,
      () => answerNext(backend, 'token', 500, { body: { error: 'Server error', errorDetails: [] } }),
      ['Booking created start', 'Booking created success', 'Booking created failed'],
      "Sorry, we couldn't find your reservation",
    ],
  ])('at %s reports the failure and closes the modal', async (_c, sent, arrange, reported, message) => {
    arrange();
    store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'CREATE_BOOKING' });
    const { actions } = await runRecorded(B.createBookingAction(sent));
    expect(events()).toEqual(reported);
    // The failure is stored before the modal closes. Counting from the end keeps the check free of
    // the actions that came earlier, which differ with the point of failure.
    expect(actions.at(-2)?.type).toBe(T.SECURE_TOKEN_REQUEST_FAILURE);
    expect(actions.at(-1)).toEqual({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'NONE' });
    expect(toasts).toEqual([{ kind: 'error', toastId: 'create-booking-failed', message }]);
  });

  it('reports a second call within 2000 ms but creates one booking and leaves the modal alone', async () => {
    fakeClock();
    await runRecorded(B.createBookingAction(body));
    // The first call has closed the modal, so it is opened again to show that the dropped call
    // leaves it open.
    store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'CREATE_BOOKING' });
    await vi.advanceTimersByTimeAsync(1500);
    const second = await runRecorded(B.createBookingAction({ ...body, reservationId: 'NEW-78' }));
    expect(second.actions).toEqual([]);
    expect(requestsOf(backend, 'createBooking')).toHaveLength(1);
    // Two start events for one request: here the event is sent before the duplicate check, the
    // other way round from the search by guest details.
    expect(events().filter((event) => event === 'Booking created start')).toHaveLength(2);
    expect(state().appState.currentModalState).toBe('CREATE_BOOKING');
  });
});

describe('updateGuestEmail', () => {
  beforeEach(() => holdAsGuest('demo-checkedin-1003'));

  it('changes the primary guest’s e-mail and holds the reloaded booking', async () => {
    const { actions } = await runRecorded(B.updateGuestEmail(1003, 'sara.new@example.com'));
    expect(requestsOf(backend, 'updateGuest')[0]).toMatchObject({
      status: 200,
      body: { email: 'sara.new@example.com' },
    });
    expect(actions[0]).toEqual({ type: T.UPDATE_GUEST_START, payload: 'sara.new@example.com' });
    expect(actions[1].type).toBe(T.BOOKING_REQUEST_SUCCESS);
    // The address comes from the booking read again after the change, so this also shows that the
    // backend took it over.
    expect(state().bookingState.booking?.guests?.[0]?.email).toBe('sara.new@example.com');
    expect(toasts).toEqual([]);
  });

  // The three sources of the message in turn: the server's own detail, the fixed text for an
  // expired session, and the general text when the answer has no details.
  it.each([
    ['an address the server refuses', 'not-an-address', () => {}, 'email is not an e-mail address'],
    [
      'a 401 after the renewal',
      'sara.new@example.com',
      () => answerNext(backend, 'updateGuest', 401, { times: 2 }),
      'Session expired',
    ],
    [
      'a failure without details',
      'sara.new@example.com',
      () => answerNext(backend, 'updateGuest', 500, { body: {} }),
      'We were unable to update your user data. Please try again.',
    ],
  ])('reports %s under "Server Error" and keeps the booking', async (_c, email, arrange, message) => {
    arrange();
    const { actions } = await runRecorded(B.updateGuestEmail(1003, email));
    expect(actions.at(-1)?.type).toBe(T.UPDATE_GUEST_FAILURE);
    // A refused change says nothing against the booking itself, so the failure action leaves it in
    // the store, unlike a failed reload.
    expect(state().bookingState.booking?.id).toBe(1003);
    expect(toasts).toEqual([{ kind: 'error', toastId: 'update-guest-failed', title: 'Server Error', message }]);
  });
});

describe('submitRating', () => {
  beforeEach(() => holdAsGuest('demo-checkedout-1004'));

  it('sends the rating in the current language and holds the reloaded, rated booking', async () => {
    // The request follows this stored value, as its `acceptLanguage` shows. The toast below is
    // still English, so writing the key alone doesn't switch the translations.
    localStorage.setItem('language', 'de');
    const { actions } = await runRecorded(B.submitRating(1004, { rating: 5, comment: 'Wonderful' }));
    expect(requestsOf(backend, 'saveRating')).toMatchObject([
      {
        method: 'POST',
        url: '/journey/booking/1004/rate',
        body: { rating: 5, comment: 'Wonderful' },
        acceptLanguage: 'de',
        authorized: true,
        status: 200,
      },
    ]);
    expect(actions[0]).toEqual({ type: T.SET_LOADING, payload: 'Loading' });
    expect(actions[1].type).toBe(T.SUBMIT_RATING_SUCCESS);
    // The booking was held without this test's rating before, so the value comes from the reload
    // after the submission.
    expect(state().bookingState.booking?.rating).toEqual({ rating: 5, comment: 'Wonderful' });
    expect(toasts).toEqual([
      { kind: 'success', toastId: 'submit-rating-success', message: 'Thank you for your rating!', title: 'Success' },
    ]);
  });

  // The last two columns are the stored error and the toast's message. They differ only for the
  // 401, where the store keeps the backend's detail 'Expired' and the guest reads the fixed
  // session text. The first row needs no arrangement, since the backend itself refuses 9 as
  // outside 0 to 5.
  it.each([
    [
      'a refusal with details',
      { rating: 9 },
      () => {},
      'rating must be a whole number from 0 to 5',
      'rating must be a whole number from 0 to 5',
    ],
    [
      'a failure without details',
      { rating: 4 },
      () => answerNext(backend, 'saveRating', 500, { body: {} }),
      'Your rating could not be saved. Please try again.',
      'Your rating could not be saved. Please try again.',
    ],
    [
      'a 401 after the renewal',
      { rating: 4 },
      () => answerNext(backend, 'saveRating', 401, { times: 2, body: { errorDetails: ['Expired'] } }),
      'Expired',
      'Session expired',
    ],
  ])('reports %s', async (_c, rating, arrange, error, message) => {
    arrange();
    const { actions } = await runRecorded(B.submitRating(1004, rating));
    expect(actions.at(-1)).toEqual({ type: T.SET_ERROR, payload: error });
    expect(toasts).toEqual([{ kind: 'error', toastId: 'submit-rating-failed', title: 'Server Error', message }]);
  });
});

describe('setActiveBooking', () => {
  beforeEach(async () => {
    await logInDemoUser(backend);
    // A list of one booking, so 2001 counts as listed and the ids used by the other tests do not.
    // It carries no security data.
    const listed = [{ id: 2001, hotelId: 2, status: 'reserved', secureToken: 'demo-reserved-2001' }];
    store.dispatch({ type: UserActionTypes.USER_BOOKINGS_SUCCESS, payload: listed });
    // Raises the keys' loading flag, so that its fall shows the reset in the first test.
    store.dispatch({ type: AccessActionTypes.SET_LOADING });
  });

  it('keeps the secure token of a listed booking, resets the keys and holds the booking', async () => {
    const { actions } = await runRecorded(B.setActiveBooking(2001));
    expect(localStorage.getItem('secureToken')).toBe('demo-reserved-2001');
    expect(typesOf(actions)).toEqual([AccessActionTypes.RESET_STATE, T.SET_BOOKING]);
    // The seeded list entry has no `security`, so the held booking must come from a load and not
    // from the list.
    expect(state().bookingState.booking).toMatchObject({ id: 2001, security: { option: 'Block' } });
    expect(state().accessState.accessStateLoading).toBe(false);
  });

  it('loads a booking missing from the list and leaves the kept secure token', async () => {
    // Booking 1004 isn't in the list, so there is no secure token to keep for it. The earlier
    // value must survive and not be overwritten with nothing.
    localStorage.setItem('secureToken', 'chosen-before');
    await runRecorded(B.setActiveBooking(1004));
    expect(state().bookingState.booking?.id).toBe(1004);
    expect(localStorage.getItem('secureToken')).toBe('chosen-before');
  });

  it('hands a failed load to the caller without dispatching', async () => {
    const recorded: unknown[] = [];
    // A plain recorder in place of the store's dispatch. The cast is needed because `push` returns
    // a number, which is not what `StoreDispatch` promises.
    const dispatch = ((action: unknown) => recorded.push(action)) as StoreDispatch;
    // The action is called directly with that recorder. The `catch` turns the rejection into a
    // value, so its status can be checked.
    const failure = await B.setActiveBooking(1002)(dispatch).catch((error: unknown) => error);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(403);
    // The load comes before any dispatch, so after a refusal the keys and the held booking are as
    // they were.
    expect(recorded).toEqual([]);
    // The guest is still told: a warning is raised although the action dispatches nothing and
    // passes the error on. A caller that shows its own toast adds a second one.
    expect(toasts).toEqual([
      { kind: 'warning', toastId: 'update-booking-failed', message: 'The token does not grant access to this booking' },
    ]);
  });
});
