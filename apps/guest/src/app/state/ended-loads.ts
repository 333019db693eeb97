import { createTransform } from 'redux-persist';
import type { PersistedSlice } from './persist-config';

/** Each slice's loading flag and time stamp as they stand when no load runs. */
const ENDED: Partial<Record<PersistedSlice, Record<string, false | 0>>> = {
  hotelState: { hotelStateLoading: false, hotelStateLoadingTime: 0 },
  bookingState: { bookingStateLoading: false, bookingLoadingTime: 0 },
  appState: { appLoading: false, appLoadingTime: 0 },
  checkoutState: { checkoutStateLoading: false, checkoutStateLoadingTime: 0 },
  checkinState: { checkinStateLoading: false, checkinLoadingTime: 0 },
  userState: { userStateLoading: false },
};

/**
 * A request never answers the page after the one that sent it, so no loading view comes back with
 * the stored state: a load that was running (or left for another page) is over.
 */
export const endStoredLoads = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, key) => {
    if (typeof outbound !== 'object' || outbound === null || Array.isArray(outbound)) return outbound;
    const stored = outbound as Record<string, unknown>;
    // A field stored with the wrong kind is left to the shape check, which gives its initial value.
    const ended = Object.entries(ENDED[key as PersistedSlice] ?? {}).filter(
      ([field, value]) => typeof stored[field] === typeof value,
    );
    return { ...stored, ...Object.fromEntries(ended) };
  },
  { whitelist: Object.keys(ENDED) },
);
