// @vitest-environment node
// Every operation of the five API clients, sent through the real client classes to the local backend.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosResponse } from 'axios';
import { KeysApi, LocksApi, VendorsApi } from '@velmorant/api-access';
import { EventsApi } from '@velmorant/api-events';
import { BookingsApi, EmailsApi, HotelsApi } from '@velmorant/api-journey';
import { PaymentsApi } from '@velmorant/api-payment';
import { InstallationsApi, TravelDocumentsApi, UsersApi, VersionsApi } from '@velmorant/api-user';
import type { ConfigurationLike } from '@velmorant/api-runtime';
import { signAccessToken } from './auth/access-token.ts';
import type { PrincipalKind } from './auth/scopes.ts';
import type { RunningBackend } from './server.ts';
import { bookingToken, call, testBackend, userToken } from './test-support.ts';

const LANGUAGE = 'de';
/**
 * These ids must belong to the user behind the token 'anna', because the rows send them together
 * with it.
 */
const ANNA = 1;
const ANNAS_INSTALLATION = 81;
const ANNAS_PASSPORT = 71;
const RETURN = {
  returnUrl: 'http://127.0.0.1:5173/payment/success',
  cancelUrl: 'http://127.0.0.1:5173/payment/cancel',
};

/**
 * Backend and tokens are filled in beforeAll, but the tables of rows are built while the file
 * loads. Rows may therefore read them only inside their send functions.
 */
let backend: RunningBackend;
const tokens: Record<string, string> = {};

/** Scopes that the app never asks for; an outside party's token would carry them. */
const mint = (kind: PrincipalKind, id: number, scopes: string[]) =>
  signAccessToken({ kind, id }, scopes, 'contract-test', 600, backend.context.settings.signingKey);

beforeAll(async () => {
  backend = await testBackend();
  // Short names for the demo bookings. Rows pick a booking by the state they need, and the name is
  // also the key of its token.
  const bookings = {
    reserved: 'demo-reserved-1001',
    preChecked: 'demo-prechecked-1002',
    checkedIn: 'demo-checkedin-1003',
    ble: 'demo-checkedin-2002',
    noDeposit: 'demo-reserved-3001',
    settled: 'demo-checkedin-3002',
  };
  // Logs in one after the other and stores each token under its short name.
  for (const [name, secureToken] of Object.entries(bookings)) {
    tokens[name] = (await bookingToken(backend, secureToken)).access_token;
  }
  tokens.anna = (await userToken(backend)).access_token;
  // Each minted token is tied to one booking id and holds only the scopes listed, so a row that
  // uses it must address that booking.
  tokens.extCheckin = await mint('bookings', 1002, ['journey:extCheckin']);
  tokens.matchBooking = await mint('bookings', 1001, ['journey:matchBooking']);
  tokens.unsubscribe = await mint('bookings', 1001, ['journey:unsubscribe']);
  tokens.keyAdmin = await mint('bookings', 1003, ['key:write', 'key:delete']);
});
// Rows delete users, documents and keys, so the data is reset before each test and no row depends
// on the order. The tokens are not renewed, but used across the resets.
beforeEach(() => call(backend, '/__test/reset', { method: 'POST' }));
afterAll(() => backend.close());

/**
 * Takes the name of a token, not the token itself: config('/journey', 'reserved') gives the
 * address ending in '/journey' and the token of booking 1001. Without a name no token is sent. A
 * misspelt name raises no error but gives an undefined token.
 */
const config = (segment: string, token?: string): ConfigurationLike => ({
  basePath: backend.url + segment,
  ...(token ? { accessToken: tokens[token] } : {}),
});
const journey = (token?: string) => config('/journey', token);
const user = (token?: string) => config('/user', token);
const access = (token?: string) => config('/access', token);

/**
 * A function and not a promise, so that the request leaves only when its own test runs, after the
 * reset.
 */
type Send = () => Promise<AxiosResponse<unknown>>;

