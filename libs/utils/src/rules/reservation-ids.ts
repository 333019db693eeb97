export interface ReservationIdsLike {
  reservationIds?: readonly { reservationId?: string | null; primary?: boolean | null }[] | null;
}

/** The reservation id of the booking's first entry; the empty text for a booking without one. */
export function firstReservationId(booking?: ReservationIdsLike | null): string {
  return booking?.reservationIds?.[0]?.reservationId ?? '';
}
