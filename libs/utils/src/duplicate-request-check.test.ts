/*
 * Tests the guard against repeated calls with a fake clock and real local storage. Storage is
 * cleared before each case, since a mark left by one case could block the first call of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DuplicateRequestKeys, DuplicateRequestWindows, duplicateRequestCheck } from './duplicate-request-check';

describe('duplicateRequestCheck', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers({ now: 1_700_000_000_000 });
  });
  afterEach(() => vi.useRealTimers());

  // Calls the guard once at each offset from the start time, in order, so each result depends on
  // the marks left by the calls before it.
  const at = (offsets: number[], windowMs?: number) =>
    offsets.map((offset) => {
      vi.setSystemTime(1_700_000_000_000 + offset);
      return duplicateRequestCheck('getKeys', windowMs) ? 'drop' : 'pass';
    });

  it.each([
    [
      [0, 1999, 2000],
      ['pass', 'drop', 'pass'],
    ],
    [
      [0, 1500, 2100],
      ['pass', 'drop', 'pass'],
    ],
    [
      [0, 1, 2],
      ['pass', 'drop', 'drop'],
    ],
  ])('calls at %j give %j', (offsets, results) => {
    // In the second row the dropped call at 1500 does not renew the mark: at 2100 the time since
    // the passing call at 0 is 2100, so the call passes.
    expect(at(offsets)).toEqual(results);
  });

  it('honours a given window', () => {
    expect(at([0, 19, 20], 20)).toEqual(['pass', 'drop', 'pass']);
  });

  it('stores the time of the last passing call as decimal text', () => {
    at([0, 500]);
    expect(localStorage.getItem('getKeys')).toBe('1700000000000');
  });

  it.each(['abc', '', ' 12xyz'])('treats the stored value %j as no recent call', (stored) => {
    // `abc` parses to no number, the empty text is read as 0 and ` 12xyz` as 12, a time long past;
    // each lets the call through and is overwritten.
    localStorage.setItem('getKeys', stored);
    expect(duplicateRequestCheck('getKeys')).toBe(false);
    expect(localStorage.getItem('getKeys')).toBe('1700000000000');
  });

  it('does not block on a stored time after now (clock set back)', () => {
    localStorage.setItem('getKeys', String(1_700_000_000_000 + 60_000));
    // The elapsed time is -60000, so the call passes and stores the present time; the next call
    // then has 0 elapsed and is dropped.
    expect(duplicateRequestCheck('getKeys')).toBe(false);
    expect(duplicateRequestCheck('getKeys')).toBe(true);
  });

  it('lists 22 keys, each its own name, with 2000 ms except the 20 ms set-up check', () => {
    const keys = Object.entries(DuplicateRequestKeys);
    expect(keys).toHaveLength(22);
    for (const [name, key] of keys) expect(key).toBe(name);
    expect(Object.entries(DuplicateRequestWindows).filter(([, ms]) => ms !== 2000)).toEqual([
      ['checkAssaSetupAndCUAK', 20],
    ]);
  });
});