/**
 * One call through a client and what must come back. The operation is compared with the name the
 * backend logs, so it must be spelt as both the client method and the backend operation.
 */
interface Row {
  operation: string;
  send: Send;
  status: number;
  /** Fields of the client's record type that the answer carries. */
  shape?: Record<string, unknown>;
  /** The answer is a list; `shape` holds for each entry. */
  list?: boolean;
}

/**
 * Matches an empty text too; it checks the type, not the content.
 */
const anyText = expect.any(String);
const anyNumber = expect.any(Number);
const acknowledged = { acknowledged: true };

type Search = Parameters<BookingsApi['bookings']>;
/**
 * The order is that of the client method's positional parameters and must follow it exactly. The
 * cast in search hides a wrong order from the type checker.
 */
const SEARCH_KEYS = [
  'chainId',
  'hotelId',
  'bookingId',
  'lastName',
  'reservationId',
  'reservationIdOperator',
  'email',
  'arrival',
  'departure',
  'relativeDate',
  'secureToken',
  'status',
  'lastUpdatedAt',
  'limit',
  'offset',
] as const;

/** The booking search of a logged-in user, its fifteen optional filters given by name. */
function search(filters: { [K in (typeof SEARCH_KEYS)[number]]?: unknown }) {
  // Filters not given become undefined in their place, and the language follows as the last
  // argument: { limit: 100 } yields sixteen arguments with 100 in fourteenth place.
  const args = [...SEARCH_KEYS.map((key) => filters[key]), LANGUAGE] as unknown as Search;
  return new BookingsApi(journey('anna')).bookings(...args);
}

