// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server.ts';
import { call, passwordGrant, testBackend } from './test-support.ts';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await testBackend();
});
afterAll(() => backend.close());

const scenario = (body: unknown) => call(backend, '/__test/scenarios', { method: 'POST', body });
const hotel = () => call(backend, '/journey/hotels/1');

describe('scenario controls', () => {
  it('answers the next call of an operation as told, then as usual', async () => {
    expect((await scenario({ operation: 'getHotelByID', status: 423 })).status).toBe(201);
    const locked = await hotel();
    expect(locked).toMatchObject({ status: 423, body: { error: 'Locked', errorDetails: ['Locked'] } });
    expect((await hotel()).status).toBe(200);
  });

  it('gives a told body and delays a call', async () => {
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
    expect((await hotel()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it.each([
    [{ operation: 'noSuchOperation', status: 500 }],
    [{ operation: 'getHotelByID', status: 99 }],
    [{ operation: 'getHotelByID' }],
  ])('refuses %j', async (body) => {
    expect((await scenario(body)).status).toBe(422);
  });

  it('logs requests without their secrets', async () => {
    await call(backend, '/__test/requests', { method: 'DELETE' });
    await call(backend, '/auth/token', { method: 'POST', body: passwordGrant('demo-reserved-1001') });
    const { requests } = (await call(backend, '/__test/requests?operation=token')).body as unknown as {
      requests: { status: number; body: Record<string, string> }[];
    };
    expect(requests).toHaveLength(1);
    expect(requests[0].status).toBe(200);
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
    const sent = await code('Code.Reader@example.com');
    expect(sent.body.activationCode).toMatch(/^[1-9]\d{3}$/);
    const activated = await call(
      backend,
      `/user/users/${String(created.body.id)}/activate?activationCode=${String(sent.body.activationCode)}&reCaptchaToken=c`,
      { method: 'PATCH' },
    );
    expect(activated.status).toBe(200);
    expect((await code(email)).status).toBe(404);
    expect((await code('nobody@example.com')).status).toBe(404);
  });

  it('exists only in test mode', async () => {
    const plain = await startBackend({ settings: { testMode: false } });
    try {
      expect((await call(plain, '/__test/requests')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('cross-origin requests', () => {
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
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization, Accept-Language/);
  });
});
