import { KeyTypeEnum, type Key } from '@velmorant/api-access';
import type { Booking, Hotel } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { bookingKeys, keyOpening, offersCheckinPass, setupRetry } from './key-modal-rules';

const booking = { id: 7, hotelId: 3, status: 'checked_in' } as Booking;
const onlineKey = { id: 1, bookingId: 7, type: KeyTypeEnum.Online, lock: { id: 11, name: 'Room 101' } } as Key;
const bleKey = { id: 2, bookingId: 7, type: KeyTypeEnum.Ble, lock: { id: 12, name: 'Room 102' } } as Key;
const hotelWithVendor = { setup: { lockVendor: { id: 4 } } } as Hotel;

describe('bookingKeys', () => {
  it('lists the keys of the booking alone, of every type, in their order', () => {
    const otherBooking = { ...onlineKey, id: 3, bookingId: 8 } as Key;
    const pin = { id: 4, bookingId: 7, type: KeyTypeEnum.Pin } as Key;
    expect(bookingKeys([onlineKey, otherBooking, bleKey, pin], 7)).toEqual([onlineKey, bleKey, pin]);
  });

  it.each([
    ['no keys held', undefined, 7],
    ['no booking', [onlineKey], undefined],
  ])('lists nothing with %s', (_name, keys, bookingId) => {
    expect(bookingKeys(keys, bookingId)).toEqual([]);
  });
});

describe('keyOpening', () => {
  it.each([
    ['a login and an installation', 5, 9],
    ['no login', undefined, 9],
    ['no installation', 5, undefined],
    ['neither', undefined, undefined],
  ])('opens an online key through the backend with %s', (_name, userId, installationId) => {
    expect(keyOpening(onlineKey, booking, userId, installationId)).toEqual({
      kind: 'online',
      bookingId: 7,
      lockId: 11,
      lockName: 'Room 101',
      hotelId: 3,
      userId,
      installationId,
    });
  });

  it('opens a Bluetooth key through the lock module with a login and an installation', () => {
    expect(keyOpening(bleKey, booking, 5, 9)).toEqual({
      kind: 'ble',
      booking,
      key: bleKey,
      userId: 5,
      installationId: 9,
    });
  });

  it.each([
    ['a Bluetooth key without a login', bleKey, booking, undefined, 9],
    ['a Bluetooth key without an installation', bleKey, booking, 5, undefined],
    ['a Bluetooth key without either', bleKey, booking, undefined, undefined],
    ['an online key without a lock', { ...onlineKey, lock: undefined } as Key, booking, 5, 9],
    ['a pin key', { ...onlineKey, type: KeyTypeEnum.Pin } as Key, booking, 5, 9],
    ['any key without a booking', onlineKey, undefined, 5, 9],
  ])('opens nothing for %s', (_name, key, held, userId, installationId) => {
    expect(keyOpening(key, held, userId, installationId)).toBeUndefined();
  });
});

describe('setupRetry', () => {
  it('retries with the user, the lock vendor and the installation', () => {
    expect(setupRetry(5, 9, hotelWithVendor)).toEqual({ userId: 5, lockVendorId: 4, installationId: 9 });
  });

  it.each([
    ['no user', undefined, 9, hotelWithVendor],
    ['no installation', 5, undefined, hotelWithVendor],
    ['a hotel without a lock vendor', 5, 9, { setup: {} } as Hotel],
    ['no hotel', 5, 9, undefined],
  ])('does nothing with %s', (_name, userId, installationId, hotel) => {
    expect(setupRetry(userId, installationId, hotel)).toBeUndefined();
  });
});

describe('offersCheckinPass', () => {
  it.each([
    ['pre_checked_in', true],
    ['checked_in', true],
    ['checked_out', true],
    ['missing_dcc', true],
    ['reserved', false],
    ['cancelled', false],
    ['no_show', false],
  ])('for a %s booking: %s', (status, offered) => {
    expect(offersCheckinPass({ status } as Booking)).toBe(offered);
  });

  it('offers no pass without a booking', () => {
    expect(offersCheckinPass(undefined)).toBe(false);
  });
});