const journeyRows: Row[] = [
  {
    operation: 'bookings',
    // The empty status list must not filter everything out, because a list answer without entries
    // fails the test.
    send: () => search({ email: 'anna.muster@example.com', relativeDate: 'active', status: [], limit: 100, offset: 0 }),
    status: 200,
    list: true,
    shape: { id: anyNumber, hotelId: anyNumber, status: anyText, arrival: anyText, reservationIds: expect.any(Array) },
  },
  {
    // The status list travels as one comma-separated value.
    operation: 'bookings',
    // The shape is checked on each entry, so booking 2001 must be the only one found for the two
    // states.
    send: () => search({ email: 'anna.muster@example.com', status: ['reserved', 'pre_checked_in'] }),
    status: 200,
    list: true,
    shape: { id: 2001, status: 'reserved' },
  },
  {
    operation: 'createBooking',
    // Sent without a token: a guest who has none yet gets a secure token in return.
    send: () =>
      new BookingsApi(journey()).createBooking(
        {
          hotelId: 1,
          reservationId: 'NEW-77',
          lastName: 'Neu',
          firstName: 'Nina',
          email: 'nina.neu@example.com',
          arrival: '2031-05-01T00:00:00+02:00',
          departure: '2031-05-03T00:00:00+02:00',
          reCaptchaToken: '',
        },
        LANGUAGE,
      ),
    status: 201,
    shape: { secureToken: anyText },
  },
  {
    operation: 'deleteGuest',
    // Adds the guest first, because the reset before the test leaves no earlier addition. The
    // deletion has to be the last request, as the test looks up the operation logged last.
    send: async () => {
      const api = new BookingsApi(journey('reserved'));
      await api.updateGuest(1001, { email: 'sharer@example.com', type: 'sharer' });
      return api.deleteGuest(1001, { email: 'sharer@example.com' });
    },
    status: 200,
  },
  {
    operation: 'extCheckin',
    send: () => new BookingsApi(journey('extCheckin')).extCheckin(1002),
    status: 200,
  },
  {
    operation: 'getBookingById',
    // The list of guests must hold exactly one entry, since lists are compared with their length,
    // while the entry itself may have more fields than those named.
    send: () => new BookingsApi(journey('reserved')).getBookingById(1001, true, LANGUAGE),
    status: 200,
    shape: {
      id: 1001,
      status: 'reserved',
      guests: [expect.objectContaining({ primary: true, lastName: 'Muster' })],
      security: { status: 'Missing', option: 'Payment', amount: 15000 },
      secureToken: 'demo-reserved-1001',
      belongsToUser: expect.any(Boolean),
    },
  },
  {
    operation: 'getBookingWithSecureToken',
    // No bearer token is needed here; the secure token in the path is enough to read the booking.
    send: () => new BookingsApi(journey()).getBookingWithSecureToken('demo-reserved-1001'),
    status: 200,
    shape: { id: 1001, hotelId: 1, status: 'reserved' },
  },
  {
    operation: 'getDccValidations',
    send: () => new BookingsApi(journey('reserved')).getDccValidations(1001),
    status: 200,
  },
  {
    operation: 'getFolio',
    // Asks for at least one successful entry of type 'Block' anywhere among the items, whatever
    // else the folio lists.
    send: () => new BookingsApi(journey('checkedIn')).getFolio(1003, LANGUAGE),
    status: 200,
    shape: {
      balance: 45800,
      privateBalance: anyNumber,
      businessBalance: anyNumber,
      currency: 'EUR',
      items: expect.arrayContaining([expect.objectContaining({ type: 'Block', status: 'Success' })]),
      invoiceAddresses: expect.any(Array),
    },
  },
  {
    operation: 'getSecureToken',
    send: () => new BookingsApi(journey()).getSecureToken(1, 'Muster', 'VM-1001'),
    status: 200,
    shape: { id: 1001, secureToken: 'demo-reserved-1001' },
  },
  {
    operation: 'matchBookings',
    // The first date is passed as a Date and the second as text, so both forms go through the
    // client. Months count from 0 in Date.UTC, so this is 1 January 2030, and UTC keeps the day
    // independent of the machine's time zone.
    send: () =>
      new BookingsApi(journey('matchBooking')).matchBookings(
        1,
        new Date(Date.UTC(2030, 0, 1)),
        '2030-01-04',
        'VM-1001',
        'Muster',
        'Erika',
        'erika.muster@example.com',
      ),
    status: 200,
  },
  {
    operation: 'saveRating',
    send: () => new BookingsApi(journey('settled')).saveRating(3002, { rating: 5, comment: 'Fine' }, LANGUAGE),
    status: 200,
  },
  {
    operation: 'setSignature',
    send: () => new BookingsApi(journey('reserved')).setSignature(1001, { signature: 'iVBORw0KGgo=' }),
    status: 200,
  },
  {
    operation: 'triggerCheckin',
    // Empty lists of additional guests and custom fields are sent on purpose: both must be
    // accepted.
    send: () =>
      new BookingsApi(journey('noDeposit')).triggerCheckin(
        3001,
        {
          guest: { firstName: 'Klara', lastName: 'Klein', email: 'klara.klein@example.com' },
          businessInvoice: false,
          purposeOfStay: 'Leisure',
          additionalGuests: [],
          customFields: [],
        },
        LANGUAGE,
      ),
    status: 200,
    shape: acknowledged,
  },
  {
    operation: 'triggerCheckout',
    // Uses the same booking as the rating row; the reset between tests keeps the two apart.
    send: () => new BookingsApi(journey('settled')).triggerCheckout(3002, 'en'),
    status: 200,
  },
  {
    operation: 'updateGuest',
    send: () => new BookingsApi(journey('reserved')).updateGuest(1001, { email: 'erika@example.com' }),
    status: 200,
  },
  {
    operation: 'validateDcc',
    send: () =>
      new BookingsApi(journey('reserved')).validateDcc(1001, {
        dcc: 'HC1:demo',
        firstName: 'Erika',
        lastName: 'Muster',
      }),
    status: 200,
    shape: { status: 'success', rule: anyText, validatedAt: anyText, expiresAt: anyText },
  },
  {
    operation: 'getAmenitiesHotelByID',
    send: () => new HotelsApi(journey()).getAmenitiesHotelByID(1, LANGUAGE),
    status: 200,
    list: true,
    shape: { position: anyNumber, title: anyText, icon: anyText },
  },
  {
    operation: 'getDealsHotelByID',
    send: () => new HotelsApi(journey()).getDealsHotelByID(1, LANGUAGE),
    status: 200,
    list: true,
    shape: { id: expect.anything(), title: anyText, category: expect.objectContaining({ title: anyText }) },
  },
  {
    operation: 'getHotelByID',
    send: () => new HotelsApi(journey()).getHotelByID(1),
    status: 200,
    shape: {
      id: 1,
      title: 'Hotel Velmorant Seeblick',
      address: expect.any(Object),
      currencyCode: anyText,
      setup: expect.objectContaining({ guestGeneratedBookings: true, checkinFields: expect.any(Object) }),
    },
  },
  {
    operation: 'getHotelList',
    send: () => new HotelsApi(journey()).getHotelList(1000, 0, 'Web', '', undefined, 1, LANGUAGE),
    status: 200,
    list: true,
    shape: { id: anyNumber, title: anyText, address: expect.any(Object) },
  },
  {
    operation: 'getLocationTipsHotelByID',
    send: () => new HotelsApi(journey()).getLocationTipsHotelByID(1, LANGUAGE),
    status: 200,
    list: true,
    shape: { id: expect.anything(), title: anyText },
  },
  {
    operation: 'getPromotionsHotelByID',
    send: () => new HotelsApi(journey()).getPromotionsHotelByID(1, LANGUAGE),
    status: 200,
    list: true,
    shape: { id: expect.anything(), title: anyText, buttonLinkTarget: anyText },
  },
  {
    // The app's own clients are no terminals, so a hotel has none for them, nor for a caller without a token.
    operation: 'getTerminal',
    send: () => new HotelsApi(journey('reserved')).getTerminal(1),
    status: 404,
  },
  {
    operation: 'getUnsubscriptions',
    // An entry may name further hotels beside hotel 1. The list must not be empty, so the demo
    // data has to hold such an entry.
    send: () => new EmailsApi(journey('unsubscribe')).getUnsubscriptions(1),
    status: 200,
    list: true,
    shape: { email: anyText, hotelIds: expect.arrayContaining([1]) },
  },
  {
    operation: 'storeUnsubscription',
    // Here the hotels must be exactly [1], unlike in the row before, because the row itself stores
    // the entry.
    send: () => new EmailsApi(journey('unsubscribe')).storeUnsubscription({ email: 'off@example.com', hotelIds: [1] }),
    status: 201,
    list: true,
    shape: { email: 'off@example.com', hotelIds: [1] },
  },
];

