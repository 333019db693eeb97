import type { RootState } from './root-state';

/** The slices written to the device, in this order; the access slice starts fresh at every start. */
export const PERSISTED_SLICES = [
  'bookingState',
  'hotelState',
  'appState',
  'checkoutState',
  'checkinState',
  'userState',
  'bleState',
] as const satisfies readonly (keyof RootState)[];

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];
