import { Logger, type TokenData } from '@velmorant/utils';
import { lazyHttpClient } from '@velmorant/api-runtime';
import { requestTimeouts } from '../middlewares/request-timeouts';
import { failureLog } from '../request-failure';
import { store } from '../store';
import { UserActionTypes } from '../user/user.action.types';
import type { tokenRequest } from './token-request';

const logger = new Logger('AuthActionCreators');

/** The token endpoint's own client: no API client's refresh handler ever sees a token request. */
export const tokenHttpClient = lazyHttpClient((axios) => axios.create());

/** Sends a token request and gives the answer body as received (it may be empty). */
export async function requestTokenFromServer(request: tokenRequest): Promise<TokenData> {
  try {
    const answer = await tokenHttpClient.request<TokenData>({
      method: 'post',
      url: `${environment.SERVER_API_PATH}/auth/token`,
      data: request,
      headers: { 'Content-Type': 'application/json' },
      timeout: requestTimeouts().lookup,
    });
    return answer.data;
  } catch (error) {
    logger.error('requestTokenFromServer error catch', failureLog(error));
    store.dispatch({ type: UserActionTypes.RESET_STATE });
    throw error;
  }
}
