// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server.ts';
import { bookingToken, call, passwordGrant, testBackend } from './test-support.ts';

/**
 * One backend serves all tests here except the one on test mode, so they share its scenario
 * queues, request log and demo data. Nothing resets it between tests: a test must use up each
 * scenario it queues, or a later call of the same operation gets that answer.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await testBackend();
});
afterAll(() => backend.close());

/**
 * Sends no "times" unless a test tells one, so a queued scenario counts as 1 and is gone after the
 * first call that matches it.
 */
const scenario = (body: unknown) => call(backend, '/__test/scenarios', { method: 'POST', body });
const hotel = () => call(backend, '/journey/hotels/1');

describe('scenario controls', () => {
  it('answers the next call of an operation as told, then as usual', async () => {
    expect((await scenario({ operation: 'getHotelByID', status: 423 })).status).toBe(201);
    const locked = await hotel();
    // Only a status was told, so the title "Locked" is expected both as the error and as its
    // single detail.
    expect(locked).toMatchObject({ status: 423, body: { error: 'Locked', errorDetails: ['Locked'] } });
    expect((await hotel()).status).toBe(200);
  });

  it('gives a told body and delays a call', async () => {
    // Queues are kept per operation, so this scenario and the delay below wait side by side and
    // neither is used up by the other's call.
    await scenario({
      operation: 'getSecureToken',
      status: 422,
      body: { error: 'Check', errorDetails: ['Wrong name'] },
    });
    await scenario({ operation: 'getHotelByID', delayMs: 150 });
    expect((await call(backend, '/journey/booking/secureToken')).body).toEqual({
      error: 'Check',
      errorDetails: ['Wrong name'],
    });
    const started = Date.now();
    // A delay without a status, raw text or drop only holds the call back; the usual answer with
    // 200 still follows.
    expect((await hotel()).status).toBe(200);
    // The bound lies 10 ms under the 150 ms told, which leaves room for timer and clock rounding.
    // There is no upper bound, since a busy machine may take longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Without a told status a raw answer goes out with 200. The empty text is a valid raw value,
  // because the control tests for undefined and not for an empty string.
  it.each([
    ['malformed JSON', { raw: '{"id": 1,' }, 200, '{"id": 1,'],
    ['an empty answer', { raw: '' }, 200, ''],
    ['a raw failure', { raw: 'oops', status: 500 }, 500, 'oops'],
  ])('answers with %s sent as it is', async (_name, told, status, text) => {
    await scenario({ operation: 'getHotelByID', ...told });
    // Plain fetch gives the text as it arrived; the first and third samples are not valid JSON and
    // have to be compared unparsed.
    const response = await fetch(`${backend.url}/journey/hotels/1`);
    expect(response.status).toBe(status);
    // Even text that is no JSON is labelled as JSON, so a client that trusts the header runs into
    // the parse failure.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.text()).toBe(text);
    expect((await hotel()).status).toBe(200);
  });

  it('drops the connection without an answer, and logs the call with the status 0', async () => {
    await scenario({ operation: 'getHotelByID', drop: true });
    await expect(fetch(`${backend.url}/journey/hotels/1`)).rejects.toThrow();
    expect((await hotel()).status).toBe(200);
    const { requests } = (await call(backend, '/__test/requests?operation=getHotelByID')).body as unknown as {
      requests: { status: number }[];
    };
    // The shared log already holds hotel reads of earlier tests, so only the last two entries
    // count: the dropped call as 0, then the normal one as 200.
    expect(requests.map((entry) => entry.status).slice(-2)).toEqual([0, 200]);
  });

  it('keeps a scenario with a body text for the requests whose body holds it', async () => {
    // The text is searched in the request body turned into JSON. The grant for 1001 does not
    // contain it, so the scenario stays queued with its count untouched until the grant for 1003
    // takes it.
    await scenario({ operation: 'token', status: 500, bodyContains: 'demo-checkedin-1003' });
    expect(
      (await call(backend, '/auth/token', { method: 'POST', body: passwordGrant('demo-reserved-1001') })).status,
    ).toBe(200);
    const grant = () => call(backend, '/auth/token', { method: 'POST', body: passwordGrant('demo-checkedin-1003') });
    expect((await grant()).status).toBe(500);
    expect((await grant()).status).toBe(200);
  });

  it('keeps a scenario with a URL text for the requests that hold it', async () => {
    // A plain substring test on the URL: "/journey/hotels/1" does not hold "/hotels/2" and passes
    // by, while "/hotels/20" would match as well.
    await scenario({ operation: 'getHotelByID', status: 500, urlContains: '/hotels/2' });
    expect((await hotel()).status).toBe(200);
    expect((await call(backend, '/journey/hotels/2')).status).toBe(500);
    expect((await call(backend, '/journey/hotels/2')).status).toBe(200);
  });

  // Each row is valid up to the one check it fails. An empty urlContains has to be refused because
  // matching treats it as no filter, so it would catch every call of the operation. Status 99 lies
  // below the lower limit of 200.
  it.each([
    [{ operation: 'getHotelByID', status: 500, urlContains: '' }],
    [{ operation: 'noSuchOperation', status: 500 }],
    [{ operation: 'getHotelByID', status: 99 }],
    [{ operation: 'getHotelByID' }],
    [{ operation: 'getHotelByID', raw: 7 }],
    [{ operation: 'getHotelByID', raw: '{}', body: {} }],
    [{ operation: 'getHotelByID', drop: 'yes' }],
    [{ operation: 'getHotelByID', drop: true, status: 500 }],
  ])('refuses %j', async (body) => {
    // The refusal comes before anything is queued, so these rows leave no scenario behind for
    // later tests.
    expect((await scenario(body)).status).toBe(422);
  });

  it('logs requests without their secrets', async () => {
    // Earlier tests have requested tokens too; without emptying the log, the count of one below
    // would not hold.
    await call(backend, '/__test/requests', { method: 'DELETE' });
    await call(backend, '/auth/token', { method: 'POST', body: passwordGrant('demo-reserved-1001') });
    const { requests } = (await call(backend, '/__test/requests?operation=token')).body as unknown as {
      requests: { status: number; body: Record<string, string> }[];
    };
    expect(requests).toHaveLength(1);
    expect(requests[0].status).toBe(200);
    // Redaction replaces values but keeps the field names, so the log still shows which fields
    // were sent, and grant_type stays readable.
    expect(requests[0].body).toMatchObject({
      grant_type: 'password',
      client_secret: '[redacted]',
      password: '[redacted]',
      username: '[redacted]',
    });
  });

  it('tells the activation code sent to a new account until the account is activated', async () => {
    const email = 'code.reader@example.com';
    const created = await call(backend, '/user/users', {
      method: 'POST',
      body: { email, password: 'a-long-password', reCaptchaToken: 'captcha' },
    });
    const code = async (address: string) =>
      call(backend, `/__test/activation-code?email=${encodeURIComponent(address)}`);
    // The address is written in another case than at registration; the lookup lowers both sides
    // before comparing.
    const sent = await code('Code.Reader@example.com');
    // Four digits without a leading zero, so 1000 to 9999: "4711" fits, "0471" does not.
    expect(sent.body.activationCode).toMatch(/^[1-9]\d{3}$/);
    const activated = await call(
      backend,
      `/user/users/${String(created.body.id)}/activate?activationCode=${String(sent.body.activationCode)}&reCaptchaToken=c`,
      { method: 'PATCH' },
    );
    expect(activated.status).toBe(200);
    // An activated account and an unknown address get the same 404, as the control only looks for
    // a pending code.
    expect((await code(email)).status).toBe(404);
    expect((await code('nobody@example.com')).status).toBe(404);
  });

  it('exists only in test mode', async () => {
    const plain = await startBackend({ settings: { testMode: false } });
    try {
      expect((await call(plain, '/__test/requests')).status).toBe(404);
    } finally {
      // Closes the second instance even when the expectation fails, so that its server does not
      // outlive the test.
      await plain.close();
    }
  });
});

describe('hotel copies', () => {
  it('gives a test a hotel of its own with the original’s lists', async () => {
    const copied = await call(backend, '/__test/hotels/1/copy', { method: 'POST' });
    expect(copied.status).toBe(201);
    const { id } = copied.body as { id: number };
    expect((await call(backend, `/journey/hotels/${id}`)).body).toMatchObject({
      id,
      title: 'Hotel Velmorant Seeblick',
    });
    // Compares with the original's current answer instead of a fixed list, so changed demo deals
    // do not break the test.
    expect((await call(backend, `/journey/hotels/${id}/deals`)).body).toEqual(
      (await call(backend, '/journey/hotels/1/deals')).body,
    );
    const listed = (await call(backend, '/journey/hotels?limit=1000')).body as unknown as { id: number }[];
    // A copy can be read by its id but is kept out of the hotel list. The high limit makes sure
    // that it is not merely missing from a first page.
    expect(listed.map((hotel) => hotel.id)).not.toContain(id);
    expect((await call(backend, '/__test/hotels/4242/copy', { method: 'POST' })).status).toBe(404);
  });
});

describe('booking copies', () => {
  it('gives a test a booking of its own, which the original does not follow', async () => {
    const copied = await call(backend, '/__test/bookings/1001/copy', { method: 'POST' });
    expect(copied.status).toBe(201);
    const { id, secureToken } = copied.body as { id: number; secureToken: string };
    expect(id).not.toBe(1001);
    // The copy has a secure token of its own, and the access token for reading it is obtained with
    // that one, not with the original's.
    const { access_token: token } = await bookingToken(backend, secureToken);
    const copy = await call(backend, `/journey/booking/${id}`, { token });
    expect(copy.body).toMatchObject({ id, hotelId: 1, status: 'reserved', guests: [{ lastName: 'Muster' }] });

    const preCheckin = { guest: { firstName: 'Erika', lastName: 'Muster' }, businessInvoice: false };
    await call(backend, `/journey/booking/${id}/preCheckin`, { method: 'POST', token, body: preCheckin });
    const { access_token: original } = await bookingToken(backend, 'demo-reserved-1001');
    // The copy is a deep clone, so the pre-check-in on it must leave booking 1001 as it was.
    expect((await call(backend, '/journey/booking/1001', { token: original })).body).toMatchObject({
      status: 'reserved',
    });
  });

  it('gives the copy’s main guest an e-mail asked for, so that the account of that address holds it', async () => {
    const copied = await call(backend, '/__test/bookings/1001/copy', {
      method: 'POST',
      body: { guestEmail: 'new.guest@example.com' },
    });
    const { id, secureToken } = copied.body as { id: number; secureToken: string };
    const { access_token: token } = await bookingToken(backend, secureToken);
    const copy = await call(backend, `/journey/booking/${id}`, { token });
    // Only the guest marked primary gets the address; the name and other fields stay as cloned.
    expect(copy.body).toMatchObject({
      guests: [{ primary: true, lastName: 'Muster', email: 'new.guest@example.com' }],
    });
    const { access_token: original } = await bookingToken(backend, 'demo-reserved-1001');
    expect((await call(backend, '/journey/booking/1001', { token: original })).body).toMatchObject({
      guests: [{ email: 'erika.muster@example.com' }],
    });
    const refused = await call(backend, '/__test/bookings/1001/copy', { method: 'POST', body: { guestEmail: 7 } });
    expect(refused.status).toBe(400);
  });

  it('makes the copy a booking of the hotel asked for, and refuses a hotel that does not exist', async () => {
    const hotel = (await call(backend, '/__test/hotels/1/copy', { method: 'POST' })).body as { id: number };
    const copied = await call(backend, '/__test/bookings/1001/copy', { method: 'POST', body: { hotelId: hotel.id } });
    const { id, secureToken } = copied.body as { id: number; secureToken: string };
    const { access_token: token } = await bookingToken(backend, secureToken);
    expect((await call(backend, `/journey/booking/${id}`, { token })).body).toMatchObject({ hotelId: hotel.id });
    // The id is compared strictly with the hotels' numbers: 4242 names no hotel, and an existing
    // id sent as text is refused too.
    for (const hotelId of [4242, String(hotel.id)]) {
      const refused = await call(backend, '/__test/bookings/1001/copy', { method: 'POST', body: { hotelId } });
      expect(refused.status).toBe(400);
    }
  });

  it('gives the copy keys of its own to the same doors', async () => {
    const { id, secureToken } = (await call(backend, '/__test/bookings/1003/copy', { method: 'POST' })).body as {
      id: number;
      secureToken: string;
    };
    const { access_token: token } = await bookingToken(backend, secureToken);
    const keys = (await call(backend, `/access/keys?bookingId=${id}`, { token })).body as unknown as {
      bookingId: number;
      lock: { id: number };
    }[];
    // Both keys carry the copy's booking id but the original's lock ids, in the order in which the
    // original's keys were cloned.
    expect(keys.map((key) => [key.bookingId, key.lock.id])).toEqual([
      [id, 101],
      [id, 900],
    ]);
    const opening = await call(backend, `/access/locks/900/open?bookingId=${id}`, { method: 'PATCH', token });
    expect(opening.status).toBe(200);
  });

  it('copies the folio along, and a payment on the copy leaves the original’s folio alone', async () => {
    const copied = await call(backend, '/__test/bookings/1003/copy', { method: 'POST' });
    const { id, secureToken } = copied.body as { id: number; secureToken: string };
    const { access_token: token } = await bookingToken(backend, secureToken);
    expect((await call(backend, `/journey/booking/${id}/folio`, { token })).body).toMatchObject({ balance: 45800 });

    const urls = { returnUrl: 'http://127.0.0.1:5173/?paid', cancelUrl: 'http://127.0.0.1:5173/?cancelled' };
    const sessions = await call(backend, `/payment/pay/${id}`, {
      method: 'POST',
      token,
      body: { urls, client: { type: 'Web' } },
    });
    const [session] = sessions.body as unknown as { url: string }[];
    // Only the path of the session's address is used, since the call helper is given paths on this
    // backend. Paying takes the copy's balance from 45800 to 0.
    await call(backend, `${new URL(session.url).pathname}/pay`, { method: 'POST' });
    expect((await call(backend, `/journey/booking/${id}/folio`, { token })).body).toMatchObject({ balance: 0 });
    const { access_token: original } = await bookingToken(backend, 'demo-checkedin-1003');
    expect((await call(backend, '/journey/booking/1003/folio', { token: original })).body).toMatchObject({
      balance: 45800,
    });
  });

  it('knows no copy of a booking that is not there', async () => {
    expect((await call(backend, '/__test/bookings/4242/copy', { method: 'POST' })).status).toBe(404);
  });
});

describe('cross-origin requests', () => {
  // The third column is the expected allow-origin header; null means that it is absent. Loopback
  // hosts pass with differing ports, as 5173 and 4173 show.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4173', 'http://localhost:4173'],
    ['https://elsewhere.example.com', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const answer = await call(backend, '/journey/booking/1001', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,accept-language',
      },
    });
    // A foreign origin gets 204 as well; the refusal lies in the missing header, which makes the
    // browser block the actual request.
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization, Accept-Language/);
  });
});
