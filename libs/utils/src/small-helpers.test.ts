/*
 * Covers several small independent helpers: list fallback, query parsing, random strings, PKCE
 * encoding, stored values and timing. The stored-value cases share localStorage and the timing
 * cases replace the timers, so both are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debounce';
import { delay } from './delay';
import { getPhoneCountryCode, setPhoneCountryCode } from './phone-country';
import { base64urlencode, pkceChallengeFromVerifier } from './pkce';
import { getObjectFromQueryParameters } from './query-parameters';
import { generateRandomString } from './random-string';
import { safeArray } from './safe-array';
import { getTokenDataFromLocalStorage } from './token-storage';

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('safeArray', () => {
  it.each([
    [[1], [2], [1]],
    [[], ['fallback'], ['fallback']],
    [undefined, [], []],
    [null, undefined, []],
  ])('of %j and %j gives %j', (list, fallback, expected) => {
    expect(safeArray<unknown>(list, fallback)).toEqual(expected);
  });

  it('gives a new empty list each time', () => {
    // A shared empty list would let one caller's additions show up in another's result.
    expect(safeArray()).not.toBe(safeArray());
  });
});

describe('getObjectFromQueryParameters', () => {
  // A repeated key keeps its last value, "+" reads as a blank, and a key without "=" gets the
  // empty text.
  it.each([
    ['?a=1&b=2&a=3', { a: '3', b: '2' }],
    ['x=a+b&y=%C3%A4&z', { x: 'a b', y: 'ä', z: '' }],
    ['a=1?b=2', { a: '1b=2' }],
    ['', {}],
  ])('reads %j', (query, expected) => {
    expect(getObjectFromQueryParameters(query)).toEqual(expected);
  });
});

describe('generateRandomString', () => {
  // Each number gives two hex characters, so 4 gives 8; the 32 characters without an argument mean
  // a default length of 16.
  it.each([
    [4, 8],
    [undefined, 32],
  ])('of length %j gives %i hex characters', (length, chars) => {
    expect(generateRandomString(length)).toMatch(new RegExp(`^[0-9a-f]{${chars}}$`));
  });

  it('keeps the lowest byte of each number, zero-padded', () => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // 0x1234abcd ends in the byte cd, and 5 needs a leading zero to keep two characters, hence
      // "cd05".
      (array as Uint32Array).set([0x1234abcd, 5]);
      return array;
    });
    expect(generateRandomString(2)).toBe('cd05');
  });
});

describe('PKCE helpers', () => {
  it('gives the S256 challenge of a known verifier', async () => {
    await expect(pkceChallengeFromVerifier('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('encodes in base64url without padding', () => {
    // These bytes are "+//+AQ==" in ordinary base64, so they exercise both replaced characters and
    // the dropped padding.
    expect(base64urlencode(new Uint8Array([0xfb, 0xff, 0xfe, 0x01]))).toBe('-__-AQ');
  });
});

describe('stored values', () => {
  it('keeps the phone country', () => {
    expect(getPhoneCountryCode()).toBeUndefined();
    setPhoneCountryCode('AT');
    expect(getPhoneCountryCode()).toBe('AT');
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['{not json', undefined],
    ['{"access_token":"a","refresh_token":"r"}', { access_token: 'a', refresh_token: 'r' }],
  ])('reads the token record from %j', (stored, expected) => {
    // setItem would turn undefined into the text "undefined", so that row stores nothing and tests
    // a missing entry.
    if (stored !== undefined) localStorage.setItem('tokenData', stored);
    expect(getTokenDataFromLocalStorage()).toEqual(expected);
  });
});

describe('time helpers', () => {
  it('delay completes after the given time', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void delay(500).then(done);
    // Stopping at 499 of 500 ms proves the delay does not end early. The async variant also lets
    // promise callbacks run before the check.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('debounce runs once with the last arguments after a pause, and can be cancelled', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const debounced = debounce(fn, 100);
    debounced('a');
    vi.advanceTimersByTime(50);
    // The second call at 50 ms restarts the wait, so the function runs at 150 ms, with "b" alone.
    debounced('b');
    vi.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([['b']]);
    debounced('c');
    debounced.cancel();
    // Waiting well past the 100 ms pause shows that the cancelled "c" is gone for good, not just
    // late.
    vi.advanceTimersByTime(200);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
