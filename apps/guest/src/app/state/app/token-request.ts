import { bookingScopes, getDeviceType, type DeviceType } from '@velmorant/utils';

/** The OAuth client the request speaks for. */
export interface ClientPair {
  client_id: string;
  client_secret: string;
}

export interface PasswordGrant extends ClientPair {
  username: string;
  password: string;
  provider: string;
  scope: string;
  grant_type: 'password';
}

export interface AuthorizationCodeGrant {
  code: string;
  client_id: string;
  client_secret: string;
  redirect_uri: string;
  grant_type: 'authorization_code';
  code_verifier: string;
}

export interface RefreshTokenGrant extends ClientPair {
  redirect_uri: string;
  refresh_token: string;
  grant_type: 'refresh_token';
}

/** The JSON body of a token request; each builder writes its fields in the order the server documents. */
export type tokenRequest = PasswordGrant | AuthorizationCodeGrant | RefreshTokenGrant;

/** The App's pair in the native shell, the Web's pair anywhere else. */
export function clientPair(deviceType: DeviceType): ClientPair {
  return deviceType === 'App'
    ? { client_id: environment.APP_CLIENT_ID, client_secret: environment.APP_CLIENT_SECRET }
    : { client_id: environment.WEB_CLIENT_ID, client_secret: environment.WEB_CLIENT_SECRET };
}

/** Where the login returns: the app's page on the Web, the native shell's custom scheme in the App. */
export function loginRedirectAddress(deviceType: DeviceType): string {
  return `${deviceType === 'App' ? environment.APP_REDIRECT_URL : environment.PUBLIC_URL}/oauth/redirect`;
}

export const passwordGrant = (
  pair: ClientPair,
  username: string,
  password: string,
  scope: string,
  provider = 'bookings',
): PasswordGrant => ({
  client_id: pair.client_id,
  client_secret: pair.client_secret,
  username,
  password,
  provider,
  scope,
  grant_type: 'password',
});

export const authorizationCodeGrant = (
  pair: ClientPair,
  code: string,
  redirectUri: string,
  codeVerifier: string,
): AuthorizationCodeGrant => ({
  code,
  client_id: pair.client_id,
  client_secret: pair.client_secret,
  redirect_uri: redirectUri,
  grant_type: 'authorization_code',
  code_verifier: codeVerifier,
});

/** The refresh always names the Web return address, on every platform. */
export const refreshTokenGrant = (pair: ClientPair, refreshToken: string): RefreshTokenGrant => ({
  client_id: pair.client_id,
  client_secret: pair.client_secret,
  redirect_uri: `${environment.PUBLIC_URL}/oauth/redirect`,
  refresh_token: refreshToken,
  grant_type: 'refresh_token',
});

/** The exchange of a secure token for a booking token: a password grant with the token as name and password. */
export const bookingTokenRequest = async (secureToken: string): Promise<PasswordGrant> =>
  passwordGrant(clientPair(await getDeviceType()), secureToken, secureToken, bookingScopes, 'bookings');
