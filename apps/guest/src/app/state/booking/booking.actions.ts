import { useBoundCreators } from '../bind-creators';
import { BookingActionCreators } from './booking.action-creators';

/** The booking creators bound to the store's dispatch, anew on every render. */
export const useBookingActions = () => useBoundCreators(BookingActionCreators);
