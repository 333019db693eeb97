/*
 * Checks the check-out actions one by one on a fake clock, with both HTTP clients answered from
 * queues that each test fills. Actions run through a dispatch that notes type, payload and elapsed
 * time before passing them to the real store, so a test can compare the sequence, the timing, the
 * requests sent, the resulting slice and the toasts. The helper that runs an action plays out its
 * waits and returns a failure instead of throwing it. The store and the attempt counter outlive a
 * single test, so the setup puts them back to a known state first.
 */
import type { Booking, Folio, FolioItem } from '@velmorant/api-journey';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingNotifier } from '../notifier/notifier-port';
import type { AsyncAction, StoreDispatch } from '../async-action';
import { bindCreators } from '../bind-creators';
import { BookingActionTypes } from '../booking/booking.action.types';
import { fakeServer, type FakeAnswer, type FakeServer, type SeenRequest } from '../../../testing/fake-http';
import { resetRefreshState } from '../interceptors/refresh-token.interceptor';
import { bookingsApi } from '../middlewares/journey-api';
import { paymentApi } from '../middlewares/payment-api';
import { store } from '../store';
import { endSession, recordNotices, startSession } from '../../../testing/session';
import { CheckoutActionTypes as T } from './checkout.action.types';
import { CheckoutActionCreators as C } from './checkout.action-creators';
import {
  CHECKOUT_FAILED_TEXT,
  NO_EMAIL_ADDRESS,
  NO_PAYMENT_PAYLOAD,
  PAYMENT_VERIFICATION_FAILED,
} from './checkout-failure-texts';
import { MAX_SETTLED_PENDING_ATTEMPTS } from './checkout-runs';

let toasts: RecordingNotifier;

/**
 * The fake clock starts here before each test, and the logged times are milliseconds since this
 * moment.
 */
const T0 = Date.parse('2030-01-02T10:00:00.000Z');
const address = { street: 'Musterweg 3', zip: '80331', city: 'München', countryCode: 'DE' };
const guest = { primary: true, firstName: 'Sara', lastName: 'Sommer', email: 'sara@example.org', address };
const booking = (guests: Booking['guests'] = [guest]): Booking =>
  ({ id: 1003, hotelId: 12, status: 'checked_in', guests }) as Booking;

/**
 * The default date lies a day before T0, so an entry counts as older than the payment sessions
 * unless a test gives it a later date.
 */
const entry = (type: string, status: string, dateTime = '2030-01-01T09:00:00.000Z'): FolioItem =>
  ({ type, status, folio: 'Global', amount: 1000, title: type, dateTime }) as FolioItem;
const pending = entry('Payment', 'Pending');
/**
 * One millisecond after T0, the moment at which the verification tests store their sessions, so
 * this decline belongs to the recent payment.
 */
const declinedAfterSession = entry('Payment', 'Decline', '2030-01-02T10:00:00.001Z');
const block = entry('Block', 'Success');
/**
 * The whole balance counts as private; a test that needs a business part overrides both fields.
 */
const folio = (balance: number, ...items: FolioItem[]): Folio =>
  ({ balance, privateBalance: balance, businessBalance: 0, currency: 'EUR', items }) as Folio;
const sessions = [{ url: 'https://pay.test/session/1', type: 'Payment', folio: 'Global' }];

let server: FakeServer;
/** Answers by operation, each a queue; the last answer of a queue repeats. */
let answers: Record<string, FakeAnswer[]>;
let sent: (SeenRequest & { at: number; operation: string })[];
let log: { at: number; type: string; payload?: unknown }[];

/**
 * Maps a request's path to the name under which its answers are queued. An unknown path is
 * returned as it is, so an unexpected request still shows up in the sent list under a readable
 * name.
 */
const operationOf = (request: SeenRequest) => {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/folio')) return 'getFolio';
  if (path.endsWith('/checkout')) return 'triggerCheckout';
  if (path.includes('/pay/')) return 'createFolioPaymentSession';
  return path;
};

/**
 * Replaces the operation's whole queue; answers left from an earlier call are dropped.
 */