/**
 * Rows that call user() without a name send no token: activation, a new activation code, a
 * forgotten password and the version list have to work before a login.
 */
const userRows: Row[] = [
  {
    operation: 'createUserInstallation',
    send: () =>
      new InstallationsApi(user('anna')).createUserInstallation(LANGUAGE, ANNA, {
        appVersion: '3.1.0',
        device: { uuid: 'new-device', platform: 'Android', model: 'Pixel', platformVersion: '15' },
        language: 'de',
      }),
    status: 201,
    shape: { id: anyNumber, device: expect.objectContaining({ uuid: 'new-device' }) },
  },
  {
    operation: 'getListOfUserInstallation',
    send: () => new InstallationsApi(user('anna')).getListOfUserInstallation(LANGUAGE, ANNA),
    status: 200,
    list: true,
    shape: { id: anyNumber, device: expect.objectContaining({ uuid: anyText }) },
  },
  {
    operation: 'getUserInstallation',
    send: () => new InstallationsApi(user('anna')).getUserInstallation(LANGUAGE, ANNA, ANNAS_INSTALLATION),
    status: 200,
    shape: { id: ANNAS_INSTALLATION, device: expect.any(Object) },
  },
  {
    operation: 'signOut',
    send: () => new InstallationsApi(user('anna')).signOut(LANGUAGE, ANNA, ANNAS_INSTALLATION),
    status: 200,
  },
  {
    operation: 'updateUserInstallation',
    // The id is sent twice, in the path and in the body, and both name the same installation. The
    // push id has to come back in the answer.
    send: () =>
      new InstallationsApi(user('anna')).updateUserInstallation(LANGUAGE, ANNA, ANNAS_INSTALLATION, {
        id: ANNAS_INSTALLATION,
        device: { uuid: 'demo-device-anna', platform: 'iOS', model: 'iPhone', platformVersion: '18.1' },
        appVersion: '3.1.0',
        pushId: 'push-1',
        token: 'push-1',
      }),
    status: 200,
    shape: { id: ANNAS_INSTALLATION, pushId: 'push-1' },
  },
  {
    operation: 'createTravelDocument',
    send: () =>
      new TravelDocumentsApi(user('anna')).createTravelDocument(LANGUAGE, ANNA, {
        type: 'Passport',
        number: 'X1234567',
        expDate: '2034-01-31',
      }),
    status: 201,
    shape: { id: anyNumber, type: 'Passport', number: 'X1234567' },
  },
  {
    operation: 'deleteTravelDocument',
    // Deletes the same passport that the row for a single document reads, which works only because
    // of the reset before each test.
    send: () => new TravelDocumentsApi(user('anna')).deleteTravelDocument(LANGUAGE, ANNA, ANNAS_PASSPORT),
    status: 200,
  },
  {
    operation: 'getListOfTravelDocuments',
    send: () => new TravelDocumentsApi(user('anna')).getListOfTravelDocuments(LANGUAGE, ANNA),
    status: 200,
    list: true,
    shape: { id: anyNumber, type: anyText, number: anyText },
  },
  {
    operation: 'getTravelDocument',
    send: () => new TravelDocumentsApi(user('anna')).getTravelDocument(LANGUAGE, ANNA, ANNAS_PASSPORT),
    status: 200,
    shape: { id: ANNAS_PASSPORT, type: anyText, number: anyText },
  },
  {
    operation: 'activateUser',
    // The user id and the code must fit the demo data; the row for a new activation code uses the
    // same user.
    send: () => new UsersApi(user()).activateUser(LANGUAGE, 3, 4711, 'captcha'),
    status: 200,
    shape: acknowledged,
  },
  {
    operation: 'createUser',
    // A new account starts out not activated, and the login form refuses it until that changes.
    send: () =>
      new UsersApi(user('anna')).createUser(LANGUAGE, {
        email: 'new.guest@example.com',
        password: 'a-long-password',
        reCaptchaToken: 'captcha',
      }),
    status: 201,
    shape: { id: anyNumber, email: 'new.guest@example.com', activated: false },
  },
  {
    operation: 'deleteUser',
    // Deletes the very user whose token most rows of this table use; the reset brings the record
    // back for the next test.
    send: () => new UsersApi(user('anna')).deleteUser(LANGUAGE, ANNA),
    status: 200,
  },
  {
    operation: 'getDataOverviewLink',
    send: () => new UsersApi(user('anna')).getDataOverviewLink(LANGUAGE, ANNA),
    status: 200,
    list: true,
    shape: { link: anyText },
  },
  {
    operation: 'getUser',
    send: () => new UsersApi(user('anna')).getUser(LANGUAGE, ANNA),
    status: 200,
    shape: { id: ANNA, email: 'anna.muster@example.com', activated: true, profile: expect.any(Object) },
  },
  {
    operation: 'resendActivationCode',
    send: () => new UsersApi(user()).resendActivationCode(LANGUAGE, 3, 'captcha'),
    status: 200,
  },
  {
    operation: 'triggerForgotPassword',
    // The address holds a plus sign, which a query parser reads as a space unless the client
    // escapes it.
    send: () => new UsersApi(user()).triggerForgotPassword(LANGUAGE, 'anna+hotel@example.com', 'captcha'),
    status: 200,
  },
  {
    operation: 'updateUser',
    // Reads the record, changes one field and sends the whole back with an extra field, as a
    // caller that keeps what it does not know would do. Both must be in the answer. The update
    // comes last, so it is the operation found in the log.
    send: async () => {
      const api = new UsersApi(user('anna'));
      const { data } = await api.getUser(LANGUAGE, ANNA);
      return api.updateUser(LANGUAGE, ANNA, { ...data, language: 'it', unknownToScreens: 'kept' });
    },
    status: 200,
    shape: { id: ANNA, email: 'anna.muster@example.com', language: 'it', unknownToScreens: 'kept' },
  },
  {
    operation: 'getVersionList',
    // Demands three numeric parts: '3.1.0' matches, while '3.1' and '3.1.0-beta' do not.
    send: () => new VersionsApi(user()).getVersionList(LANGUAGE),
    status: 200,
    list: true,
    shape: { channel: anyText, version: expect.stringMatching(/^\d+\.\d+\.\d+$/) },
  },
];

