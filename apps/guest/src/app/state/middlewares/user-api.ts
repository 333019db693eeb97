import { InstallationsApi, TravelDocumentsApi, UsersApi, VersionsApi } from '@velmorant/api-user';
import { refreshUserTokenInterceptor } from '../interceptors/refresh-token.interceptor';
import { store } from '../store';
import { clientConfiguration } from './api-client';

/** What the user clients read of the store, at the moment a client is built. */
export function getData() {
  const { appState, userState } = store.getState();
  return { user: userState.user, tokenData: appState.tokenData };
}

const userBasePath = () => `${environment.SERVER_API_PATH}/user`;

function userClient<T extends { httpClient: UsersApi['httpClient'] }>(
  Api: new (configuration: ReturnType<typeof clientConfiguration>) => T,
): T {
  const api = new Api(clientConfiguration(userBasePath(), getData().tokenData?.access_token));
  refreshUserTokenInterceptor(api);
  return api;
}

export const userApi = () => userClient(UsersApi);
export const travelDocumentApi = () => userClient(TravelDocumentsApi);
export const installationApi = () => userClient(InstallationsApi);
/** The version list is public: never a token, and no refresh. */
export const versionsApi = () => new VersionsApi(clientConfiguration(userBasePath()));
