// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signAccessToken } from '../auth/access-token.ts';
import type { RunningBackend } from '../server.ts';
import { bookingToken, call, testBackend, userToken } from '../test-support.ts';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await testBackend();
});
beforeEach(() => call(backend, '/__test/reset', { method: 'POST' }));
afterAll(() => backend.close());

describe('booking lookup', () => {
  const lookup = (query: Record<string, string>) =>
    call(backend, `/journey/booking/secureToken?${new URLSearchParams(query)}`);

  it('finds a booking by hotel, last name and reservation id, whatever the case', async () => {
    const answer = await lookup({ hotelId: '1', lastName: 'muster', reservationId: 'vm-1001' });
    expect(answer).toMatchObject({ status: 200, body: { id: 1001, secureToken: 'demo-reserved-1001' } });
  });

  it.each([
    ['another hotel', { hotelId: '2', lastName: 'Muster', reservationId: 'VM-1001' }, 404],
    ['another last name', { hotelId: '1', lastName: 'Sommer', reservationId: 'VM-1001' }, 404],
    ['no reservation id', { hotelId: '1', lastName: 'Muster' }, 422],
    ['a hotel id that is no number', { hotelId: 'one', lastName: 'Muster', reservationId: 'VM-1001' }, 422],
  ])('answers %s with the error body', async (_case, query, status) => {
    const answer = await lookup(query);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: expect.any(String), errorDetails: [expect.any(String)] });
  });
});

describe('tokens and scopes', () => {
  it('lets a booking token read its own booking, with the security only when asked', async () => {
    const { access_token } = await bookingToken(backend, 'demo-reserved-1001');
    const plain = await call(backend, '/journey/booking/1001', { token: access_token });
    expect(plain.status).toBe(200);
    expect(plain.body).not.toHaveProperty('security');
    const full = await call(backend, '/journey/booking/1001?includeSecurity=true', { token: access_token });
    expect(full.body.security).toEqual({ status: 'Missing', option: 'Payment', amount: 15000 });
  });

  it.each([
    ['another booking', '/journey/booking/1002', 403],
    ['a user operation', '/user/users/1', 403],
    ['the installations of a user', '/user/users/1/installations', 403],
    ['an operation whose scope no app token holds', '/journey/unsubscriptions?hotelId=1', 403],
  ])('refuses a booking token %s', async (_case, path, status) => {
    const { access_token } = await bookingToken(backend, 'demo-reserved-1001');
    expect((await call(backend, path, { token: access_token })).status).toBe(status);
  });

  const minted = (scopes: string[]) =>
    signAccessToken({ kind: 'bookings', id: 1002 }, scopes, 'c', 600, backend.context.settings.signingKey);
  const dcc = (token: string, method = 'GET') =>
    call(backend, '/journey/booking/1002/dcc', {
      method,
      token,
      ...(method === 'POST' ? { body: { dcc: 'HC1:x' } } : {}),
    });

  it.each([
    ['POST', ['journey:read'], 403],
    ['POST', ['hotel:read'], 403],
    ['POST', ['journey:checkin'], 200],
    ['GET', ['journey:checkin'], 403],
    ['GET', ['hotel:read'], 403],
    ['GET', ['journey:read'], 200],
  ])('answers %s on the DCC validations with a token of %j with %i', async (method, scopes, status) => {
    const answer = await dcc(await minted(scopes), method);
    expect(answer.status).toBe(status);
    if (status === 403)
      expect(backend.context.data.bookings.find((b) => b.id === 1002)?.dccValidations).toBeUndefined();
  });

  it('answers 401 without a token and with an expired one', async () => {
    const expired = await signAccessToken(
      { kind: 'bookings', id: 1001 },
      ['journey:read'],
      'c',
      -10,
      backend.context.settings.signingKey,
    );
    const missing = await call(backend, '/journey/booking/1001');
    const stale = await call(backend, '/journey/booking/1001', { token: expired });
    expect([missing.status, stale.status]).toEqual([401, 401]);
    expect(stale.body.errorDetails).toEqual(['The access token has expired']);
  });

  it('shows a user its own account and the bookings under its e-mail address', async () => {
    const { access_token } = await userToken(backend);
    expect((await call(backend, '/user/users/1', { token: access_token })).body).toMatchObject({
      email: 'anna.muster@example.com',
    });
    expect((await call(backend, '/user/users/2', { token: access_token })).status).toBe(403);
    const list = await call(
      backend,
      '/journey/bookings?email=anna.muster%40example.com&relativeDate=active&status=&limit=100&offset=0',
      {
        token: access_token,
      },
    );
    expect((list.body as unknown as { id: number }[]).map((booking) => booking.id).sort()).toEqual([1004, 2001]);
  });

  it('answers hotel reads without a token, and 404 for an unknown hotel', async () => {
    const list = await call(backend, '/journey/hotels?limit=1000&offset=0&channel=Web&title=&demo=0');
    expect((list.body as unknown as { title: string }[]).map((hotel) => hotel.title)).toEqual([
      'Hotel Velmorant Seeblick',
      'Alpenhof Velmorant',
      'Stadthotel Velmorant Mitte',
    ]);
    expect((await call(backend, '/journey/hotels/1')).body).toMatchObject({ setup: { securityOption: 'Payment' } });
    expect((await call(backend, '/journey/hotels/99/deals')).status).toBe(404);
  });
});