const answer = (operation: string, ...queue: FakeAnswer[]) => (answers[operation] = queue);
/**
 * Called with a status alone it gives an empty detail list, which makes the actions fall back to
 * their fixed texts.
 */
const denied = (status: number, ...errorDetails: string[]): FakeAnswer => ({
  status,
  data: { error: 'Refused', errorDetails },
});

/** Dispatches like the store and notes each plain action with the time since the test began. */
const recording = ((action: unknown) => {
  // An action function gets this same dispatch, so what it dispatches in turn, including through
  // nested actions, is logged too.
  if (typeof action === 'function') return (action as AsyncAction<unknown>)(recording);
  const plain = action as { type: string; payload?: unknown };
  // Noted before the store handles it, so the log keeps the order in which actions were
  // dispatched.
  log.push({ at: Date.now() - T0, ...plain });
  return store.dispatch(plain);
}) as StoreDispatch;

/** Runs an action with every wait played out; gives its outcome without throwing. */
async function run(action: AsyncAction): Promise<{ failure?: unknown }> {
  // Both handlers are attached before the timers run. Otherwise a rejection during the played-out
  // waits would have no handler yet and Vitest would report it as unhandled.
  const outcome = action(recording).then(
    () => ({}),
    (failure: unknown) => ({ failure }),
  );
  // Also fires timers that are set while others run, such as the pause before a replay that begins
  // only after the client's own repeats.
  await vi.runAllTimersAsync();
  return outcome;
}

const shortName = (type: string) => type.replace('checkout/', '');
/** The dispatched actions as "TYPE" or "TYPE(payload)" for plain payloads. */
const actions = () =>
  log.map(({ type, payload }) =>
    typeof payload === 'string' || typeof payload === 'boolean'
      ? `${shortName(type)}(${String(payload)})`
      : shortName(type),
  );
/**
 * Leaves payloads out, so a test can compare the order and times alone.
 */
const timeline = () => log.map(({ at, type }) => [at, shortName(type)]);
const checkout = () => store.getState().checkoutState;
const bodies = () =>
  sent.filter((request) => request.operation === 'createFolioPaymentSession').map((request) => request.body);

beforeEach(async () => {
  // The clock has to be fake before anything else in the setup, so that dates and waits taken from
  // here on start at T0.
  vi.useFakeTimers({ now: T0 });
  startSession();
  // Starting a run clears the module's count of settled but pending attempts and the slice's split
  // and block choices. No folio is asked for, so this neither waits nor sends a request. It goes
  // to the store directly and therefore stays out of the log.
  await store.dispatch(C.prepareCheckout(0));
  store.dispatch({ type: T.RESET_LOADING });
  store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: booking() });
  toasts = recordNotices();
  answers = {};
  sent = [];
  log = [];
  // Both clients share one server, so folio, check-out and payment requests land in one list in
  // the order they were sent.
  server = fakeServer([bookingsApi().httpClient, paymentApi().httpClient]);
  server.respond = (request) => {
    const operation = operationOf(request);
    sent.push({ ...request, at: Date.now() - T0, operation });
    const queue = answers[operation] ?? [{ status: 200, data: {} }];
    // Answers are taken from the front until one is left, and that one repeats. With four locked
    // answers and a success, the fifth request and any later one succeed.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // Status 0 stands for no answer at all. The request was already noted above, so it still
    // counts as sent.
    if (next && next.status === 0) throw new Error('Network Error');
    return next ?? { status: 200, data: {} };
  };
});
afterEach(() => {
  server.restore();
  endSession();
  resetRefreshState();
  vi.useRealTimers();
});

describe('the creator set', () => {
  // Both sides are sorted, so the order in the creator set does not matter, but adding, removing
  // or renaming a creator needs a change here.
  it('holds the twelve check-out creators under their names', () => {
    expect(Object.keys(C).sort()).toEqual([
      'prepareCheckout',
      'preparePaymentPayload',
      'requestFolioPaymentLink',
      'resetPaymentSessionFolioCharge',
      'resetSplitPayment',
      'setCheckoutStep',
      'triggerCheckout',
      'updateCheckoutSteps',
      'updateFolio',
      'updateSplitPayment',
      'updateUseBlock',
      'verifyRecentPayment',
    ]);
  });

  // This creator returns a promise of the body rather than an action for the store, so binding
  // must hand that promise through.
  it('binds the payment body builder as a plain function that gives the body', async () => {
    const bound = bindCreators(C, store.dispatch as StoreDispatch);
    await expect(bound.preparePaymentPayload(booking())).resolves.toMatchObject({ splitPayment: false });
  });
});

