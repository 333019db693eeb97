import { expect } from '@playwright/test';

/** The test-mode backend of this run, as the harness started it. */
export function backendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set: run the suite through its global setup');
  return url;
}

/**
 * Answers the next call of an operation with a status and body or a raw text (malformed or empty
 * JSON), delays it, or drops its connection.
 */
export async function setScenario(scenario: {
  operation: string;
  status?: number;
  body?: unknown;
  raw?: string;
  drop?: boolean;
  delayMs?: number;
  times?: number;
  /** Only requests whose path and query hold this text take the answer. */
  urlContains?: string;
  /** Only requests whose body, as JSON, holds this text take the answer. */
  bodyContains?: string;
}): Promise<void> {
  const response = await fetch(`${backendUrl()}/__test/scenarios`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(scenario),
  });
  if (!response.ok) throw new Error(`Scenario refused: ${response.status}`);
}

export async function requestsOf(operation: string): Promise<{ url: string; status: number; body?: unknown }[]> {
  const response = await fetch(`${backendUrl()}/__test/requests?operation=${encodeURIComponent(operation)}`);
  return ((await response.json()) as { requests: { url: string; status: number; body?: unknown }[] }).requests;
}

/**
 * A copy of a demo booking for one test alone, which it may change freely; with a guest e-mail
 * the copy belongs to the account of that address; with a hotel id, to that hotel.
 */
export async function copyBooking(
  bookingId: number,
  options: { guestEmail?: string; hotelId?: number } = {},
): Promise<{ id: number; secureToken: string }> {
  const response = await fetch(`${backendUrl()}/__test/bookings/${bookingId}/copy`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(options),
  });
  if (!response.ok) throw new Error(`Copy refused: ${response.status}`);
  return (await response.json()) as { id: number; secureToken: string };
}

/** A copy of a demo hotel for one test alone, whose reads it may make fail. */
export async function copyHotel(hotelId: number): Promise<{ id: number }> {
  const response = await fetch(`${backendUrl()}/__test/hotels/${hotelId}/copy`, { method: 'POST' });
  if (!response.ok) throw new Error(`Copy refused: ${response.status}`);
  return (await response.json()) as { id: number };
}

/** The activation code that the backend sent to a new account's address. */
export async function activationCodeOf(email: string): Promise<string> {
  const response = await fetch(`${backendUrl()}/__test/activation-code?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`No activation code for the address: ${response.status}`);
  return ((await response.json()) as { activationCode: string }).activationCode;
}

/** The demo accounts' password of the local backend. */
export const DEMO_PASSWORD = 'velmorant-demo';

export interface Account {
  id: number;
  email: string;
  firstName: string;
}

let accounts = 0;
/** A fresh activated account of its own for each test, so that parallel tests never share one. */
export async function newAccount(label: string): Promise<Account> {
  accounts += 1;
  const email = `${label}-${Date.now()}-${process.pid}-${accounts}@example.org`;
  const firstName = 'Paula';
  const created = await fetch(`${backendUrl()}/user/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'en' },
    body: JSON.stringify({
      email,
      password: DEMO_PASSWORD,
      reCaptchaToken: 'e2e',
      profile: {
        firstName,
        lastName: 'Profil',
        gender: 'Female',
        dateOfBirth: '1990-02-03',
        nationalityCode: 'AT',
        address: { street: 'Ringstraße 1', zip: '1010', city: 'Wien', countryCode: 'AT' },
      },
      company: {
        name: 'Profil GmbH',
        address: { street: 'Gasse 2', zip: '1020', city: 'Wien', countryCode: 'AT' },
        paymentRouting: { room: true },
      },
    }),
  });
  expect(created.status).toBe(201);
  const { id } = (await created.json()) as { id: number };
  const code = process.env.E2E_ACTIVATION_CODE ?? '';
  const activated = await fetch(`${backendUrl()}/user/users/${id}/activate?activationCode=${code}&reCaptchaToken=e2e`, {
    method: 'PATCH',
    headers: { 'accept-language': 'en' },
  });
  expect(activated.ok).toBe(true);
  return { id, email, firstName };
}
