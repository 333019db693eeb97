/*
 * Defines the client for bookings: finding and reading them, changing guests, and the steps from
 * check-in to rating and checkout. The interface fixes what callers pass and get back, and the
 * table below describes the HTTP request for the same operation names. `deriveApiLayers` joins the
 * table with the journey package's settings, and the results are exported as request builder,
 * function, factory and class layers. A new operation needs an entry in both the interface and the
 * table.
 */
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, inBody, inPath, inQuery, type OperationTable } from '@velmorant/api-runtime';
import { journeyPackage } from './api-package';
import type { BookingStatus } from './enumerations';
import type {
  Acknowledgement,
  Booking,
  BookingCreateBody,
  BookingListItem,
  CreateBookingResponse,
  DCCValidationRequestBody,
  DCCValidationResult,
  Folio,
  GuestUpdateRequestBody,
  PreCheckinRequestBody,
  RatingBody,
  SecureTokenResponse,
  SignatureRequestBody,
} from './records';

type Options = RawAxiosRequestConfig;

/** A calendar date "YYYY-MM-DD", or a date-time whose UTC date is sent. */
export type DateParameter = string | Date;

/**
 * Arguments are positional: first the operation's own parameters in the order of its table entry,
 * then the language, then the Axios options.
 */
export interface BookingsApiOperations {
  /**
   * Every filter is optional, but a skipped one still needs its place. A search by email alone
   * passes six undefined values first, and the language is the sixteenth argument.
   */
  bookings(
    chainId?: number,
    hotelId?: number,
    bookingId?: number,
    lastName?: string,
    reservationId?: string,
    reservationIdOperator?: 'like' | 'equals' | (string & {}),
    email?: string,
    arrival?: DateParameter,
    departure?: DateParameter,
    relativeDate?: string,
    secureToken?: string,
    status?: BookingStatus[],
    lastUpdatedAt?: string | Date,
    limit?: number,
    offset?: number,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<BookingListItem[]>;
  createBooking(
    bookingCreateBody: BookingCreateBody,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<CreateBookingResponse>;
  /**
   * Sends a body with a DELETE request. Path, scope and body type are those of `updateGuest`, so
   * only the method decides whether the guest is removed or changed.
   */
  deleteGuest(
    bookingId: number,
    guestUpdateRequestBody: GuestUpdateRequestBody,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<unknown>;
  /**
   * Goes out as a GET with the booking id in the path, although the name reads like an action.
   */
  extCheckin(bookingId: number, acceptLanguage?: string, options?: Options): AxiosPromise<unknown>;
  /**
   * `includeSecurity` comes before the language, so a caller who wants only a language passes
   * undefined in between.
   */
  getBookingById(
    bookingId: number,
    includeSecurity?: boolean,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<Booking>;
  /**
   * The token is part of the path, and the table entry lists no scopes, so the token in the link
   * identifies the booking.
   */
  getBookingWithSecureToken(secureToken: string, acceptLanguage?: string, options?: Options): AxiosPromise<Booking>;
  /**
   * Reads the list of validation results; `validateDcc` posts to the same path and answers with a
   * single result.
   */
  getDccValidations(bookingId: number, acceptLanguage?: string, options?: Options): AxiosPromise<DCCValidationResult[]>;
  getFolio(bookingId: number, acceptLanguage?: string, options?: Options): AxiosPromise<Folio>;
  /**
   * Needs all three values in the query. They are the hotel, last name and reservation, and the
   * table entry has no scopes.
   */
  getSecureToken(
    hotelId: number,
    lastName: string,
    reservationId: string,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<SecureTokenResponse>;
  /**
   * Unlike `bookings`, all seven search values are required. A Date for arrival or departure is
   * cut to its UTC day: 23:30 at two hours behind UTC is already 01:30 of the next day, and that
   * next day is sent.
   */
  matchBookings(
    hotelId: number,
    arrival: DateParameter,
    departure: DateParameter,
    reservationId: string,
    lastName: string,
    firstName: string,
    email: string,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<unknown>;
  saveRating(
    bookingId: number,
    ratingBody: RatingBody,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<unknown>;
  /**
   * Uses the same `journey:checkin` scope as `triggerCheckin`, so a token for one also covers the
   * other.
   */
  setSignature(
    bookingId: number,
    signatureRequestBody: SignatureRequestBody,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<unknown>;
  /**
   * The request goes to the `preCheckin` path, which differs from the method name.
   */
  triggerCheckin(
    bookingId: number,
    preCheckinRequestBody: PreCheckinRequestBody,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<Acknowledgement>;
  /**
   * A POST without a body; the booking id in the path is all it sends of its own.
   */
  triggerCheckout(bookingId: number, acceptLanguage?: string, options?: Options): AxiosPromise<unknown>;
  updateGuest(
    bookingId: number,
    guestUpdateRequestBody: GuestUpdateRequestBody,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<unknown>;
  validateDcc(
    bookingId: number,
    dCCValidationRequestBody: DCCValidationRequestBody,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<DCCValidationResult>;
}

/**
 * Each `params` list must keep the argument order of its method, because values are matched by
 * position: swapping `arrival` and `departure` would send each date under the other's name. The
 * second argument of `inQuery` marks a required value and the third its text form. An empty
 * `scopes` list, as for the dcc entries, is kept distinct from an entry without one, as for
 * `createBooking`.
 */
export const bookingsOperations: OperationTable<BookingsApiOperations> = {
  bookings: {
    method: 'GET',
    path: '/bookings',
    scopes: ['journey:findBooking'],
    params: [
      inQuery('chainId'),
      inQuery('hotelId'),
      inQuery('bookingId'),
      inQuery('lastName'),
      inQuery('reservationId'),
      inQuery('reservationIdOperator'),
      inQuery('email'),
      inQuery('arrival', false, 'date'),
      inQuery('departure', false, 'date'),
      inQuery('relativeDate'),
      inQuery('secureToken'),
      inQuery('status', false, 'csv'),
      inQuery('lastUpdatedAt', false, 'date-time'),
      inQuery('limit'),
      inQuery('offset'),
    ],
  },
  createBooking: { method: 'POST', path: '/bookings', params: [inBody('bookingCreateBody')] },
  deleteGuest: {
    method: 'DELETE',
    path: '/booking/{bookingId}/guest',
    scopes: ['journey:change_guest'],
    params: [inPath('bookingId'), inBody('guestUpdateRequestBody')],
  },
  extCheckin: {
    method: 'GET',
    path: '/booking/{bookingId}/extCheckin',
    scopes: ['journey:extCheckin'],
    params: [inPath('bookingId')],
  },
  getBookingById: {
    method: 'GET',
    path: '/booking/{bookingId}',
    scopes: ['journey:read', 'journey:matchBooking'],
    params: [inPath('bookingId'), inQuery('includeSecurity')],
  },
  getBookingWithSecureToken: {
    method: 'GET',
    path: '/booking/secureToken/{secureToken}',
    params: [inPath('secureToken')],
  },
  getDccValidations: { method: 'GET', path: '/booking/{bookingId}/dcc', scopes: [], params: [inPath('bookingId')] },
  getFolio: {
    method: 'GET',
    path: '/booking/{bookingId}/folio',
    scopes: ['journey:pay'],
    params: [inPath('bookingId')],
  },
  getSecureToken: {
    method: 'GET',
    path: '/booking/secureToken',
    params: [inQuery('hotelId', true), inQuery('lastName', true), inQuery('reservationId', true)],
  },
  matchBookings: {
    method: 'GET',
    path: '/bookings/match',
    scopes: ['journey:matchBooking'],
    params: [
      inQuery('hotelId', true),
      inQuery('arrival', true, 'date'),
      inQuery('departure', true, 'date'),
      inQuery('reservationId', true),
      inQuery('lastName', true),
      inQuery('firstName', true),
      inQuery('email', true),
    ],
  },
  saveRating: {
    method: 'POST',
    path: '/booking/{bookingId}/rate',
    scopes: ['journey:rate'],
    params: [inPath('bookingId'), inBody('ratingBody')],
  },
  setSignature: {
    method: 'POST',
    path: '/booking/{bookingId}/signature',
    scopes: ['journey:checkin'],
    params: [inPath('bookingId'), inBody('signatureRequestBody')],
  },
  triggerCheckin: {
    method: 'POST',
    path: '/booking/{bookingId}/preCheckin',
    scopes: ['journey:checkin'],
    params: [inPath('bookingId'), inBody('preCheckinRequestBody')],
  },
  triggerCheckout: {
    method: 'POST',
    path: '/booking/{bookingId}/checkout',
    scopes: ['journey:checkout'],
    params: [inPath('bookingId')],
  },
  updateGuest: {
    method: 'PATCH',
    path: '/booking/{bookingId}/guest',
    scopes: ['journey:change_guest'],
    params: [inPath('bookingId'), inBody('guestUpdateRequestBody')],
  },
  validateDcc: {
    method: 'POST',
    path: '/booking/{bookingId}/dcc',
    scopes: [],
    params: [inPath('bookingId'), inBody('dCCValidationRequestBody')],
  },
};

/**
 * The journey package puts the language last, which is why the interface has `acceptLanguage`
 * after the operation's own arguments; changing the package setting would break that order.
 */
const bookings = deriveApiLayers<BookingsApiOperations>(journeyPackage, bookingsOperations);

export const BookingsApiRequestBuilder = bookings.RequestBuilder;
export const BookingsApiFp = bookings.Fp;
export const BookingsApiFactory = bookings.Factory;
/**
 * A class rather than a constant, so callers can both construct it and use its name as a type.
 */
export class BookingsApi extends bookings.Api {}