describe('updateFolio', () => {
  // An undefined wait selects the parameter's default of 500 ms, while 0 skips the delay
  // altogether, so the request leaves at the same moment as the start action.
  it.each([
    ['the default wait', undefined, 500],
    ['no wait', 0, 0],
    ['a longer wait', 1500, 1500],
  ])('asks for the folio after %s', async (_case, wait, at) => {
    answer('getFolio', { status: 200, data: folio(100) });
    await run(C.updateFolio(1003, 'de', wait));
    expect(sent.map((request) => [request.at, request.method, new URL(request.url).pathname])).toEqual([
      [at, 'GET', '/journey/booking/1003/folio'],
    ]);
    expect(timeline()).toEqual([
      [0, 'FOLIO_REQUEST_START'],
      [at, 'FOLIO_REQUEST_SUCCESS'],
    ]);
    expect(checkout()).toMatchObject({ folio: folio(100), checkoutStateLoading: false });
  });

  // The window counts from the start of the first call, not its end: that call finishes at 500 ms,
  // yet a call at 1999 ms is dropped and one at 2000 ms goes through.
  it('drops a second call within 2000 ms, also after the first has finished', async () => {
    await run(C.updateFolio(1003));
    vi.setSystemTime(T0 + 1999);
    await run(C.updateFolio(1003));
    // One request and two log entries, the first call's start and success: a dropped call
    // dispatches nothing.
    expect([sent.length, log.length]).toEqual([1, 2]);
    vi.setSystemTime(T0 + 2000);
    await run(C.updateFolio(1003));
    expect(sent).toHaveLength(2);
  });

  // The slice keeps the raw failure message while the toast shows a text for the guest. A 401
  // gives the session text even though the answer has a detail of its own; other failures show the
  // first detail, or the general text when there is none.
  it.each([
    ['401', [denied(401, 'Token expired')], 'Request failed with status code 401', 'Session expired'],
    ['404 with details', [denied(404, 'No folio yet')], 'Request failed with status code 404', 'No folio yet'],
    [
      '500 without details',
      [denied(500)],
      'Request failed with status code 500',
      'We are unable to get your invoice details at this time. Please try again.',
    ],
    [
      'no answer',
      [{ status: 0 }],
      'Network Error',
      'We are unable to get your invoice details at this time. Please try again.',
    ],
  ])('reports %s in the slice and in one toast', async (_case, queue, payload, message) => {
    answer('getFolio', ...queue);
    const outcome = await run(C.updateFolio(1003));
    // The action handles its own failure, so a caller that awaits it sees a normal end and must
    // look at the slice.
    expect(outcome.failure).toBeUndefined();
    expect(actions()).toEqual(['FOLIO_REQUEST_START', `FOLIO_REQUEST_FAILURE(${payload})`]);
    expect(toasts.of('error')).toEqual([{ title: 'Server Error', message, toastId: 'folio-request-failed' }]);
    expect(checkout()).toMatchObject({ checkoutStateErrorMessage: payload, checkoutStateLoading: false });
  });
});

