import { forbidden, notFound } from '../api-error.ts';
import type { BackendContext } from '../context.ts';
import type { Caller } from '../auth/access-token.ts';
import type { Booking, StoredUser } from '../records.ts';

export function userById(ctx: BackendContext, id: number): StoredUser | undefined {
  return ctx.data.users.find((user) => user.record.id === id);
}

/** A user's bookings are those on which one of the guests has the account's e-mail address. */
export function bookingBelongsTo(booking: Booking, email: string): boolean {
  const wanted = email.toLowerCase();
  return booking.guests.some((guest) => guest.email?.toLowerCase() === wanted);
}

/** The bookings that a token may see: a booking token its own, a user token the user's. */
export function visibleBookings(ctx: BackendContext, caller: Caller): Booking[] {
  if (caller.kind === 'bookings') return ctx.data.bookings.filter((booking) => booking.id === caller.id);
  const user = userById(ctx, caller.id);
  return user ? ctx.data.bookings.filter((booking) => bookingBelongsTo(booking, user.record.email)) : [];
}

export function bookingForCaller(ctx: BackendContext, caller: Caller | undefined, bookingId: number): Booking {
  const booking = ctx.data.bookings.find((candidate) => candidate.id === bookingId);
  if (!booking) throw notFound(`Booking ${bookingId}`);
  if (!caller || !visibleBookings(ctx, caller).includes(booking))
    throw forbidden('The token does not grant access to this booking');
  return booking;
}

/** Per-user operations are open only to that user's own token. */
export function userForCaller(ctx: BackendContext, caller: Caller | undefined, userId: number): StoredUser {
  const user = userById(ctx, userId);
  if (!caller || caller.kind !== 'user' || caller.id !== userId) {
    throw forbidden('The token does not grant access to this user');
  }
  if (!user) throw notFound(`User ${userId}`);
  return user;
}

export function hotelOf(ctx: BackendContext, hotelId: number) {
  const hotel = ctx.data.hotels.find((candidate) => candidate.id === hotelId);
  if (!hotel) throw notFound(`Hotel ${hotelId}`);
  return hotel;
}

/** A lock vendor enrolment's key; without the vendor, the start that all of an installation's keys share. */
export function vendorSetupKey(userId: number, installationId: number, vendorId?: number): string {
  return `${userId}:${installationId}:${vendorId ?? ''}`;
}
