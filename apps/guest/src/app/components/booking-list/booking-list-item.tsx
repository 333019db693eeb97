/*
 * Draws one booking as a button with the hotel's picture behind its texts. The texts come from the
 * shared card rules and the background from the picture hook, so the gradient shows alone until
 * the picture has loaded.
 */
import type { Hotel } from '@velmorant/api-journey';
import { primaryReservationId, stayText, statusLabel, type CardBooking } from './booking-card-rules';
import { cardBackground, useCardPicture } from './use-card-picture';
import './booking-list-item.css';

export interface BookingListItemProps {
  booking: CardBooking;
  /**
   * May be missing; city and title then stay empty, while status, reservation id and stay still
   * come from the booking.
   */
  hotel?: Pick<Hotel, 'title' | 'address' | 'insideImage'>;
  onClick?: () => void;
  /** Shows the busy cover. */
  isLoading?: boolean;
  /** Taps are ignored. */
  isDisabled?: boolean;
}

/** One booking of the find-booking page's lists, as a picture card. */
export function BookingListItemComponent({ booking, hotel, onClick, isLoading, isDisabled }: BookingListItemProps) {
  // A missing picture becomes an empty address, for which the hook loads nothing.
  const picture = useCardPicture(hotel?.insideImage ?? '');
  // Disabled is only announced through `aria-disabled`, so the click handler has to check the flag
  // itself. A false flag becomes undefined, which leaves the attribute out.
  return (
    <button
      type="button"
      className="booking-list-item"
      style={{ backgroundImage: cardBackground(picture) }}
      aria-disabled={isDisabled || undefined}
      aria-busy={isLoading || undefined}
      onClick={() => !isDisabled && onClick?.()}
    >
      <span className="booking-list-item__row">
        <span>{hotel?.address?.city}</span>
        <span>{statusLabel(booking.status)}</span>
      </span>
      <strong className="booking-list-item__title">{hotel?.title}</strong>
      <span>{primaryReservationId(booking)}</span>
      <span>{stayText(booking)}</span>
      {isLoading && (
        <span className="booking-list-item__cover">
          <svg className="booking-list-item__spinner" width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
            <circle cx="15" cy="15" r="12" fill="none" stroke="currentColor" strokeWidth="3" strokeDasharray="56 20" />
          </svg>
        </span>
      )}
    </button>
  );
}

export default BookingListItemComponent;
