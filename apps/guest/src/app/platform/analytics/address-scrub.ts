/** Query keys that carry a booking's secure token or a guest's personal data (compared without case). */
const PERSONAL_QUERY_KEYS = new Set([
  'securetoken',
  'name',
  'reservation',
  'email',
  'firstname',
  'arrival',
  'departure',
]);

/**
 * The address without the query keys that identify a guest or open a booking. Works on a path
 * with its query ("/find-booking?name=Doe") and on a full address; other text stays as it is.
 */
export function scrubAddress(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const hashStart = address.indexOf('#', queryStart);
  const end = hashStart < 0 ? address.length : hashStart;
  const query = new URLSearchParams(address.slice(queryStart + 1, end));
  for (const key of Array.from(query.keys())) {
    if (PERSONAL_QUERY_KEYS.has(key.toLowerCase())) query.delete(key);
  }
  const rest = query.toString();
  return `${address.slice(0, queryStart)}${rest ? `?${rest}` : ''}${address.slice(end)}`;
}
