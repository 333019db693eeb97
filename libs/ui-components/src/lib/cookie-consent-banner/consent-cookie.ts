/** The consent cookie's name, shared by the banner and by the reader at start-up (the banner library's default). */
export const CONSENT_COOKIE_NAME = 'CookieConsent';
export const CONSENT_COOKIE_DAYS = 365;

/** A cookie's value as the banner library writes it: percent-encoded, perhaps in quotes. */
function cookieValue(name: string): string | undefined {
  if (typeof document === 'undefined' || !document.cookie) return undefined;
  for (const pair of document.cookie.split('; ')) {
    const [key, ...rest] = pair.split('=');
    try {
      if (decodeURIComponent(key) !== name) continue;
      let value = rest.join('=');
      if (value.startsWith('"')) value = value.slice(1, -1);
      return value.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent);
    } catch {
      // A cookie that does not decode is skipped, as the banner library skips it.
    }
  }
  return undefined;
}

/**
 * The stored answer: "true", "false" or whatever else was found, undefined when none. Read here
 * rather than through the banner library, so the first load does not carry the banner.
 */
export const readConsentCookie = (): string | undefined =>
  cookieValue(CONSENT_COOKIE_NAME) ?? cookieValue(`${CONSENT_COOKIE_NAME}-legacy`);

/** Only an accepted consent lets analytics start. */
export const hasAcceptedCookies = (): boolean => readConsentCookie() === 'true';

/** Declining reloads the page, so nothing started before the answer keeps running. */
export const pageReload = {
  reload: (): void => window.location.reload(),
};
