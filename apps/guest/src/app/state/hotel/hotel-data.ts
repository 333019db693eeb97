import {
  clearDuplicateRequestMarks,
  DUPLICATE_REQUEST_WINDOW_MS,
  duplicateRequestCheck,
  DuplicateRequestKeys,
  getLanguage,
  getPlatformPort,
  Logger,
} from '@velmorant/utils';
import { notifyError } from '../notifier/notifier';
import { i18n } from '../../translations/i18n';
import type { AsyncAction, StoreDispatch } from '../async-action';
import { failureLog, failureMessage, failureStatus, firstErrorDetail } from '../request-failure';
import { store } from '../store';
import { HotelActionTypes } from './hotel.action.types';
import { hotelReads } from './hotel-reads';
import { recordChecks } from '../lazy-record-checks';

export const hotelLogger = new Logger('HotelActionCreators');

export const NOT_FOUND_PATH = '/404';

/**
 * The guard drops every load within its window, whatever the hotel. A dropped load of another hotel
 * than the one loading or shown is made up once the window has passed, so the page ends up with the
 * hotel of its address; the latest request wins.
 */
const loads: { accepted?: number; deferred?: ReturnType<typeof setTimeout> } = {};

function cancelDeferredLoad(): void {
  if (loads.deferred !== undefined) clearTimeout(loads.deferred);
  loads.deferred = undefined;
}

function deferIfAnotherHotel(hotelId: number, dispatch: StoreDispatch): void {
  cancelDeferredLoad();
  const current = loads.accepted ?? store.getState().hotelState.hotelData?.id;
  if (current === hotelId) return;
  loads.deferred = setTimeout(() => {
    loads.deferred = undefined;
    void dispatch(fetchHotelData(hotelId));
  }, DUPLICATE_REQUEST_WINDOW_MS);
}

/** Forgets the loads of this page life (tests start each case afresh). */
export function forgetHotelLoads(): void {
  cancelDeferredLoad();
  loads.accepted = undefined;
}

/**
 * Loads the hotel with its deals, amenities, location tips and promotions in parallel and stores them
 * together. An unknown hotel (404 from any of the five) leaves the app for the not-found page with a
 * full page load. Entries of the lists that are no such records are left out; an answer that is no
 * hotel fails the load. Never fails.
 */
export const fetchHotelData =
  (hotelId: number): AsyncAction =>
  async (dispatch) => {
    if (duplicateRequestCheck(DuplicateRequestKeys.fetchHotelData)) {
      deferIfAnotherHotel(hotelId, dispatch);
      return;
    }
    cancelDeferredLoad();
    loads.accepted = hotelId;
    dispatch({ type: HotelActionTypes.SET_LOADING, payload: 'GET_HOTEL_DATA_START' });
    const language = getLanguage();
    const checks = recordChecks();
    try {
      const [hotel, deals, amenities, locationTips, promotions] = await hotelReads(hotelId, language);
      const { answerRecord, checkedList, AMENITY, DEAL, HOTEL, LOCATION_TIP, PROMOTION } = await checks;
      dispatch({
        type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
        payload: {
          hotelData: answerRecord(HOTEL, hotel.data, 'hotel'),
          deals: checkedList(DEAL, deals.data),
          amenities: checkedList(AMENITY, amenities.data),
          locationTips: checkedList(LOCATION_TIP, locationTips.data),
          promotions: checkedList(PROMOTION, promotions.data),
        },
      });
    } catch (error) {
      hotelLogger.error('fetchHotelData failed', failureLog(error));
      if (failureStatus(error) === 404) {
        // The load is over: its spinner must not cover the not-found page. The same window, so
        // the app starts again there.
        dispatch({ type: HotelActionTypes.RESET_LOADING });
        getPlatformPort().openInWindow(NOT_FOUND_PATH, '_self');
        return;
      }
      // The guard is for double taps; after a failure the guest may try again at once.
      clearDuplicateRequestMarks([DuplicateRequestKeys.fetchHotelData]);
      dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_FAILURE, payload: failureMessage(error) });
      notifyError({
        toastId: 'hotel-data-loading-failed',
        message: firstErrorDetail(error) ?? i18n.t('LOADING_HOTEL_DATA_FAILED'),
      });
    }
  };
