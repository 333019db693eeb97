/*
 * Checks which addresses count as payment pages and how a security payment request behaves over
 * time. The timing cases dispatch requestSecurityPaymentLink to the store while a fake server
 * answers for the payment API's client and a fake clock drives the waits. They then read the
 * check-in slice, the number of requests and the recorded notices. Clock, session and server are
 * set up and taken down around each timing case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingNotifier } from '../notifier/notifier-port';
import { fakeServer, type FakeAnswer, type FakeServer } from '../../../testing/fake-http';
import { paymentApi } from '../middlewares/payment-api';
import { store } from '../store';
import { endSession, recordNotices, startSession, testEnvironment } from '../../../testing/session';
import { requestSecurityPaymentLink } from './checkin-runs';
import { isPaymentPageAddress } from './security-payment';

let toasts: RecordingNotifier;

const PAGE = 'https://pay.example.org/session/1';
const locked: FakeAnswer = { status: 423, data: { errorDetails: ['The booking is locked'] } };
const session = (url: unknown): FakeAnswer => ({ status: 200, data: { type: 'Payment', folio: 'Global', url } });
const checkin = () => store.getState().checkinState;

describe('isPaymentPageAddress', () => {
  it.each([
    ['https anywhere', 'production', 'https://pay.example.org/s', true],
    ['http on 127.0.0.1 locally', 'test', 'http://127.0.0.1:4100/payment/page/1', true],
    ['http on localhost in development', 'development', 'http://localhost:4100/p', true],
    ['http on [::1] locally', 'test', 'http://[::1]:4100/p', true],
    ['http on loopback in production', 'production', 'http://127.0.0.1:4100/p', false],
    ['http elsewhere', 'test', 'http://pay.example.org/s', false],
    ['a look-alike loopback host', 'test', 'http://127.0.0.1.example.org/p', false],
    ['script', 'test', 'javascript:alert(1)', false],
    ['data', 'test', 'data:text/html,<p>x</p>', false],
    ['a relative path', 'test', '/payment/page/1', false],
    ['no address', 'test', undefined, false],
  ])('%s (%s): %s', (_case, type, address, allowed) => {
    // The address check reads environment.TYPE when called, so the type has to be set first.
    globalThis.environment = { ...testEnvironment(), TYPE: type };
    expect(isPaymentPageAddress(address)).toBe(allowed);
  });
});

describe('security session timing', () => {
  let server: FakeServer;
  let answers: FakeAnswer[];

  beforeEach(() => {
    // The clock is faked before the session starts and a request runs, so that their timers follow
    // the time the cases advance.
    vi.useFakeTimers({ now: Date.UTC(2030, 0, 2, 10) });
    startSession();
    toasts = recordNotices();
    server = fakeServer([paymentApi().httpClient]);
    answers = [];
    // Queued answers go first; after them each request gets a valid session, so an extra request
    // shows up in the count rather than as a missing answer.
    server.respond = () => answers.shift() ?? session(PAGE);
  });
  afterEach(() => {
    server.restore();
    endSession();
    vi.useRealTimers();
  });

  const request = () => store.dispatch(requestSecurityPaymentLink(1001, 1, { firstName: 'Erika' }, 'en'));

  it('asks again every 2000 ms while locked and stores the session that follows', async () => {
    answers = [locked, locked, session(PAGE)];
    const done = request();
    // Requests go out at 0 and 2000 ms and the third is due at 4000 ms, so one millisecond earlier
    // there are two and loading is still on.
    await vi.advanceTimersByTimeAsync(3999);
    expect(server.requests).toHaveLength(2);
    expect(checkin().checkinStateLoading).toBe(true);
    expect(checkin().paymentSession).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(server.requests).toHaveLength(3);
    expect(checkin()).toMatchObject({ checkinStateLoading: false, paymentSession: { url: PAGE } });
  });

  it('gives up after three replays of a lock and reports the failure', async () => {
    // More locks are queued than can be used, so the stop comes from the replay limit and not from
    // an empty queue.
    answers = Array.from({ length: 10 }, () => locked);
    const done = request();
    // Three waits of 2000 ms put the requests at 0, 2000, 4000 and 6000 ms, four in all.
    await vi.advanceTimersByTimeAsync(6000);
    await done;
    expect(server.requests).toHaveLength(4);
    expect(checkin()).toMatchObject({ checkinStateLoading: false, checkinErrorMessage: 'The booking is locked' });
    expect(toasts.of('error')).toContainEqual(expect.objectContaining({ toastId: 'payment-request-failed' }));
    // Lets another ten seconds pass to show that no further replay is scheduled.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.requests).toHaveLength(4);
  });

  // The server answers 200 in these cases, so the failure comes from the session's address alone.
  // The error in the slice and the notice carry different texts.
  it.each([
    ['plain http off loopback', 'http://pay.example.org/s'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('treats a session with %s as a failed request', async (_case, url) => {
    answers = [session(url)];
    await request();
    expect(checkin()).toMatchObject({
      checkinStateLoading: false,
      checkinErrorMessage: 'An error occurred while requesting payment',
    });
    expect(checkin().paymentSession).toBeUndefined();
    expect(toasts.of('error')).toContainEqual({
      message: 'An error occurred during the payment request.',
      title: 'Server Error',
      toastId: 'payment-request-failed',
    });
  });
});
