// Test support: the deployment settings, the platform and a clean shared store for the token and account tests.
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import type { Environment } from '../app/environment';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { store } from 'guest-state/store';
import { UserActionTypes } from 'guest-state/user/user.action.types';

/** The environment record of a test deployment. */
export const testEnvironment = (serverApiPath = 'https://api.test'): Environment => ({
  TYPE: 'test',
  NODE_ENV: 'test',
  JOURNEY_API_PATH: `${serverApiPath}/journey`,
  SERVER_API_PATH: serverApiPath,
  PUBLIC_URL: 'http://127.0.0.1:5173',
  APP_CLIENT_ID: 'app-client',
  APP_CLIENT_SECRET: 'app-secret',
  WEB_CLIENT_ID: 'web-client',
  WEB_CLIENT_SECRET: 'web-secret',
  APP_REDIRECT_URL: 'com.velmorant.test://app/callback',
  APP_PACKAGE_ID: 'com.velmorant.test',
  RECAPTCHA_SITE_KEY: '',
  FIREBASE_API_KEY: '',
  FIREBASE_MESSAGING_ID: '',
});

/** Starts a test on a clean store and storage, as the Web or the App; gives the addresses the app opened. */
export function startSession(platform: 'web' | 'android' = 'web', serverApiPath?: string): string[] {
  globalThis.environment = testEnvironment(serverApiPath);
  localStorage.clear();
  store.dispatch({ type: AppActionTypes.RESET_APP_STATE });
  store.dispatch({ type: UserActionTypes.RESET_STATE });
  store.dispatch({ type: BookingActionTypes.BOOKING_RESET });
  const opened: string[] = [];
  setPlatformPort({
    devicePlatform: async () => platform,
    openInWindow: (url) => void opened.push(url),
    openInBrowser: async (url) => void opened.push(url),
  });
  return opened;
}

export const endSession = () => resetPlatformPort();
