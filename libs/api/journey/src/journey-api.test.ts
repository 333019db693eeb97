// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RequiredError, createApiPackage } from '@velmorant/api-runtime';
import { startRecordingServer, type RecordingServer } from '../../../../tools/test-support/recording-server';
import { BookingStatus, BookingsApi, EmailsApi, HotelsApi, SetupAllowedChannelEnum } from './index';

/**
 * Assigned in `beforeAll`, so it has no value while the tables below are being collected; code
 * that reads it must run inside a test or hook.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server object keeps the same array; every test can then count from
  // zero and find its first request at index 0.
  server.requests.length = 0;
});

/**
 * A function, not a constant, because `server.baseUrl` can be read only once the server has
 * started.
 */
const withToken = () => ({ basePath: server.baseUrl + '/journey', accessToken: 'tok' });
/**
 * Builds new API objects on each call, yet they still share the package's one default HTTP client,
 * as the last block of tests shows.
 */
const clients = () => ({
  bookings: new BookingsApi(withToken()),
  hotels: new HotelsApi(withToken()),
  emails: new EmailsApi(withToken()),
});
type Clients = ReturnType<typeof clients>;

const guest = { email: 'anna@example.org' };
const preCheckin = { guest: { firstName: 'Zoë', lastName: 'Ó Briain' }, businessInvoice: false };

// operation, call, method, path and query, sends the token, body as sent
const operations: [string, (c: Clients) => Promise<unknown>, string, string, boolean, string | undefined][] = [
  ['bookings', (c) => c.bookings.bookings(), 'GET', '/bookings', true, undefined],
  [
    'createBooking',
    (c) =>
      c.bookings.createBooking({
        hotelId: 3,
        reservationId: 'R1',
        lastName: 'Kovač',
        arrival: '2024-05-01T00:00:00+02:00',
        departure: '2024-05-03T00:00:00+02:00',
        reCaptchaToken: '',
      }),
    'POST',
    '/bookings',
    false,
    '{"hotelId":3,"reservationId":"R1","lastName":"Kovač","arrival":"2024-05-01T00:00:00+02:00","departure":"2024-05-03T00:00:00+02:00","reCaptchaToken":""}',
  ],
  ['deleteGuest', (c) => c.bookings.deleteGuest(42, guest), 'DELETE', '/booking/42/guest', true, JSON.stringify(guest)],
  ['extCheckin', (c) => c.bookings.extCheckin(42), 'GET', '/booking/42/extCheckin', true, undefined],
  ['getBookingById', (c) => c.bookings.getBookingById(42), 'GET', '/booking/42', true, undefined],
  [
    'getBookingWithSecureToken',
    (c) => c.bookings.getBookingWithSecureToken('a/b?c d'),
    'GET',
    '/booking/secureToken/a%2Fb%3Fc%20d',
    false,
    undefined,
  ],
  ['getDccValidations', (c) => c.bookings.getDccValidations(42), 'GET', '/booking/42/dcc', true, undefined],
  ['getFolio', (c) => c.bookings.getFolio(42), 'GET', '/booking/42/folio', true, undefined],
  [
    'getSecureToken',
    (c) => c.bookings.getSecureToken(3, 'Müller Lüdenscheidt', 'R-1/2'),
    'GET',
    '/booking/secureToken?hotelId=3&lastName=M%C3%BCller+L%C3%BCdenscheidt&reservationId=R-1%2F2',
    false,
    undefined,
  ],
  [
    'matchBookings',
    (c) =>
      c.bookings.matchBookings(3, new Date('2024-05-02T00:30:00+02:00'), '2024-05-04', 'R1', 'Doe', 'Jo', 'jo@x.org'),
    'GET',
    '/bookings/match?hotelId=3&arrival=2024-05-01&departure=2024-05-04&reservationId=R1&lastName=Doe&firstName=Jo&email=jo%40x.org',
    true,
    undefined,
  ],
  [
    'saveRating',
    (c) => c.bookings.saveRating(42, { rating: 5, comment: undefined }),
    'POST',
    '/booking/42/rate',
    true,
    '{"rating":5}',
  ],
  [
    'setSignature',
    (c) => c.bookings.setSignature(42, { signature: 'iVBOR' }),
    'POST',
    '/booking/42/signature',
    true,
    '{"signature":"iVBOR"}',
  ],
  [
    'triggerCheckin',
    (c) => c.bookings.triggerCheckin(42, preCheckin),
    'POST',
    '/booking/42/preCheckin',
    true,
    JSON.stringify(preCheckin),
  ],
  ['triggerCheckout', (c) => c.bookings.triggerCheckout(42), 'POST', '/booking/42/checkout', true, undefined],
  ['updateGuest', (c) => c.bookings.updateGuest(42, guest), 'PATCH', '/booking/42/guest', true, JSON.stringify(guest)],
  [
    'validateDcc',
    (c) => c.bookings.validateDcc(42, { dcc: 'HC1:' }),
    'POST',
    '/booking/42/dcc',
    true,
    '{"dcc":"HC1:"}',
  ],
  ['getAmenitiesHotelByID', (c) => c.hotels.getAmenitiesHotelByID(7), 'GET', '/hotels/7/amenities', true, undefined],
  ['getDealsHotelByID', (c) => c.hotels.getDealsHotelByID(7), 'GET', '/hotels/7/deals', true, undefined],
  ['getHotelByID', (c) => c.hotels.getHotelByID(7), 'GET', '/hotels/7', true, undefined],
  [
    'getHotelList',
    (c) => c.hotels.getHotelList(1000, 0, SetupAllowedChannelEnum.Web, '', undefined, 1),
    'GET',
    '/hotels?limit=1000&offset=0&channel=Web&title=&demo=1',
    true,
    undefined,
  ],
  [
    'getLocationTipsHotelByID',
    (c) => c.hotels.getLocationTipsHotelByID(7),
    'GET',
    '/hotels/7/locationTips',
    true,
    undefined,
  ],
  ['getPromotionsHotelByID', (c) => c.hotels.getPromotionsHotelByID(7), 'GET', '/hotels/7/promotions', true, undefined],
  ['getTerminal', (c) => c.hotels.getTerminal(7), 'GET', '/hotels/7/terminal', true, undefined],
  ['getUnsubscriptions', (c) => c.emails.getUnsubscriptions(0), 'GET', '/unsubscriptions?hotelId=0', true, undefined],
  [
    'storeUnsubscription',
    (c) => c.emails.storeUnsubscription({ email: 'a@b.c', hotelIds: [1, 2] }),
    'POST',
    '/unsubscriptions',
    true,
    '{"email":"a@b.c","hotelIds":[1,2]}',
  ],
];

