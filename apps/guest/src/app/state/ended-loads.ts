import { createTransform } from 'redux-persist';
import type { PersistedSlice } from './persist-config';

/** Each slice's loading fields: its flag, its time stamp and its message. */
const LOAD_FIELDS: Partial<Record<PersistedSlice, { flag: string; time?: string; message?: string }>> = {
  hotelState: { flag: 'hotelStateLoading', time: 'hotelStateLoadingTime', message: 'hotelStateLoadingMessage' },
  bookingState: { flag: 'bookingStateLoading', time: 'bookingLoadingTime', message: 'bookingLoadingMessage' },
  appState: { flag: 'appLoading', time: 'appLoadingTime' },
  checkoutState: {
    flag: 'checkoutStateLoading',
    time: 'checkoutStateLoadingTime',
    message: 'checkoutStateLoadingMessage',
  },
  checkinState: { flag: 'checkinStateLoading', time: 'checkinLoadingTime', message: 'checkinLoadingMessage' },
  userState: { flag: 'userStateLoading', message: 'userStateLoadingMessage' },
};

/** A slice as read back, with the load it was in when the page went away ended. */
export function withLoadEnded(slice: unknown, key: PropertyKey): unknown {
  const fields = LOAD_FIELDS[key as PersistedSlice];
  if (!fields || typeof slice !== 'object' || slice === null || Array.isArray(slice)) return slice;
  const ended: Record<string, unknown> = { ...slice, [fields.flag]: false };
  if (fields.time) ended[fields.time] = 0;
  if (fields.message) delete ended[fields.message];
  return ended;
}

/**
 * A request never answers the page after the one that sent it, so no loading view comes back with
 * the stored state: a load that was running (or left for another page) is over.
 */
export const endStoredLoads = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, key) => withLoadEnded(outbound, key),
  { whitelist: Object.keys(LOAD_FIELDS) },
);