describe('prepareCheckout', () => {
  it('starts a run without loading the folio', async () => {
    await run(C.prepareCheckout(1003));
    expect([actions(), sent]).toEqual([['PREPARE_CHECKOUT'], []]);
    expect(checkout()).toMatchObject({ checkoutStepsLog: ['WELCOME'], currentCheckoutStep: 'WELCOME' });
  });

  // The start action waits for the folio action, so its promise settles only once the folio is
  // stored.
  it('loads the folio 500 ms after the start when asked to, and ends with it', async () => {
    answer('getFolio', { status: 200, data: folio(100) });
    await run(C.prepareCheckout(1003, true));
    expect(timeline()).toEqual([
      [0, 'PREPARE_CHECKOUT'],
      [0, 'FOLIO_REQUEST_START'],
      [500, 'FOLIO_REQUEST_SUCCESS'],
    ]);
  });

  it('clears the last run’s choices', async () => {
    store.dispatch({ type: T.UPDATE_USE_BLOCK, payload: true });
    store.dispatch({ type: T.UPDATE_SPLIT_PAYMENT, payload: true });
    await run(C.prepareCheckout(1003));
    expect(checkout()).toMatchObject({ useBlock: false, splitPaymentSelected: false });
  });
});

describe('triggerCheckout', () => {
  const locked = (times: number) => Array.from({ length: times }, () => denied(423, 'Booking locked'));
  // The client repeats a locked request three times, 2000 ms apart, giving requests at 0, 2000,
  // 4000 and 6000. The action then pauses 2000 ms and calls once more at 8000. That call has
  // repeats of its own, so a booking locked throughout gets eight requests, the last at 14000. A
  // 422 is not repeated. An error from the replay goes to the caller directly, which is why those
  // cases log only the start.
  it.each([
    [
      'answered at once',
      [{ status: 200, data: { acknowledged: true } }],
      [0],
      [
        [0, 'CHECKOUT_REQUEST_START'],
        [0, 'CHECKOUT_REQUEST_SUCCESS'],
      ],
      undefined,
    ],
    [
      'still locked after the client’s repeats, free on the one more try',
      [...locked(4), { status: 200, data: {} }],
      [0, 2000, 4000, 6000, 8000],
      [
        [0, 'CHECKOUT_REQUEST_START'],
        [8000, 'CHECKOUT_REQUEST_SUCCESS'],
      ],
      undefined,
    ],
    [
      'locked throughout',
      locked(9),
      [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000],
      [[0, 'CHECKOUT_REQUEST_START']],
      423,
    ],
    [
      'locked, then refused',
      [...locked(4), denied(422, 'Open balance')],
      [0, 2000, 4000, 6000, 8000],
      [[0, 'CHECKOUT_REQUEST_START']],
      422,
    ],
    [
      'refused with details',
      [denied(422, 'Open balance')],
      [0],
      [
        [0, 'CHECKOUT_REQUEST_START'],
        [0, 'CHECKOUT_REQUEST_FAILURE'],
      ],
      422,
    ],
    [
      'a server error',
      [denied(500)],
      [0],
      [
        [0, 'CHECKOUT_REQUEST_START'],
        [0, 'CHECKOUT_REQUEST_FAILURE'],
      ],
      500,
    ],
  ] as const)('%s', async (_case, queue, requestTimes, expected, failureStatus) => {
    answer('triggerCheckout', ...queue);
    const { failure } = await run(C.triggerCheckout(1003));
    expect(sent.map((request) => [request.method, request.at])).toEqual(requestTimes.map((at) => ['POST', at]));
    expect(timeline()).toEqual(expected);
    // Undefined is expected where the check-out succeeds; otherwise the caller must receive the
    // error with its original response status.
    expect((failure as { response?: { status: number } } | undefined)?.response?.status).toBe(failureStatus);
    // The action shows no toast even when it fails: telling the guest is left to the caller, which
    // gets the error.
    expect(toasts.of('error')).toEqual([]);
  });

  // Only the first detail is stored, so the second one here must not appear.
  it.each([
    ['the first detail', denied(422, 'Open balance', 'Second'), 'Open balance'],
    ['the fixed text without details', denied(500), CHECKOUT_FAILED_TEXT],
  ])('stores %s as the error', async (_case, refusal, message) => {
    answer('triggerCheckout', refusal);
    await run(C.triggerCheckout(1003));
    expect(checkout()).toMatchObject({
      checkoutStateErrorMessage: message,
      checkoutStateLoading: false,
      checkoutCompleted: false,
    });
  });
});