describe('journey operations on the wire', () => {
  it('covers every operation of the three classes', () => {
    // The operations sit one prototype above each class's own, hence
    // `getPrototypeOf(Api.prototype)`; reading `Api.prototype` itself would miss them.
    const names = [BookingsApi, HotelsApi, EmailsApi].flatMap((Api) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(Api.prototype)).filter((name) => name !== 'constructor'),
    );
    // Duplicates are kept on both sides, so the table needs exactly one row per operation: a new
    // method without a row fails here, and so does a second row for an old one.
    expect(operations.map(([name]) => name).sort()).toEqual(names.sort());
  });

  // Vitest spreads each row over the parameters. For `deleteGuest` the call must reach the server
  // as DELETE `/journey/booking/42/guest` with one bearer token and the guest as JSON.
  it.each(operations)('%s', async (_name, call, method, address, sendsToken, body) => {
    const response = (await call(clients())) as { status: number; data: unknown };
    expect(response).toMatchObject({ status: 200, data: {} });

    const [request] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    // Compared as raw text, so encoding and key order count: in a path 'a/b?c d' becomes
    // `a%2Fb%3Fc%20d`, while in a query a space turns into `+`. `offset=0` and an empty `title=`
    // must stay, while an undefined argument disappears.
    expect(request.url).toBe('/journey' + address);
    // Counting catches a token header sent twice, which comparing a single header value might
    // hide.
    expect(server.headerCount(request, 'Authorization')).toBe(sendsToken ? 1 : 0);
    if (sendsToken) expect(request.headers.authorization).toBe('Bearer tok');
    expect(request.headers['accept-language']).toBeUndefined();
    // A call without a body must carry no content type, even a POST such as `triggerCheckout`; the
    // package's request transformer sets the header to false so that axios adds no form default.
    expect(request.headers['content-type']).toBe(body === undefined ? undefined : 'application/json');
    expect(request.body).toBe(body ?? '');
  });
});

