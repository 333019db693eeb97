import { useMemoisedCreators } from '../bind-creators';
import { HotelActionCreators } from './hotel.action-creators';

/** The hotel creators bound once per screen instance, so screens may keep them between renders. */
export const useHotelActions = () => useMemoisedCreators(HotelActionCreators);
