import { BookingsApi, EmailsApi, HotelsApi } from '@velmorant/api-journey';
import { bookingRefreshTokenInterceptor } from '../interceptors/refresh-token.interceptor';
import { store } from '../store';
import { clientConfiguration } from './api-client';

/** What the journey clients read of the store, at the moment a client is built. */
export function getStoreData() {
  const { appState, bookingState, userState } = store.getState();
  return { tokenData: appState.tokenData, booking: bookingState.booking, user: userState.user };
}

/** Journey clients carry the app's token record, a booking's token where one is passed. */
function journeyClient<T extends { httpClient: BookingsApi['httpClient'] }>(
  Api: new (configuration: ReturnType<typeof clientConfiguration>) => T,
  accessToken?: string,
): T {
  const api = new Api(
    clientConfiguration(environment.JOURNEY_API_PATH, accessToken ?? getStoreData().tokenData?.access_token),
  );
  bookingRefreshTokenInterceptor(api);
  return api;
}

export const bookingsApi = (accessToken?: string) => journeyClient(BookingsApi, accessToken);
export const hotelsApi = (accessToken?: string) => journeyClient(HotelsApi, accessToken);
export const emailsApi = () => journeyClient(EmailsApi);
