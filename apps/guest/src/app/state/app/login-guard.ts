/**
 * The local-storage key of the last token request's time. Apart from the login actions, so the
 * session's end can clear it without loading them.
 */
export const LAST_AUTH_TOKEN_REQUEST_TIME_KEY = 'lastAuthTokenRequestTime';
