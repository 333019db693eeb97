import type { RootState } from '../root-state';

// The hotelState paths that several screens read, each under one name.
export const selectHotelData = (state: RootState) => state.hotelState.hotelData;
export const selectHotelId = (state: RootState) => state.hotelState.hotelData?.id;
export const selectHotelStateLoading = (state: RootState) => state.hotelState.hotelStateLoading;
export const selectHotelListWithDemoHotels = (state: RootState) => state.hotelState.hotelListWithDemoHotels;
export const selectDeals = (state: RootState) => state.hotelState.deals;
export const selectLocationTips = (state: RootState) => state.hotelState.locationTips;
