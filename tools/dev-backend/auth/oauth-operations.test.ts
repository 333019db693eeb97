// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { RunningBackend } from '../server.ts';
import {
  call,
  loginCode,
  passwordGrant,
  payload,
  pkcePair,
  testBackend,
  userToken,
  WEB,
  WEB_REDIRECT,
} from '../test-support.ts';

/**
 * All tests share this one backend, so whatever a test changes in its data or settings is seen by
 * the tests after it unless it is put back.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await testBackend();
});
afterAll(() => backend.close());

const token = (body: unknown) => call(backend, '/auth/token', { method: 'POST', body });

describe('token endpoint', () => {
  it('exchanges a secure token for a signed booking token with the booking scopes only', async () => {
    // Asks for one scope twice and for one that a booking may not hold. `validateScope` filters
    // and removes duplicates in the order asked, so four entries come back as two, and the request
    // still succeeds.
    const answer = await token(
      passwordGrant('demo-reserved-1001', { scope: 'journey:read user:read hotel:read hotel:read' }),
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ token_type: 'Bearer', scope: 'journey:read hotel:read' });
    expect(payload(String(answer.body.access_token))).toMatchObject({ type: 'bookings', dbId: 1001 });
    expect(answer.body.refresh_token).toEqual(expect.any(String));
  });

  // Each row holds a name, a request body and the expected OAuth error. Most bodies are a valid
  // grant with a single field changed, so that field alone explains the refusal. With differing
  // user name and password, `getUser` gives up before it looks for a booking.
  it.each([
    ['a wrong client secret', passwordGrant('demo-reserved-1001', { client_secret: 'wrong' }), 'invalid_client'],
    ['an unknown secure token', passwordGrant('no-such-token'), 'invalid_grant'],
    [
      'differing user name and password',
      passwordGrant('demo-reserved-1001', { password: 'demo-reserved-1002' }),
      'invalid_grant',
    ],
    ['another provider', passwordGrant('demo-reserved-1001', { provider: 'users' }), 'invalid_request'],
    ['an unknown grant', passwordGrant('demo-reserved-1001', { grant_type: 'magic' }), 'unsupported_grant_type'],
    ['a body that is no object', [1, 2], 'invalid_request'],
  ])('refuses %s with an error body', async (_case, body, error) => {
    const answer = await token(body);
    // The status may differ between the rows, so any 4xx will do; the error code is what tells the
    // cases apart.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toMatchObject({ error, errorDetails: [expect.any(String)] });
  });

  it('rotates refresh tokens: a used one and an expired one are refused', async () => {
    const first = (await token(passwordGrant('demo-reserved-1001'))).body;
    const refresh = (refreshToken: unknown) =>
      token({
        client_id: WEB.id,
        client_secret: WEB.secret,
        redirect_uri: WEB_REDIRECT,
        refresh_token: refreshToken,
        grant_type: 'refresh_token',
      });

    const second = await refresh(first.refresh_token);
    expect(second.status).toBe(200);
    // The refresh has to hand out a new refresh token, otherwise the check on the old one below
    // would also shut out the client that just refreshed.
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    expect(payload(String(second.body.access_token))).toMatchObject({ type: 'bookings', dbId: 1001 });
    // `revokeToken` deleted the first token during the refresh, so `getRefreshToken` no longer
    // finds it.
    expect((await refresh(first.refresh_token)).body).toMatchObject({ error: 'invalid_grant' });

    // The entry is changed directly in the store, which puts its expiry one second into the past
    // without waiting. The token is still known, so the error has to name the expiry and not an
    // unknown token.
    const stored = backend.context.grants.refreshTokens.get(String(second.body.refresh_token))!;
    stored.refreshTokenExpiresAt = new Date(Date.now() - 1000);
    expect((await refresh(second.body.refresh_token)).body).toMatchObject({
      error: 'invalid_grant',
      errorDetails: ['Invalid grant: refresh token has expired'],
    });
  });

  it('refuses the refresh token of an account that has been deleted', async () => {
    // Registered before the deletion, so the reset also runs when an expectation fails. Later
    // tests log in with this same account and need it back.
    onTestFinished(() => call(backend, '/__test/reset', { method: 'POST' }).then(() => undefined));
    const { access_token, refresh_token } = await userToken(backend, 'ben.beispiel@example.com');
    // The path's 2 is the id of the account that just logged in. Its refresh token is never used
    // before the deletion, so rotation cannot be the reason for the refusal below.
    expect((await call(backend, '/user/users/2', { method: 'DELETE', token: access_token })).status).toBe(200);
    const answer = await token({
      client_id: WEB.id,
      client_secret: WEB.secret,
      redirect_uri: WEB_REDIRECT,
      refresh_token,
      grant_type: 'refresh_token',
    });
    expect(answer.body).toMatchObject({ error: 'invalid_grant' });
  });

  it('gives access tokens the lifetime that the test settings ask for', async () => {
    // The model reads the lifetime from the settings whenever it looks up a client, so the change
    // applies to the very next token without a restart.
    await call(backend, '/__test/settings', { method: 'PUT', body: { accessTokenSeconds: 2 } });
    const { access_token } = (await token(passwordGrant('demo-reserved-1001'))).body;
    const claims = payload(String(access_token));
    // Comparing the two claims with each other keeps the result independent of the clock and of
    // how long the request took.
    expect(Number(claims.exp) - Number(claims.iat)).toBe(2);
    // Later tests use the same backend and should get tokens that last longer than two seconds.
    await call(backend, '/__test/settings', { method: 'PUT', body: { accessTokenSeconds: 3600 } });
  });
});

describe('authorization page', () => {
  // `extra` is spread last, so a test can add a field such as the verifier or replace one of the
  // defaults.
  const exchange = (code: string | null, extra: Record<string, string> = {}) =>
    token({
      code,
      client_id: WEB.id,
      client_secret: WEB.secret,
      redirect_uri: WEB_REDIRECT,
      grant_type: 'authorization_code',
      ...extra,
    });

  it('shows a login form for a known client and its redirect address', async () => {
    const query = new URLSearchParams({
      client_id: WEB.id,
      response_type: 'code',
      redirect_uri: WEB_REDIRECT,
      state: 's1',
    });
    const page = await call(backend, `/auth/authorize?${query}`);
    expect(page.status).toBe(200);
    expect(String(page.body)).toContain('name="password"');
    expect(String(page.body)).toContain('anna.muster@example.com');
  });

  it('redirects with a code and the unchanged state, which gives a user token', async () => {
    const { status, location } = await loginCode(backend, 'anna.muster@example.com');
    expect(status).toBe(302);
    const target = new URL(location!);
    // Origin and path are compared without the query, because code and state are appended there.
    expect(`${target.origin}${target.pathname}`).toBe(WEB_REDIRECT);
    expect(target.searchParams.get('state')).toBe('a1b2c3');
    const answer = await exchange(target.searchParams.get('code'));
    expect(payload(String(answer.body.access_token))).toMatchObject({ type: 'user', dbId: 1 });
    // A code works once: the first exchange removed it through `revokeAuthorizationCode`, so the
    // same code is now unknown.
    expect((await exchange(target.searchParams.get('code'))).body).toMatchObject({ error: 'invalid_grant' });
  });

  it('honours an S256 code challenge', async () => {
    const { verifier, challenge } = pkcePair();
    const { location } = await loginCode(backend, 'ben.beispiel@example.com', {
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const code = new URL(location!).searchParams.get('code');
    // A second call of `pkcePair` gives a verifier that does not belong to the challenge sent at
    // login; everything else in the exchange is right.
    expect((await exchange(code, { code_verifier: pkcePair().verifier })).body).toMatchObject({
      error: 'invalid_grant',
    });

    // The matching verifier is tried with a code from a new login, so the result does not depend
    // on what the refused exchange did to the first code.
    const { location: again } = await loginCode(backend, 'ben.beispiel@example.com', {
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const answer = await exchange(new URL(again!).searchParams.get('code'), { code_verifier: verifier });
    expect(payload(String(answer.body.access_token))).toMatchObject({ type: 'user', dbId: 2 });
  });

  it('wants the client secret in a code exchange with a verifier too', async () => {
    const { verifier, challenge } = pkcePair();
    const { location } = await loginCode(backend, 'ben.beispiel@example.com', {
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    // Builds a complete exchange and takes out only the secret, so its absence is the one possible
    // reason for the refusal. The library passes the missing secret to `getClient` as undefined,
    // which is compared and fails, unlike the null of the authorization page.
    const { client_secret: _secret, ...withoutSecret } = {
      code: new URL(location!).searchParams.get('code'),
      client_id: WEB.id,
      client_secret: WEB.secret,
      redirect_uri: WEB_REDIRECT,
      grant_type: 'authorization_code',
      code_verifier: verifier,
    };
    const answer = await token(withoutSecret);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: 'invalid_client' });
  });

  // Each row changes one field of a valid login. Failed logins answer 401; an unknown client or a
  // foreign redirect address answers 400, and there a redirect would lead to an address the client
  // never registered.
  it.each([
    ['a wrong password', { password: 'nope' }, 401],
    ['an account not yet activated', { email: 'carla.neu@example.com' }, 401],
    ['a redirect address outside the app', { redirect_uri: 'https://elsewhere.example.com/oauth/redirect' }, 400],
    ['an unknown client', { client_id: 'someone' }, 400],
  ])('answers %s with a page and no redirect', async (_case, extra, status) => {
    const answer = await loginCode(backend, 'anna.muster@example.com', extra);
    // The null location is the point of the test: the error is shown on the page itself and the
    // browser is not sent on.
    expect(answer).toEqual({ status, location: null });
  });
});
