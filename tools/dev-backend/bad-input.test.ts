// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from './server.ts';
import { bookingToken, testBackend } from './test-support.ts';

let backend: RunningBackend;
let token: string;
beforeAll(async () => {
  backend = await testBackend();
  token = (await bookingToken(backend, 'demo-checkedin-1003')).access_token;
});
afterAll(() => backend.close());

const JSON_TYPE = 'application/json';
const BROKEN_BODIES = ['{"a":', 'null', '[]', '"text"', '{"guest":[],"urls":{"returnUrl":{}},"email":5}'];

// One route or more of every family, each sent bodies that are no JSON, no object or hold wrong types.
const BODY_ROUTES: [method: string, path: string][] = [
  ['POST', '/auth/token'],
  ['POST', '/journey/bookings'],
  ['PATCH', '/journey/booking/1003/guest'],
  ['POST', '/journey/booking/1003/preCheckin'],
  ['POST', '/user/users'],
  ['POST', '/user/users/1/travelDocuments'],
  ['POST', '/payment/pay/1003'],
  ['POST', '/event/events/public'],
  ['POST', '/__test/scenarios'],
];

const PARAMETER_ROUTES: [method: string, path: string][] = [
  ['GET', '/journey/booking/secureToken/%E0%A4%A'],
  ['GET', '/journey/hotels/1%'],
  ['GET', `/journey/booking/secureToken/${'x'.repeat(200)}`],
  ['GET', '/journey/bookings?limit=-1'],
  ['GET', '/journey/bookings?relativeDate=someday'],
  ['GET', '/journey/booking/99999999999999999999'],
  ['GET', '/journey/hotels?offset=x'],
  ['GET', '/access/keys'],
  ['PATCH', '/access/locks/abc/open?bookingId=1003'],
  ['PATCH', '/user/users/x/activate?activationCode=1'],
  ['GET', '/payment/page/unknown'],
  ['GET', '/no/such/route'],
];

async function send(method: string, path: string, body?: string) {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body !== undefined ? { 'content-type': JSON_TYPE } : {}) },
    body,
  });
  return { status: response.status, type: response.headers.get('content-type'), body: await response.json() };
}

describe('bad input', () => {
  it.each(BODY_ROUTES.flatMap(([method, path]) => BROKEN_BODIES.map((body) => [method, path, body])))(
    '%s %s with %s gets the error body',
    async (method, path, body) => {
      const answer = await send(method, path, body);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect(answer.body).toMatchObject({ error: expect.any(String), errorDetails: [expect.any(String)] });
    },
  );

  it.each(PARAMETER_ROUTES)('%s %s gets the error body', async (method, path) => {
    const answer = await send(method, path);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.type).toMatch(/^application\/json/);
    expect(answer.body).toMatchObject({ error: expect.any(String), errorDetails: [expect.any(String)] });
  });
});