/**
 * The leading arguments shared by the setup calls. 'as const' makes it a tuple, which can be
 * spread into positional parameters. The last value is the vendor id that the getVendors row
 * expects.
 */
const setupArguments = [LANGUAGE, ANNA, ANNAS_INSTALLATION, 13] as const;

/**
 * The rows that write or delete keys use the minted 'keyAdmin' token, while reading keys and
 * opening a lock use the ordinary token of the same booking, 1003.
 */
const accessRows: Row[] = [
  {
    operation: 'deleteKeys',
    send: () => new KeysApi(access('keyAdmin')).deleteKeys(LANGUAGE, 1003),
    status: 200,
  },
  {
    operation: 'generateKey',
    send: () => new KeysApi(access('keyAdmin')).generateKey(LANGUAGE, 1003, 'KeyCard', 'encoder-1'),
    status: 200,
  },
  {
    operation: 'getKeys',
    send: () => new KeysApi(access('checkedIn')).getKeys(LANGUAGE, 1003),
    status: 200,
    list: true,
    shape: {
      type: 'Online',
      bookingId: 1003,
      lock: expect.objectContaining({ id: anyNumber, name: anyText }),
      hotel: expect.objectContaining({ vendor: { id: anyNumber } }),
    },
  },
  {
    operation: 'openLockById',
    send: () => new LocksApi(access('checkedIn')).openLockById(LANGUAGE, 1003, 101),
    status: 200,
  },
  {
    operation: 'deleteSetup',
    // The row starts no setup of its own before it deletes one.
    send: () => new VendorsApi(access('anna')).deleteSetup(...setupArguments),
    status: 200,
  },
  {
    operation: 'finishSetupProcess',
    // A setup has to be started in the same test, since the reset removes what the other rows did.
    // Finishing comes last, so it is the logged operation.
    send: async () => {
      const api = new VendorsApi(access('anna'));
      await api.initSetupProcess(...setupArguments);
      return api.finishSetupProcess(...setupArguments);
    },
    status: 200,
  },
  {
    operation: 'getVendors',
    send: () => new VendorsApi(access('ble')).getVendors(LANGUAGE, 2002),
    status: 200,
    list: true,
    shape: { id: 13, name: anyText },
  },
  {
    operation: 'getVendorsSetupStatus',
    send: () => new VendorsApi(access('anna')).getVendorsSetupStatus(...setupArguments),
    status: 200,
  },
  {
    operation: 'initSetupProcess',
    send: () => new VendorsApi(access('anna')).initSetupProcess(...setupArguments),
    status: 200,
    shape: { code: anyText, installationExtId: anyText },
  },
];

