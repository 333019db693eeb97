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
  recaptchaToken: () => Promise<string>;
  /** The promotions lie below the first screen and are drawn a frame later. */
  showPromotions: boolean;
  modals: ReactNode;
  children?: ReactNode;
}

/** What the floating key buttons show, or nothing while no usable key is held. */
export interface FloatingKeys {
  onlineKey: boolean;
  usable: boolean;
  onClick: () => void;
}
