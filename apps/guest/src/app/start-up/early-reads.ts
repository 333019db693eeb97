import { loadHttpLibrary } from '@velmorant/api-runtime';
import { getDeviceType, getLanguage, Logger } from '@velmorant/utils';
import { heldAccessToken, startHotelReads } from 'guest-state/hotel/hotel-reads';
import { recordChecks } from 'guest-state/lazy-record-checks';
import { preloadJourneyClient } from 'guest-state/middlewares/lazy-api';
import { rehydration } from 'guest-state/create-store';
import { persistor, store } from 'guest-state/store';
import { failureLog } from 'guest-state/request-failure';
import { selectUserEmail } from 'guest-state/user/user.selectors';
import { secureTokenOf } from '../layouts/app-wrapper/secure-token-query';
import { warmLocaleData } from './locale-data-warm-up';

const logger = new Logger('EarlyReads');

/** Every address under a hotel's path opens its page, which loads that hotel. */
const HOTEL_PATH = /^\/hotel\/(\d+)(?:\/|$)/;

/** The hotel whose page the address opens, or undefined. */
export function hotelOfPath(pathname: string): number | undefined {
  const id = HOTEL_PATH.exec(pathname)?.[1];
  return id === undefined ? undefined : Number(id);
}

async function startReads(pathname: string, search: string): Promise<void> {
  const hotelId = hotelOfPath(pathname);
  const secureToken = secureTokenOf(search);
  if (hotelId === undefined && !secureToken) return;
  // The requests' code is fetched beside the page's, not after it: the client, the HTTP library,
  // the answers' checks and the platform's device details that a token request names.
  void loadHttpLibrary().catch(() => undefined);
  void preloadJourneyClient();
  void recordChecks().catch(() => undefined);
  void getDeviceType().catch(() => undefined);
  // The hotel's summary names its country: the platform's locale data is loaded off the main thread.
  warmLocaleData();
  // The exchange's code comes with the HTTP library, in parallel: no page but a link's needs it.
  const exchange = secureToken
    ? import('guest-state/booking/booking-token-exchange')
        .then(({ startBookingTokenExchange }) => startBookingTokenExchange(secureToken))
        .catch(() => undefined)
    : undefined;
  if (hotelId === undefined) return;
  // The token and the user the requests carry are known once the stored state is back.
  await rehydration(persistor);
  const language = getLanguage();
  if (!exchange) return startHotelReads(hotelId, language);
  // A link's page reads with the token the exchange gives, a logged-in user's own token kept.
  const token = await exchange;
  if (!token?.access_token) return;
  startHotelReads(hotelId, language, selectUserEmail(store.getState()) ? heldAccessToken() : token.access_token);
}

/**
 * Sends what the first page of this address will ask for (a hotel's reads, a link's token
 * exchange) while the page's code is still being fetched; the page takes the requests over when
 * it asks. Never fails: the page then sends its own.
 */
export function startEarlyReads({ pathname, search }: Pick<Location, 'pathname' | 'search'>): void {
  startReads(pathname, search).catch((error: unknown) => logger.warn('early reads not started', failureLog(error)));
}
