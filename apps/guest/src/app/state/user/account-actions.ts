/*
 * Defines the account operations (registration, activation, password, travel documents,
 * installations, deletion) as data that accountAction turns into thunk creators. A creator's
 * parameters are those of its run after the language, which accountAction supplies. run calls the
 * lazily obtained API client and returns an object whose payload goes into the success action and
 * back to the caller, or undefined for no success action. A thrown error takes the failure path,
 * where the entry's failure field decides what the store gets and errorToast what the user sees.
 * Only entries with fails: true reject; the others resolve with undefined after a failure.
 */
import type {
  InstallationCreateBody,
  InstallationUpdateBody,
  TravelDocumentCreateBody,
  UserCreateBody,
  UserUpdateBody,
} from '@velmorant/api-user';
import { DuplicateRequestKeys } from '@velmorant/utils';
import { installationApi, travelDocumentApi, userApi } from '../middlewares/lazy-api';
import { endUserSession } from '../app/session-end';
import { accountAction } from './account-action';
import { UserActionTypes as T } from './user.action.types';
import { byArrivalNewestFirst, getUserBookings } from './user-bookings';

// The account actions, described as data. They load with their first call (see
// user.action-creators.ts): the first screens bind them, the account's screens run them.
const body = async <R>(request: Promise<{ data: R }>) => ({ payload: (await request).data });

/**
 * The stored error is the request's own message, while the toast prefers the first error detail. A
 * 422 with the detail "Backend says no" toasts that text; without details the toast reads "Error
 * creating user", shown untranslated because it is not all capitals.
 */
export const registerUser = accountAction({
  loading: 'Registering user...',
  run: (language, userData: UserCreateBody) => body(userApi().createUser(language, userData)),
  success: T.USER_REGISTRATION_SUCCESS,
  failure: { message: true },
  errorToast: { message: 'Error creating user', detail: true, id: 'user-create-error' },
  responseLine: 'user create response',
});

/**
 * A call dropped by the guard resolves with undefined and dispatches nothing, not even the loading
 * action. There is no error toast here, so the rejection is what lets the caller react to a
 * failure.
 */
export const getBookingsByUser = accountAction({
  guard: DuplicateRequestKeys.getBookingsByUser,
  loading: 'USER_BOOKINGS_START',
  // The language goes unused because getUserBookings reads it itself. That function does not sort,
  // so the order is made here: arrivals 2030-01-01 and 2030-03-01 are stored with March first.
  run: async (_language, userEmail: string) => ({ payload: byArrivalNewestFirst(await getUserBookings(userEmail)) }),
  success: T.USER_BOOKINGS_SUCCESS,
  failure: { code: 'USER_BOOKINGS_FAILED', detail: false },
  fails: true,
  responseLine: 'booking response',
});

/**
 * The loading text goes to the store as it stands; only toast texts pass through the translation
 * lookup, so USER_UPDATE_SUCCESS is shown translated.
 */
export const saveUserData = accountAction({
  loading: 'USER_UPDATE_START',
  run: (language, userId: number, userData: UserUpdateBody) => body(userApi().updateUser(language, userId, userData)),
  success: T.UPDATE_USER_DATA_SUCCESS,
  successToast: { message: 'USER_UPDATE_SUCCESS', id: 'user-update-success' },
  failure: { message: true },
  errorToast: { message: 'USER_UPDATE_ERROR', detail: true, id: 'user-update-error' },
  responseLine: 'user update response',
});

export const activateUser = accountAction({
  loading: 'USER_ACTIVATE_START',
  // The outcome has three ways to end: an acknowledged code gives the success action, an
  // unacknowledged one gives onNoSuccess, and a failed request gives the error toast and rejects.
  run: async (language, userId: number, activationCode: number, reCaptchaToken: string) => {
    const answer = await userApi().activateUser(language, userId, activationCode, reCaptchaToken);
    // The empty object and undefined are not interchangeable: the object dispatches success
    // without a payload, undefined skips success. An answer without data counts as unacknowledged.
    return answer.data?.acknowledged === true ? {} : undefined;
  },
  success: T.USER_ACTIVATION_SUCCESS,
  failure: { message: true },
  errorToast: { message: 'USER_ACTIVATION_FAILED_MESSAGE', detail: false, id: 'user-activation-error' },
  fails: true,
  responseLine: 'user activation response',
  // An unacknowledged code ends the loader and marks the code as wrong, without failing.
  onNoSuccess: { type: T.SET_ERROR, payload: 'USER_ACTIVATION_FAILED_MESSAGE' },
});

