/*
 * Pins down how requests sent ahead of need are shared with the code that later asks for them. A
 * request is started under a key, and the first taker of that key gets its answer or its failure;
 * later takers, or takers of a stale answer, send their own. The last group covers several
 * requests started together, which are spread over tasks but can be taken at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EARLY_ANSWER_FRESH_MS,
  forgetEarlyRequests,
  startRequest,
  startRequestsInTasks,
  takeOverOrSend,
} from './early-requests';

// The started requests outlive a test, and the tests reuse the keys 'a' and 'b', so they are
// forgotten each time.
afterEach(() => {
  forgetEarlyRequests();
  vi.useRealTimers();
});

const sender = (answer: Promise<string>) => vi.fn(() => answer);

describe('the early request set', () => {
  it('sends a started key once, and hands it to the first taker only', async () => {
    const early = sender(Promise.resolve('early'));
    const own = sender(Promise.resolve('own'));
    startRequest('a', early);
    startRequest('a', early);
    // Taking the answer uses it up, which is why the same call on the next line sends the caller's
    // own request.
    await expect(takeOverOrSend('a', own)).resolves.toBe('early');
    await expect(takeOverOrSend('a', own)).resolves.toBe('own');
    expect([early.mock.calls.length, own.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends a key nobody started as the caller asks', async () => {
    startRequest('a', sender(Promise.resolve('early')));
    await expect(takeOverOrSend('b', sender(Promise.resolve('own')))).resolves.toBe('own');
  });

  it('hands a failure to its taker, and never leaves it unhandled before', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    startRequest('a', () => Promise.reject(new Error('refused')));
    // Node reports an unhandled rejection after the microtasks have run, so one turn of the event
    // loop must pass before the listener is removed.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(takeOverOrSend('a', sender(Promise.resolve('own')))).rejects.toThrow('refused');
  });

  // The limit itself is already too old: one millisecond below it the early answer is used, at the
  // limit the caller sends its own.
  it.each([
    [EARLY_ANSWER_FRESH_MS - 1, 'early'],
    [EARLY_ANSWER_FRESH_MS, 'own'],
  ])('takes an answer over until it is %i ms old', async (age, expected) => {
    vi.useFakeTimers();
    startRequest('a', sender(Promise.resolve('early')));
    await vi.advanceTimersByTimeAsync(age);
    await expect(takeOverOrSend('a', sender(Promise.resolve('own')))).resolves.toBe(expected);
  });

  it('keeps a request in flight past the freshness time: only its answer ages', async () => {
    vi.useFakeTimers();
    let answer: (value: string) => void = () => undefined;
    // Keeps the resolve function outside, so the test can answer after twice the freshness time
    // has passed.
    startRequest('a', () => new Promise<string>((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_FRESH_MS * 2);
    const taken = takeOverOrSend('a', sender(Promise.resolve('own')));
    answer('early');
    await expect(taken).resolves.toBe('early');
  });
});

describe('requests started together', () => {
  it('are sent in the order given, the first at once and each next in a later task', async () => {
    vi.useFakeTimers();
    const sent: string[] = [];
    // Unanswered, so that no answer's freshness timer runs with the turns.
    const send = (key: string) => () => (sent.push(key), new Promise<string>(() => undefined));
    startRequestsInTasks([
      ['a', send('a')],
      ['b', send('b')],
      ['c', send('c')],
    ]);
    expect(sent).toEqual(['a']);
    // Runs only the timers waiting now, not those they set, so each call lets exactly one more
    // request out.
    await vi.runOnlyPendingTimersAsync();
    expect(sent).toEqual(['a', 'b']);
    await vi.runOnlyPendingTimersAsync();
    expect(sent).toEqual(['a', 'b', 'c']);
  });

  it('are each held under its key at once: a taker before the send gets that request, not one of its own', async () => {
    vi.useFakeTimers();
    const own = sender(Promise.resolve('own'));
    // The first request never answers, which shows that the second waits for its task and not for
    // the first one's answer.
    startRequestsInTasks([
      ['a', sender(new Promise<string>(() => undefined))],
      ['b', sender(Promise.resolve('early b'))],
    ]);
    const taken = takeOverOrSend('b', own);
    await vi.runOnlyPendingTimersAsync();
    await expect(taken).resolves.toBe('early b');
    expect(own).not.toHaveBeenCalled();
  });

  it('go on after one fails', async () => {
    const later = sender(Promise.resolve('later'));
    startRequestsInTasks([
      ['a', () => Promise.reject(new Error('refused'))],
      ['b', later],
    ]);
    await vi.waitFor(() => expect(later).toHaveBeenCalledOnce());
    // The failure of 'a' stays held for its taker although 'b' has been sent since.
    await expect(takeOverOrSend('a', sender(Promise.resolve('own')))).rejects.toThrow('refused');
  });
});