const paymentAndEventRows: Row[] = [
  {
    operation: 'createCheckinSecuritySession',
    send: () =>
      new PaymentsApi(config('/payment', 'reserved')).createCheckinSecuritySession(
        1001,
        { guest: { firstName: 'Erika', lastName: 'Muster' }, client: { type: 'Web' }, urls: RETURN },
        LANGUAGE,
      ),
    status: 200,
    shape: { type: 'Payment', folio: 'Global', url: anyText },
  },
  {
    operation: 'createFolioPaymentSession',
    // With a split payment the answer is a list of sessions, and each must belong to either the
    // private or the business folio. The pattern is anchored at both ends, so 'Global' from the
    // row before would fail.
    send: () =>
      new PaymentsApi(config('/payment', 'checkedIn')).createFolioPaymentSession(
        1003,
        {
          client: { type: 'App' },
          guest: { email: 'sara.sommer@example.com', firstName: 'Sara', lastName: 'Sommer' },
          splitPayment: true,
          urls: RETURN,
          useBlock: true,
        },
        LANGUAGE,
      ),
    status: 200,
    list: true,
    shape: { type: 'Payment', folio: expect.stringMatching(/^(Private|Business)$/), url: anyText },
  },
  {
    operation: 'create',
    send: () =>
      new EventsApi(config('/event', 'anna')).create({
        type: 'OpenLock',
        bookingId: 1003,
        status: 'Success',
        hotelId: 1,
        userId: ANNA,
        value: '0',
        description: { lock_name: 'Room 101' },
        datetime: new Date().toISOString(),
      }),
    status: 201,
  },
  {
    operation: 'createPublicEvent',
    // Unlike the row before, this one sends no token, and so names no user or booking.
    send: () =>
      new EventsApi(config('/event')).createPublicEvent({
        type: 'GuestFolderView',
        hotelId: 1,
        reCaptchaToken: '',
        status: 'Success',
        datetime: new Date().toISOString(),
      }),
    status: 201,
  },
];