describe('installation sign-out', () => {
  it.each(['1', '01'])('ends the lock vendor setups of the installation (user id written %s)', async (userId) => {
    const { access_token: token } = await userToken(backend);
    const setup = '/access/vendors/13/setup?userId=1&installationId=81';
    await call(backend, setup, { method: 'PATCH', token });
    expect((await call(backend, setup, { token })).body).toEqual({ status: 'InProgress' });
    const signOut = await call(backend, `/user/users/${userId}/installations/81/signOut`, { method: 'PATCH', token });
    expect(signOut.status).toBe(200);
    expect((await call(backend, setup, { token })).body).toEqual({ status: 'NotStarted' });
  });
});

describe('payments', () => {
  const urls = {
    returnUrl: 'http://127.0.0.1:5173/hotel/1?flow=checkin&payment=success',
    cancelUrl: 'http://127.0.0.1:5173/hotel/1?flow=checkin&payment=failure',
  };
  const preCheckin = {
    guest: { firstName: 'Erika', lastName: 'Muster' },
    businessInvoice: false,
    purposeOfStay: 'Leisure',
  };

  it('takes the pre-check-in first and the security payment on the local payment page after it', async () => {
    const { access_token: token } = await bookingToken(backend, 'demo-reserved-1001');
    const done = await call(backend, '/journey/booking/1001/preCheckin', { method: 'POST', token, body: preCheckin });
    expect(done.body).toEqual({ acknowledged: true });
    expect((await call(backend, '/journey/booking/1001?includeSecurity=true', { token })).body).toMatchObject({
      status: 'pre_checked_in',
      security: { status: 'Missing' },
      checkinPass: { qrCode: expect.any(String) },
    });

    const session = await call(backend, '/payment/security/1001', {
      method: 'POST',
      token,
      body: { client: { type: 'Web' }, urls },
    });
    const page = await fetch(String(session.body.url));
    expect(await page.text()).toContain('150.00 EUR');
    const pay = await call(backend, `${new URL(String(session.body.url)).pathname}/pay`, { method: 'POST' });
    expect(pay.headers.get('location')).toBe(urls.returnUrl);
    expect((await call(backend, '/payment/security/1001', { method: 'POST', token, body: { urls } })).status).toBe(412);
  });

  it('keeps the booking’s purpose of stay when the hotel hides the question', async () => {
    const { access_token: token } = await bookingToken(backend, 'demo-reserved-3001');
    const { purposeOfStay: _hidden, ...withoutPurpose } = preCheckin;
    const done = await call(backend, '/journey/booking/3001/preCheckin', {
      method: 'POST',
      token,
      body: withoutPurpose,
    });
    expect(done.body).toEqual({ acknowledged: true });
    expect((await call(backend, '/journey/booking/3001', { token })).body).toMatchObject({
      status: 'pre_checked_in',
      purposeOfStay: 'Business',
    });
  });

  it('splits a folio payment, lower balance first, and uses the block on the higher one', async () => {
    const { access_token: token } = await bookingToken(backend, 'demo-checkedin-1003');
    const sessions = await call(backend, '/payment/pay/1003', {
      method: 'POST',
      token,
      body: { client: { type: 'Web' }, splitPayment: true, useBlock: true, urls },
    });
    expect((sessions.body as unknown as { folio: string }[]).map((session) => session.folio)).toEqual([
      'Private',
      'Business',
    ]);
    for (const session of sessions.body as unknown as { url: string }[]) {
      await call(backend, `${new URL(session.url).pathname}/pay`, { method: 'POST' });
    }
    expect((await call(backend, '/journey/booking/1003/folio', { token })).body).toMatchObject({ balance: 0 });
    expect((await call(backend, '/journey/booking/1003/checkout', { method: 'POST', token })).body).toEqual({
      acknowledged: true,
    });
  });

  const security = (token: string, returnUrl: string, cancelUrl = urls.cancelUrl) =>
    call(backend, '/payment/security/1001', { method: 'POST', token, body: { urls: { returnUrl, cancelUrl } } });
  const securityStatus = async (token: string) =>
    (await call(backend, '/journey/booking/1001?includeSecurity=true', { token })).body.security;

  it.each([
    ['a return address with a line break', 'http://127.0.0.1:5173/done\r\nSet-Cookie: a=1', urls.cancelUrl],
    ['a return address with a line feed', 'http://127.0.0.1:5173/done\nx', urls.cancelUrl],
    ['a return address with a tab', 'http://127.0.0.1:5173/do\tne', urls.cancelUrl],
    ['a return address with a zero character', 'http://127.0.0.1:5173/done\u0000', urls.cancelUrl],
    ['a return address with a delete character', 'http://127.0.0.1:5173/done\u007f', urls.cancelUrl],
    ['a cancel address with a line break', urls.returnUrl, 'http://127.0.0.1:5173/c\r\n'],
    ['an empty return address', '', urls.cancelUrl],
    ['a relative return address', '/hotel/1', urls.cancelUrl],
    ['a return address to another site behind the app', 'http://127.0.0.1:5173@evil.example/', urls.cancelUrl],
  ])('refuses %s and creates no session', async (_case, returnUrl, cancelUrl) => {
    const { access_token: token } = await bookingToken(backend, 'demo-reserved-1001');
    const sessions = backend.context.data.paymentSessions.size;
    const answer = await security(token, returnUrl, cancelUrl);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ error: expect.any(String), errorDetails: [expect.stringMatching(/^urls\./)] });
    expect(backend.context.data.paymentSessions.size).toBe(sessions);
  });

  it.each([
    [
      'a return address with a non-ASCII character',
      'http://127.0.0.1:5173/zahlung/€',
      'http://127.0.0.1:5173/zahlung/%E2%82%AC',
    ],
    [
      'a return address with an accented letter',
      'http://127.0.0.1:5173/r\u00e9sultat',
      'http://127.0.0.1:5173/r%C3%A9sultat',
    ],
    ['a return address with a blank', 'http://127.0.0.1:5173/a b?x=ü', 'http://127.0.0.1:5173/a%20b?x=%C3%BC'],
    [
      'an address of the installed app',
      'com.velmorant.vmapp://app/callback/zahlung/€',
      'com.velmorant.vmapp://app/callback/zahlung/%E2%82%AC',
    ],
    ['a plain return address', urls.returnUrl, urls.returnUrl],
  ])('pays and returns to %s in its normal form', async (_case, returnUrl, location) => {
    const { access_token: token } = await bookingToken(backend, 'demo-reserved-1001');
    const session = await security(token, returnUrl);
    expect(session.status).toBe(200);
    const pay = await call(backend, `${new URL(String(session.body.url)).pathname}/pay`, { method: 'POST' });
    expect(pay.status).toBe(303);
    expect(pay.headers.get('location')).toBe(location);
    expect(await securityStatus(token)).toMatchObject({ status: 'Success' });
  });

  it('refuses return addresses outside the app', async () => {
    const { access_token: token } = await bookingToken(backend, 'demo-reserved-1001');
    const answer = await call(backend, '/payment/security/1001', {
      method: 'POST',
      token,
      body: { urls: { returnUrl: 'https://evil.example.com/', cancelUrl: urls.cancelUrl } },
    });
    expect(answer.status).toBe(422);
  });
});
