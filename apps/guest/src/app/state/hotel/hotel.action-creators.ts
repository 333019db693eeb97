import type { CreateEventPublicRequest } from '@velmorant/api-events';
import type { Deal, LocationTip } from '@velmorant/api-journey';
import { duplicateRequestCheck, DuplicateRequestKeys, getDeviceType, getLanguage } from '@velmorant/utils';
import { sendAnalyticsEvent } from '../../platform/analytics/analytics';
import { sendAction, type AsyncAction } from '../async-action';
import { eventsApi, hotelsApi } from '../middlewares/lazy-api';
import { failureLog } from '../request-failure';
import { fetchHotelData, hotelLogger } from './hotel-data';
import { HotelActionTypes } from './hotel.action.types';
import { recordChecks } from '../lazy-record-checks';

export const resetActiveDeal = () => sendAction(HotelActionTypes.RESET_ACTIVE_DEAL);
export const resetActiveLocationTip = () => sendAction(HotelActionTypes.RESET_ACTIVE_LOCATION_TIP);
export const resetHotelError = () => sendAction(HotelActionTypes.RESET_ERROR);
export const resetHotelState = () => sendAction(HotelActionTypes.RESET_STATE);
export const resetHotelLoading = () => sendAction(HotelActionTypes.RESET_LOADING);

const HOTEL_LIST_LIMIT = 1000;

/** All hotels of this channel, demo hotels included; a failure keeps the list held before. */
export const fetchHotelList = (): AsyncAction => async (dispatch) => {
  if (duplicateRequestCheck(DuplicateRequestKeys.fetchHotelList)) return;
  try {
    const channel = await getDeviceType();
    const checks = recordChecks();
    const answer = await hotelsApi().getHotelList(HOTEL_LIST_LIMIT, 0, channel, '', undefined, 1, getLanguage());
    const { checkedList, HOTEL } = await checks;
    dispatch({
      type: HotelActionTypes.GET_HOTEL_LIST_SUCCESS,
      payload: { hotelListWithDemoHotels: checkedList(HOTEL, answer.data) },
    });
  } catch (error) {
    hotelLogger.error('fetchHotelList failed', failureLog(error));
  }
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Opens the deal's detail view and reports it. */
export const setActiveDeal =
  (deal: Deal): AsyncAction =>
  async (dispatch) => {
    sendAnalyticsEvent({
      category: 'Deal',
      action: `Deal with id ${asText(deal.id)} Opened`,
      label: `${asText(deal.title)} ${asText(deal.id)}`,
      dimensions: { 1: asText(deal.id), 2: asText(deal.category?.title), 3: asText(deal.amount) },
    });
    dispatch({ type: HotelActionTypes.SET_ACTIVE_DEAL, payload: deal });
  };

/** Opens the location tip's detail view and reports it; a tip without a web address reports an empty one. */
export const setActiveLocationTip =
  (locationTip: LocationTip): AsyncAction =>
  async (dispatch) => {
    sendAnalyticsEvent({
      category: 'Location Tips',
      action: `Location Tip with id ${asText(locationTip.id)} Opened`,
      label: asText(locationTip.title),
      dimensions: { 1: asText(locationTip.id), 2: asText(locationTip.www) },
    });
    dispatch({ type: HotelActionTypes.SET_ACTIVE_LOCATION_TIP, payload: locationTip });
  };

/** Writes a public event; one per guard window, whatever its kind. A failure is only logged. */
export const addPublicActivity =
  (data: CreateEventPublicRequest): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(DuplicateRequestKeys.addPublicActivity)) return;
    try {
      await eventsApi().createPublicEvent(data);
      dispatch({ type: HotelActionTypes.ADD_ACTIVITY, payload: { type: data.type } });
    } catch (error) {
      hotelLogger.error('addPublicActivity failed', failureLog(error));
    }
  };

/** The hotel creator set: the loading actions, the detail views, the public events and the resets. */
export const HotelActionCreators = {
  addPublicActivity,
  fetchHotelData,
  fetchHotelList,
  resetActiveDeal,
  resetActiveLocationTip,
  resetHotelError,
  resetHotelLoading,
  resetHotelState,
  setActiveDeal,
  setActiveLocationTip,
};
