import type { TokenData } from '@velmorant/utils';
import { startTokenRequest } from '../app/auth';
import { bookingTokenRequest } from '../app/token-request';

/** Starts a secure token's exchange for a booking token, for the link's lookup to take over. */
export const startBookingTokenExchange = async (secureToken: string): Promise<TokenData> =>
  startTokenRequest(await bookingTokenRequest(secureToken));
