// Records of the access API. Fields the app hands to the native lock module stay opaque.
import type { KeyTypeEnum, LockTypeEnum } from './enumerations';

export interface Lock {
  /** The `lockId` of an online opening. */
  id: number;
  name?: string;
  /** The lock's id at the lock vendor. */
  extId?: unknown;
  type?: LockTypeEnum;
}

export interface KeyHotel {
  /** The hotel's id at the lock vendor. */
  extId?: string | number;
  /** `id` is the lock vendor id. */
  vendor?: { id?: number };
}

export interface Key {
  type?: KeyTypeEnum;
  bookingId?: number;
  lock?: Lock;
  hotel?: KeyHotel;
  startDate?: unknown;
  endDate?: unknown;
  payload?: unknown;
  specialAreas?: unknown;
  extId?: string | number;
}

export interface Vendor {
  id?: number;
  name?: string;
}

/** Answer of the vendor setup start, handed unchanged to the native lock module. */
export interface VendorSetupCode {
  code?: string;
  installationExtId?: string;
}
