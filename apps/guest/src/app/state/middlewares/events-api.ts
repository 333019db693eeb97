import { EventsApi } from '@velmorant/api-events';
import { store } from '../store';
import { clientConfiguration } from './api-client';

/** Event callers handle 401 and 423 themselves: no refresh handler. */
export const eventsApi = () =>
  new EventsApi(
    clientConfiguration(`${environment.SERVER_API_PATH}/event`, store.getState().appState.tokenData?.access_token),
  );
