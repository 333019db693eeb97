import { BookingStatus, type Booking, type Setup } from '@velmorant/api-journey';
import { webAddress } from '@velmorant/utils';

/** What the rating button of a finished stay does and says. */
export type RatingButtonContent =
  | { kind: 'link'; address: string; label: { key: 'RATE_US_AT'; ratingLinkName: string } | { key: 'RATE_YOUR_STAY' } }
  | { kind: 'modal'; label: { key: 'EDIT_RATING' | 'RATE_YOUR_STAY' } };

/**
 * An active custom rating page is linked when its address is a web address; otherwise the stay is
 * rated in the app, as an edit once the booking carries a rating.
 */
export function ratingButtonContent(
  setup: Pick<Setup, 'customRatingLink' | 'customRatingLinkActive' | 'customRatingLinkDisplayText'> | undefined,
  booking: Pick<Booking, 'rating'> | undefined,
): RatingButtonContent {
  const address = setup?.customRatingLinkActive ? webAddress(setup.customRatingLink) : undefined;
  if (address) {
    const name = setup?.customRatingLinkDisplayText;
    return {
      kind: 'link',
      address,
      label: name ? { key: 'RATE_US_AT', ratingLinkName: name } : { key: 'RATE_YOUR_STAY' },
    };
  }
  return { kind: 'modal', label: { key: booking?.rating?.rating ? 'EDIT_RATING' : 'RATE_YOUR_STAY' } };
}

/** The button shows for a checked-out booking at a hotel that asks for ratings. */
export function offersRating(
  setup: Pick<Setup, 'allowRating'> | undefined,
  booking: Pick<Booking, 'status'> | undefined,
) {
  return Boolean(setup?.allowRating) && booking?.status === BookingStatus.CheckedOut;
}
