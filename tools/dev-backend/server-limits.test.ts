// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MAX_EVENTS } from './api/events.ts';
import { startBackend, type RunningBackend } from './server.ts';
import { call, loginCode, testBackend } from './test-support.ts';

// Tells when the server has the first wrong login of the first test in hand, checking its password.
const passwordChecks = vi.hoisted(() => {
  let begun: () => void = () => {};
  return { first: new Promise<void>((done) => (begun = done)), begin: () => begun() };
});
vi.mock('./auth/passwords.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('./auth/passwords.ts')>();
  return {
    ...real,
    passwordMatches: (password: string, stored: string) => {
      passwordChecks.begin();
      return real.passwordMatches(password, stored);
    },
  };
});

let backend: RunningBackend;
beforeAll(async () => {
  backend = await testBackend();
});
afterAll(() => backend.close());

describe('password checks', () => {
  it('run off the event loop: other requests are answered while many wrong logins are checked', async () => {
    const LOGINS = 40;
    let checked = 0;
    const logins = Array.from({ length: LOGINS }, () =>
      loginCode(backend, 'anna.muster@example.com', { password: 'wrong-password' }).then((answer) => {
        checked += 1;
        return answer.status;
      }),
    );
    await passwordChecks.first;
    const versions = await call(backend, '/user/versions');
    const checkedMeanwhile = checked;
    expect(versions.status).toBe(200);
    expect(await Promise.all(logins)).toEqual(Array(LOGINS).fill(401));
    expect(checkedMeanwhile).toBeLessThan(LOGINS / 2);
  });

  it('still let the right password in', async () => {
    expect((await loginCode(backend, 'anna.muster@example.com')).status).toBe(302);
  });
});

describe('the event log', () => {
  const publicEvent = (index: number) =>
    call(backend, '/event/events/public', {
      method: 'POST',
      body: { type: 'PromotionClick', reCaptchaToken: 'local', description: { promotion_id: String(index) } },
    });

  it(`keeps the newest ${MAX_EVENTS} events only`, async () => {
    await call(backend, '/__test/reset', { method: 'POST' });
    const total = MAX_EVENTS + 25;
    for (let start = 0; start < total; start += 50) {
      const batch = Array.from({ length: Math.min(50, total - start) }, (_, offset) => publicEvent(start + offset));
      expect((await Promise.all(batch)).every((answer) => answer.status === 201)).toBe(true);
    }
    const events = backend.context.data.events as { description: { promotion_id: string } }[];
    expect(events).toHaveLength(MAX_EVENTS);
    expect(events[0].description.promotion_id).toBe('25');
    expect(events.at(-1)?.description.promotion_id).toBe(String(total - 1));
  }, 30_000);

  it('refuses an event larger than any the app sends with the error body', async () => {
    const answer = await call(backend, '/event/events/public', {
      method: 'POST',
      body: { type: 'PromotionClick', reCaptchaToken: 'local', value: 'x'.repeat(64 * 1024) },
    });
    expect(answer.status).toBe(413);
    expect(answer.body).toMatchObject({ error: expect.any(String), errorDetails: [expect.any(String)] });
  });
});

describe('a request that stalls', () => {
  let quick: RunningBackend;
  beforeAll(async () => {
    quick = await startBackend({ settings: { testMode: true, demoPassword: 'test-password', requestTimeoutMs: 300 } });
  });
  afterAll(() => quick.close());

  /** Sends the raw text and gives what the server answered once it closed the connection. */
  function rawRequest(text: string): Promise<string> {
    const { port } = new URL(quick.url);
    return new Promise((resolve) => {
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(text));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('close', () => resolve(answer));
    });
  }

  it.each([
    ['in its body', 'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"type":'],
    ['in its head', 'Content-Type: application/json\r\nContent-Le'],
  ])('is ended with 408 when it stalls %s', async (_case, rest) => {
    // Left alone, the server's defaults would hold the connection for minutes, far past the test's
    // time-out: that it closes at all shows the short limit at work.
    const answer = await rawRequest(`POST /event/events/public HTTP/1.1\r\nHost: 127.0.0.1\r\n${rest}`);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });

  it('is not a slow answer: a request received whole may take longer to answer', async () => {
    await call(quick, '/__test/scenarios', { method: 'POST', body: { operation: 'getHotelByID', delayMs: 800 } });
    expect((await call(quick, '/journey/hotels/1')).status).toBe(200);
  });
});
