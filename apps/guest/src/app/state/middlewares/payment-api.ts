import { PaymentsApi } from '@velmorant/api-payment';
import { store } from '../store';
import { clientConfiguration } from './api-client';

/** Payment callers handle 401 and 423 themselves: no refresh handler. */
export const paymentApi = () =>
  new PaymentsApi(
    clientConfiguration(`${environment.SERVER_API_PATH}/payment`, store.getState().appState.tokenData?.access_token),
  );
