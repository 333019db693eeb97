/*
 * Runs the check-in and security payment actions through the real store against a development
 * backend started inside the test process, so requests, answers and state changes are checked end
 * to end. One backend and one store serve the whole file. Before each test the backend is reset,
 * and the session, the notice recorder and the analytics recorder are renewed. A test signs in
 * with asGuestOf, may plant an answer with scenario, dispatches an action, and then reads the
 * backend's request log, the check-in slice, the notices and the analytics events. Planting comes
 * after signing in, because signing in makes requests of its own.
 */
import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { Logger } from '@velmorant/utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RecordingNotifier } from '../notifier/notifier-port';
import { startBackend, type RunningBackend } from '../../../../../../tools/dev-backend/server';
import { bookingToken, call } from '../../../../../../tools/dev-backend/test-support';
import { RecordingAnalytics } from '../../platform/analytics/analytics-port';
import { setAnalyticsAdapter } from '../../platform/analytics/analytics';
import { AppActionTypes } from '../app/app.action.types';
import { resetRefreshState } from '../interceptors/refresh-token.interceptor';
import { store } from '../store';
import { endSession, recordNotices, startSession, testEnvironment } from '../../../testing/session';
import { CheckinActionTypes as T } from './checkin.action.types';
import { preparePreCheckin, requestSecurityPaymentLink, triggerCheckin } from './checkin-runs';

let toasts: RecordingNotifier;

/** Demo bookings: 1001 owes a security payment at hotel 1; hotel 3 asks none, so 3001 answers 412. */
const OWES_SECURITY = { id: 1001, hotelId: 1, secureToken: 'demo-reserved-1001' };
const NO_SECURITY = { id: 3001, hotelId: 3, secureToken: 'demo-reserved-3001' };
const GUEST = { firstName: 'Erika', lastName: 'Muster', email: 'erika.muster@example.com' };
/**
 * Differs from GUEST, so the log test can look for the guest of the check-in and the guest of the
 * payment separately.
 */
const SUBMITTED_GUEST = { firstName: 'Klara', lastName: 'Klein', email: 'klara.klein@example.com' };
const ADDRESS = { street: 'Hauptstrasse 5', zip: '80331', city: 'München', countryCode: 'DE' };
/**
 * The two empty texts matter: with a business invoice the company must arrive exactly like this,
 * empty strings included.
 */
const COMPANY = { name: 'Beispiel GmbH', financeDep: '', vatNumber: '', address: { ...ADDRESS } };
const TITLE = 'Check-in failed!';
/**
 * Expected in the toast when the backend gives no detail of its own, and also when it answers 200
 * without acknowledging the check-in.
 */
const CHECKIN_MESSAGE =
  'Your check-in could not be completed. Please try again. If you continue to receive this message, please contact the hotel.';

let backend: RunningBackend;
let analytics: RecordingAnalytics;

/**
 * Reads the slice anew on each call. A result kept in a variable stays the old slice object, which
 * the tests for dropped calls use to compare identity.
 */
const checkin = () => store.getState().checkinState;
/**
 * Counts from the last time the log was emptied, which asGuestOf does at its end, so the result
 * holds the requests of the action under test and not those of the sign-in.
 */
const requestsOf = (operation: string) => backend.context.log.filter((entry) => entry.operation === operation);
/**
 * Registers an answer for one operation, by default for a single use. A scenario for
 * getBookingById has to be planted after asGuestOf, whose own booking fetch could otherwise use it
 * up.
 */
const scenario = (operation: string, status: number, body?: unknown, times = 1) =>
  call(backend, '/__test/scenarios', { method: 'POST', body: { operation, status, body, times } });

/** Signs in with the booking's secure token, as a guest who found the booking. */
async function asGuestOf(booking: { id: number; secureToken: string }) {
  const token = await bookingToken(backend, booking.secureToken);
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'bookings' } });
  const { body } = await call(backend, `/journey/booking/${booking.id}`, { token: token.access_token });
  // Stores the fetched booking by dispatching the success action directly, so bookingState holds a
  // booking with its original status before the action under test runs.
  store.dispatch({ type: 'booking/BOOKING_REQUEST_SUCCESS', payload: body });
  // Empties the array in place, because the backend keeps writing to this same array. Without
  // this, the sign-in's booking fetch would show up next to the reload that a check-in makes.
  backend.context.log.length = 0;
}

