import type { CreateEventPublicRequest } from '@velmorant/api-events';
import type { Booking, Hotel } from '@velmorant/api-journey';

/** The page's hotel id from the path; a path id that is no number stays an invalid number. */
export function hotelIdOf(pathId: string | undefined): number {
  return Number(pathId);
}

/** Whether the held hotel record is missing or belongs to another hotel. */
export function needsHotelLoad(hotelData: Pick<Hotel, 'id'> | undefined, hotelId: number): boolean {
  return !hotelData || hotelData.id !== hotelId;
}

/** Whether a held booking belongs to another hotel than the page's. */
export function isBookingOfOtherHotel(
  booking: Partial<Pick<Booking, 'id' | 'hotelId'>> | undefined,
  hotelId: number,
): boolean {
  return booking?.id !== undefined && booking.id !== null && booking.hotelId !== hotelId;
}

/** The document title: the hotel's name, the translated "Guest Directory" and the product name. */
export function hotelPageTitle(hotelTitle: string | undefined, guestDirectory: string): string {
  return hotelTitle ? `${hotelTitle} ${guestDirectory} - Velmorant` : `${guestDirectory} - Velmorant`;
}

/** The public activity that records an opening of the hotel page. */
export function guestFolderView(hotelId: number, reCaptchaToken: string, now: Date): CreateEventPublicRequest {
  return { type: 'GuestFolderView', hotelId, reCaptchaToken, status: 'Success', datetime: now.toISOString() };
}
