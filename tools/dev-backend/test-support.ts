import { createHash, randomBytes } from 'node:crypto';
import { LOCAL_CLIENTS } from '../start-page/start-page.ts';
import { BOOKING_SCOPES, USER_SCOPES } from './auth/scopes.ts';
import { startBackend, type RunningBackend } from './server.ts';

export const WEB = LOCAL_CLIENTS.web;
export const WEB_REDIRECT = 'http://127.0.0.1:5173/oauth/redirect';

export async function testBackend(): Promise<RunningBackend> {
  return startBackend({ settings: { testMode: true, demoPassword: 'test-password' } });
}

export async function call(
  backend: RunningBackend,
  path: string,
  init: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = { ...init.headers };
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  if (init.body !== undefined && !headers['content-type']) headers['content-type'] = 'application/json';
  const response = await fetch(`${backend.url}${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : typeof init.body === 'string' ? init.body : JSON.stringify(init.body),
    redirect: 'manual',
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // pages and pictures stay text
  }
  return { status: response.status, headers: response.headers, body: body as Record<string, unknown> };
}

export function passwordGrant(secureToken: string, overrides: Record<string, unknown> = {}) {
  return {
    client_id: WEB.id,
    client_secret: WEB.secret,
    username: secureToken,
    password: secureToken,
    provider: 'bookings',
    scope: BOOKING_SCOPES.join(' '),
    grant_type: 'password',
    ...overrides,
  };
}

export async function bookingToken(backend: RunningBackend, secureToken: string) {
  const answer = await call(backend, '/auth/token', { method: 'POST', body: passwordGrant(secureToken) });
  return answer.body as unknown as { access_token: string; refresh_token: string };
}

export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** Logs a demo user in through the authorization page and returns the redirect's code. */
export async function loginCode(
  backend: RunningBackend,
  email: string,
  extra: Record<string, string> = {},
): Promise<{ status: number; location: string | null }> {
  const form = new URLSearchParams({
    client_id: WEB.id,
    response_type: 'code',
    scope: USER_SCOPES.join(' '),
    redirect_uri: WEB_REDIRECT,
    state: 'a1b2c3',
    email,
    password: 'test-password',
    ...extra,
  });
  const answer = await call(backend, '/auth/authorize', {
    method: 'POST',
    body: form.toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return { status: answer.status, location: answer.headers.get('location') };
}

export async function userToken(backend: RunningBackend, email = 'anna.muster@example.com') {
  const { location } = await loginCode(backend, email);
  const code = new URL(location ?? '').searchParams.get('code');
  const answer = await call(backend, '/auth/token', {
    method: 'POST',
    body: {
      code,
      client_id: WEB.id,
      client_secret: WEB.secret,
      redirect_uri: WEB_REDIRECT,
      grant_type: 'authorization_code',
    },
  });
  return answer.body as unknown as { access_token: string; refresh_token: string };
}

export function payload(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}
