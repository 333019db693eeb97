/** What a token of each kind may carry; the app asks for these lists (repeats included). */
export const USER_SCOPES = [
  'journey:read',
  'journey:findBooking',
  'journey:change_guest',
  'journey:checkin',
  'journey:checkout',
  'journey:rate',
  'journey:pay',
  'hotel:read',
  'payment:security',
  'payment:pay',
  'version:read',
  'key:read',
  'lock:open',
  'vendor:read',
  'vendor:setup',
  'user:read',
  'user:update',
  'user:delete',
  'travelDocument:read',
  'travelDocument:create',
  'travelDocument:delete',
  'installation:read',
  'installation:update',
  'installation:delete',
  'installation:create',
  'event:create',
] as const;

/**
 * The order of USER_SCOPES matters: all entries up to 'vendor:setup' go to bookings, and the + 1
 * keeps that entry in, since slice leaves out its end. A scope inserted before it is granted to
 * bookings too.
 */
export const BOOKING_SCOPES = USER_SCOPES.slice(0, USER_SCOPES.indexOf('vendor:setup') + 1);

export type PrincipalKind = 'bookings' | 'user';

/**
 * As sets, repeated scopes count once.
 */
export const GRANTABLE_SCOPES: Record<PrincipalKind, ReadonlySet<string>> = {
  bookings: new Set(BOOKING_SCOPES),
  user: new Set(USER_SCOPES),
};
