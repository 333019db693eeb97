import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errorBody } from './api-error.ts';
import type { BackendContext, LoggedRequest, Scenario } from './context.ts';

export const TEST_PREFIX = '/__test';
const MAX_LOG = 2000;
const REDACTED = '[redacted]';
const SECRET_FIELDS = new Set([
  'password',
  'client_secret',
  'refresh_token',
  'code',
  'code_verifier',
  'username',
  'signature',
]);

/** The request log never holds secrets: token requests' credentials and passwords are blanked. */
export function redact(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELDS.has(key) ? REDACTED : value]),
  );
}

export function record(ctx: BackendContext, entry: LoggedRequest): void {
  ctx.log.push(entry);
  if (ctx.log.length > MAX_LOG) ctx.log.splice(0, ctx.log.length - MAX_LOG);
}

/** The next scenario for an operation, used up as it is taken. */
export function takeScenario(ctx: BackendContext, operation: string, url = '', body?: unknown): Scenario | undefined {
  const queue = ctx.scenarios.get(operation);
  const text = body === undefined ? '' : JSON.stringify(body);
  const index =
    queue?.findIndex(
      (scenario) =>
        (!scenario.urlContains || url.includes(scenario.urlContains)) &&
        (!scenario.bodyContains || text.includes(scenario.bodyContains)),
    ) ?? -1;
  if (!queue || index < 0) return undefined;
  const next = queue[index];
  next.times -= 1;
  if (next.times <= 0) queue.splice(index, 1);
  return next;
}

export const DEFAULT_TITLES: Record<number, string> = {
  400: 'Bad request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not found',
  409: 'Conflict',
  412: 'Precondition failed',
  422: 'Invalid request',
  423: 'Locked',
  500: 'Server error',
  503: 'Service unavailable',
};

/**
 * Controls that only a test-mode instance has: the request log, scenario answers per operation
 * (a status and body, a raw body, a delay, a dropped connection), token lifetimes and a reset to
 * fresh demo data.
 */