describe('journey request details', () => {
  it('writes the search keys in declared order, dates in UTC and the status list joined', async () => {
    const { bookings } = clients();
    await bookings.bookings(
      1,
      2,
      3,
      'Doe',
      'R 1',
      'equals',
      'x@y.z',
      new Date('2024-05-02T00:30:00+02:00'),
      '2024-05-09',
      'active',
      'st',
      [BookingStatus.Reserved, BookingStatus.PreCheckedIn],
      new Date('2019-05-29T17:00:00+02:00'),
      100,
      0,
    );
    // `arrival` moves back a day: 00:30 at +02:00 is 22:30 UTC on 1 May, so `2024-05-01` is sent,
    // whereas `departure`, given as text, passes as it is. `lastUpdatedAt` keeps its time, 17:00
    // at +02:00 becoming 15:00 UTC. The joining comma and the colons arrive percent-encoded.
    expect(server.requests[0].url).toBe(
      '/journey/bookings?chainId=1&hotelId=2&bookingId=3&lastName=Doe&reservationId=R+1&reservationIdOperator=equals' +
        '&email=x%40y.z&arrival=2024-05-01&departure=2024-05-09&relativeDate=active&secureToken=st' +
        '&status=reserved%2Cpre_checked_in&lastUpdatedAt=2019-05-29T15%3A00%3A00.000Z&limit=100&offset=0',
    );
  });

  it.each([
    [[], '/journey/bookings?email=a%40b.c&relativeDate=active&status=&limit=100&offset=0'],
    [undefined, '/journey/bookings?email=a%40b.c&relativeDate=active&limit=100&offset=0'],
  ])('sends an empty status list as an empty key and leaves an absent one out (%j)', async (status, url) => {
    const { bookings } = clients();
    const none = undefined;
    await bookings.bookings(
      none,
      none,
      none,
      none,
      none,
      none,
      'a@b.c',
      none,
      none,
      'active',
      none,
      status,
      none,
      100,
      0,
    );
    // Arguments passed as undefined leave no trace in the address, so the `status` key is the only
    // difference between the two rows.
    expect(server.requests[0].url).toBe(url);
  });

  // False must be written out like true; a truthiness test while building the query would drop it
  // and turn an explicit choice into an absent key.
  it.each([
    [false, '/journey/booking/42?includeSecurity=false'],
    [true, '/journey/booking/42?includeSecurity=true'],
  ])('sends includeSecurity %s as text', async (includeSecurity, url) => {
    await clients().bookings.getBookingById(42, includeSecurity);
    expect(server.requests[0].url).toBe(url);
  });

  it('sends Accept-Language only when a language is given', async () => {
    await clients().bookings.getFolio(42, 'de');
    await clients().hotels.getHotelByID(7);
    expect(server.requests.map((request) => request.headers['accept-language'])).toEqual(['de', undefined]);
  });

  it('sends no Authorization without a token', async () => {
    await new BookingsApi({ basePath: server.baseUrl }).getFolio(42);
    expect(server.headerCount(server.requests[0], 'Authorization')).toBe(0);
  });

  it('sends a text body unchanged', async () => {
    // `as never` lets plain text stand in for the typed guest record. The leading blank and the
    // lone quote would reveal trimming, JSON quoting or parsing; the package's transformer returns
    // strings untouched.
    await clients().bookings.updateGuest(42, ' "not json ' as never);
    expect(server.requests[0].body).toBe(' "not json ');
  });

  it('hands back the parsed answer and fails with the answer on an error status', async () => {
    server.answerNext(200, { id: 9, secureToken: 'S' });
    await expect(clients().bookings.getSecureToken(1, 'a', 'b')).resolves.toMatchObject({
      data: { id: 9, secureToken: 'S' },
    });
    // With its default settings axios rejects a status outside 2xx and attaches the answer as
    // `response`; callers find `errorDetails` there, so the rejection must still carry it.
    server.answerNext(422, { error: 'Rejected', errorDetails: ['Wrong name'] });
    await expect(clients().bookings.getSecureToken(1, 'a', 'b')).rejects.toMatchObject({
      response: { status: 422, data: { errorDetails: ['Wrong name'] } },
    });
  });
});

