import type { TravelDocument, User } from '@velmorant/api-user';
import { sendAction } from '../async-action';
import { UserActionTypes } from './user.action.types';

export const resetUserState = () => sendAction(UserActionTypes.RESET_STATE);
export const updateUserObject = (userUpdateBody: User) =>
  sendAction(UserActionTypes.UPDATE_USER_OBJECT, userUpdateBody);
export const updateTravelDocumentObject = (travelDocument: TravelDocument[]) =>
  sendAction(UserActionTypes.UPDATE_TRAVEL_DOCUMENT_OBJECT, travelDocument);
export const setTemporaryUser = (temporaryUser: User) => sendAction(UserActionTypes.SET_TEMPORARY_USER, temporaryUser);

/** The user creator set; the account actions join it. */
export const UserActionCreators = {
  resetUserState,
  setTemporaryUser,
  updateTravelDocumentObject,
  updateUserObject,
};
