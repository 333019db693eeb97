import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_ANSWER_FRESH_MS, forgetEarlyRequests, startRequest, takeOverOrSend } from './early-requests';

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
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(takeOverOrSend('a', sender(Promise.resolve('own')))).rejects.toThrow('refused');
  });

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
    startRequest('a', () => new Promise<string>((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_FRESH_MS * 2);
    const taken = takeOverOrSend('a', sender(Promise.resolve('own')));
    answer('early');
    await expect(taken).resolves.toBe('early');
  });
});