/**
 * Builds a new body with its own guest copy on every call, so no test can change another's data.
 * Overrides work at the top level only: passing guest replaces the whole guest, which is why the
 * rows below spread SUBMITTED_GUEST again.
 */
const body = (fields: Partial<PreCheckinRequestBody> = {}): PreCheckinRequestBody => ({
  businessInvoice: false,
  purposeOfStay: 'Leisure',
  guest: { ...SUBMITTED_GUEST },
  ...fields,
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so tests take the address from backend.url instead
  // of assuming one.
  backend = await startBackend({
    port: 0,
    // A key of this test realm: the token library checks the key's type by its class.
    settings: { testMode: true, demoPassword: 'test-password', signingKey: new Uint8Array(32).fill(9) },
  });
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The backend outlives the single test, and a successful check-in turns booking 3001 into
  // pre_checked_in. The failed reload test below relies on finding it as reserved again.
  await call(backend, '/__test/reset', { method: 'POST' });
  startSession('web', backend.url);
  toasts = recordNotices();
  // Keeps the same instance that it installs, so the tests read exactly the events the application
  // code records.
  setAnalyticsAdapter((analytics = new RecordingAnalytics()));
});
afterEach(() => {
  endSession();
  resetRefreshState();
});

describe('triggerCheckin on the wire', () => {
  // Vitest runs this after the file's outer beforeEach, so the sign-in meets a backend already
  // reset and a session already started.
  beforeEach(() => asGuestOf(NO_SECURITY));

  // Each row gives a title, the body handed to triggerCheckin and the fields expected in the
  // request. A complete address passes whole, while one empty part, here the street, makes the
  // address unusable. In the travel document an empty number is kept as '', but an empty authority
  // or issue date is not sent.
  it.each([
    [
      'drops the company without a business invoice',
      body({ company: COMPANY }),
      { businessInvoice: false, guest: { ...SUBMITTED_GUEST, travelDocument: {} } },
    ],
    [
      'sends the company unchanged, empty texts included, with a business invoice',
      body({ businessInvoice: true, company: COMPANY }),
      { businessInvoice: true, company: COMPANY },
    ],
    [
      'drops an address with an empty part',
      body({ guest: { ...SUBMITTED_GUEST, address: { ...ADDRESS, street: '' } } }),
      { guest: { ...SUBMITTED_GUEST, travelDocument: {} } },
    ],
    [
      'sends a complete address whole',
      body({ guest: { ...SUBMITTED_GUEST, address: ADDRESS } }),
      { guest: { ...SUBMITTED_GUEST, address: ADDRESS, travelDocument: {} } },
    ],
    [
      'drops the empty document fields and keeps type and number',
      body({
        guest: {
          ...SUBMITTED_GUEST,
          travelDocument: { type: 'Passport', number: '', authority: '', issueDate: '', expDate: '2031-01-01' },
        },
      }),
      { guest: { ...SUBMITTED_GUEST, travelDocument: { type: 'Passport', number: '', expDate: '2031-01-01' } } },
    ],
  ])('%s', async (_case, sent, expected) => {
    // The copy is taken before the run, because the request is a trimmed form of the body.
    // Comparing afterwards shows that trimming leaves the caller's object alone: a street of '' is
    // still there.
    const stored = structuredClone(sent);
    await store.dispatch(triggerCheckin(NO_SECURITY.id, sent, 'de'));
    const [request] = requestsOf('triggerCheckin');
    expect(request).toMatchObject({ status: 200, acceptLanguage: 'de' });
    expect(request.body).toMatchObject(expected);
    // toMatchObject passes over extra fields, so the absence of the company needs an assertion of
    // its own.
    if (!sent.businessInvoice) expect(request.body).not.toHaveProperty('company');
    expect(sent).toEqual(stored);
  });

  it('sends "en" when no language is given', async () => {
    await store.dispatch(triggerCheckin(NO_SECURITY.id, body()));
    expect(requestsOf('triggerCheckin')[0].acceptLanguage).toBe('en');
  });

  it('reloads the acknowledged booking with its security and clears the body', async () => {
    // Fills the slice first, so that the undefined body at the end shows a real clearing and not
    // just the initial state.
    store.dispatch({
      type: T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT,
      payload: { preCheckinRequestBody: body(), preCheckinBookingId: NO_SECURITY.id },
    });
    await store.dispatch(triggerCheckin(NO_SECURITY.id, body(), 'de'));
    // Compares the whole list: exactly one reload, asking for the security data and in the same
    // language as the submission.
    expect(requestsOf('getBookingById').map((entry) => [entry.url, entry.acceptLanguage])).toEqual([
      [`/journey/booking/${NO_SECURITY.id}?includeSecurity=true`, 'de'],
    ]);
    expect(store.getState().bookingState.booking).toMatchObject({ id: NO_SECURITY.id, status: 'pre_checked_in' });
    expect(checkin()).toMatchObject({ checkinStateLoading: false, checkinErrorMessage: undefined });
    expect(checkin().preCheckinRequestBody).toBeUndefined();
    expect(analytics.events).toEqual([
      { category: 'Booking', action: 'PRE_CHECKIN_SUCCESS', label: 'Checkin success for booking id: 3001' },
    ]);
    expect(toasts.of('error')).toEqual([]);
  });

  // A 200 answer with acknowledged false is a failure without an exception: the promise resolves
  // to false, the booking is not reloaded, and a failure event is recorded. The slice holds the
  // code CHECKIN_FAILED, while the guest reads the full sentence in the toast.
  it('reports an answer that is not acknowledged, and completes', async () => {
    await scenario('triggerCheckin', 200, { acknowledged: false });
    await expect(store.dispatch(triggerCheckin(NO_SECURITY.id, body()))).resolves.toBe(false);
    expect(checkin()).toMatchObject({ checkinStateLoading: false, checkinErrorMessage: 'CHECKIN_FAILED' });
    expect(requestsOf('getBookingById')).toEqual([]);
    expect(analytics.events).toEqual([
      { category: 'Booking', action: 'PRE_CHECKIN_FAILURE', label: 'Checkin failure for booking id: 3001' },
    ]);
    expect(toasts.of('error')).toContainEqual({
      title: TITLE,
      message: CHECKIN_MESSAGE,
      toastId: 'pre-checkin-failed',
    });
  });

  // The stored message is the first error detail if there is one, otherwise a fixed text: 422 with
  // a detail stores 'purposeOfStay is required', 500 with an empty list stores the fallback.
  it.each([
    ['the backend detail', 422, { errorDetails: ['purposeOfStay is required'] }, 'purposeOfStay is required'],
    ['a fixed text without a detail', 500, { errorDetails: [] }, 'An error occurred while pre-checking in'],
  ])('on a refused submission stores %s, shows its toast and fails', async (_case, status, answer, stored) => {
    await scenario('triggerCheckin', status, answer);
    const submitted = body();
    store.dispatch({
      type: T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT,
      payload: { preCheckinRequestBody: submitted, preCheckinBookingId: NO_SECURITY.id },
    });
    // Unlike an unacknowledged answer, a refusal rejects, and the error carries the HTTP response,
    // so a caller can tell the two outcomes apart.
    await expect(store.dispatch(triggerCheckin(NO_SECURITY.id, submitted))).rejects.toMatchObject({
      response: { status },
    });
    expect(checkin()).toMatchObject({ checkinStateLoading: false, checkinErrorMessage: stored });
    // The body must survive a refusal, so the guest's entries are still there for another try.
    // Only success clears it.
    expect(checkin().preCheckinRequestBody).toEqual(submitted);
    // Slice and toast agree when the backend sent a detail. For the fallback they differ: the
    // slice keeps the short technical text and the toast shows CHECKIN_MESSAGE.
    expect(toasts.of('error')).toContainEqual({
      title: TITLE,
      message: stored.startsWith('An error') ? CHECKIN_MESSAGE : stored,
      toastId: 'pre-checkin-failed',
    });
    expect(analytics.events).toEqual([]);
  });

  // The success event is recorded once the submission is acknowledged, before the reload. With a
  // 404 on the reload the promise therefore rejects and an error is stored, although the analytics
  // already hold PRE_CHECKIN_SUCCESS.
  it('counts a failed reload as a failed submission; the booking keeps its old status', async () => {
    await scenario('getBookingById', 404, { errorDetails: ['This booking was not found'] });
    await expect(store.dispatch(triggerCheckin(NO_SECURITY.id, body()))).rejects.toBeDefined();
    expect(store.getState().bookingState.booking?.status).toBe('reserved');
    expect(checkin().checkinErrorMessage).toBe('This booking was not found');
    expect(analytics.events.map((event) => event.action)).toEqual(['PRE_CHECKIN_SUCCESS']);
  });

  // Building the request from a body without a guest throws a TypeError, so nothing reaches the
  // backend. The error still takes the normal failure path and, having no backend detail, stores
  // the fixed text.
  it('fails a body without a guest before sending anything', async () => {
    const broken = { businessInvoice: false } as PreCheckinRequestBody;
    await expect(store.dispatch(triggerCheckin(NO_SECURITY.id, broken))).rejects.toBeInstanceOf(TypeError);
    expect(requestsOf('triggerCheckin')).toEqual([]);
    expect(checkin().checkinErrorMessage).toBe('An error occurred while pre-checking in');
  });

  it('drops a second submission within 2000 ms without touching the slice', async () => {
    await scenario('triggerCheckin', 422, { errorDetails: ['first'] });
    // The first call is meant to reject with 422; the catch keeps that from ending the test. It
    // leaves an error in the slice, which the second call would change if it ran.
    await store.dispatch(triggerCheckin(NO_SECURITY.id, body())).catch(() => undefined);
    const after = checkin();
    await expect(store.dispatch(triggerCheckin(NO_SECURITY.id, body()))).resolves.toBe(false);
    // Checks identity, not equality: the dropped call must not dispatch anything that replaces the
    // slice, not even a loading flag.
    expect(checkin()).toBe(after);
    expect(requestsOf('triggerCheckin')).toHaveLength(1);
  });
});

