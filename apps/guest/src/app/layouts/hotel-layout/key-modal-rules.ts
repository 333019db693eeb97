import { KeyTypeEnum, type Key } from '@velmorant/api-access';
import { BookingStatus, type Booking, type Hotel } from '@velmorant/api-journey';

/** The held keys of this booking, of every type. */
export function bookingKeys(keys: readonly Key[] | undefined, bookingId: number | undefined): Key[] {
  return (keys ?? []).filter((key) => key.bookingId === bookingId);
}

const PASS_STATUSES: readonly string[] = [
  BookingStatus.PreCheckedIn,
  BookingStatus.CheckedIn,
  BookingStatus.CheckedOut,
  BookingStatus.MissingDcc,
];

/** The key modal offers the check-in pass to a booking that has one. */
export const offersCheckinPass = (booking: Pick<Booking, 'status'> | undefined): boolean =>
  PASS_STATUSES.includes(booking?.status ?? '');

/** Which opening a tapped key starts: online keys through the backend, Bluetooth keys through the lock module. */
export type KeyOpening =
  | {
      kind: 'online';
      bookingId: number;
      lockId: number;
      lockName: string;
      hotelId: number;
      userId?: number;
      installationId?: number;
    }
  | { kind: 'ble'; booking: Booking; key: Key; userId: number; installationId: number };

export function keyOpening(
  key: Key,
  booking: Booking | undefined,
  userId: number | undefined,
  installationId: number | undefined,
): KeyOpening | undefined {
  if (!booking) return undefined;
  const lockId = key.lock?.id;
  if (key.type === KeyTypeEnum.Online && lockId !== undefined) {
    return {
      kind: 'online',
      bookingId: booking.id,
      lockId,
      lockName: key.lock?.name ?? '',
      hotelId: booking.hotelId,
      userId,
      installationId,
    };
  }
  // A Bluetooth opening is tied to an account and this device's installation.
  if (key.type === KeyTypeEnum.Ble && userId !== undefined && installationId !== undefined) {
    return { kind: 'ble', booking, key, userId, installationId };
  }
  return undefined;
}

/** The retry of the device setup, when everything it needs is known. */
export function setupRetry(
  userId: number | undefined,
  installationId: number | undefined,
  hotel: Pick<Hotel, 'setup'> | undefined,
): { userId: number; lockVendorId: number; installationId: number } | undefined {
  const lockVendorId = hotel?.setup?.lockVendor?.id;
  if (userId === undefined || installationId === undefined || lockVendorId === undefined) return undefined;
  return { userId, lockVendorId, installationId };
}