describe('the payment request', () => {
  // Holds a successful block entry, which makes the split choice lead to the block question. The
  // balance is divided as 12800 private and 33000 business instead of all private.
  const folioWithBlock = { ...folio(45800, block), privateBalance: 12800, businessBalance: 33000 } as Folio;
  // The helpers return functions, so an action is created only when its turn comes in the loop.
  const split = (choice: boolean) => () => C.updateSplitPayment(choice);
  const useBlock = (choice: boolean) => () => C.updateUseBlock(choice);
  const prepare = () => C.prepareCheckout(1003);
  // The actions of one successful session request; a case lists them once for each request it
  // expects.
  const paid = ['PAYMENT_REQUEST_START', 'PAYMENT_REQUEST_SUCCESS', 'SET_CURRENT_STEP(PAYMENT)'];

  // Each expected body is a pair of the split and block choices. A folio without a block goes from
  // the split choice straight to payment; with one, nothing is sent until the block question is
  // answered. In the last case the second body is false and false, so the first run's choices have
  // not carried over.
  it.each([
    ['together, no block', folio(100), [split(false)], [[false, false]], ['UPDATE_SPLIT_PAYMENT(false)', ...paid]],
    ['separately, no block', folio(100), [split(true)], [[true, false]], ['UPDATE_SPLIT_PAYMENT(true)', ...paid]],
    [
      'separately with a block: the block question first',
      folioWithBlock,
      [split(true)],
      [],
      ['UPDATE_SPLIT_PAYMENT(true)', 'SET_CURRENT_STEP(USE_BLOCK_VIEW)'],
    ],
    [
      'separately, using the block',
      folioWithBlock,
      [split(true), useBlock(true)],
      [[true, true]],
      ['UPDATE_SPLIT_PAYMENT(true)', 'SET_CURRENT_STEP(USE_BLOCK_VIEW)', 'UPDATE_USE_BLOCK(true)', ...paid],
    ],
    [
      'together, using the block',
      folioWithBlock,
      [split(false), useBlock(true)],
      [[false, true]],
      ['UPDATE_SPLIT_PAYMENT(false)', 'SET_CURRENT_STEP(USE_BLOCK_VIEW)', 'UPDATE_USE_BLOCK(true)', ...paid],
    ],
    [
      'together, keeping the block',
      folioWithBlock,
      [split(false), useBlock(false)],
      [[false, false]],
      ['UPDATE_SPLIT_PAYMENT(false)', 'SET_CURRENT_STEP(USE_BLOCK_VIEW)', 'UPDATE_USE_BLOCK(false)', ...paid],
    ],
    [
      'a new run after one that used the block',
      folioWithBlock,
      [split(true), useBlock(true), prepare, split(false)],
      [
        [true, true],
        [false, false],
      ],
      [
        'UPDATE_SPLIT_PAYMENT(true)',
        'SET_CURRENT_STEP(USE_BLOCK_VIEW)',
        'UPDATE_USE_BLOCK(true)',
        ...paid,
        'PREPARE_CHECKOUT',
        'UPDATE_SPLIT_PAYMENT(false)',
        ...paid,
      ],
    ],
  ])('pays %s', async (_case, loaded, steps, expectedBodies, expectedActions) => {
    // Sent to the store directly, so the folio's arrival does not appear among the expected
    // actions.
    store.dispatch({ type: T.FOLIO_REQUEST_SUCCESS, payload: loaded });
    answer('createFolioPaymentSession', { status: 200, data: sessions });
    // Each step finishes before the next begins, because the payment body reads the choices from
    // the slice as they stand at that moment.
    for (const step of steps) await run(step());
    expect(
      bodies().map((body) => {
        const { splitPayment, useBlock: blockUsed } = body as { splitPayment: boolean; useBlock: boolean };
        return [splitPayment, blockUsed];
      }),
    ).toEqual(expectedBodies);
    expect(actions()).toEqual(expectedActions);
    if (expectedBodies.length) expect(checkout().paymentSessionFolioCharge).toEqual(sessions);
  });

  it('sends the body with its members in order, to the current booking, in the current language', async () => {
    localStorage.setItem('language', 'de');
    await run(C.requestFolioPaymentLink());
    const [request] = sent;
    expect([request.method, new URL(request.url).pathname]).toEqual(['POST', '/payment/pay/1003']);
    // The order needs its own check, since toEqual ignores the order of keys.
    expect(Object.keys(request.body as object)).toEqual(['client', 'guest', 'splitPayment', 'urls', 'useBlock']);
    expect(request.body).toEqual({
      client: { type: 'Web' },
      guest: { email: guest.email, firstName: 'Sara', lastName: 'Sommer', address },
      splitPayment: false,
      urls: {
        returnUrl: `${window.location.origin}/?flow=checkout&payment=success`,
        cancelUrl: `${window.location.origin}/?flow=checkout&payment=failure`,
      },
      useBlock: false,
    });
  });

  // The return address keeps the current page and its other parameters, such as the language. A
  // flow, payment result or fragment left from an earlier return is replaced, not repeated. On
  // Android the address uses the app's own scheme in place of the web origin.
  it.each([
    ['web', '/hotel/12', 'http://localhost:3000/hotel/12?flow=checkout&payment='],
    ['web', '/hotel/12?flow=checkout&payment=failure#pay', 'http://localhost:3000/hotel/12?flow=checkout&payment='],
    ['web', '/hotel/12?lang=de', 'http://localhost:3000/hotel/12?lang=de&flow=checkout&payment='],
    ['android', '/hotel/12', 'com.velmorant.test://app/callback/hotel/12?flow=checkout&payment='],
  ] as const)('on %s from %s returns to %s…', async (platform, page, start) => {
    startSession(platform);
    const before = window.location.href;
    window.history.replaceState(null, '', page);
    const body = await C.preparePaymentPayload(booking(), recording);
    // The page address is put back before the assertions, so a failing one does not leave the next
    // test on a different page.
    window.history.replaceState(null, '', before);
    expect(body?.client).toEqual({ type: platform === 'web' ? 'Web' : 'App' });
    expect(body?.urls).toEqual({ returnUrl: `${start}success`, cancelUrl: `${start}failure` });
  });

  // Zip, street and country must all be filled; an empty string counts as missing, just like
  // undefined. If one is missing, the whole address is left out and the rest of the guest is still
  // sent.
  it.each([
    ['a full address', address, true],
    ['no zip', { ...address, zip: '' }, false],
    ['no street', { ...address, street: undefined }, false],
    ['no country', { ...address, countryCode: '' }, false],
    ['no address', undefined, false],
  ])('sends the guest’s address with %s: %s', async (_case, given, sentAddress) => {
    const body = await C.preparePaymentPayload(booking([{ ...guest, address: given }]), recording);
    expect(body?.guest).toEqual({
      email: guest.email,
      firstName: 'Sara',
      lastName: 'Sommer',
      ...(sentAddress ? { address: given } : {}),
    });
  });

  // Two failures in a row: the body builder reports the missing e-mail and returns nothing, then
  // its caller reports the missing body. The second message replaces the first in the slice.
  // Without a booking the builder is not called, so only the second appears.
  const noEmail = [`PAYMENT_REQUEST_FAILURE(${NO_EMAIL_ADDRESS})`, `PAYMENT_REQUEST_FAILURE(${NO_PAYMENT_PAYLOAD})`];
  it.each([
    [
      'without a booking',
      undefined,
      C.requestFolioPaymentLink,
      ['PAYMENT_REQUEST_START', `PAYMENT_REQUEST_FAILURE(${NO_PAYMENT_PAYLOAD})`],
    ],
    [
      'for a primary guest without e-mail',
      [{ ...guest, email: '' }],
      C.requestFolioPaymentLink,
      ['PAYMENT_REQUEST_START', ...noEmail],
    ],
    [
      'without a primary guest',
      [{ ...guest, primary: false }],
      C.requestFolioPaymentLink,
      ['PAYMENT_REQUEST_START', ...noEmail],
    ],
    [
      'for the block choice without e-mail',
      [{ ...guest, email: undefined }],
      () => C.updateUseBlock(true),
      ['UPDATE_USE_BLOCK(true)', ...noEmail],
    ],
  ] as const)('sends nothing %s', async (_case, guests, action, expected) => {
    // A known step is set first, so the final check can show that a request without a body does
    // not move the guest on.
    store.dispatch({ type: T.SET_CURRENT_STEP, payload: 'CHECKOUT_OVERVIEW' });
    store.dispatch(
      guests
        ? { type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: booking([...guests]) }
        : { type: BookingActionTypes.BOOKING_RESET },
    );
    await run(action());
    expect([sent, actions()]).toEqual([[], expected]);
    expect(checkout()).toMatchObject({
      checkoutStateErrorMessage: NO_PAYMENT_PAYLOAD,
      currentCheckoutStep: 'CHECKOUT_OVERVIEW',
    });
    // Missing data is reported only in the slice, unlike a refused request, which also raises a
    // toast.
    expect(toasts.of('error')).toEqual([]);
  });

  // Here the slice and the toast get the same text: the first detail, or the general one when the
  // answer has none or no answer came.
  it.each([
    ['with details', denied(422, 'Nothing to pay', 'Second'), 'Nothing to pay'],
    ['without details', denied(500), 'An error occurred during the payment request.'],
    ['without an answer', { status: 0 }, 'An error occurred during the payment request.'],
  ])('reports a refused session request %s in the slice and a toast', async (_case, refusal, message) => {
    store.dispatch({ type: T.SET_CURRENT_STEP, payload: 'CHECKOUT_OVERVIEW' });
    answer('createFolioPaymentSession', refusal);
    expect((await run(C.requestFolioPaymentLink())).failure).toBeUndefined();
    expect(actions()).toEqual(['PAYMENT_REQUEST_START', `PAYMENT_REQUEST_FAILURE(${message})`]);
    expect(toasts.of('error')).toEqual([{ title: 'Server Error', message, toastId: 'payment-request-failed' }]);
    expect(checkout().currentCheckoutStep).toBe('CHECKOUT_OVERVIEW');
  });
});