export const resendActivationCode = accountAction({
  loading: 'Resending activation code...',
  // The email is not sent to the API. It is a parameter so that it belongs to the creator's
  // arguments, from which the success toast takes it.
  run: (language, userId: number, reCaptchaToken: string, _userEmail: string) =>
    body(userApi().resendActivationCode(language, userId, reCaptchaToken)),
  success: T.RESEND_ACTIVATION_EMAIL_SUCCESS,
  successToast: {
    message: 'ACTIVATION_CODE_RESEND_TEXT',
    title: 'SUCCESS',
    id: 'trigger-resend-activation-code-success',
    // Gets the creator's arguments without the language, in the same order as run. The result
    // fills the email placeholder of the translated message.
    email: (_userId: number, _token: string, userEmail: string) => userEmail,
  },
  failure: { message: true },
  errorToast: { message: 'Error resending activation code', detail: true, id: 'trigger-resend-activation-code-error' },
  responseLine: 'user resend activation code response',
});

export const forgotPassword = accountAction({
  loading: 'Sending password reset email...',
  run: (language, email: string, reCaptchaToken: string) =>
    body(userApi().triggerForgotPassword(language, email, reCaptchaToken)),
  success: T.USER_PASSWORD_RESET_SUCCESS,
  successToast: {
    message: 'FORGOT_PASSWORD_SUCCESS_TEXT',
    title: 'SUCCESS',
    id: 'trigger-forgot-password-success',
    // Unlike the resend action, the address here is also the one sent to the API, so it is the
    // first argument.
    email: (email: string, _reCaptchaToken: string) => email,
  },
  failure: { message: true },
  errorToast: { message: 'Error sending password reset email', detail: true, id: 'trigger-forgot-password-error' },
  responseLine: 'user forgot password response',
});

/**
 * The error detail, when there is one, replaces the fixed code in the store as well as the text in
 * the toast.
 */
export const getTravelDocuments = accountAction({
  guard: DuplicateRequestKeys.getTravelDocuments,
  loading: 'GET_TRAVEL_DOCUMENT_START',
  run: (language, userId: number) => body(travelDocumentApi().getListOfTravelDocuments(language, userId)),
  success: T.GET_TRAVEL_DOCUMENTS_SUCCESS,
  failure: { code: 'GET_TRAVEL_DOCUMENT_ERROR', detail: true },
  errorToast: { message: 'Error getting travel document', detail: true, id: 'travel-document-get-error' },
  responseLine: 'travel document get response',
});

export const deleteTravelDocumentObject = accountAction({
  loading: 'DELETE_TRAVEL_DOCUMENT_START',
  run: async (language, userId: number, travelDocumentId: number) => {
    // The delete has to finish before the list is read, or the list could still hold the deleted
    // document. A failure of either request ends in the failure path.
    await travelDocumentApi().deleteTravelDocument(language, userId, travelDocumentId);
    // The payload is the list read after the delete, not the answer to the delete.
    return body(travelDocumentApi().getListOfTravelDocuments(language, userId));
  },
  success: T.DELETE_TRAVEL_DOCUMENT_SUCCESS,
  successToast: { message: 'DELETE_TRAVEL_DOCUMENT_SUCCESS', id: 'travel-document-delete-success' },
  failure: { code: 'DELETE_TRAVEL_DOCUMENT_ERROR', detail: true },
  errorToast: { message: 'DELETE_TRAVEL_DOCUMENT_ERROR', detail: true, id: 'travel-document-delete-error' },
  responseLine: 'travel document delete response',
});

