import {
  duplicateRequestCheck,
  generateRandomString,
  getDeviceType,
  Logger,
  openUrl,
  pkceChallengeFromVerifier,
  TOKEN_DATA_STORAGE_KEY,
  userScopes,
  type TokenData,
} from '@velmorant/utils';
import { jwtDecode } from 'jwt-decode';
import { triggerErrorToast } from '../../layouts/toast/toast';
import { i18n } from '../../translations/i18n';
import type { AsyncAction } from '../async-action';
import { failureLog, failureStatus, firstErrorDetail } from '../request-failure';
import { persistor, store } from '../store';
import { UserActionTypes } from '../user/user.action.types';
import { AppActionTypes } from './app.action.types';
import { requestTokenFromServer } from './auth';
import { LAST_AUTH_TOKEN_REQUEST_TIME_KEY } from './login-guard';
import { authorizationCodeGrant, clientPair, loginRedirectAddress, passwordGrant } from './token-request';
import type { TokenType } from './app.types';

const logger = new Logger('AppActionCreators');

const LOGIN_RETURN_URL = '/find-booking';
/** 32 random bytes give a 64-character verifier: PKCE asks for at least 43 characters. */
const CODE_VERIFIER_BYTES = 32;

const AUTH_ERROR = 'ERROR_AUTHENTICATING_USER';

const authErrorToast = () => triggerErrorToast({ title: i18n.t('ERROR'), message: i18n.t(AUTH_ERROR) });

/** An answer without any field counts as no token at all. */
const isEmptyAnswer = (answer: TokenData | undefined | string): boolean =>
  !answer || typeof answer !== 'object' || Object.keys(answer).length === 0;

interface AccessTokenPayload {
  type?: string;
  dbId?: number;
}

/** Obtains a token with the password grant and keeps it as the app's token record. */
export const getAccessTokenPasswordFlow =
  (username: string, password: string, scope: string, provider = 'bookings'): AsyncAction =>
  async (dispatch) => {
    try {
      const pair = clientPair(await getDeviceType());
      const token = await requestTokenFromServer(passwordGrant(pair, username, password, scope, provider));
      dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: provider as TokenType } });
    } catch (error) {
      logger.error('getAccessTokenPasswordFlow error', failureLog(error));
      throw error;
    }
  };

/**
 * Starts the authorization-code login with PKCE. The scope argument is kept for the callers;
 * a login always asks for the user's scopes.
 */
export const redirectToAuthoriseUser =
  (_scope?: string): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: AppActionTypes.SET_LOADING, payload: 'LOADING' });
    const stateKey = generateRandomString();
    const codeVerifierKey = generateRandomString(CODE_VERIFIER_BYTES);
    dispatch({
      type: AppActionTypes.SET_AUTH_FLOW_STATE,
      payload: { stateKey, lastUrl: LOGIN_RETURN_URL, codeVerifierKey },
    });
    const codeChallenge = await pkceChallengeFromVerifier(codeVerifierKey);
    const deviceType = await getDeviceType();
    localStorage.removeItem(TOKEN_DATA_STORAGE_KEY);
    // The state key and the verifier must be on the device before the page is left for the login,
    // or its return finds nothing to check the answer against.
    await persistor.flush();
    const query = [
      `client_id=${clientPair(deviceType).client_id}`,
      'response_type=code',
      `scope=${encodeURIComponent(userScopes)}`,
      `redirect_uri=${loginRedirectAddress(deviceType)}`,
      `state=${stateKey}`,
      `code_challenge=${codeChallenge}`,
      'code_challenge_method=S256',
    ].join('&');
    await openUrl(`${environment.SERVER_API_PATH}/auth/authorize?${query}`);
    dispatch({ type: AppActionTypes.RESET_LOADING });
  };

/** Exchanges the code of the login's return for a user token. Fails only on a state mismatch. */
export const getUserTokenFromCode =
  (code: string, state: string): AsyncAction =>
  async (dispatch) => {
    // The same guard as the account actions, under its own key and the default window.
    if (duplicateRequestCheck(LAST_AUTH_TOKEN_REQUEST_TIME_KEY)) return;
    dispatch({ type: AppActionTypes.SET_LOADING, payload: 'AUTHENTICATING_USER' });
    const { stateKey, codeVerifierKey, lastUrl } = store.getState().appState;
    // No login waits for a code: nothing is exchanged and nothing stays loading.
    if (!stateKey || !codeVerifierKey) {
      dispatch({ type: AppActionTypes.RESET_LOADING });
      return;
    }
    if (state !== stateKey) {
      authErrorToast();
      throw new Error('Invalid state');
    }
    // The state and the verifier serve one exchange only; the return address stays for the shell.
    dispatch({ type: AppActionTypes.SET_AUTH_FLOW_STATE, payload: { lastUrl } });
    try {
      const deviceType = await getDeviceType();
      const grant = authorizationCodeGrant(
        clientPair(deviceType),
        code,
        loginRedirectAddress(deviceType),
        codeVerifierKey,
      );
      const token = await requestTokenFromServer(grant);
      if (isEmptyAnswer(token)) {
        authErrorToast();
        dispatch({ type: AppActionTypes.SET_ERROR, payload: AUTH_ERROR });
        return;
      }
      dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'user' } });
      const payload = jwtDecode<AccessTokenPayload>(String(token.access_token));
      if (payload.type === 'user') dispatch({ type: UserActionTypes.SET_USER_ID, payload: payload.dbId });
    } catch (error) {
      logger.error('getUserTokenFromCode error', failureLog(error));
      authErrorToast();
      if (failureStatus(error) !== 400) {
        dispatch({ type: AppActionTypes.SET_ERROR, payload: firstErrorDetail(error) ?? AUTH_ERROR });
      }
    }
  };
