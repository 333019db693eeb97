import { Logger, type TokenData } from '@velmorant/utils';
import { lazyHttpClient } from '@velmorant/api-runtime';
import { startRequest, takeOverOrSend } from '../early-requests';
import { requestTimeouts } from '../middlewares/request-timeouts';
import { failureLog } from '../request-failure';
import { store } from '../store';
import { UserActionTypes } from '../user/user.action.types';
import type { tokenRequest } from './token-request';

const logger = new Logger('AuthActionCreators');

/** The token endpoint's own client: no API client's refresh handler ever sees a token request. */
export const tokenHttpClient = lazyHttpClient((axios) => axios.create());

const tokenRequestKey = (request: tokenRequest) => JSON.stringify(['token', request]);

const sendTokenRequest = async (request: tokenRequest): Promise<TokenData> =>
  (
    await tokenHttpClient.request<TokenData>({
      method: 'post',
      url: `${environment.SERVER_API_PATH}/auth/token`,
      data: request,
      headers: { 'Content-Type': 'application/json' },
      timeout: requestTimeouts().lookup,
    })
  ).data;

/** Sends a token request ahead of the code that takes it over through `requestTokenFromServer`; changes no state. */
export const startTokenRequest = (request: tokenRequest): Promise<TokenData> =>
  startRequest(tokenRequestKey(request), () => sendTokenRequest(request));

/** Sends a token request (or takes over the same one started earlier) and gives the answer body as received (it may be empty). */
export async function requestTokenFromServer(request: tokenRequest): Promise<TokenData> {
  try {
    return await takeOverOrSend(tokenRequestKey(request), () => sendTokenRequest(request));
  } catch (error) {
    logger.error('requestTokenFromServer error catch', failureLog(error));
    store.dispatch({ type: UserActionTypes.RESET_STATE });
    throw error;
  }
}
