/*
 * Runs the two booking lookups, by secure token and by guest details, through the application's
 * store against a local backend and checks what they leave behind: dispatched actions, state,
 * requests, analytics events and toasts. A test arranges a backend answer where it needs one, runs
 * the action with `runRecorded` and mostly compares whole lists, so the recordings must start
 * clean for each test. The details lookup reports a failure after its action has completed, so
 * those tests wait with `until` before looking. Tests of the 2000 ms duplicate guard fake `Date`,
 * so that the time between two calls is exact.
 */
import { bookingScopes } from '@velmorant/utils';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCAL_CLIENTS } from '../../../../../../tools/start-page/start-page';
import type { RecordingAnalytics } from '../../platform/analytics/analytics-port';
import { AppActionTypes } from '../app/app.action.types';
import {
  answerNext,
  captureTokenRequests,
  logInDemoUser,
  requestsOf,
  runRecorded,
  typesOf,
  until,
} from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import type { RecordedNotice } from '../notifier/notifier-port';
import { store } from '../store';
import { recordNotices } from '../../../testing/session';
import { BookingActionTypes as T } from './booking.action.types';
import { BookingActionCreators as B } from './booking.action-creators';

let toasts: RecordedNotice[];

/**
 * The parenthesised destructuring assigns the session's analytics to the variable declared below.
 * This works because the callback runs later; called during module evaluation, it would reach
 * `analytics` before its declaration and throw a ReferenceError.
 */
const backend = withLocalBackend((session) => ({ analytics } = session));
let analytics: RecordingAnalytics;
/** The JSON bodies the token endpoint received, as sent. */
const tokenBodies: string[] = [];
let stopCapture: () => void;

beforeAll(async () => {
  stopCapture = captureTokenRequests(tokenBodies);
});
afterAll(async () => {
  stopCapture();
});
beforeEach(async () => {
  toasts = recordNotices().notices;
  // Emptied in place, because `captureTokenRequests` was handed this very array once for the whole
  // file. Assigning a new array would leave the capture writing to the old one.
  tokenBodies.length = 0;
});

const state = () => store.getState();
/**
 * A function rather than a constant, because `analytics` is assigned only when the session
 * callback runs.
 */
const events = () => analytics.events.map((event) => event.action);
/**
 * The log holds paths such as '/journey/booking/1001/guest', which `URL` can't parse without a
 * base. The result is the query with its question mark, one entry per read in the order sent.
 */
const bookingReads = () => requestsOf(backend, 'getBookingById').map((entry) => new URL(entry.url, backend.url).search);
const NOT_FOUND_TOAST = {
  kind: 'error',
  toastId: 'secure-token-request-failure',
  message: "Sorry, we couldn't find your reservation",
  title: 'Booking not found',
};