export const saveTravelDocument = accountAction({
  loading: 'SAVE_TRAVEL_DOCUMENT_START',
  // The payload is the answer to the create call alone; the list is not read again as it is after
  // a delete.
  run: (language, userId: number, travelDocument: TravelDocumentCreateBody) =>
    body(travelDocumentApi().createTravelDocument(language, userId, travelDocument)),
  success: T.SAVE_TRAVEL_DOCUMENT_SUCCESS,
  successToast: { message: 'CREATE_TRAVEL_DOCUMENT_SUCCESS', id: 'travel-document-add-success' },
  failure: { code: 'SAVE_TRAVEL_DOCUMENT_ERROR', detail: true },
  errorToast: { message: 'Error adding travel document', detail: true, id: 'travel-document-add-error' },
  responseLine: 'travel document add response',
});

export const getUserDataPDF = accountAction({
  loading: 'GET_USER_DATA_PDF_START',
  run: async (language, userId: number) => {
    // Missing data is treated like an empty list, so the destructuring gives undefined instead of
    // throwing.
    const [first] = (await userApi().getDataOverviewLink(language, userId)).data ?? [];
    // Throwing leads an empty list into the failure path. This error carries no backend detail, so
    // the store gets GET_USER_DATA_PDF_ERROR.
    if (!first) throw new Error('The data overview list is empty');
    return { payload: first.link };
  },
  success: T.GET_GDPR_DATA_SUCCESS,
  failure: { code: 'GET_USER_DATA_PDF_ERROR', detail: true },
  errorToast: { message: 'GET_USER_DATA_PDF_ERROR', detail: true, id: 'user-data-pdf-get-error' },
  responseLine: 'user data pdf get response',
});

export const deleteUserAccount = accountAction({
  loading: 'DELETE_USER_ACCOUNT_START',
  // body wraps the answer in an object even when its data is undefined, so a delete that answers
  // without content still counts as success. The session end is awaited between the success action
  // and the toast.
  run: (language, userId: number) => body(userApi().deleteUser(language, userId)),
  success: T.DELETE_ACCOUNT_SUCCESS,
  // The deleted account's tokens must not outlive it in the app.
  afterSuccess: endUserSession,
  successToast: { message: 'DELETE_ACCOUNT_SUCCESS', id: 'user-account-delete-success' },
  failure: { code: 'DELETE_USER_ACCOUNT_ERROR', detail: true },
  errorToast: { message: 'DELETE_USER_ACCOUNT_ERROR', detail: true, id: 'user-account-delete-error' },
  responseLine: 'user account delete response',
});

export const getUserInstallations = accountAction({
  guard: DuplicateRequestKeys.getUserInstallations,
  loading: 'GET_USER_INSTALLATION_START',
  run: (language, userId: number) => body(installationApi().getListOfUserInstallation(language, userId)),
  success: T.GET_USER_INSTALLATIONS_LIST_SUCCESS,
  failure: { code: 'GET_USER_INSTALLATION_ERROR', detail: true },
  errorToast: { message: 'GET_USER_INSTALLATION_ERROR', detail: true, id: 'user-install' },
});

/**
 * Without an errorToast a failure shows only in the store and the log, and the caller gets
 * undefined.
 */
export const createUserInstallation = accountAction({
  loading: 'CREATE_USER_INSTALLATION_START',
  run: (language, userId: number, installation: InstallationCreateBody) =>
    body(installationApi().createUserInstallation(language, userId, installation)),
  success: T.CREATE_USER_INSTALLATION_SUCCESS,
  failure: { code: 'CREATE_USER_INSTALLATION_ERROR', detail: true },
  responseLine: 'user installation create response',
});

export const updateUserInstallation = accountAction({
  loading: 'UPDATE_USER_INSTALLATION_START',
  run: (language, userId: number, installationId: number, installation: InstallationUpdateBody) =>
    body(installationApi().updateUserInstallation(language, userId, installationId, installation)),
  success: T.UPDATE_USER_INSTALLATION_SUCCESS,
  failure: { code: 'UPDATE_USER_INSTALLATION_ERROR', detail: true },
});

export const signOutUserInstallation = accountAction({
  loading: 'DELETE_USER_INSTALLATION_START',
  run: async (language, userId: number, installationId: number) => {
    await installationApi().signOut(language, userId, installationId);
    // The empty object dispatches success without a payload; returning nothing would skip the
    // success action.
    return {};
  },
  success: T.USER_INSTALLATION_SIGN_OUT_SUCCESS,
  failure: { code: 'DELETE_USER_INSTALLATION_ERROR', detail: true },
  responseLine: 'user installation delete response',
});
