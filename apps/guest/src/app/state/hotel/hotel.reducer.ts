import type { Amenity, Deal, Hotel, LocationTip, Promotion } from '@velmorant/api-journey';
import { createSliceReducer, type SliceHandler } from '../slice-reducer';
import { HotelActionTypes as T } from './hotel.action.types';

export interface HotelState {
  hotelListWithDemoHotels?: Hotel[];
  hotelData?: Hotel;
  deals?: Deal[];
  amenities?: Amenity[];
  locationTips?: LocationTip[];
  promotions?: Promotion[];
  hotelStateLoading: boolean;
  hotelStateLoadingMessage?: string;
  hotelStateLoadingTime: number;
  hotelErrorMessage?: string;
  activeDeal?: Deal;
  activeLocationTip?: LocationTip;
}

/** Payload of "hotel/GET_HOTEL_DATA_SUCCESS": the hotel with its lists, loaded together. */
export interface HotelDataPayload {
  hotelData?: Hotel;
  deals?: Deal[];
  amenities?: Amenity[];
  locationTips?: LocationTip[];
  promotions?: Promotion[];
}

// The flag starts set; the app wrapper's loading watchdog clears it when no load follows.
export const initialHotelState: HotelState = { hotelStateLoading: true, hotelStateLoadingTime: 0 };

const settled = { hotelStateLoading: false, hotelErrorMessage: undefined };

const failed: SliceHandler<HotelState> = (state, { payload }) => ({
  ...state,
  hotelStateLoading: false,
  hotelErrorMessage: payload as string,
});

const handlers: Record<string, SliceHandler<HotelState>> = {
  [T.SET_LOADING]: (state, { payload }) => ({
    ...state,
    hotelStateLoading: true,
    hotelErrorMessage: undefined,
    hotelStateLoadingMessage: (payload as string | undefined) || 'LOADING',
    hotelStateLoadingTime: Date.now(),
  }),
  [T.GET_HOTEL_DATA_SUCCESS]: (state, { payload }) => {
    const { hotelData, deals, amenities, locationTips, promotions } = payload as HotelDataPayload;
    return { ...state, hotelData, deals, amenities, locationTips, promotions, ...settled };
  },
  [T.GET_HOTEL_DATA_FAILURE]: failed,
  [T.GET_HOTEL_LIST_FAILURE]: failed,
  [T.GET_HOTEL_LIST_SUCCESS]: (state, { payload }) => ({
    ...state,
    hotelListWithDemoHotels: (payload as { hotelListWithDemoHotels?: Hotel[] }).hotelListWithDemoHotels,
  }),
  [T.SET_ACTIVE_DEAL]: (state, { payload }) => ({ ...state, activeDeal: payload as Deal, ...settled }),
  [T.RESET_ACTIVE_DEAL]: (state) => ({ ...state, activeDeal: undefined, ...settled }),
  [T.SET_ACTIVE_LOCATION_TIP]: (state, { payload }) => ({
    ...state,
    activeLocationTip: payload as LocationTip,
    ...settled,
  }),
  [T.RESET_ACTIVE_LOCATION_TIP]: (state) => ({ ...state, activeLocationTip: undefined, ...settled }),
  [T.RESET_ERROR]: (state) => ({ ...state, ...settled }),
  [T.RESET_STATE]: () => ({ ...initialHotelState }),
  [T.RESET_LOADING]: (state) => ({
    ...state,
    hotelStateLoading: false,
    hotelStateLoadingMessage: undefined,
    hotelStateLoadingTime: 0,
  }),
};

export const hotelReducer = createSliceReducer(initialHotelState, handlers);
