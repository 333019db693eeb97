/*
 * Checks which settings fall back to the default time-outs and that a usable one is turned into
 * milliseconds for each kind, as 2.5 seconds into 2500.
 */
import { describe, expect, it } from 'vitest';
import { REQUEST_TIMEOUTS_MS, requestTimeouts } from './request-timeouts';

describe('request time-outs', () => {
  it.each([
    ['no setting', undefined, REQUEST_TIMEOUTS_MS],
    ['an empty setting', { REQUEST_TIMEOUT_SECONDS: '' }, REQUEST_TIMEOUTS_MS],
    ['a placeholder left unfilled', { REQUEST_TIMEOUT_SECONDS: '%REQUEST_TIMEOUT_SECONDS%' }, REQUEST_TIMEOUTS_MS],
    ['zero', { REQUEST_TIMEOUT_SECONDS: '0' }, REQUEST_TIMEOUTS_MS],
    ['a deployment’s seconds', { REQUEST_TIMEOUT_SECONDS: '2.5' }, { lookup: 2500, opening: 2500, submission: 2500 }],
  ])('gives %s the right time-outs', (_name, settings, expected) => {
    // An undefined argument would make the function read the global environment, so that row
    // passes an empty record.
    expect(requestTimeouts(settings ?? {})).toEqual(expected);
  });
});