describe('requestSecurityPaymentLink on the wire', () => {
  // The base address is a function because the table is built while tests are collected, before
  // beforeAll has assigned backend. Calling it inside the test reads the setting in time.
  it.each([
    // The page's origin, never its path.
    ['web', (): string => 'http://localhost:3000'],
    ['android', (): string => backend.context.settings.appRedirectUrl],
  ] as const)('on %s asks for the session with the return addresses and stores it', async (platform, base) => {
    // Replaces the web session of the outer beforeEach with one for the row's platform.
    startSession(platform, backend.url);
    // Gives the app the same redirect address as the backend's setting, which is the base the
    // android row expects in the return addresses.
    globalThis.environment = {
      ...testEnvironment(backend.url),
      APP_REDIRECT_URL: backend.context.settings.appRedirectUrl,
    };
    await asGuestOf(OWES_SECURITY);
    // Puts a language prefix, a deeper path and a query into the page address, so the test would
    // notice any of them leaking into the return addresses. The next push puts the root path back
    // for later tests.
    window.history.pushState({}, '', '/de/hotel/1/overview?step=2');
    await store.dispatch(requestSecurityPaymentLink(OWES_SECURITY.id, OWES_SECURITY.hotelId, GUEST, 'hr'));
    window.history.pushState({}, '', '/');
    const [request] = requestsOf('createCheckinSecuritySession');
    expect(request).toMatchObject({ status: 200, acceptLanguage: 'hr', url: '/payment/security/1001' });
    // An exact comparison, so extra fields in the request would fail. The path comes from hotel id
    // 1, and the two addresses differ only in the payment result.
    expect(request.body).toEqual({
      guest: GUEST,
      client: { type: platform === 'web' ? 'Web' : 'App' },
      urls: {
        returnUrl: `${base()}/hotel/1?flow=checkin&payment=success`,
        cancelUrl: `${base()}/hotel/1?flow=checkin&payment=failure`,
      },
    });
    expect(checkin()).toMatchObject({ checkinStateLoading: false, checkinErrorMessage: undefined });
    // Only the start is fixed; the rest of the payment page's address belongs to the session the
    // backend created.
    expect(checkin().paymentSession?.url).toMatch(new RegExp(`^${backend.url}/payment/page/`));
  });

  it('sends a guest without an e-mail without one', async () => {
    await asGuestOf(OWES_SECURITY);
    await store.dispatch(
      requestSecurityPaymentLink(OWES_SECURITY.id, 1, { firstName: 'Erika', lastName: 'Muster' }, 'en'),
    );
    expect(requestsOf('createCheckinSecuritySession')[0].body).toMatchObject({
      guest: { firstName: 'Erika', lastName: 'Muster' },
    });
    expect((requestsOf('createCheckinSecuritySession')[0].body as { guest: object }).guest).not.toHaveProperty('email');
  });

  // A 412 says that no security is owed, so it counts as an outcome and not as a failure. The
  // loading flag stays up, and a caller has to go by isSecurityStatusSuccess, since there is no
  // payment page to open.
  it('on 412 marks the security as satisfied and keeps loading, without a session, an error or a toast', async () => {
    await asGuestOf(NO_SECURITY);
    await store.dispatch(requestSecurityPaymentLink(NO_SECURITY.id, NO_SECURITY.hotelId, GUEST, 'en'));
    expect(requestsOf('createCheckinSecuritySession')[0].status).toBe(412);
    expect(checkin()).toMatchObject({
      isSecurityStatusSuccess: true,
      checkinStateLoading: true,
      checkinErrorMessage: undefined,
      paymentSession: undefined,
    });
    expect(toasts.notices).toEqual([]);
  });

  it('on 401 drops the booking and warns that the session expired; the booking token stays', async () => {
    await asGuestOf(OWES_SECURITY);
    // This token is separate from the token data that asGuestOf stores. Setting it makes visible
    // that an expired session removes the booking but not this value.
    store.dispatch({ type: AppActionTypes.SET_BOOKING_TOKEN, payload: 'booking-token' });
    await scenario('createCheckinSecuritySession', 401);
    await store.dispatch(requestSecurityPaymentLink(OWES_SECURITY.id, 1, GUEST, 'en'));
    expect(store.getState().bookingState.booking).toBeUndefined();
    expect(store.getState().appState.bookingToken).toBe('booking-token');
    expect(checkin()).toMatchObject({ checkinStateLoading: true, checkinErrorMessage: undefined });
    expect(toasts.of('warning')).toContainEqual({
      message: 'Session expired',
      title: 'Warning',
      toastId: 'session-expired',
    });
    expect(toasts.of('error')).toEqual([]);
  });

  // Unlike triggerCheckin, this action does not reject on a server error: it resolves to
  // undefined, and a caller learns of the failure from the slice. As there, a fallback text is
  // stored in one wording and shown in another.
  it.each([
    ['the backend detail', { errorDetails: ['Payment provider unavailable'] }, 'Payment provider unavailable'],
    ['a fixed text without a detail', { errorDetails: [] }, 'An error occurred while requesting payment'],
  ])('on another failure stores %s and shows the payment error toast', async (_case, answer, stored) => {
    await asGuestOf(OWES_SECURITY);
    await scenario('createCheckinSecuritySession', 500, answer);
    await expect(store.dispatch(requestSecurityPaymentLink(OWES_SECURITY.id, 1, GUEST, 'en'))).resolves.toBeUndefined();
    expect(checkin()).toMatchObject({
      checkinStateLoading: false,
      checkinErrorMessage: stored,
      paymentSession: undefined,
    });
    expect(toasts.of('error')).toContainEqual({
      message: stored.startsWith('An error') ? 'An error occurred during the payment request.' : stored,
      title: 'Server Error',
      toastId: 'payment-request-failed',
    });
  });

  it('drops a second request within 2000 ms', async () => {
    await asGuestOf(OWES_SECURITY);
    await store.dispatch(requestSecurityPaymentLink(OWES_SECURITY.id, 1, GUEST, 'en'));
    const after = checkin();
    await store.dispatch(requestSecurityPaymentLink(OWES_SECURITY.id, 1, GUEST, 'en'));
    // The first request left a payment session in the slice; the same object afterwards means the
    // dropped request neither cleared it nor raised the loading flag.
    expect(checkin()).toBe(after);
    expect(requestsOf('createCheckinSecuritySession')).toHaveLength(1);
  });
});