describe('findBookingBySecureToken', () => {
  it('exchanges the token with the exact password grant and makes the booking token the guest’s token', async () => {
    const { actions } = await runRecorded(B.findBookingBySecureToken('demo-reserved-1001'));

    // Compared as JSON text, so the order of the keys counts as well as their values. The secure
    // token serves as both user name and password. The list has one entry, which also proves a
    // single exchange.
    expect(tokenBodies).toEqual([
      JSON.stringify({
        client_id: LOCAL_CLIENTS.web.id,
        client_secret: LOCAL_CLIENTS.web.secret,
        username: 'demo-reserved-1001',
        password: 'demo-reserved-1001',
        provider: 'bookings',
        scope: bookingScopes,
        grant_type: 'password',
      }),
    ]);
    // The booking id and token are stored before the booking is read, so they stay even if the
    // read fails. SET_TOKEN_DATA appears because no user e-mail was passed; with one, the user's
    // token would stay in use.
    expect(typesOf(actions)).toEqual([
      T.SECURE_TOKEN_REQUEST_START,
      T.SET_BOOKING_ID,
      AppActionTypes.SET_BOOKING_TOKEN,
      AppActionTypes.SET_TOKEN_DATA,
      T.BOOKING_REQUEST_SUCCESS,
    ]);
    const { appState, bookingState } = state();
    // The id 1001 isn't in the call as a number: it is taken from the `dbId` of the booking
    // token's payload.
    expect(bookingState).toMatchObject({ bookingId: 1001, bookingStateLoading: false, bookingErrorMessage: undefined });
    expect(bookingState.booking).toMatchObject({ id: 1001, hotelId: 1, security: { status: 'Missing' } });
    expect(appState.tokenType).toBe('bookings');
    expect(appState.tokenData?.access_token).toBe(appState.bookingToken);
    expect(JSON.parse(localStorage.getItem('tokenData') ?? '{}')).toEqual(appState.tokenData);
    // A reserved booking is read once more with its security data; only the start is reported then.
    expect(bookingReads()).toEqual(['?includeSecurity=false', '?includeSecurity=true']);
    // `every` is also true for an empty list; the check of the two reads above is what gives this
    // one its weight.
    expect(requestsOf(backend, 'getBookingById').every((entry) => entry.acceptLanguage === 'en')).toBe(true);
    expect(events()).toEqual(['Booking details start']);
    expect(toasts).toEqual([]);
  });

  it('stores the booking without its fields of the wrong kind', async () => {
    // Two kinds of damage in one answer: `guests` is a string where a list belongs, and
    // `reservationIds` holds a null beside a good entry. The whole field goes in the first case,
    // but just the null entry in the second.
    const answer = {
      id: 1003,
      hotelId: 1,
      status: 'checked_in',
      guests: 'y',
      reservationIds: [null, { reservationId: 'VM-1003' }],
    };
    answerNext(backend, 'getBookingById', 200, { body: answer });
    await runRecorded(B.findBookingBySecureToken('demo-checkedin-1003'));
    expect(state().bookingState.booking).toEqual({
      id: 1003,
      hotelId: 1,
      status: 'checked_in',
      reservationIds: [{ reservationId: 'VM-1003' }],
    });
  });

  it('reads a checked-in booking once, without security data, and reports its success', async () => {
    await runRecorded(B.findBookingBySecureToken('demo-checkedin-1003'));
    // The counterpart of the reserved booking above: with the status checked_in the first answer
    // is enough, so no second read follows and the success event is sent.
    expect(bookingReads()).toEqual(['?includeSecurity=false']);
    expect(events()).toEqual(['Booking details start', 'Booking details success']);
  });

  // Each row gives a name, the token, the backend's arrangement, the stored error and the toasts.
  // The 401 needs `times: 2`, because the first refusal leads to a renewal and a repeated read,
  // which must be refused too. The stored error is SESSION_EXPIRED for a 401, otherwise the first
  // error detail, otherwise the failure's own message. With no detail the toast falls back to the
  // translated "not found" text, so the 500 row stores and shows different words.
  it.each([
    [
      'an unknown secure token',
      'no-such-token',
      () => {},
      'Invalid grant: user credentials are invalid',
      [
        {
          kind: 'error',
          toastId: 'get-booking-by-secure-token-failed',
          title: 'Booking not found',
          message: 'Invalid grant: user credentials are invalid',
        },
      ],
    ],
    [
      'a booking read answered 401 after the renewal',
      'demo-reserved-1001',
      () => answerNext(backend, 'getBookingById', 401, { times: 2 }),
      'SESSION_EXPIRED',
      [
        { kind: 'warning', toastId: 'update-booking-failed', message: 'Session expired' },
        { kind: 'error', toastId: 'get-booking-by-secure-token-failed', message: 'Session expired' },
      ],
    ],
    [
      'a booking read answered 403',
      'demo-reserved-1001',
      () => answerNext(backend, 'getBookingById', 403, { body: { error: 'Forbidden', errorDetails: ['Not yours'] } }),
      'Not yours',
      [
        { kind: 'warning', toastId: 'update-booking-failed', message: 'Not yours' },
        { kind: 'error', toastId: 'get-booking-by-secure-token-failed', message: 'Not yours' },
      ],
    ],
    [
      'a booking read answered 500 without details',
      'demo-reserved-1001',
      () => answerNext(backend, 'getBookingById', 500, { body: {} }),
      'Request failed with status code 500',
      [
        {
          kind: 'error',
          toastId: 'get-booking-by-secure-token-failed',
          title: 'Booking not found',
          message: "Sorry, we couldn't find your reservation",
        },
      ],
    ],
    [
      'a booking read answered with no booking',
      'demo-checkedin-1003',
      () => answerNext(backend, 'getBookingById', 200, { body: [null] }),
      'The booking answer holds no booking',
      [
        {
          kind: 'error',
          toastId: 'get-booking-by-secure-token-failed',
          title: 'Booking not found',
          message: "Sorry, we couldn't find your reservation",
        },
      ],
    ],
  ])(
    'on %s drops the held booking, records the error and shows its toasts',
    async (_c, token, arrange, error, shown) => {
      // Puts booking 9 in the store first; without a held booking, finding `undefined` afterwards
      // would prove nothing.
      store.dispatch({ type: T.BOOKING_REQUEST_SUCCESS, payload: { id: 9, hotelId: 2, status: 'checked_in' } });
      arrange();
      await runRecorded(B.findBookingBySecureToken(token));
      expect(state().bookingState).toMatchObject({ booking: undefined, bookingErrorMessage: error });
      // A partial match, so the rows may leave fields out: those for 401 and 403 omit the title
      // "Booking not found", which the lookup sets on its error toast.
      expect(toasts).toMatchObject(shown);
      expect(toasts).toHaveLength(shown.length);
    },
  );

  it('drops a second lookup within 2000 ms, and takes one after it', async () => {
    // Just these three are faked, and other timers keep real time. The guard's window is then
    // measured on a clock that the test moves itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await runRecorded(B.findBookingBySecureToken('demo-checkedin-1003'));
    await vi.advanceTimersByTimeAsync(1999);
    const dropped = await runRecorded(B.findBookingBySecureToken('demo-checkedin-1003'));
    // The guard returns before the first dispatch, so a dropped lookup doesn't even raise the
    // loading flag.
    expect(dropped.actions).toEqual([]);
    expect(tokenBodies).toHaveLength(1);
    // One more millisecond makes 2000 since the first lookup but just 1 since the dropped one. The
    // third call goes through, so a dropped call doesn't start the window anew.
    await vi.advanceTimersByTimeAsync(1);
    await runRecorded(B.findBookingBySecureToken('demo-checkedin-1003'));
    expect(tokenBodies).toHaveLength(2);
  });
});

