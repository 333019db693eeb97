// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from './server.ts';
import { bookingToken, call, testBackend, userToken } from './test-support.ts';

/**
 * One backend and one token, for booking 1003, serve the whole file; the token is the default
 * bearer of send.
 */
let backend: RunningBackend;
let token: string;
beforeAll(async () => {
  backend = await testBackend();
  token = (await bookingToken(backend, 'demo-checkedin-1003')).access_token;
});
afterAll(() => backend.close());

const JSON_TYPE = 'application/json';
/**
 * The first is cut off and cannot be parsed. The next three are valid JSON but no object, and the
 * last is an object whose fields have wrong types.
 */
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

/**
 * Covers percent escapes that cannot be decoded, an overlong token, numbers out of range and
 * missing parameters. Names such as 'constructor' and 'toString' are inherited by plain objects,
 * so a bare lookup in a table of ranges would find them; 'Today' differs from a valid name only in
 * case.
 */
const PARAMETER_ROUTES: [method: string, path: string][] = [
  ['GET', '/journey/booking/secureToken/%E0%A4%A'],
  ['GET', '/journey/hotels/1%'],
  ['GET', `/journey/booking/secureToken/${'x'.repeat(200)}`],
  ['GET', '/journey/bookings?limit=-1'],
  ['GET', '/journey/bookings?relativeDate=someday'],
  ['GET', '/journey/bookings?relativeDate=__proto__'],
  ['GET', '/journey/bookings?relativeDate=constructor'],
  ['GET', '/journey/bookings?relativeDate=toString'],
  ['GET', '/journey/bookings?relativeDate=hasOwnProperty'],
  ['GET', '/journey/bookings?relativeDate=valueOf'],
  ['GET', '/journey/bookings?relativeDate=Today'],
  ['GET', '/journey/booking/99999999999999999999'],
  ['GET', '/journey/hotels?offset=x'],
  ['GET', '/access/keys'],
  ['PATCH', '/access/locks/abc/open?bookingId=1003'],
  ['PATCH', '/user/users/x/activate?activationCode=1'],
  ['GET', '/payment/page/unknown'],
  ['GET', '/no/such/route'],
];

/**
 * Sends the body text unchanged, so that malformed JSON reaches the backend as written, and
 * returns the answer as text, because not each answer is JSON. The content type is set only when
 * there is a body.
 */