describe('log lines', () => {
  it('never carry the token, the guest or the payment page, only status and details', async () => {
    const lines: unknown[] = [];
    // Logger outputs are shared by the whole program, so lines are filtered by their source before
    // they are kept.
    Logger.addOutput((source, _level, objects) => {
      if (source === 'CheckinActionCreators') lines.push(objects);
    });
    await asGuestOf(OWES_SECURITY);
    await store.dispatch(requestSecurityPaymentLink(OWES_SECURITY.id, 1, GUEST, 'en'));
    // The fallback keeps the value a string, which the substring checks at the end need.
    const page = checkin().paymentSession?.url ?? 'no page';
    await scenario('createCheckinSecuritySession', 500, { errorDetails: ['detail-1'] });
    // The second payment request follows well within 2000 ms and would be dropped, leaving no
    // detail-1 in the log. Clearing the storage lifts that block.
    localStorage.clear();
    await store.dispatch(requestSecurityPaymentLink(OWES_SECURITY.id, 1, GUEST, 'en'));
    await scenario('triggerCheckin', 422, { errorDetails: ['detail-2'] });
    await store.dispatch(triggerCheckin(OWES_SECURITY.id, body())).catch(() => undefined);
    // Removes the last output in the list, which is the one added above as long as nothing else
    // registers one in between.
    Logger.outputs.pop();

    // Turning all collected lines into one string also catches values nested deep inside logged
    // objects.
    const written = JSON.stringify(lines);
    // The two details prove that failure lines were collected at all; with an empty list the
    // checks for absent values would pass without meaning.
    expect(written).toContain('detail-1');
    expect(written).toContain('detail-2');
    const token = store.getState().appState.tokenData?.access_token ?? 'no token';
    for (const secret of [token, page, GUEST.email, GUEST.lastName, SUBMITTED_GUEST.lastName, 'Bearer']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('preparePreCheckin', () => {
  // Being constant, the guest list is read-only, so the tests spread it into a new array before
  // passing it on.
  const booked = {
    id: 1001,
    hotelId: 1,
    status: 'reserved',
    arrival: '2030-01-02',
    departure: '2030-01-05',
    businessInvoice: false,
    guests: [
      { primary: true, firstName: 'Erika', lastName: 'Muster', email: 'e@example.com', emailShouldBeShown: true },
    ],
  } as const;
  const hotel = { id: 1, title: 'Hotel', setup: { checkinFields: { purposeOfStay: 'required' } } } as const;

  it('records the opening at once and then opens the wizard at its welcome step with a fresh body', async () => {
    // Starts from a used slice, with two logged steps and an error, so the reset to a single step
    // and no error can be seen.
    store.dispatch({ type: T.UPDATE_STEPS_LOG, payload: ['WELCOME', 'SIGNATURE'] });
    store.dispatch({ type: T.SET_ERROR, payload: 'CHECKIN_FAILED' });
    const dispatched: { type: string; payload?: unknown }[] = [];
    const action = preparePreCheckin({ ...booked, guests: [...booked.guests] }, 'booking', hotel, undefined, body(), 3);
    // Checked before the action is dispatched: the opening event is recorded when the creator is
    // called, not when its action runs.
    expect(analytics.events).toEqual([
      {
        category: 'Booking',
        action: 'PRE_CHECKIN_MODAL_OPENED',
        label: 'Checkin modal opened for booking id: 1001',
        dimensions: { 1: '1001', 2: '1', 3: '2030-01-02', 4: '2030-01-05' },
      },
    ]);
    // Notes each plain action and then forwards it to the real store, so both the order of
    // dispatches and the resulting state can be checked.
    const recording = (plain: { type: string; payload?: unknown }) => (dispatched.push(plain), store.dispatch(plain));
    await action(recording as never);
    // The guest comes from the booking's primary guest, not from the body passed in, which carries
    // SUBMITTED_GUEST.
    const fresh = {
      businessInvoice: false,
      purposeOfStay: 'Leisure',
      greenOption: false,
      guest: { email: 'e@example.com', firstName: 'Erika', lastName: 'Muster' },
    };
    // The order counts: source, error, body and steps are set before the screen switches to
    // CHECKIN, so the wizard opens on a slice that is already prepared.
    expect(dispatched).toEqual([
      { type: T.SET_CHECKIN_DATA_COMPLETE_FROM, payload: 'booking' },
      { type: T.RESET_ERROR },
      {
        type: T.UPDATE_PRE_CHECKIN_REQUEST_OBJECT,
        payload: { preCheckinRequestBody: fresh, preCheckinBookingId: 1001 },
      },
      { type: T.UPDATE_STEPS_LOG, payload: ['WELCOME'] },
      { type: T.SET_CURRENT_STATE, payload: 'WELCOME' },
      { type: 'app/SET_CURRENT_SCREEN', payload: 'CHECKIN' },
    ]);
    expect(checkin()).toMatchObject({ checkinErrorMessage: undefined, checkinStepsLog: ['WELCOME'] });
    expect(store.getState().appState.currentModalState).toBe('CHECKIN');
  });

  // A mode of false is stored as 'none', while a named mode is stored as it is. The bookings here
  // have no guests and no earlier body is given, so preparing must cope with both.
  it.each([
    ['profile', 'profile'],
    [false, 'none'],
  ] as const)('marks a body of mode %s as taken from %s', async (prefill, source) => {
    await store.dispatch(preparePreCheckin({ ...booked, guests: [] }, prefill, hotel, undefined));
    expect(checkin().checkinDataCompleteFrom).toBe(source);
  });
});