/**
 * Added to each failure row by the map at the end of the table. The list must hold exactly one
 * detail.
 */
const errorBody = { error: anyText, errorDetails: [anyText] };

/** Failures the callers tell apart by status, each with the error body whose first detail they show. */
const failureRows: Row[] = [
  {
    operation: 'getTerminal',
    // The same request without a token; the row in the journey table sends one and expects the
    // same status.
    send: () => new HotelsApi(journey()).getTerminal(1),
    status: 404,
  },
  {
    operation: 'getHotelByID',
    send: () => new HotelsApi(journey()).getHotelByID(999),
    status: 404,
  },
  {
    operation: 'getDealsHotelByID',
    send: () => new HotelsApi(journey()).getDealsHotelByID(999, LANGUAGE),
    status: 404,
  },
  {
    operation: 'getSecureToken',
    send: () => new BookingsApi(journey()).getSecureToken(1, 'Nobody', 'VM-1001'),
    status: 404,
  },
  {
    // A slash or question mark stays inside the one path segment.
    operation: 'getBookingWithSecureToken',
    // The text begins with a valid secure token, so a client that left the slash or question mark
    // unescaped would address another path. The test notices that by the logged operation as well
    // as by the status.
    send: () => new BookingsApi(journey()).getBookingWithSecureToken('demo-reserved-1001/..?x=1'),
    status: 404,
  },
  {
    operation: 'createBooking',
    send: () =>
      new BookingsApi(journey()).createBooking({
        hotelId: 2,
        reservationId: 'NEW-78',
        lastName: 'Neu',
        arrival: '2031-05-01T00:00:00+02:00',
        departure: '2031-05-03T00:00:00+02:00',
        reCaptchaToken: '',
      }),
    status: 422,
  },
  {
    operation: 'getBookingById',
    // The token belongs to booking 1001 and the request names 1002, which exists: the answer must
    // be 403 and not 404.
    send: () => new BookingsApi(journey('reserved')).getBookingById(1002),
    status: 403,
  },
  {
    operation: 'getUser',
    // Without any token the answer is 401, which callers can tell from the 403 for a token of the
    // wrong booking.
    send: () => new UsersApi(user()).getUser(LANGUAGE, ANNA),
    status: 401,
  },
  {
    operation: 'createCheckinSecuritySession',
    send: () =>
      new PaymentsApi(config('/payment', 'preChecked')).createCheckinSecuritySession(1002, {
        guest: {},
        client: { type: 'Web' },
        urls: RETURN,
      }),
    status: 412,
  },
].map((row) => ({ ...row, shape: errorBody }));

