import { randomBytes } from 'node:crypto';
import { invalid, notFound } from '../api-error.ts';
import type { BackendContext } from '../context.ts';
import type { Booking, Folio, Guest } from '../records.ts';
import { checkinPass } from '../demo-data/bookings.ts';
import { day } from '../demo-data/dates.ts';
import { bookingBelongsTo, bookingForCaller, hotelOf, visibleBookings } from './access-rules.ts';
import { acknowledged, ok, type Call, type Operation } from './operation.ts';
import { idOf, invalidUnlessEmail, objectBody, optionalText, requiredText } from './params.ts';

const J = '/journey';

/** A booking as the API answers it; its security only when asked for. */
export function bookingAnswer(ctx: BackendContext, booking: Booking, includeSecurity: boolean) {
  const { security, ...rest } = booking;
  const belongsToUser = ctx.data.users.some((user) => bookingBelongsTo(booking, user.record.email));
  return { ...rest, belongsToUser, ...(includeSecurity && security ? { security } : {}) };
}

function listItem(booking: Booking) {
  const { id, hotelId, status, arrival, departure, reservationIds, secureToken } = booking;
  return { id, hotelId, status, arrival, departure, reservationIds, secureToken };
}

function emptyFolio(currency: string): Folio {
  return { balance: 0, privateBalance: 0, businessBalance: 0, currency, items: [], invoiceAddresses: [] };
}

export function folioOf(ctx: BackendContext, booking: Booking): Folio {
  ctx.data.folios[booking.id] ??= emptyFolio(hotelOf(ctx, booking.hotelId).currencyCode);
  return ctx.data.folios[booking.id];
}

const sameText = (a: string | undefined, b: string) => a?.trim().toLowerCase() === b.trim().toLowerCase();

function hasReservation(booking: Booking, reservationId: string, operator = 'equals'): boolean {
  return booking.reservationIds.some((entry) =>
    operator === 'like'
      ? entry.reservationId.toLowerCase().includes(reservationId.trim().toLowerCase())
      : sameText(entry.reservationId, reservationId),
  );
}

/** The day offsets from today that a relative range covers. */
function relativeRange(name: string, today = new Date()): [number, number] {
  const weekday = (today.getUTCDay() + 6) % 7; // Monday 0
  const date = today.getUTCDate();
  const daysInMonth = (offset: number) =>
    new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + offset + 1, 0)).getUTCDate();
  const ranges: Record<string, [number, number]> = {
    today: [0, 0],
    yesterday: [-1, -1],
    tomorrow: [1, 1],
    lastWeek: [-weekday - 7, -weekday - 1],
    thisWeek: [-weekday, 6 - weekday],
    nextWeek: [7 - weekday, 13 - weekday],
    lastMonth: [-(date - 1) - daysInMonth(-1), -date],
    thisMonth: [-(date - 1), daysInMonth(0) - date],
    nextMonth: [daysInMonth(0) - date + 1, daysInMonth(0) - date + daysInMonth(1)],
    active: [-7, 365],
  };
  // Own entries only: "constructor" or "__proto__" name no range.
  const range = Object.hasOwn(ranges, name) ? ranges[name] : undefined;
  if (!range) throw invalid(`relativeDate must be one of ${Object.keys(ranges).join(', ')}`);
  return range;
}

function searchBookings(ctx: BackendContext, call: Call) {
  const q = call.query;
  const limit = q.limit === undefined ? 50 : idOf(q.limit, 'limit');
  const offset = q.offset === undefined ? 0 : idOf(q.offset, 'offset');
  if (limit > 1000) throw invalid('limit must be at most 1000');
  const statuses = q.status ? q.status.split(',').filter(Boolean) : [];
  const range = q.relativeDate ? relativeRange(q.relativeDate) : undefined;
  const filters: ((booking: Booking) => boolean)[] = [
    (b) => q.chainId === undefined || hotelOf(ctx, b.hotelId).chainId === idOf(q.chainId, 'chainId'),
    (b) => q.hotelId === undefined || b.hotelId === idOf(q.hotelId, 'hotelId'),
    (b) => q.bookingId === undefined || b.id === idOf(q.bookingId, 'bookingId'),
    (b) => q.lastName === undefined || b.guests.some((guest) => sameText(guest.lastName, q.lastName)),
    (b) => q.reservationId === undefined || hasReservation(b, q.reservationId, q.reservationIdOperator ?? 'like'),
    (b) => q.email === undefined || bookingBelongsTo(b, q.email),
    (b) => q.arrival === undefined || b.arrival === q.arrival.slice(0, 10),
    (b) => q.departure === undefined || b.departure === q.departure.slice(0, 10),
    (b) => !range || (b.arrival <= day(range[1]) && b.departure >= day(range[0])),
    (b) => q.secureToken === undefined || b.secureToken === q.secureToken,
    (b) => statuses.length === 0 || statuses.includes(b.status),
  ];
  const found = visibleBookings(ctx, call.caller!).filter((booking) => filters.every((filter) => filter(booking)));
  return found.slice(offset, offset + limit).map(listItem);
}

