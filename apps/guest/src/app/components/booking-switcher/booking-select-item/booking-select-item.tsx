/*
 * Draws a booking card for the switcher, or a row of skeleton lines while there is no booking to
 * show. It shares the text rules and picture hook with the booking list's card. The mode decides
 * what a tap does: in list mode it reports the booking's id, otherwise it only signals the tap.
 */
import { defineCustomElement as defineSkeletonText } from '@ionic/core/components/ion-skeleton-text.js';
import type { Hotel } from '@velmorant/api-journey';
import { primaryReservationId, stayText } from '../../booking-list/booking-card-rules';
import { cardBackground, useCardPicture } from '../../booking-list/use-card-picture';
import type { SwitcherBooking } from '../booking-switcher-rules';
import './booking-select-item.css';

/**
 * The widths also serve as React keys, so each must be different.
 */
const PLACEHOLDER_LINES = ['80%', '100%', '30%', '60%'];

export interface BookingSelectItemProps {
  /**
   * Without a booking the placeholder shows, even when `isLoading` is false.
   */
  booking?: SwitcherBooking;
  hotel?: Pick<Hotel, 'title' | 'address' | 'insideImage'>;
  selected?: boolean;
  listMode?: boolean;
  isLoading?: boolean;
  /**
   * Called in list mode only; outside it the callback below is used instead, without an id.
   */
  onBookingSelect?: (bookingId: number) => void;
  onSelectedBookingWithoutListModeClick?: () => void;
}

/** One card of the booking switcher, or its placeholder while the bookings load. */
export function BookingSelectItem({
  booking,
  hotel,
  selected = false,
  listMode = false,
  isLoading = false,
  onBookingSelect,
  onSelectedBookingWithoutListModeClick,
}: BookingSelectItemProps) {
  // Runs before the early return for the placeholder, because React needs the same hooks in the
  // same order on each render.
  const picture = useCardPicture(hotel?.insideImage ?? '');
  if (isLoading || !booking) {
    // Registers the skeleton element only when a placeholder is drawn. Repeated calls do no harm,
    // as a tag already defined is left alone.
    defineSkeletonText();
    return (
      <div className="booking-select-item booking-select-item--placeholder" aria-busy="true">
        {PLACEHOLDER_LINES.map((width) => (
          <ion-skeleton-text key={width} animated style={{ width }} />
        ))}
      </div>
    );
  }
  // The selected class is independent of the mode, whereas `aria-pressed` is set in list mode
  // only, where the card acts as a choice.
  const classes = ['booking-select-item'];
  if (listMode) classes.push('booking-select-item--list');
  if (selected) classes.push('booking-select-item--selected');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={{ backgroundImage: cardBackground(picture) }}
      aria-pressed={listMode ? selected : undefined}
      onClick={() => (listMode ? onBookingSelect?.(booking.id) : onSelectedBookingWithoutListModeClick?.())}
    >
      {hotel?.address?.city && <span>{hotel.address.city}</span>}
      {hotel?.title && <strong className="booking-select-item__title">{hotel.title}</strong>}
      <span>{stayText(booking)}</span>
      <span className="booking-select-item__reservation">
        <b>Reservation:</b> {primaryReservationId(booking)}
      </span>
    </button>
  );
}

export default BookingSelectItem;