export function registerTestControls(
  app: FastifyInstance,
  ctx: BackendContext,
  options: { operations: readonly string[]; reset: () => void },
): void {
  const known = new Set(options.operations);
  const fail = (detail: string) => ({ ...errorBody('Invalid request', [detail]) });

  app.get(`${TEST_PREFIX}/requests`, async (request) => {
    const { operation } = request.query as { operation?: string };
    return { requests: operation ? ctx.log.filter((entry) => entry.operation === operation) : ctx.log };
  });
  app.delete(`${TEST_PREFIX}/requests`, async () => {
    ctx.log.length = 0;
    return { acknowledged: true };
  });
  app.get(`${TEST_PREFIX}/operations`, async () => ({ operations: [...known] }));

  app.post(`${TEST_PREFIX}/scenarios`, async (request, reply) => {
    const input = (request.body ?? {}) as Record<string, unknown>;
    const operation = String(input.operation ?? '');
    if (!known.has(operation)) return reply.code(422).send(fail(`Unknown operation "${operation}"`));
    const status = input.status === undefined ? undefined : Number(input.status);
    if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
      return reply.code(422).send(fail('status must be an HTTP status'));
    }
    const delayMs = input.delayMs === undefined ? undefined : Number(input.delayMs);
    if (delayMs !== undefined && !(delayMs >= 0 && delayMs <= 60_000)) {
      return reply.code(422).send(fail('delayMs must be between 0 and 60000'));
    }
    const raw = input.raw;
    if (raw !== undefined && typeof raw !== 'string') return reply.code(422).send(fail('raw must be a text'));
    if (raw !== undefined && input.body !== undefined)
      return reply.code(422).send(fail('Give a body or raw, not both'));
    if (input.drop !== undefined && input.drop !== true) return reply.code(422).send(fail('drop must be true'));
    const drop = input.drop === true;
    if (drop && (status !== undefined || raw !== undefined || input.body !== undefined)) {
      return reply.code(422).send(fail('A dropped connection has no status or body'));
    }
    if (status === undefined && delayMs === undefined && raw === undefined && !drop)
      return reply.code(422).send(fail('Give a status, a raw body, a delay or a drop'));
    const times = input.times === undefined ? 1 : Number(input.times);
    if (!(Number.isInteger(times) && times > 0))
      return reply.code(422).send(fail('times must be a positive whole number'));
    const urlContains = input.urlContains === undefined ? undefined : String(input.urlContains);
    if (urlContains === '') return reply.code(422).send(fail('urlContains must not be empty'));
    const bodyContains = input.bodyContains === undefined ? undefined : String(input.bodyContains);
    if (bodyContains === '') return reply.code(422).send(fail('bodyContains must not be empty'));
    const scenario: Scenario = {
      ...(status !== undefined ? { status } : {}),
      ...(urlContains !== undefined ? { urlContains } : {}),
      ...(bodyContains !== undefined ? { bodyContains } : {}),
      ...(input.body !== undefined ? { body: input.body } : {}),
      ...(raw !== undefined ? { raw } : {}),
      ...(drop ? { drop } : {}),
      ...(delayMs !== undefined ? { delayMs } : {}),
      times,
    };
    ctx.scenarios.set(operation, [...(ctx.scenarios.get(operation) ?? []), scenario]);
    return reply.code(201).send({ operation, ...scenario });
  });
  app.delete(`${TEST_PREFIX}/scenarios`, async () => {
    ctx.scenarios.clear();
    return { acknowledged: true };
  });

  app.put(`${TEST_PREFIX}/settings`, async (request, reply) => {
    const input = (request.body ?? {}) as Record<string, unknown>;
    for (const key of ['accessTokenSeconds', 'refreshTokenSeconds'] as const) {
      if (input[key] === undefined) continue;
      const seconds = Number(input[key]);
      if (!(Number.isInteger(seconds) && seconds > 0))
        return reply.code(422).send(fail(`${key} must be a positive whole number`));
      ctx.settings[key] = seconds;
    }
    return {
      accessTokenSeconds: ctx.settings.accessTokenSeconds,
      refreshTokenSeconds: ctx.settings.refreshTokenSeconds,
    };
  });

  // What the activation e-mail to an address would carry: the code of its account while not activated.
  app.get(`${TEST_PREFIX}/activation-code`, async (request, reply) => {
    const { email } = request.query as { email?: string };
    const wanted = String(email ?? '').toLowerCase();
    const account = ctx.data.users.find((user) => user.record.email.toLowerCase() === wanted);
    if (!account?.activationCode) return reply.code(404).send(errorBody('Not found', ['No pending activation']));
    return { activationCode: account.activationCode };
  });

  // A fresh booking of its own for a test that changes it, so that tests running side by side do
  // not share one: a copy of a demo booking under a new id and secure token. With a guest e-mail
  // its main guest gets that address, so that the account of that address holds the copy; with a
  // hotel id it is a booking of that hotel (a test's own copy of a hotel, say).
  app.post(`${TEST_PREFIX}/bookings/:bookingId/copy`, async (request, reply) => {
    const id = Number((request.params as { bookingId: string }).bookingId);
    const original = ctx.data.bookings.find((booking) => booking.id === id);
    if (!original) return reply.code(404).send(errorBody('Not found', ['No such booking']));
    const { guestEmail, hotelId } = (request.body ?? {}) as { guestEmail?: unknown; hotelId?: unknown };
    if (guestEmail !== undefined && typeof guestEmail !== 'string') {
      return reply.code(400).send(errorBody('Bad request', ['guestEmail must be a text']));
    }
    if (hotelId !== undefined && !ctx.data.hotels.some((hotel) => hotel.id === hotelId)) {
      return reply.code(400).send(errorBody('Bad request', ['hotelId must name a hotel']));
    }
    const copy = structuredClone(original);
    if (typeof hotelId === 'number') copy.hotelId = hotelId;
    if (guestEmail) {
      copy.guests = copy.guests.map((guest) => (guest.primary ? { ...guest, email: guestEmail } : guest));
    }
    copy.id = 900000 + ctx.data.nextId();
    copy.secureToken = `test-copy-${randomBytes(12).toString('hex')}`;
    copy.reservationIds = (copy.reservationIds ?? []).map((entry) => ({
      ...entry,
      reservationId: `${entry.reservationId}-${copy.id}`,
    }));
    ctx.data.bookings.push(copy);
    // The copy opens the same doors, with keys of its own.
    for (const key of ctx.data.keys.filter((entry) => entry.bookingId === id)) {
      ctx.data.keys.push({ ...structuredClone(key), id: ctx.data.nextId(), bookingId: copy.id });
    }
    // The folio goes along, so that a copied stay owes what the original owes.
    const folio = ctx.data.folios[id];
    if (folio) ctx.data.folios[copy.id] = structuredClone(folio);
    return reply.code(201).send({ id: copy.id, secureToken: copy.secureToken });
  });

  // A hotel of its own for a test that makes its reads fail, with the original's setup and lists.
  app.post(`${TEST_PREFIX}/hotels/:hotelId/copy`, async (request, reply) => {
    const id = Number((request.params as { hotelId: string }).hotelId);
    const original = ctx.data.hotels.find((hotel) => hotel.id === id);
    if (!original) return reply.code(404).send(errorBody('Not found', ['No such hotel']));
    const copy = { ...structuredClone(original), id: 800000 + ctx.data.nextId() };
    ctx.data.hotels.push(copy);
    ctx.data.unlistedHotelIds.add(copy.id);
    const extras = ctx.data.hotelExtras[id];
    if (extras) ctx.data.hotelExtras[copy.id] = structuredClone(extras);
    return reply.code(201).send({ id: copy.id });
  });

  app.post(`${TEST_PREFIX}/reset`, async () => {
    options.reset();
    return { acknowledged: true };
  });
}
