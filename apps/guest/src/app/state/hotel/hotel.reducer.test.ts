import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSliceStore, leavesSliceAlone, sliceAfter } from '../../../testing/store';
import { HotelActionTypes as T } from './hotel.action.types';
import { HotelActionCreators } from './hotel.action-creators';
import { initialHotelState } from './hotel.reducer';

const NOW = Date.UTC(2030, 0, 2, 10);
const hotel = { id: 3, name: 'Harbour' };
const deal = { id: 1 };
const tip = { id: 2 };
const start = { type: T.SET_LOADING, payload: 'GET_HOTEL_DATA_START' };
const loaded = {
  type: T.GET_HOTEL_DATA_SUCCESS,
  payload: { hotelData: hotel, deals: [deal], amenities: [], locationTips: [tip], promotions: [] },
};
const settled = { hotelStateLoading: false, hotelErrorMessage: undefined };

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('hotelReducer', () => {
  it('starts loading with no message and no time', () => {
    expect(createSliceStore().getState().hotelState).toEqual({ hotelStateLoading: true, hotelStateLoadingTime: 0 });
  });

  it.each([
    [
      'SET_LOADING without payload',
      [{ type: T.SET_LOADING }],
      { hotelStateLoading: true, hotelStateLoadingMessage: 'LOADING', hotelStateLoadingTime: NOW },
    ],
    [
      'GET_HOTEL_DATA_SUCCESS keeps message and time',
      [start, loaded],
      { ...loaded.payload, ...settled, hotelStateLoadingMessage: 'GET_HOTEL_DATA_START', hotelStateLoadingTime: NOW },
    ],
    [
      'GET_HOTEL_DATA_FAILURE keeps the last hotel',
      [loaded, start, { type: T.GET_HOTEL_DATA_FAILURE, payload: 'E' }],
      { hotelData: hotel, hotelStateLoading: false, hotelErrorMessage: 'E' },
    ],
    [
      'GET_HOTEL_LIST_SUCCESS during a load',
      [start, { type: T.GET_HOTEL_LIST_SUCCESS, payload: { hotelListWithDemoHotels: [hotel] } }],
      { hotelStateLoading: true, hotelListWithDemoHotels: [hotel] },
    ],
    [
      'GET_HOTEL_LIST_FAILURE',
      [{ type: T.GET_HOTEL_LIST_FAILURE, payload: 'E' }],
      { hotelStateLoading: false, hotelErrorMessage: 'E' },
    ],
    ['SET_ACTIVE_DEAL', [start, { type: T.SET_ACTIVE_DEAL, payload: deal }], { ...settled, activeDeal: deal }],
    [
      'RESET_ACTIVE_DEAL',
      [{ type: T.SET_ACTIVE_DEAL, payload: deal }, { type: T.RESET_ACTIVE_DEAL }],
      { ...settled, activeDeal: undefined },
    ],
    [
      'SET_ACTIVE_LOCATION_TIP',
      [{ type: T.SET_ACTIVE_LOCATION_TIP, payload: tip }],
      { ...settled, activeLocationTip: tip },
    ],
    [
      'RESET_ACTIVE_LOCATION_TIP',
      [{ type: T.SET_ACTIVE_LOCATION_TIP, payload: tip }, { type: T.RESET_ACTIVE_LOCATION_TIP }],
      { ...settled, activeLocationTip: undefined },
    ],
    ['RESET_ERROR', [{ type: T.GET_HOTEL_DATA_FAILURE, payload: 'E' }, { type: T.RESET_ERROR }], settled],
    [
      'RESET_LOADING',
      [start, { type: T.RESET_LOADING }],
      { hotelStateLoading: false, hotelStateLoadingMessage: undefined, hotelStateLoadingTime: 0 },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(sliceAfter('hotelState', actions)).toMatchObject(expected);
  });

  it('RESET_STATE empties everything, the hotel list too, and sets the loading flag', () => {
    const list = { type: T.GET_HOTEL_LIST_SUCCESS, payload: { hotelListWithDemoHotels: [hotel] } };
    expect(sliceAfter('hotelState', [list, loaded, { type: T.RESET_LOADING }, { type: T.RESET_STATE }])).toEqual(
      initialHotelState,
    );
  });

  it.each([
    T.ADD_ACTIVITY,
    T.GET_HOTEL_AMENITIES_SUCCESS,
    T.GET_HOTEL_AMENITIES_FAILURE,
    T.GET_HOTEL_DEALS_SUCCESS,
    T.GET_HOTEL_DEALS_FAILURE,
    T.GET_HOTEL_LOCATION_TIPS_SUCCESS,
    T.GET_HOTEL_LOCATION_TIPS_FAILURE,
    'booking/BOOKING_RESET',
  ])('%s leaves the slice alone', (type) => expect(leavesSliceAlone('hotelState', { type, payload: [] })).toBe(true));
});

describe('HotelActionCreators', () => {
  it.each([
    ['resetActiveDeal', T.RESET_ACTIVE_DEAL],
    ['resetActiveLocationTip', T.RESET_ACTIVE_LOCATION_TIP],
    ['resetHotelError', T.RESET_ERROR],
    ['resetHotelState', T.RESET_STATE],
    ['resetHotelLoading', T.RESET_LOADING],
  ] as const)('%s dispatches %s', async (name, type) => {
    const dispatch = vi.fn();
    await HotelActionCreators[name]()(dispatch);
    expect(dispatch.mock.calls).toEqual([[{ type }]]);
  });
});
