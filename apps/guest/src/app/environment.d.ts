/** The configuration record that the start page sets before any module runs. */
export interface Environment {
  TYPE: string;
  NODE_ENV: string;
  JOURNEY_API_PATH: string;
  SERVER_API_PATH: string;
  PUBLIC_URL: string;
  APP_CLIENT_ID: string;
  APP_CLIENT_SECRET: string;
  WEB_CLIENT_ID: string;
  WEB_CLIENT_SECRET: string;
  APP_REDIRECT_URL: string;
  APP_PACKAGE_ID: string;
  RECAPTCHA_SITE_KEY: string;
  FIREBASE_API_KEY: string;
  FIREBASE_MESSAGING_ID: string;
  /** When a number, every request gives up after this many seconds instead of its kind's own time. */
  REQUEST_TIMEOUT_SECONDS?: string;
  GOOGLE_UNIVERSAL_ANALYTICS_ID?: string;
}

declare global {
  var environment: Environment;
}
