import type { Key } from '@velmorant/api-access';
import type { Booking } from '@velmorant/api-journey';
import { isAssaLockVendorSync, type SmartLockOptions } from 'vm-ble-plugin';
import type { DeviceId } from '../../platform/lock-module/device-id';

export const vendorOf = (key: Key): number | undefined => key.hotel?.vendor?.id;

/** Keys of the vendor family that must first be fetched into the lock module. */
export const isAssaKey = (key: Key): boolean => {
  const vendor = vendorOf(key);
  return vendor !== undefined && isAssaLockVendorSync(vendor);
};

/** The hotel's id at the lock vendor as text; none gives the empty text. */
export const organisationText = (key: Key): string => (key.hotel?.extId === undefined ? '' : String(key.hotel.extId));

export const firstReservationId = (booking: Pick<Booking, 'reservationIds'>): string | undefined =>
  booking.reservationIds?.[0]?.reservationId;

/** The options of a key fetch during a key load. */
export function getSmartLockOptions(key: Key, reservationId: string | undefined, deviceId: DeviceId): SmartLockOptions {
  return {
    lockExtID: key.lock?.extId,
    organisationExtID: key.hotel?.extId,
    start_datetime: key.startDate,
    end_datetime: key.endDate,
    reservationID: reservationId,
    device_uuid: deviceId.identifier,
  };
}

/** The options of a Bluetooth opening: the lock's name too, and the special areas where the vendor takes them. */
export function openingOptions(key: Key, booking: Pick<Booking, 'reservationIds'>, deviceId: DeviceId) {
  return {
    ...getSmartLockOptions(key, firstReservationId(booking), deviceId),
    lName: key.lock?.name,
    ...(isAssaKey(key) ? {} : { special_areas: key.specialAreas }),
  } satisfies SmartLockOptions;
}
