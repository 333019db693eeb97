import type { DeviceType, TokenData } from '@velmorant/utils';

/** Symbols of the primary button of the phone navigation bar. */
export const ActionButtonEnum = {
  CHECKIN_PASS: 'CHECKIN_PASS',
  KEY: 'KEY',
  SIGNET: 'SIGNET',
  SWITCH_BOOKING: 'SWITCH_BOOKING',
} as const;
export type ActionButtonEnum = (typeof ActionButtonEnum)[keyof typeof ActionButtonEnum];

/** Which app-wide modal the shell shows. */
export const CurrentModalStateEnum = {
  NONE: 'NONE',
  CHECKIN: 'CHECKIN',
  CHECKOUT: 'CHECKOUT',
  CHECKIN_PASS: 'CHECKIN_PASS',
  KEY: 'KEY',
  PROFILE_MENU: 'PROFILE_MENU',
  ADD_BOOKING: 'ADD_BOOKING',
  CREATE_BOOKING: 'CREATE_BOOKING',
  RATE_BOOKING: 'RATE_BOOKING',
  MY_BOOKINGS: 'MY_BOOKINGS',
} as const;
export type CurrentModalStateEnum = (typeof CurrentModalStateEnum)[keyof typeof CurrentModalStateEnum];

/** Pages of the profile modal. */
export const ProfileSubViewEnum = {
  PROFILE_PRIVATE: 'PROFILE_PRIVATE',
  PROFILE_COMPANY: 'PROFILE_COMPANY',
  PROFILE_TRAVEL_DOCUMENTS: 'PROFILE_TRAVEL_DOCUMENTS',
  PROFILE_DATA_PROTECTION: 'PROFILE_DATA_PROTECTION',
  PROFILE_OVERVIEW: 'PROFILE_OVERVIEW',
} as const;
export type ProfileSubViewEnum = (typeof ProfileSubViewEnum)[keyof typeof ProfileSubViewEnum];

export type TokenType = 'user' | 'bookings';

/** Search data of a booking, from a link or a search form; every field may be absent. */
export interface FindBookingData {
  hotelId?: number;
  lastName?: string;
  reservationId?: string;
  email?: string;
  firstName?: string;
  arrivalDate?: string;
  departureDate?: string;
}

/** The login flow's values that survive the redirect to the authorization page. */
export interface AuthFlowState {
  codeVerifierKey?: string;
  stateKey?: string;
  lastUrl?: string;
}

export interface NavBarState {
  show: boolean;
  buttonSize: string;
  primaryButtonSymbol: ActionButtonEnum;
}

export interface AppState extends AuthFlowState {
  appVersion: string;
  appLoading: boolean;
  appLoadingMessage?: string;
  appLoadingTime: number;
  appErrorMessage?: string;
  demoMode: boolean;
  deviceType: DeviceType;
  locale: string;
  authenticated: boolean;
  currentModalState?: CurrentModalStateEnum;
  tokenData?: TokenData;
  tokenType?: TokenType;
  isNativeKeyboardVisible: boolean;
  bookingToken?: string;
  fcmToken?: string;
  findBookingData: FindBookingData;
  navBar: NavBarState;
  modalBreakpoint: number;
  bookingSelected: boolean;
  clientId?: string;
  clientSecret?: string;
  userToken?: string;
  reCaptchaToken?: string;
}

/** Payload of "app/SET_TOKEN_DATA". */
export interface TokenPayload {
  token: TokenData;
  tokenType: TokenType;
}
