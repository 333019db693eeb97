/**
 * The consent cookie's name, shared by the banner and by the reader at start-up: the consent
 * library's default name, written out so the start-up does not load the library.
 */
export const CONSENT_COOKIE_NAME = 'CookieConsent';
export const CONSENT_COOKIE_DAYS = 365;

/** A cookie's value as the consent library reads it: the first of that name, quotes and escapes undone. */
function readCookie(name: string): string | undefined {
  for (const pair of document.cookie ? document.cookie.split('; ') : []) {
    const [key, ...rest] = pair.split('=');
    try {
      if (decodeURIComponent(key) !== name) continue;
      const value = rest.join('=');
      return (value.startsWith('"') ? value.slice(1, -1) : value).replace(/(%[\dA-F]{2})+/gi, decodeURIComponent);
    } catch {
      // A pair the browser holds but that does not decode is passed over, as the library does.
    }
  }
  return undefined;
}

/** The stored answer: "true", "false" or whatever else was found, undefined when none. */
export const readConsentCookie = (): string | undefined =>
  readCookie(CONSENT_COOKIE_NAME) ?? readCookie(`${CONSENT_COOKIE_NAME}-legacy`);

/** Only an accepted consent lets analytics start. */
export const hasAcceptedCookies = (): boolean => readConsentCookie() === 'true';

/** Declining reloads the page, so nothing started before the answer keeps running. */
export const pageReload = {
  reload: (): void => window.location.reload(),
};
