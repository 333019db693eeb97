/*
 * Pins which reservation id stands for a booking: the first entry wins even when a later one is
 * marked primary, and a missing booking, list, entry or id gives the empty text. The first column
 * just names the case.
 */
import { describe, expect, it } from 'vitest';
import { firstReservationId } from './reservation-ids';

describe('firstReservationId', () => {
  it.each([
    [
      'the first entry, primary or not',
      { reservationIds: [{ reservationId: 'A' }, { reservationId: 'B', primary: true }] },
      'A',
    ],
    ['a checked-in booking without reservation ids', { status: 'checked_in', reservationIds: [] }, ''],
    ['a booking whose list is missing', { status: 'checked_in', reservationIds: undefined }, ''],
    ['a list of null', { reservationIds: null }, ''],
    ['an entry without its id', { reservationIds: [{ primary: true }] }, ''],
    ['no booking', undefined, ''],
  ])('gives %s', (_case, booking, expected) => {
    expect(firstReservationId(booking)).toBe(expected);
  });
});
