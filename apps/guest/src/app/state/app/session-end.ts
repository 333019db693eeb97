import { clearDuplicateRequestMarks, DuplicateRequestKeys, TOKEN_DATA_STORAGE_KEY } from '@velmorant/utils';
import { AccessActionTypes } from '../access/access.action.types';
import type { AsyncAction } from '../async-action';
import { BookingActionTypes } from '../booking/booking.action.types';
import { SECURE_TOKEN_STORAGE_KEY } from '../interceptors/refresh-settings';
import { persistor } from '../store';
import { UserActionTypes } from '../user/user.action.types';
import { AppActionTypes } from './app.action.types';
import { LAST_AUTH_TOKEN_REQUEST_TIME_KEY } from './login-guard';

/**
 * The guards of the account's own loads: a next login within their window, by the same or another
 * account, must load its user rather than be taken for a repeat of the last one.
 */
const ACCOUNT_GUARD_KEYS = [
  LAST_AUTH_TOKEN_REQUEST_TIME_KEY,
  DuplicateRequestKeys.getUserData,
  DuplicateRequestKeys.getBookingsByUser,
  DuplicateRequestKeys.getTravelDocuments,
  DuplicateRequestKeys.getUserInstallations,
];

/**
 * Forgets every credential and every record of the signed-in account: the token record in the
 * store and in local storage, the stored secure token, the booking and its token, the user slice
 * (whose reset also drops the guest's check-in data and what the token refresh holds in memory),
 * the keys and the guard marks of the account's loads. The cleared state is written to the device at once, so a reload right after it shows
 * nothing of the account.
 */
export const endUserSession = (): AsyncAction => async (dispatch) => {
  localStorage.removeItem(TOKEN_DATA_STORAGE_KEY);
  localStorage.removeItem(SECURE_TOKEN_STORAGE_KEY);
  clearDuplicateRequestMarks(ACCOUNT_GUARD_KEYS);
  dispatch({ type: AppActionTypes.RESET_TOKEN_DATA });
  dispatch({ type: BookingActionTypes.BOOKING_RESET });
  dispatch({ type: AppActionTypes.RESET_BOOKING_TOKEN });
  dispatch({ type: UserActionTypes.RESET_STATE });
  dispatch({ type: AccessActionTypes.RESET_STATE });
  await persistor.flush();
};
