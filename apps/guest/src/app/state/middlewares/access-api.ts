import { KeysApi, LocksApi, VendorsApi } from '@velmorant/api-access';
import { TOKEN_DATA_STORAGE_KEY, type TokenData } from '@velmorant/utils';
import { refreshKeyTokenInterceptor } from '../interceptors/refresh-token.interceptor';
import { store } from '../store';
import { clientConfiguration } from './api-client';

/**
 * What the access clients read: the token record mirrored in local storage, which the refresh
 * handlers update first. A damaged record fails the factory, so the caller's failure path runs.
 */
export function getData() {
  const text = localStorage.getItem(TOKEN_DATA_STORAGE_KEY);
  const tokenData = text ? (JSON.parse(text) as TokenData) : undefined;
  return { user: store.getState().userState.user, tokenData, accessToken: tokenData?.access_token };
}

function accessClient<T extends { httpClient: KeysApi['httpClient'] }>(
  Api: new (configuration: ReturnType<typeof clientConfiguration>) => T,
): T {
  const api = new Api(clientConfiguration(`${environment.SERVER_API_PATH}/access`, getData().accessToken));
  refreshKeyTokenInterceptor(api);
  return api;
}

export const keysApi = () => accessClient(KeysApi);
export const lockApi = () => accessClient(LocksApi);
export const lockVendorApi = () => accessClient(VendorsApi);
