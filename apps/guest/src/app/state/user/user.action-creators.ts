/*
 * Makes the actions that change the user slice of the store. Small setters hand a value straight
 * to the reducer, while the heavier account calls are wrapped so that their module is imported on
 * demand. Loading a whole account is a thunk here: it asks the APIs in turn, then dispatches one
 * success action with everything, or an error action if a step fails. The creators are gathered in
 * one object at the end, so that a hook can bind them to dispatch together.
 */
import type { TravelDocument, User } from '@velmorant/api-user';
import { duplicateRequestCheck, DuplicateRequestKeys, getDeviceType, getLanguage } from '@velmorant/utils';
import { deferredCreator, sendAction, type AsyncAction } from '../async-action';
import { installationApi, travelDocumentApi, userApi } from '../middlewares/lazy-api';
import { failureLog } from '../request-failure';
import { userActionsLogger as logger } from './account-action';
import { UserActionTypes as T } from './user.action.types';
import { byArrivalNewestFirst, getUserBookings } from './user-bookings';

export { byArrivalNewestFirst, getUserBookings } from './user-bookings';

// The account actions load with their first run: the first screens bind them, the account's
// screens and the App's installation run them.
const accountActions = () => import('./account-actions');

/**
 * Carries no payload: the reducer answers with a fresh copy of the initial state, so the user id
 * and the temporary user go as well.
 */
export const resetUserState = () => sendAction(T.RESET_STATE);
/**
 * Replaces the held user as a whole rather than merging, so pass the full object. The loader is
 * not touched.
 */
export const updateUserObject = (userUpdateBody: User) => sendAction(T.UPDATE_USER_OBJECT, userUpdateBody);
/**
 * Replaces the whole list; the reducer also switches the loading flag off but keeps message and
 * error.
 */
export const updateTravelDocumentObject = (travelDocument: TravelDocument[]) =>
  sendAction(T.UPDATE_TRAVEL_DOCUMENT_OBJECT, travelDocument);
export const setTemporaryUser = (temporaryUser: User) => sendAction(T.SET_TEMPORARY_USER, temporaryUser);

/**
 * The callback picks the creator from the module once it is loaded, so each name used in these
 * lines must stay exported there.
 */
export const registerUser = deferredCreator(accountActions, (m) => m.registerUser);
export const getBookingsByUser = deferredCreator(accountActions, (m) => m.getBookingsByUser);
export const saveUserData = deferredCreator(accountActions, (m) => m.saveUserData);
export const activateUser = deferredCreator(accountActions, (m) => m.activateUser);
export const resendActivationCode = deferredCreator(accountActions, (m) => m.resendActivationCode);
export const forgotPassword = deferredCreator(accountActions, (m) => m.forgotPassword);
export const getTravelDocuments = deferredCreator(accountActions, (m) => m.getTravelDocuments);
export const deleteTravelDocumentObject = deferredCreator(accountActions, (m) => m.deleteTravelDocumentObject);
export const saveTravelDocument = deferredCreator(accountActions, (m) => m.saveTravelDocument);
export const getUserDataPDF = deferredCreator(accountActions, (m) => m.getUserDataPDF);
export const deleteUserAccount = deferredCreator(accountActions, (m) => m.deleteUserAccount);
export const getUserInstallations = deferredCreator(accountActions, (m) => m.getUserInstallations);
export const createUserInstallation = deferredCreator(accountActions, (m) => m.createUserInstallation);
export const updateUserInstallation = deferredCreator(accountActions, (m) => m.updateUserInstallation);
export const signOutUserInstallation = deferredCreator(accountActions, (m) => m.signOutUserInstallation);

/** Loads the whole account one call after the other; the installations only in the App. */
export const getUserData =
  (userId: number): AsyncAction =>
  async (dispatch) => {
    // A duplicate ends here before anything is dispatched, so it neither restarts the loader nor
    // clears an error.
    if (duplicateRequestCheck(DuplicateRequestKeys.getUserData)) return;
    dispatch({ type: T.SET_LOADING, payload: 'Loading user...' });
    try {
      const language = getLanguage();
      const deviceType = await getDeviceType();
      // The user comes before the bookings because they are looked up by its email. A rejected
      // request jumps to the catch, and nothing fetched so far reaches the store.
      const user = (await userApi().getUser(language, userId)).data;
      logger.debug('user get response');
      // Outside the App this stays undefined and the key is left out of the payload; the reducer
      // then overwrites a held list with undefined.
      const installations =
        deviceType === 'App' ? (await installationApi().getListOfUserInstallation(language, userId)).data : undefined;
      const travelDocuments = (await travelDocumentApi().getListOfTravelDocuments(language, userId)).data;
      const userBookings = byArrivalNewestFirst(await getUserBookings(user.email, 500, true));
      dispatch({
        type: T.USER_DATA_SUCCESS,
        payload: { user, userBookings, travelDocuments, ...(installations ? { installations } : {}) },
      });
    } catch (error) {
      logger.debug('getUserDataError', failureLog(error));
      // Ends the loader without a code, so no screen waits on it for ever.
      dispatch({ type: T.SET_ERROR });
    }
  };

/** The user creator set: the simple setters, the account actions and the bookings step they share. */
export const UserActionCreators = {
  activateUser,
  createUserInstallation,
  deleteTravelDocumentObject,
  deleteUserAccount,
  forgotPassword,
  getBookingsByUser,
  getTravelDocuments,
  getUserBookings,
  getUserData,
  getUserDataPDF,
  getUserInstallations,
  registerUser,
  resendActivationCode,
  resetUserState,
  saveTravelDocument,
  saveUserData,
  setTemporaryUser,
  signOutUserInstallation,
  updateTravelDocumentObject,
  updateUserInstallation,
  updateUserObject,
};