describe('verifyRecentPayment', () => {
  // Stores the sessions while the clock still stands at T0 and sets the step after payment; both
  // are read when an attempt judges whether a recent payment was declined.
  beforeEach(() => {
    store.dispatch({ type: T.PAYMENT_REQUEST_SUCCESS, payload: sessions });
    store.dispatch({ type: T.SET_CURRENT_STEP, payload: 'PAYMENT_SUCCESS' });
  });

  // The verdict comes at 500 ms, after the settling pause, and a retry at 5500, after another
  // 5000. A decline logs a failure even at zero balance, followed by success if nothing is
  // pending. With a payment still pending it ends the attempt without a retry. An open balance
  // with a pending payment logs the failure first and raises the retry count later.
  it.each([
    ['settled, nothing pending', folio(0), [[500, 'PAYMENT_VERIFICATION_SUCCESS']], false],
    ['a credit, nothing pending', folio(-500), [[500, 'PAYMENT_VERIFICATION_SUCCESS']], false],
    [
      'settled after a recent decline',
      folio(0, declinedAfterSession),
      [
        [500, 'PAYMENT_VERIFICATION_FAILURE'],
        [500, 'PAYMENT_VERIFICATION_SUCCESS'],
      ],
      false,
    ],
    ['open, nothing pending', folio(100), [[500, 'PAYMENT_VERIFICATION_FAILURE']], false],
    [
      'open, a payment pending',
      folio(100, pending),
      [
        [500, 'PAYMENT_VERIFICATION_FAILURE'],
        [5500, 'INCREMENT_RETRY_COUNT'],
      ],
      false,
    ],
    ['settled, a payment pending', folio(0, pending), [[5500, 'INCREMENT_RETRY_COUNT']], true],
    [
      'settled, a payment pending after a recent decline',
      folio(0, pending, declinedAfterSession),
      [[500, 'PAYMENT_VERIFICATION_FAILURE']],
      false,
    ],
  ])('%s', async (_case, found, after, stillPending) => {
    answer('getFolio', { status: 200, data: found });
    await run(C.verifyRecentPayment(1003));
    expect(timeline()).toEqual([[0, 'PAYMENT_VERIFICATION_START'], [0, 'FOLIO_REQUEST_SUCCESS'], ...after]);
    expect(sent.map((request) => request.operation)).toEqual(['getFolio']);
    expect(checkout().paymentVerificationPending).toBe(stillPending);
    // Cases that log no failure fall back to the expected text, so the payload is compared only
    // where a failure was dispatched.
    expect(
      log.find((action) => action.type === T.PAYMENT_VERIFICATION_FAILURE)?.payload ?? PAYMENT_VERIFICATION_FAILED,
    ).toBe(PAYMENT_VERIFICATION_FAILED);
    expect(toasts.of('warning')).toEqual([]);
  });

  // Unlike a folio load, a verification whose request fails shows nothing to the guest, and the
  // pending flag stays true because no verdict was reached.
  it('ends a failed folio request without a toast and leaves the verification set', async () => {
    answer('getFolio', denied(500));
    await run(C.verifyRecentPayment(1003));
    expect(actions()).toEqual([
      'PAYMENT_VERIFICATION_START',
      'FOLIO_REQUEST_FAILURE(Request failed with status code 500)',
    ]);
    expect(checkout().paymentVerificationPending).toBe(true);
    expect(toasts.notices).toEqual([]);
  });

  it('drops a second attempt within 2000 ms', async () => {
    answer('getFolio', { status: 200, data: folio(0) });
    // Started without the run helper, which would stop the clock at 500 ms when its last timer
    // fires; here it is moved to 1999, just inside the window.
    const first = C.verifyRecentPayment(1003)(recording);
    await vi.advanceTimersByTimeAsync(1999);
    await run(C.verifyRecentPayment(1003));
    await first;
    expect([sent.length, actions()]).toEqual([
      1,
      ['PAYMENT_VERIFICATION_START', 'FOLIO_REQUEST_SUCCESS', 'PAYMENT_VERIFICATION_SUCCESS'],
    ]);
  });

  it('gives a settled balance with a payment pending a limited number of attempts, then says so', async () => {
    answer('getFolio', { status: 200, data: folio(0, pending) });
    // With a limit of six, attempts one to five each take 5500 ms and raise the retry count. The
    // sixth starts at 27500 and fails at 28000 without the long wait. Each attempt outlasts the
    // 2000 ms duplicate window, so none is dropped.
    for (let attempt = 1; attempt <= MAX_SETTLED_PENDING_ATTEMPTS; attempt += 1) {
      // Only the log is emptied for each attempt; the list of requests keeps growing, so it can be
      // counted after the loop.
      log = [];
      const startedAt = Date.now() - T0;
      await run(C.verifyRecentPayment(1003));
      const last = attempt === MAX_SETTLED_PENDING_ATTEMPTS;
      // The first two entries, the start and the stored folio, are the same in each attempt and
      // are skipped.
      expect(timeline().slice(2)).toEqual([
        last ? [startedAt + 500, 'PAYMENT_VERIFICATION_FAILURE'] : [startedAt + 5500, 'INCREMENT_RETRY_COUNT'],
      ]);
    }
    expect(sent).toHaveLength(MAX_SETTLED_PENDING_ATTEMPTS);
    expect(checkout().paymentVerificationPending).toBe(false);
    expect(toasts.of('warning')).toEqual([
      {
        title: 'Payment in progress',
        message: 'your payment is being processed in the background',
        toastId: 'payment-verification-pending',
      },
    ]);
  });

  it('counts the attempts afresh for a new run', async () => {
    answer('getFolio', { status: 200, data: folio(0, pending) });
    // Stops one short of the limit, so a further attempt on the old count would be the last and
    // end in the warning.
    for (let attempt = 1; attempt < MAX_SETTLED_PENDING_ATTEMPTS; attempt += 1) await run(C.verifyRecentPayment(1003));
    // The booking stays the same, so only the new run can have cleared the count. The next attempt
    // is then the first of six and ends in a retry.
    await run(C.prepareCheckout(1003));
    log = [];
    await run(C.verifyRecentPayment(1003));
    expect(actions().at(-1)).toBe('INCREMENT_RETRY_COUNT');
    expect(toasts.of('warning')).toEqual([]);
  });
});
