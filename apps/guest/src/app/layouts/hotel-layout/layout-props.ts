import type { Booking, Hotel } from '@velmorant/api-journey';
import type { ReactNode } from 'react';
import type { TabName } from '../navigation/navigation-tabs';
import type { NavigationOptions } from './hotel-details-mobile/hotel-details-mobile';

/** What the phone and the wide hotel layouts are both given. */
export interface HotelLayoutShared {
  hotel: Hotel;
  booking?: Booking;
  onAddBooking: (hotelId: number, lastName: string, reservationId: string) => unknown;
  navigationOptions: NavigationOptions;
  activePage?: TabName;
  setActivePage: (tab: TabName) => void;
  /** The promotions under the route content; they lie below the first screen and are drawn a frame later. */
  promotions: ReactNode;
  modals: ReactNode;
  children?: ReactNode;
}
