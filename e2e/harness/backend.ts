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
 * the copy belongs to the account of that address.
 */
export async function copyBooking(
  bookingId: number,
  options: { guestEmail?: string } = {},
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