/**
 * Axios rejects on a status outside 2xx by default, so the answer is taken from the error and
 * returned in the same form as a success. An error without a response, such as a refused
 * connection, is thrown on and fails the test.
 */
async function answerOf(send: Send): Promise<{ status: number; data: unknown }> {
  try {
    const { status, data } = await send();
    return { status, data };
  } catch (error) {
    const response = (error as { response?: AxiosResponse }).response;
    if (!response) throw error;
    return { status: response.status, data: response.data };
  }
}

/** The operation under which the backend logged the last request: its scenarios are addressed by it. */
async function lastLoggedOperation(): Promise<string | undefined> {
  // Reads the log over HTTP and takes its last entry, which relies on this request not being in
  // the list itself. The result is undefined if nothing was logged.
  const { body } = await call(backend, '/__test/requests');
  const requests = body.requests as { operation: string }[];
  return requests.at(-1)?.operation;
}

// The first element of each pair only fills the title; the rows become one test each.
describe.each([
  ['journey', journeyRows],
  ['user', userRows],
  ['access', accessRows],
  ['payment and event', paymentAndEventRows],
  ['failing', failureRows],
])('the %s clients against the local backend', (_api, rows) => {
  it.each(rows)('$operation answers $status', async ({ operation, send, status, shape, list }) => {
    const answer = await answerOf(send);
    // The body is given as the message, so that a wrong status shows what the backend said.
    expect(answer, JSON.stringify(answer.data)).toMatchObject({ status });
    // A matching status alone could come from another route; the logged name proves that the
    // client's method and path reached the intended operation.
    expect(await lastLoggedOperation()).toBe(operation);
    if (list) {
      expect(Array.isArray(answer.data)).toBe(true);
      // Without this an empty list would pass, as the loop below would have nothing to check.
      expect((answer.data as unknown[]).length).toBeGreaterThan(0);
      for (const entry of answer.data as unknown[]) expect(entry).toMatchObject(shape ?? {});
    } else if (shape) {
      expect(answer.data).toMatchObject(shape);
    }
  });
});

// Fails when a client gains a method that has no row, and also when a row names an operation that
// no client has.
it('covers every operation of the five clients', () => {
  const classes = [
    BookingsApi,
    HotelsApi,
    EmailsApi,
    InstallationsApi,
    TravelDocumentsApi,
    UsersApi,
    VersionsApi,
    KeysApi,
    LocksApi,
    VendorsApi,
    PaymentsApi,
    EventsApi,
  ];
  const operations = classes.flatMap((api) => {
    let prototype = api.prototype;
    // A class that adds nothing to its parent has only 'constructor' on its prototype. The loop
    // climbs until it finds a prototype with more names, otherwise such a client would seem to
    // have no operations.
    while (Object.getOwnPropertyNames(prototype).length === 1) prototype = Object.getPrototypeOf(prototype);
    return Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor');
  });
  // The failure rows are left out, so each operation needs a row that succeeds or is listed with
  // its client. The set folds the two 'bookings' rows into one.
  const tested = new Set(
    [...journeyRows, ...userRows, ...accessRows, ...paymentAndEventRows].map((row) => row.operation),
  );
  // Sorting makes the order of rows and classes irrelevant. Repeats are kept on the client side,
  // so two clients with a method of the same name would make the lists differ.
  expect([...tested].sort()).toEqual(operations.sort());
});