function guestChange(call: Call) {
  const body = objectBody(call.body);
  const email = invalidUnlessEmail(body.email);
  return { email, type: optionalText(body.type) ?? 'primary', body };
}

const GUEST_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'gender',
  'dateOfBirth',
  'nationalityCode',
  'address',
  'travelDocument',
  'phone',
] as const;

function guestFrom(source: unknown, primary: boolean): Guest {
  const record = objectBody(source, 'guest');
  const guest: Guest = { primary, firstName: '', lastName: '' };
  for (const field of GUEST_FIELDS) {
    if (record[field] !== undefined && record[field] !== null)
      (guest as unknown as Record<string, unknown>)[field] = record[field];
  }
  return guest;
}

function preCheckin(ctx: BackendContext, booking: Booking, source: unknown) {
  const body = objectBody(source);
  const hotel = hotelOf(ctx, booking.hotelId);
  if (!['reserved', 'pre_checked_in'].includes(booking.status)) {
    throw invalid(`A booking in the status ${booking.status} cannot be pre-checked-in`);
  }
  const offset = Number(hotel.setup.preCheckinOffset ?? 0);
  if (offset > 0 && booking.arrival > day(offset))
    throw invalid(`The pre-check-in opens ${offset} days before arrival`);
  const guest = guestFrom(body.guest, true);
  requiredText(guest.firstName, 'guest.firstName');
  requiredText(guest.lastName, 'guest.lastName');
  if (typeof body.businessInvoice !== 'boolean') throw invalid('businessInvoice is required');
  // A hotel that hides the question gets no purpose of stay; the booking keeps its own.
  if (body.purposeOfStay !== undefined) requiredText(body.purposeOfStay, 'purposeOfStay');
  if (body.businessInvoice) objectBody(body.company, 'company');
  // The security deposit is asked for after the pre-check-in, so an unpaid one holds nothing back.
  const additional = Array.isArray(body.additionalGuests)
    ? body.additionalGuests.map((entry) => guestFrom(entry, false))
    : [];
  booking.guests = [{ ...booking.guests.find((entry) => entry.primary), ...guest }, ...additional];
  booking.businessInvoice = body.businessInvoice;
  if (body.purposeOfStay !== undefined) booking.purposeOfStay = String(body.purposeOfStay);
  if (body.company) booking.company = objectBody(body.company, 'company');
  for (const field of ['greenOption', 'nextDestination', 'newsletterSignup', 'customFields']) {
    if (body[field] !== undefined) booking[field] = body[field];
  }
  booking.status = 'pre_checked_in';
  booking.checkinPass = checkinPass(booking, hotel.title);
  return acknowledged();
}