describe('missing required parameters', () => {
  // Typed `never` so that it fits every parameter, required ones included, without a cast at each
  // call.
  const none = undefined as never;
  // The rows mix undefined and null, since both count as missing. `matchBookings` lacks three
  // arguments and must name the first of them, `arrival`.
  it.each<[string, string, (c: Clients) => Promise<unknown>]>([
    ['getFolio', 'bookingId', (c) => c.bookings.getFolio(none)],
    ['getSecureToken', 'reservationId', (c) => c.bookings.getSecureToken(1, 'Doe', none)],
    ['matchBookings', 'arrival', (c) => c.bookings.matchBookings(1, none, '2024-01-01', none, 'a', none, 'e')],
    ['triggerCheckin', 'preCheckinRequestBody', (c) => c.bookings.triggerCheckin(42, null as never)],
    ['createBooking', 'bookingCreateBody', (c) => c.bookings.createBooking(none)],
    ['getHotelList', 'offset', (c) => c.hotels.getHotelList(10, null as never)],
    ['getTerminal', 'hotelId', (c) => c.hotels.getTerminal(none)],
    ['getUnsubscriptions', 'hotelId', (c) => c.emails.getUnsubscriptions(none)],
    ['storeUnsubscription', 'unsubscriptions', (c) => c.emails.storeUnsubscription(none)],
  ])('%s fails asynchronously naming %s and sends nothing', async (operation, field, call) => {
    const tokenCalls: unknown[] = [];
    // Only the bookings client is swapped for one whose token provider records its calls; it needs
    // no base path, since no request may leave.
    const c = {
      ...clients(),
      bookings: new BookingsApi({ accessToken: (...args: unknown[]) => (tokenCalls.push(args), 'tok') }),
    };
    let pending: Promise<unknown> | undefined;
    // A missing argument must surface as a rejected promise: a throw at the call itself would
    // bypass a caller's `.catch`. The assignment keeps the promise for the checks below.
    expect(() => (pending = call(c))).not.toThrow();
    // Turns the rejection into a value; if the call resolved instead, its response would land in
    // `error` and fail the class check.
    const error = await pending!.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RequiredError);
    expect(error).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    });
    // Arguments have to be checked before the token is asked for, so that an incomplete call never
    // sets off a token provider.
    expect(tokenCalls).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the journey default HTTP client', () => {
  it('is shared by every journey class, and a handler on it acts on none of another package', async () => {
    const other = createApiPackage({ segment: '/other', language: 'last', authorizationCalls: 1 });
    const hotels = new HotelsApi(withToken());
    expect(new BookingsApi().httpClient).toBe(hotels.httpClient);
    expect(new EmailsApi().httpClient).toBe(hotels.httpClient);
    expect(other.httpClient).not.toBe(hotels.httpClient);

    const seen: string[] = [];
    // The handler must return the response, as axios passes its result on to the caller.
    const handler = hotels.httpClient.interceptors.response.use((response) => {
      seen.push(response.config.url ?? '');
      return response;
    });
    try {
      await clients().bookings.getFolio(1);
      await clients().emails.getUnsubscriptions(2);
      await other.httpClient.request({ url: server.baseUrl + '/other' });
      expect(seen).toEqual([
        server.baseUrl + '/journey/booking/1/folio',
        server.baseUrl + '/journey/unsubscriptions?hotelId=2',
      ]);
    } finally {
      // The client is shared by the whole package, so a handler left on it would run for later
      // journey requests too; `finally` removes it even when an assertion fails.
      hotels.httpClient.interceptors.response.eject(handler);
    }
  });
});
