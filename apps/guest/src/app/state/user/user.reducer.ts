/*
 * Holds the signed-in account's data together with one loader and one error message shared by all
 * its requests. Each action type maps to a small handler that returns a new state object; most
 * successes store their payload and clear loader, message and error in the same step. The
 * travel-document handlers clear only the flag, and the reset actions throw everything away.
 * Handlers replace whole fields and do not merge, so a payload has to be complete.
 */
import type { BookingListItem } from '@velmorant/api-journey';
import type { Installation, TravelDocument, User } from '@velmorant/api-user';
import { createSliceReducer, type SliceHandler } from '../slice-reducer';
import { UserActionTypes as T } from './user.action.types';

/**
 * Only the loading flag is always set. An undefined field means not loaded or dropped, which
 * differs from an empty list that was loaded.
 */
export interface UserState {
  user?: User;
  userId?: number;
  userBookings?: BookingListItem[];
  /**
   * Written by the error action and cleared when a new loading starts.
   */
  userErrorMessage?: string;
  userStateLoading: boolean;
  userStateLoadingMessage?: string;
  userInstallations?: Installation[];
  /**
   * Kept apart from the list above: a sign-out clears this field and leaves the list as it was.
   */
  currentInstallation?: Installation;
  userTravelDocuments?: TravelDocument[];
  userGDPRLink?: string;
  userVersion?: undefined;
  /**
   * Lives beside the user and is dropped once a registration succeeds.
   */
  temporaryUser?: User;
}

/** Payload of "user/USER_DATA_SUCCESS": the whole account at once. */
export interface UserDataPayload {
  user?: User;
  installations?: Installation[];
  travelDocuments?: TravelDocument[];
  userBookings?: BookingListItem[];
}

export const initialUserState: UserState = { userStateLoading: false };

/**
 * The undefined entries are needed: spread over the state they overwrite an old message or error,
 * which leaving the keys out would keep.
 */
const loaderOff = { userStateLoading: false, userStateLoadingMessage: undefined, userErrorMessage: undefined };

/** Loader off, and the payload into one field. */
const succeed =
  <K extends keyof UserState>(field: K): SliceHandler<UserState> =>
  (state, { payload }) => ({ ...state, ...loaderOff, [field]: payload as UserState[K] });

/** The travel-document actions switch only the flag off and keep message and error. */
const travelDocuments: SliceHandler<UserState> = (state, { payload }) => ({
  ...state,
  userStateLoading: false,
  userTravelDocuments: payload as TravelDocument[],
});

/**
 * For successes whose payload the slice does not store.
 */
const loaderOffOnly: SliceHandler<UserState> = (state) => ({ ...state, ...loaderOff });

/**
 * Ignores the old state and returns a copy, so the shared initial object is never handed out
 * itself.
 */
const reset: SliceHandler<UserState> = () => ({ ...initialUserState });

/** The actions after which the slice starts afresh: a logout, a failed token request, a deleted account. */
export const USER_RESET_ACTIONS: readonly string[] = [T.RESET_STATE, T.DELETE_ACCOUNT_SUCCESS];

const handlers: Record<string, SliceHandler<UserState>> = {
  [T.SET_LOADING]: (state, { payload }) => ({
    ...state,
    userStateLoading: true,
    userStateLoadingMessage: payload as string,
    userErrorMessage: undefined,
  }),
  // The payload may be missing: the loader still ends, and the error message becomes undefined.
  [T.SET_ERROR]: (state, { payload }) => ({
    ...state,
    userStateLoading: false,
    userStateLoadingMessage: undefined,
    userErrorMessage: payload as string,
  }),
  [T.SET_USER_ID]: (state, { payload }) => ({ ...state, userId: payload as number }),
  [T.UPDATE_USER_OBJECT]: (state, { payload }) => ({ ...state, user: payload as User }),
  // All four fields are written even when the payload lacks them. Without installations, for
  // example, a list loaded earlier turns undefined.
  [T.USER_DATA_SUCCESS]: (state, { payload }) => {
    const account = payload as UserDataPayload;
    return {
      ...state,
      ...loaderOff,
      user: account.user,
      userInstallations: account.installations,
      userTravelDocuments: account.travelDocuments,
      userBookings: account.userBookings,
    };
  },
  [T.UPDATE_USER_DATA_SUCCESS]: succeed('user'),
  [T.USER_REGISTRATION_SUCCESS]: (state, { payload }) => ({
    ...state,
    ...loaderOff,
    temporaryUser: undefined,
    user: payload as User,
  }),
  // The held user is dropped, so its data must be loaded again after an activation.
  [T.USER_ACTIVATION_SUCCESS]: (state) => ({ ...state, ...loaderOff, user: undefined }),
  [T.RESEND_ACTIVATION_EMAIL_SUCCESS]: loaderOffOnly,
  // Like every other account success, so the saving loader does not stay on until the next action.
  [T.SAVE_TRAVEL_DOCUMENT_SUCCESS]: loaderOffOnly,
  [T.USER_PASSWORD_RESET_SUCCESS]: loaderOffOnly,
  [T.USER_BOOKINGS_SUCCESS]: succeed('userBookings'),
  [T.GET_TRAVEL_DOCUMENTS_SUCCESS]: travelDocuments,
  [T.DELETE_TRAVEL_DOCUMENT_SUCCESS]: travelDocuments,
  [T.UPDATE_TRAVEL_DOCUMENT_OBJECT]: travelDocuments,
  [T.GET_GDPR_DATA_SUCCESS]: succeed('userGDPRLink'),
  [T.GET_USER_INSTALLATIONS_LIST_SUCCESS]: succeed('userInstallations'),
  [T.UPDATE_USER_INSTALLATION_SUCCESS]: succeed('currentInstallation'),
  // The new installation becomes the current one and goes to the end of a new list; with no list
  // held yet, the list starts with it alone.
  [T.CREATE_USER_INSTALLATION_SUCCESS]: (state, { payload }) => ({
    ...state,
    ...loaderOff,
    currentInstallation: payload as Installation,
    userInstallations: [...(state.userInstallations ?? []), payload as Installation],
  }),
  [T.USER_INSTALLATION_SIGN_OUT_SUCCESS]: (state) => ({ ...state, ...loaderOff, currentInstallation: undefined }),
  ...Object.fromEntries(USER_RESET_ACTIONS.map((type) => [type, reset])),
  // Leaves loader and error alone; an action without payload clears the field.
  [T.SET_TEMPORARY_USER]: (state, { payload }) => ({ ...state, temporaryUser: payload as User | undefined }),
};

export const userReducer = createSliceReducer(initialUserState, handlers);