describe('findBookingByUserDetails', () => {
  const details = { hotelId: 1, lastName: 'Muster', reservationId: 'VM-1001' };

  it('finds a guest’s booking by hotel, last name and reservation id', async () => {
    // The hotel id is passed as text, the way the form's select gives it; the lookup turns it into
    // a number before the request.
    const { actions } = await runRecorded(B.findBookingByUserDetails({ ...details, hotelId: '1' }));
    expect(new URL(requestsOf(backend, 'getSecureToken')[0].url, backend.url).search).toBe(
      '?hotelId=1&lastName=Muster&reservationId=VM-1001',
    );
    expect(typesOf(actions)).toEqual([
      T.SECURE_TOKEN_REQUEST_START,
      T.SET_BOOKING_ID,
      AppActionTypes.SET_BOOKING_TOKEN,
      AppActionTypes.SET_TOKEN_DATA,
      T.BOOKING_REQUEST_SUCCESS,
    ]);
    expect(state().bookingState.booking?.id).toBe(1001);
    expect(state().appState.tokenType).toBe('bookings');
    // Checks the first event alone, since the booking read that follows may report events of its
    // own.
    expect(events()[0]).toBe('Secure Token Start');
    expect(analytics.events[0]).toEqual({
      category: 'Booking',
      action: 'Secure Token Start',
      label: 'Booking Search By User Details',
    });
    expect(toasts).toEqual([]);
  });

  it('links another guest’s booking to a logged-in user and reloads the account’s bookings, newest arrival first', async () => {
    const userToken = await logInDemoUser(backend);
    // The e-mail differs from that of the booking's first guest, and this difference is what
    // triggers the link to the account.
    const { actions } = await runRecorded(
      B.findBookingByUserDetails({ ...details, userEmail: 'anna.muster@example.com' }),
    );
    // SET_TOKEN_DATA is absent because a user e-mail was given. The reloaded list is stored before
    // the booking itself.
    expect(typesOf(actions)).toEqual([
      T.SECURE_TOKEN_REQUEST_START,
      T.SET_BOOKING_ID,
      AppActionTypes.SET_BOOKING_TOKEN,
      'user/USER_BOOKINGS_SUCCESS',
      T.BOOKING_REQUEST_SUCCESS,
    ]);
    const [update] = requestsOf(backend, 'updateGuest');
    expect(update).toMatchObject({ method: 'PATCH', url: '/journey/booking/1001/guest', status: 200 });
    expect(update.body).toEqual({ email: 'anna.muster@example.com' });
    const { appState, bookingState, userState } = state();
    // Neither ascending nor descending by id: the order comes from the arrival dates.
    expect(userState.userBookings?.map((entry) => entry.id)).toEqual([2001, 1001, 1004]);
    // The user's token stays the active one, and the booking token is held beside it. Mixing them
    // up would leave the user with access to a single booking.
    expect(appState.tokenData?.access_token).toBe(userToken.access_token);
    expect(appState.tokenType).toBe('user');
    expect(appState.bookingToken).not.toBe(userToken.access_token);
    // Read before the link, so the stored booking still names the guest's own e-mail.
    expect(bookingState.booking?.guests?.[0]?.email).toBe('erika.muster@example.com');
  });

  it('leaves a logged-in user’s own booking as it is', async () => {
    await logInDemoUser(backend);
    await runRecorded(
      B.findBookingByUserDetails({
        hotelId: 1,
        lastName: 'Muster',
        reservationId: 'VM-1004',
        userEmail: 'anna.muster@example.com',
      }),
    );
    // The e-mail equals the first guest's, so the branch that sends the update and reloads the
    // list is skipped as a whole.
    expect(requestsOf(backend, 'updateGuest')).toEqual([]);
    expect(requestsOf(backend, 'bookings')).toEqual([]);
    expect(state().appState.tokenType).toBe('user');
    expect(state().bookingState.booking?.id).toBe(1004);
  });

  it('opens the create-booking modal for an unknown booking at a hotel that takes guest bookings, without a toast', async () => {
    const { actions } = await runRecorded(B.findBookingByUserDetails({ ...details, reservationId: 'NEW-1' }));
    // The lookup starts its failure handling without awaiting it, so `runRecorded` returns before
    // the modal action is dispatched. The wait is for the third action, after the start and
    // RESET_LOADING.
    await until(() => actions.length === 3, 'the failure rule');
    expect(actions.slice(1)).toEqual([
      { type: T.RESET_LOADING },
      { type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'CREATE_BOOKING' },
    ]);
    expect(toasts).toEqual([]);
    // The create-booking branch returns before 'Find Booking Failed' is reported: this outcome
    // doesn't count as a failure.
    expect(events()).toEqual(['Secure Token Start']);
  });

  // The rows cover the ways past the create-booking modal: a 404 at a hotel without guest
  // bookings, and two statuses other than 404. For the 422 the toast takes its title from `error`
  // and its message from the first of `errorDetails`, while the store gets `message`, here 'M'.
  // The last row's body has no `message`, so the action type's name is stored instead.
  it.each([
    [
      'an unknown booking at a hotel without guest bookings',
      () => {},
      { hotelId: 2, lastName: 'Muster', reservationId: 'NEW-1' },
      'A booking with these details was not found',
      NOT_FOUND_TOAST,
    ],
    [
      'a 422 answer',
      () =>
        answerNext(backend, 'getSecureToken', 422, {
          body: { error: 'Invalid request', errorDetails: ['Reservation id looks wrong', 'second'], message: 'M' },
        }),
      details,
      'M',
      {
        kind: 'error',
        toastId: 'secure-token-request-failure',
        message: 'Reservation id looks wrong',
        title: 'Invalid request',
      },
    ],
    [
      'a failing booking read at a hotel with guest bookings',
      () => answerNext(backend, 'getBookingById', 500, { body: { error: 'Server error', errorDetails: [] } }),
      details,
      'SECURE_TOKEN_REQUEST_FAILURE',
      NOT_FOUND_TOAST,
    ],
  ])('reports %s after the lookup has completed', async (_c, arrange, lookup, error, toast) => {
    arrange();
    const held = { id: 9, hotelId: 2, status: 'checked_in' };
    store.dispatch({ type: T.BOOKING_REQUEST_SUCCESS, payload: held });
    const { actions } = await runRecorded(B.findBookingByUserDetails(lookup));
    // Checked before the wait on purpose: RESET_LOADING is dispatched before the action completes,
    // so a form isn't kept loading while the hotel is fetched for the report.
    expect(state().bookingState.bookingStateLoading).toBe(false);
    // The failure action is dispatched before the toast is raised, so once a toast is there, the
    // checks below can rely on both.
    await until(() => toasts.length > 0, 'the toast');
    expect(actions.at(-1)).toEqual({ type: T.SECURE_TOKEN_REQUEST_FAILURE, payload: error });
    expect(toasts).toEqual([toast]);
    expect(events().at(-1)).toBe('Find Booking Failed');
    // The label has a small "by" here but a capital "By" in the start event; the two are distinct
    // strings in the analytics.
    expect(analytics.events.at(-1)?.label).toBe('Booking Search by User Details');
    // Unlike a failed secure-token lookup, a failed search leaves the booking already held in
    // place.
    expect(state().bookingState.booking).toEqual(held);
  });

  it.each([
    ['lacks the token', { body: { id: 1001, secureToken: '' } }],
    ['is empty', { raw: '' }],
    ['is malformed JSON', { raw: '{"id": 1001, "secure' }],
    ['is null', { raw: 'null' }],
  ])('ends with "SECURE_TOKEN" and says "Booking not found" when the answer %s', async (_case, answer) => {
    // Status 200 throughout: the request succeeds and the content is what fails. The spread adds
    // either a JSON body or raw text.
    backend.context.scenarios.set('getSecureToken', [{ status: 200, times: 1, ...answer }]);
    const { actions } = await runRecorded(B.findBookingByUserDetails(details));
    // No error is thrown on this path, so there is no RESET_LOADING and no look at the hotel. The
    // create-booking modal therefore stays closed even though hotel 1 takes guest bookings; the
    // failure action itself ends the loading.
    expect(actions).toEqual([
      { type: T.SECURE_TOKEN_REQUEST_START },
      { type: T.SECURE_TOKEN_REQUEST_FAILURE, payload: 'SECURE_TOKEN' },
    ]);
    expect(state().bookingState).toMatchObject({ bookingStateLoading: false, bookingErrorMessage: 'SECURE_TOKEN' });
    expect(toasts).toEqual([
      {
        kind: 'error',
        toastId: 'secure-token-request-failure',
        message: "Sorry, we couldn't find your reservation",
        title: 'Booking not found',
      },
    ]);
  });

  it('says a search that took longer than its time-out took too long, and may be sent again', async () => {
    // 0.2 seconds against an answer delayed by 1000 ms makes the client give up first. The spread
    // keeps the other settings.
    globalThis.environment = { ...globalThis.environment, REQUEST_TIMEOUT_SECONDS: '0.2' };
    backend.context.scenarios.set('getSecureToken', [{ delayMs: 1000, times: 1 }]);
    await runRecorded(B.findBookingByUserDetails(details));
    await until(() => toasts.length > 0, 'the toast');
    expect(state().bookingState.bookingStateLoading).toBe(false);
    expect(toasts).toEqual([
      {
        kind: 'error',
        toastId: 'secure-token-request-failure',
        message: 'The request has taken too long. Please try again.',
        title: 'Timeout!',
      },
    ]);
    // Sent without waiting for the guard's 2000 ms; it goes through because the failure cleared
    // the mark. The delay was set for one request, so this one is answered normally.
    await runRecorded(B.findBookingByUserDetails(details));
    expect(state().bookingState.booking?.id).toBe(1001);
  });

  it.each([
    ['a failed search', () => answerNext(backend, 'getSecureToken', 500, { body: { errorDetails: [] } })],
    ['an answer without a token', () => answerNext(backend, 'getSecureToken', 200, { body: { id: 1001 } })],
  ])('sends a search again at once after %s', async (_case, arrange) => {
    // With `Date` standing still, no time passes between the searches. The second can pass the
    // guard only because the first one's mark was removed.
    vi.useFakeTimers({ toFake: ['Date'] });
    arrange();
    await runRecorded(B.findBookingByUserDetails(details));
    await runRecorded(B.findBookingByUserDetails(details));
    // The first status is 500 in one row and 200 in the other, so any number will do. Two entries
    // show that the second search was really sent.
    expect(requestsOf(backend, 'getSecureToken').map((entry) => entry.status)).toEqual([expect.any(Number), 200]);
    expect(state().bookingState.booking?.id).toBe(1001);
  });

  it('sends one request for two searches within 2000 ms, whatever their details', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Not awaited yet, so the second search falls within the window of the first. The guard's key
    // names the action and not its arguments, which is why another reservation id is dropped as
    // well.
    const first = runRecorded(B.findBookingByUserDetails(details));
    await vi.advanceTimersByTimeAsync(1999);
    const second = await runRecorded(B.findBookingByUserDetails({ ...details, reservationId: 'VM-1002' }));
    await first;
    expect(second.actions).toEqual([]);
    expect(requestsOf(backend, 'getSecureToken')).toHaveLength(1);
    // The guard comes before the analytics call, so the dropped search leaves no start event.
    expect(events().filter((event) => event === 'Secure Token Start')).toHaveLength(1);
  });
});

describe('the booking read', () => {
  it('asks for the security data on every read while the check-in modal is open', async () => {
    store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'CHECKIN' });
    await runRecorded(B.findBookingBySecureToken('demo-checkedin-1003'));
    // The same booking is read with `includeSecurity=false` when no modal is open, so the
    // difference here comes from the screen alone.
    expect(bookingReads()).toEqual(['?includeSecurity=true']);
  });
});
