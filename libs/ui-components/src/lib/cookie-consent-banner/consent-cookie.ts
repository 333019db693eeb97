import { defaultCookieConsentName, getCookieConsentValue } from 'react-cookie-consent';

/** The consent cookie's name, shared by the banner and by the reader at start-up. */
export const CONSENT_COOKIE_NAME = defaultCookieConsentName;
export const CONSENT_COOKIE_DAYS = 365;

/** The stored answer: "true", "false" or whatever else was found, undefined when none. */
export const readConsentCookie = (): string | undefined => getCookieConsentValue(CONSENT_COOKIE_NAME);

/** Only an accepted consent lets analytics start. */
export const hasAcceptedCookies = (): boolean => readConsentCookie() === 'true';

/** Declining reloads the page, so nothing started before the answer keeps running. */
export const pageReload = {
  reload: (): void => window.location.reload(),
};
