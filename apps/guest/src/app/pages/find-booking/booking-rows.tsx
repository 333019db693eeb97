/*
 * Turns the rows it is given into list entries and hands a clicked row's booking back through
 * onOpen. It holds no state, so the busy entry is worked out from the props at each render.
 */
import type { Hotel } from '@velmorant/api-journey';
import { BookingListItemComponent } from '../../components/booking-list/booking-list-item';
import type { BookingRow } from './find-booking-rules';

export interface BookingRowsProps {
  rows: BookingRow[];
  hotelOf: (hotelId: number) => Hotel | undefined;
  loadingBookingId?: number;
  bookingStateLoading: boolean;
  onOpen: (booking: BookingRow['booking']) => void;
}

/** The listed bookings, in the order the store holds them; the one being opened is busy. */
export function BookingRows({ rows, hotelOf, loadingBookingId, bookingStateLoading, onOpen }: BookingRowsProps) {
  return (
    <ul className="find-booking__rows">
      {rows.map(({ booking, current }) => {
        // With loadingBookingId 1001 only the entry of booking 1001 is busy; bookingStateLoading
        // marks just a row flagged current, so rows of an account's list ignore it.
        const busy = booking.id === loadingBookingId || (current && bookingStateLoading);
        return (
          <li key={booking.id}>
            <BookingListItemComponent
              booking={booking}
              hotel={hotelOf(booking.hotelId)}
              isLoading={busy}
              isDisabled={busy}
              onClick={() => onOpen(booking)}
            />
          </li>
        );
      })}
    </ul>
  );
}
