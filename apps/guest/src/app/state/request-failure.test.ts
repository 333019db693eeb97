/*
 * Checks what failureLog lets into a log line, for HTTP failures and for errors of the code
 * itself, with the DEV flag once off and once on. The AxiosError objects carry a marked detail
 * text and an authorization header, so a test can tell when either reaches the result.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureLog } from './request-failure';

const SECRET = 'Document DOC-SECRET-777 of max.mustermann@example.com';

/**
 * The body sits under response and the header under config, as axios lays them out, so both are
 * within reach of the code that builds the log entry.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer access-token' }) };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

// A DEV stub left in place would decide which fields the next test sees.
afterEach(() => vi.unstubAllEnvs());

describe('failureLog', () => {
  it.each([
    [
      'an answer with details',
      answered(422, { error: 'Invalid request', errorDetails: [SECRET, 'x'] }),
      { status: 422, error: 'Invalid request', errorDetailCount: 2 },
    ],
    [
      'an answer with a single detail text',
      answered(500, { error: 'Server error', errorDetails: SECRET }),
      { status: 500, error: 'Server error', errorDetailCount: 1 },
    ],
    ['an answer without a body', answered(404, ''), { status: 404, error: 'AxiosError' }],
    ['a failure of the code', new SyntaxError(`Unexpected token in "${SECRET}"`), { error: 'SyntaxError' }],
  ])('in a production build logs of %s only the status, the name and the number of details', (_, failure, expected) => {
    vi.stubEnv('DEV', false);
    const logged = failureLog(failure);
    // The spread comes last, so an HTTP case replaces the undefined status, while the SyntaxError
    // case keeps it.
    expect(logged).toEqual({ status: undefined, ...expected });
    // Searching the serialized result also finds a text that slipped into a nested field.
    expect(JSON.stringify(logged)).not.toMatch(/DOC-SECRET|mustermann|access-token/);
  });

  it('in development also logs the details and the code failure text', () => {
    vi.stubEnv('DEV', true);
    expect(failureLog(answered(422, { error: 'Invalid request', errorDetails: [SECRET] }))).toEqual({
      status: 422,
      error: 'Invalid request',
      errorDetailCount: 1,
      errorDetails: [SECRET],
    });
    expect(failureLog(new Error('The booking token names no booking'))).toEqual({
      status: undefined,
      error: 'Error',
      message: 'The booking token names no booking',
    });
  });
});
