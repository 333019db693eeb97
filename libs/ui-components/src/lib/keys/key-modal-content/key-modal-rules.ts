import type { Key, KeyTypeEnum } from '@velmorant/api-access';
import type { Hotel, VendorReference } from '@velmorant/api-journey';
import type { LockAnimationStatus } from '../key-states';

/** Both ids of the lock vendor whose devices need a setup, and only they. */
const SETUP_VENDOR_IDS: readonly number[] = [4, 13];
const BLE: KeyTypeEnum = 'BLE';
const LOOPING: readonly LockAnimationStatus[] = ['OPENING', 'ACTIVE', 'SETUP_IN_PROGRESS'];

/** A hotel whose lock vendor needs this device set up before its keys work. */
export function isAssaHotel(hotel?: Hotel): boolean {
  const id = hotel?.setup?.lockVendor?.id;
  return id !== undefined && SETUP_VENDOR_IDS.includes(id);
}

/** The connect segment repeats while an opening, a search or a setup runs. */
export function animationLoops(status: LockAnimationStatus): boolean {
  return LOOPING.includes(status);
}

/** The lock vendor whose opening hint shows: only while a Bluetooth key the guest tapped opens. */
export function bleHintVendor(
  status: LockAnimationStatus,
  currentKey: Key | undefined,
  hotel: Hotel | undefined,
): VendorReference | undefined {
  return status === 'OPENING' && currentKey?.type === BLE ? hotel?.setup?.lockVendor : undefined;
}

/** The main entrance PIN as text; empty when the setup holds none. */
export function mainEntrancePinText(hotel?: Hotel): string {
  const pin = hotel?.setup?.mainEntrancePin;
  return pin === undefined || pin === null ? '' : String(pin);
}

/** Whether a key can be opened on this device: a Bluetooth key needs the native lock module. */
export function keyUsableHere(key: Pick<Key, 'type'>, bluetoothAvailable: boolean): boolean {
  return key.type !== BLE || bluetoothAvailable;
}