export function journeyBookingOperations(ctx: BackendContext): Operation[] {
  const booking = (call: Call) => bookingForCaller(ctx, call.caller, idOf(call.params.bookingId, 'bookingId'));
  return [
    {
      name: 'bookings',
      method: 'GET',
      path: `${J}/bookings`,
      auth: 'bearer',
      scopes: ['journey:findBooking'],
      handle: (call) => ok(searchBookings(ctx, call)),
    },
    {
      name: 'createBooking',
      method: 'POST',
      path: `${J}/bookings`,
      auth: 'none',
      handle(call) {
        const body = objectBody(call.body);
        const hotel = hotelOf(ctx, idOf(String(body.hotelId ?? ''), 'hotelId'));
        const reservationId = requiredText(body.reservationId, 'reservationId');
        const lastName = requiredText(body.lastName, 'lastName');
        const firstName = requiredText(body.firstName, 'firstName');
        const arrival = requiredText(body.arrival, 'arrival').slice(0, 10);
        const departure = requiredText(body.departure, 'departure').slice(0, 10);
        if (!hotel.setup.guestGeneratedBookings) throw invalid('This hotel does not accept bookings made by guests');
        if (departure < arrival) throw invalid('departure must not be before arrival');
        if (ctx.data.bookings.some((b) => b.hotelId === hotel.id && hasReservation(b, reservationId))) {
          throw invalid('A booking with this reservation id exists already');
        }
        const created: Booking = {
          id: ctx.data.nextId(),
          hotelId: hotel.id,
          status: 'reserved',
          arrival,
          departure,
          reservationIds: [{ reservationId, type: 'Other', primary: true }],
          guests: [
            { primary: true, firstName, lastName, ...(optionalText(body.email) ? { email: String(body.email) } : {}) },
          ],
          numberOfGuests: 1,
          purposeOfStay: 'Leisure',
          businessInvoice: false,
          belongsToUser: false,
          secureToken: `guest-${randomBytes(12).toString('hex')}`,
          ...(hotel.setup.securityOption !== 'None'
            ? { security: { status: 'Missing', option: hotel.setup.securityOption, amount: 15000 } }
            : {}),
        };
        ctx.data.bookings.push(created);
        return ok({ id: created.id, secureToken: created.secureToken }, 201);
      },
    },
    {
      name: 'getSecureToken',
      method: 'GET',
      path: `${J}/booking/secureToken`,
      auth: 'none',
      handle({ query }) {
        const hotelId = idOf(query.hotelId, 'hotelId');
        const lastName = requiredText(query.lastName, 'lastName');
        const reservationId = requiredText(query.reservationId, 'reservationId');
        const found = ctx.data.bookings.find(
          (b) =>
            b.hotelId === hotelId &&
            hasReservation(b, reservationId) &&
            b.guests.some((g) => sameText(g.lastName, lastName)),
        );
        if (!found) throw notFound('A booking with these details');
        return ok({ id: found.id, secureToken: found.secureToken });
      },
    },
    {
      name: 'getBookingWithSecureToken',
      method: 'GET',
      path: `${J}/booking/secureToken/:secureToken`,
      auth: 'none',
      handle({ params }) {
        const found = ctx.data.bookings.find((b) => b.secureToken === params.secureToken);
        if (!found) throw notFound('A booking with this secure token');
        return ok(bookingAnswer(ctx, found, false));
      },
    },
    {
      name: 'getBookingById',
      method: 'GET',
      path: `${J}/booking/:bookingId`,
      auth: 'bearer',
      scopes: ['journey:read', 'journey:matchBooking'],
      handle: (call) => ok(bookingAnswer(ctx, booking(call), call.query.includeSecurity === 'true')),
    },
    {
      name: 'updateGuest',
      method: 'PATCH',
      path: `${J}/booking/:bookingId/guest`,
      auth: 'bearer',
      scopes: ['journey:change_guest'],
      handle(call) {
        const target = booking(call);
        const { email, type } = guestChange(call);
        if (type === 'sharer') {
          const sharer = target.guests.find((g) => !g.primary && sameText(g.email, email));
          if (!sharer) target.guests.push({ primary: false, firstName: '', lastName: '', email });
        } else {
          const primary = target.guests.find((g) => g.primary);
          if (primary) primary.email = email;
          else target.guests.unshift({ primary: true, firstName: '', lastName: '', email });
        }
        return acknowledged();
      },
    },
    {
      name: 'deleteGuest',
      method: 'DELETE',
      path: `${J}/booking/:bookingId/guest`,
      auth: 'bearer',
      scopes: ['journey:change_guest'],
      handle(call) {
        const target = booking(call);
        const { email } = guestChange(call);
        const index = target.guests.findIndex((g, i) => i > 0 && sameText(g.email, email));
        if (index < 0) throw notFound('A removable guest with this e-mail address');
        target.guests.splice(index, 1);
        return acknowledged();
      },
    },
    {
      name: 'extCheckin',
      method: 'GET',
      path: `${J}/booking/:bookingId/extCheckin`,
      auth: 'bearer',
      scopes: ['journey:extCheckin'],
      handle(call) {
        const target = booking(call);
        if (target.status !== 'pre_checked_in') throw invalid('Only a pre-checked-in booking can be checked in');
        target.status = 'checked_in';
        return acknowledged();
      },
    },
    {
      name: 'getDccValidations',
      method: 'GET',
      path: `${J}/booking/:bookingId/dcc`,
      auth: 'bearer',
      // The client names no scope for either; the backend still asks for reading or writing.
      scopes: ['journey:read'],
      handle: (call) => ok((booking(call).dccValidations as unknown[]) ?? []),
    },
    {
      name: 'validateDcc',
      method: 'POST',
      path: `${J}/booking/:bookingId/dcc`,
      auth: 'bearer',
      scopes: ['journey:checkin'],
      handle(call) {
        const target = booking(call);
        objectBody(call.body);
        const fields = hotelOf(ctx, target.hotelId).setup.checkinFields as Record<string, unknown>;
        const rule = String(fields.dcc);
        const primary = target.guests.find((g) => g.primary);
        const result = {
          status: 'success',
          rule: rule === 'hidden' ? '3g' : rule,
          validatedAt: new Date().toISOString(),
          expiresAt: `${day(30)}T00:00:00.000Z`,
          firstName: primary?.firstName,
          lastName: primary?.lastName,
        };
        target.dccValidations = [...((target.dccValidations as unknown[]) ?? []), result];
        if (target.status === 'missing_dcc') target.status = 'pre_checked_in';
        return ok(result);
      },
    },
    {
      name: 'getFolio',
      method: 'GET',
      path: `${J}/booking/:bookingId/folio`,
      auth: 'bearer',
      scopes: ['journey:pay'],
      handle: (call) => ok(folioOf(ctx, booking(call))),
    },
    {
      name: 'matchBookings',
      method: 'GET',
      path: `${J}/bookings/match`,
      auth: 'bearer',
      scopes: ['journey:matchBooking'],
      handle({ query, caller }) {
        const hotelId = idOf(query.hotelId, 'hotelId');
        for (const key of ['arrival', 'departure', 'reservationId', 'lastName', 'firstName', 'email'])
          requiredText(query[key], key);
        const found = visibleBookings(ctx, caller!).find(
          (b) =>
            b.hotelId === hotelId &&
            hasReservation(b, query.reservationId) &&
            b.guests.some((g) => sameText(g.lastName, query.lastName)),
        );
        if (!found) throw notFound('A matching booking');
        return ok(listItem(found));
      },
    },
    {
      name: 'saveRating',
      method: 'POST',
      path: `${J}/booking/:bookingId/rate`,
      auth: 'bearer',
      scopes: ['journey:rate'],
      handle(call) {
        const target = booking(call);
        const body = objectBody(call.body);
        const rating = body.rating;
        if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
          throw invalid('rating must be a whole number from 0 to 5');
        }
        target.rating = { rating, ...(typeof body.comment === 'string' ? { comment: body.comment } : {}) };
        return acknowledged();
      },
    },
    {
      name: 'setSignature',
      method: 'POST',
      path: `${J}/booking/:bookingId/signature`,
      auth: 'bearer',
      scopes: ['journey:checkin'],
      handle(call) {
        const target = booking(call);
        target.signature = requiredText(objectBody(call.body).signature, 'signature');
        return acknowledged();
      },
    },
    {
      name: 'triggerCheckin',
      method: 'POST',
      path: `${J}/booking/:bookingId/preCheckin`,
      auth: 'bearer',
      scopes: ['journey:checkin'],
      handle: (call) => preCheckin(ctx, booking(call), call.body),
    },
    {
      name: 'triggerCheckout',
      method: 'POST',
      path: `${J}/booking/:bookingId/checkout`,
      auth: 'bearer',
      scopes: ['journey:checkout'],
      handle(call) {
        const target = booking(call);
        if (target.status !== 'checked_in')
          throw invalid(`A booking in the status ${target.status} cannot be checked out`);
        if (folioOf(ctx, target).balance !== 0) throw invalid('The folio still has an open balance');
        target.status = 'checked_out';
        return acknowledged();
      },
    },
  ];
}
