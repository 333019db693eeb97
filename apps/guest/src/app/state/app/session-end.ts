import { TOKEN_DATA_STORAGE_KEY } from '@velmorant/utils';
import { AccessActionTypes } from '../access/access.action.types';
import type { AsyncAction } from '../async-action';
import { BookingActionTypes } from '../booking/booking.action.types';
import { SECURE_TOKEN_STORAGE_KEY } from '../interceptors/refresh-token.interceptor';
import { persistor } from '../store';
import { UserActionTypes } from '../user/user.action.types';
import { AppActionTypes } from './app.action.types';

/**
 * Forgets every credential and every record of the signed-in account: the token record in the
 * store and in local storage, the stored secure token, the booking and its token, the user slice
 * (whose reset also drops the guest's check-in data and what the token refresh holds in memory)
 * and the keys. The cleared state is written to the device at once, so a reload right after it shows
 * nothing of the account.
 */
export const endUserSession = (): AsyncAction => async (dispatch) => {
  localStorage.removeItem(TOKEN_DATA_STORAGE_KEY);
  localStorage.removeItem(SECURE_TOKEN_STORAGE_KEY);
  dispatch({ type: AppActionTypes.RESET_TOKEN_DATA });
  dispatch({ type: BookingActionTypes.BOOKING_RESET });
  dispatch({ type: AppActionTypes.RESET_BOOKING_TOKEN });
  dispatch({ type: UserActionTypes.RESET_STATE });
  dispatch({ type: AccessActionTypes.RESET_STATE });
  await persistor.flush();
};
