import { sendAction } from '../async-action';
import { HotelActionTypes } from './hotel.action.types';

export const resetActiveDeal = () => sendAction(HotelActionTypes.RESET_ACTIVE_DEAL);
export const resetActiveLocationTip = () => sendAction(HotelActionTypes.RESET_ACTIVE_LOCATION_TIP);
export const resetHotelError = () => sendAction(HotelActionTypes.RESET_ERROR);
export const resetHotelState = () => sendAction(HotelActionTypes.RESET_STATE);
export const resetHotelLoading = () => sendAction(HotelActionTypes.RESET_LOADING);

/** The hotel creator set; the loading actions join it. */
export const HotelActionCreators = {
  resetActiveDeal,
  resetActiveLocationTip,
  resetHotelError,
  resetHotelLoading,
  resetHotelState,
};