async function send(method: string, path: string, body?: string, bearer = token) {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${bearer}`, ...(body !== undefined ? { 'content-type': JSON_TYPE } : {}) },
    body,
  });
  const text = await response.text();
  return { status: response.status, type: response.headers.get('content-type'), text };
}

/**
 * toMatchObject compares the length of lists, so errorDetails must hold exactly one text.
 */
const errorBody = { error: expect.any(String), errorDetails: [expect.any(String)] };

describe('bad input', () => {
  // Pairs each route with each body: 9 routes and 5 bodies make 45 tests.
  it.each(BODY_ROUTES.flatMap(([method, path]) => BROKEN_BODIES.map((body) => [method, path, body])))(
    '%s %s with %s gets the error body',
    async (method, path, body) => {
      const answer = await send(method, path, body);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect(JSON.parse(answer.text)).toMatchObject(errorBody);
    },
  );

  it.each(PARAMETER_ROUTES)('%s %s gets the error body', async (method, path) => {
    const answer = await send(method, path);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // Anchored only at the start, so a charset may follow the type.
    expect(answer.type).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toMatchObject(errorBody);
  });

  // The counterpart to the rejected names above: a check that refused all values would pass there
  // and fail here.
  it.each(['today', 'thisWeek', 'nextMonth', 'active'])(
    'a relative date %j that is a range still searches',
    async (name) => {
      expect((await send('GET', `/journey/bookings?relativeDate=${name}`)).status).toBe(200);
    },
  );
});

/** Two guests with all they own, so that every path parameter names something of the caller's. */
const GUESTS = [
  {
    email: 'ben.beispiel@example.com',
    lastName: 'Beispiel',
    secureToken: 'demo-prechecked-1002',
    params: { bookingId: '1002', userId: '2', hotelId: '1', installationId: '1', travelDocumentId: '1' },
  },
  {
    email: 'anna.muster@example.com',
    lastName: 'Muster',
    secureToken: 'demo-checkedout-1004',
    params: { bookingId: '1004', userId: '1', hotelId: '1', installationId: '81', travelDocumentId: '71' },
  },
] as const;
type Guest = (typeof GUESTS)[number];

/**
 * A valid body. The tests spread it and replace single fields, so a refusal comes from the changed
 * field alone.
 */
const PRE_CHECKIN = {
  guest: { firstName: 'Ben', lastName: 'Beispiel' },
  businessInvoice: false,
  purposeOfStay: 'Leisure',
};

/** Bodies that are JSON objects but hold a field of the wrong kind; the first two once broke every later search. */
const HOSTILE_BODIES: Record<string, unknown> = {
  'a guest e-mail that is a number': { ...PRE_CHECKIN, guest: { firstName: 'a', lastName: 'b', email: 5 } },
  'an additional guest whose name is a record': { ...PRE_CHECKIN, additionalGuests: [{ lastName: {} }] },
  'every field of the wrong kind': {
    email: 5,
    type: [],
    firstName: {},
    lastName: [],
    hotelId: '1',
    reservationId: 1,
    arrival: 1,
    departure: true,
    rating: '5',
    comment: 5,
    signature: {},
    dcc: 1,
    hotelIds: ['1', {}],
    password: {},
    reCaptchaToken: 5,
    profile: 'x',
    company: [],
    language: {},
    emailNotification: 'yes',
    device: 'x',
    appVersion: 1,
    number: 5,
    urls: { returnUrl: 'http://127.0.0.1:5173/€\r\nx', cancelUrl: 5 },
    value: [],
    description: 'x',
    bookingId: 'x',
  },
};

/**
 * A user token and a booking token for the same guest, as the reads below need one or the other.
 */
interface Tokens {
  user: string;
  booking: string;
}

/** Reads every kind of record that a stored body could have spoilt; none may fail. */
async function readsStillAnswer(guest: Guest, tokens: Tokens) {
  const { bookingId, userId } = guest.params;
  // One search by the guest's name, one by a name no guest has, so that it reads every stored guest.
  const search = (lastName: string) =>
    new URLSearchParams({ hotelId: '1', lastName, reservationId: `VM-${bookingId}` }).toString();
  // An entry without a bearer is sent with no token.
  const reads: [path: string, bearer?: string][] = [
    ['/journey/bookings', tokens.user],
    [`/journey/booking/${bookingId}`, tokens.booking],
    [`/journey/booking/${bookingId}/dcc`, tokens.booking],
    [`/journey/booking/secureToken?${search(guest.lastName)}`],
    [`/journey/booking/secureToken?${search('Nobody')}`],
    [`/journey/booking/secureToken/${guest.secureToken}`],
    [`/user/users/${userId}`, tokens.user],
    [`/user/users/${userId}/installations`, tokens.user],
    [`/user/users/${userId}/travelDocuments`, tokens.user],
    ['/journey/hotels'],
  ];
  for (const [path, bearer] of reads) {
    const answer = await call(backend, path, bearer ? { token: bearer } : {});
    // A route before may have deleted the record: only a failure of the backend itself counts.
    expect({ path, failed: answer.status >= 500 }).toEqual({ path, failed: false });
  }
}

describe('hostile bodies on every route', () => {
  // Keyed by the guest objects themselves, so lookups must use an entry of GUESTS and not a copy.
  const tokens = new Map<Guest, Tokens>();
  beforeAll(async () => {
    for (const guest of GUESTS) {
      tokens.set(guest, {
        user: (await userToken(backend, guest.email)).access_token,
        booking: (await bookingToken(backend, guest.secureToken)).access_token,
      });
    }
  });
  // A function, because the tests are collected before beforeAll has started the backend. Taking
  // the list from the backend itself means that a new route is tested without being added here.
  const routes = () => backend.operations.filter((op) => op.method !== 'GET');
  // Puts the guest's own ids into the path, and 'x' for a parameter the guest has no value for.
  // For the first guest, ':bookingId' becomes '1002' and
  // '?bookingId=1002&userId=2&installationId=1' is appended, for routes that read ids from the
  // query.
  const fill = (path: string, guest: Guest) =>
    path.replace(/:(\w+)/g, (_match, name: string) => (guest.params as Record<string, string>)[name] ?? 'x') +
    `?bookingId=${guest.params.bookingId}&userId=${guest.params.userId}&installationId=${guest.params.installationId}`;

  // Guards the loop in the next test, which would pass without checking anything if the list of
  // routes were empty.
  it('reaches every route that takes a body', () => {
    expect(routes().map((op) => op.name)).toEqual(
      expect.arrayContaining(['triggerCheckin', 'createBooking', 'updateUser', 'createPublicEvent', 'validateDcc']),
    );
  });

  // Two guests and three bodies make six tests, each of which walks through all routes. The e-mail
  // is passed instead of the guest so that the title stays readable.
  it.each(GUESTS.flatMap((guest) => Object.keys(HOSTILE_BODIES).map((name) => [guest.email, name] as const)))(
    'as %s, %s gets no 5xx on any route and spoils no later read',
    async (email, name) => {
      const guest = GUESTS.find((entry) => entry.email === email) as Guest;
      const bearer = tokens.get(guest) as Tokens;
      for (const op of routes()) {
        // Resetting before each route means that a deletion by one does not hide the next, and
        // that a failing read points to the body just sent.
        await call(backend, '/__test/reset', { method: 'POST' });
        const answer = await send(op.method, fill(op.path, guest), JSON.stringify(HOSTILE_BODIES[name]), bearer.user);
        // The operation's name is part of the compared value, so that a failure inside the loop
        // shows which route it was.
        expect({ operation: op.name, failed: answer.status >= 500 }).toEqual({ operation: op.name, failed: false });
        // Some refusals are not JSON: the authorize path answers with an HTML page, which cannot
        // be parsed here.
        if (answer.status >= 400 && answer.type?.startsWith(JSON_TYPE)) {
          expect(JSON.parse(answer.text)).toMatchObject({ error: expect.any(String) });
        }
        await readsStillAnswer(guest, bearer);
      }
    },
    30_000,
  );
});

describe('a pre-check-in with a field of the wrong kind', () => {
  let bearer: string;
  beforeAll(async () => {
    bearer = (await bookingToken(backend, 'demo-prechecked-1002')).access_token;
  });
  // The accepted bodies change booking 1002, so each test starts from the demo data again.
  beforeEach(() => call(backend, '/__test/reset', { method: 'POST' }));

  const guest = PRE_CHECKIN.guest;
  const preCheckin = (body: unknown) =>
    call(backend, '/journey/booking/1002/preCheckin', { method: 'POST', token: bearer, body });

  // Each row gives the path of the bad field, as the message must name it, and the change to the
  // valid body. The change replaces whole top-level fields, which is why the guest rows spread the
  // valid guest first.
  it.each([
    ['guest.email', { guest: { ...guest, email: 5 } }],
    ['guest.email', { guest: { ...guest, email: true } }],
    ['guest.email', { guest: { ...guest, email: {} } }],
    ['guest.email', { guest: { ...guest, email: ['a@b.c'] } }],
    ['guest.firstName', { guest: { ...guest, firstName: 5 } }],
    ['guest.lastName', { guest: { ...guest, lastName: ['Beispiel'] } }],
    ['guest.address', { guest: { ...guest, address: 'Hauptstrasse 1' } }],
    ['guest.address.street', { guest: { ...guest, address: { street: 5 } } }],
    ['guest.travelDocument.number', { guest: { ...guest, travelDocument: { number: 5 } } }],
    ['guest', { guest: 'Ben' }],
    ['additionalGuests', { additionalGuests: 'Lena' }],
    ['additionalGuests[0]', { additionalGuests: [5] }],
    ['additionalGuests[0]', { additionalGuests: [null] }],
    ['additionalGuests[0].lastName', { additionalGuests: [{ lastName: {} }] }],
    ['additionalGuests[1].firstName', { additionalGuests: [{ lastName: 'Lenz' }, { firstName: [] }] }],
    ['additionalGuests[0].address.city', { additionalGuests: [{ address: { city: 1 } }] }],
    ['company.name', { businessInvoice: true, company: { name: 5 } }],
    ['company.paymentRouting.room', { businessInvoice: true, company: { name: 'A', paymentRouting: { room: 'yes' } } }],
    ['customFields[0].id', { customFields: [{ id: 1, value: 'x' }] }],
    ['customFields[0].value', { customFields: [{ id: 'a', value: {} }] }],
    ['purposeOfStay', { purposeOfStay: 5 }],
    ['greenOption', { greenOption: 'yes' }],
    ['newsletterSignup', { newsletterSignup: 1 }],
    ['nextDestination', { nextDestination: {} }],
    ['signature.signature', { signature: { signature: 5 } }],
  ])('answers 422 naming %s and keeps the booking as it was', async (field, change) => {
    // Read before and after the refused request, so that a body stored in part would show up as a
    // difference.
    const before = (await call(backend, '/journey/booking/1002', { token: bearer })).body;
    const answer = await preCheckin({ ...PRE_CHECKIN, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject(errorBody);
    // Brackets and dots are escaped, since '[0]' in a pattern would match the digit alone. The
    // anchor and the word 'must' pin the whole path: for the row 'guest', a message about
    // 'guest.email' does not match.
    expect(String(answer.body.message)).toMatch(new RegExp(`^${field.replace(/[[\].]/g, '\\$&')} must`));
    expect((await call(backend, '/journey/booking/1002', { token: bearer })).body).toEqual(before);
  });

  // The counterpart to the refusals: null counts as an absent e-mail, an empty list is valid and
  // an unknown field is no error.
  it.each([
    ['an absent e-mail given as null', { guest: { ...guest, email: null } }],
    ['an e-mail', { guest: { ...guest, email: 'ben@example.org' } }],
    ['no additional guests', { additionalGuests: [] }],
    ['an additional guest', { additionalGuests: [{ firstName: 'Lena', lastName: 'Lenz' }] }],
    [
      'custom fields of text and truth values',
      {
        customFields: [
          { id: 'a', value: 'x' },
          { id: 'b', value: true },
        ],
      },
    ],
    ['a field the backend does not know', { somethingElse: { nested: [1] } }],
  ])('takes %s', async (_case, change) => {
    expect((await preCheckin({ ...PRE_CHECKIN, ...change })).status).toBe(200);
    // Searches by the name of the additional guest from one of the rows, so that the stored guests
    // are read again. Whether a booking is found differs by row, so only a failure of the backend
    // counts.
    expect(
      (await call(backend, '/journey/booking/secureToken?hotelId=1&lastName=Lenz&reservationId=VM-1002')).status,
    ).toBeLessThan(500);
  });
});
