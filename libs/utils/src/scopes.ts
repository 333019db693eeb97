/** Scopes a user token asks for, exactly as the authorization server expects them (repeats included). */
export const userScopes =
  'journey:read journey:findBooking journey:change_guest journey:checkin journey:checkout journey:rate journey:pay hotel:read payment:security payment:pay version:read journey:pay hotel:read key:read lock:open vendor:read vendor:setup user:read user:update user:delete travelDocument:read travelDocument:create travelDocument:delete installation:read installation:update installation:delete installation:create installation:read event:create';

/** Scopes of a booking token: the first seventeen of the user's, without account, document, installation or event scopes. */
export const bookingScopes = userScopes.split(' ').slice(0, 17).join(' ');
