/** The local storage key of the version the app last started with. */
export const APP_VERSION_STORAGE_KEY = 'appVersion';

/** Read when no version is stored: a first start, which keeps whatever state there is. */
export const NO_VERSION = '0.0.0';
