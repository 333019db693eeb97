import type { Hotel } from '@velmorant/api-journey';
import { getDeviceType, Logger } from '@velmorant/utils';
import { hotelsApi } from '../middlewares/lazy-api';
import { failureLog } from '../request-failure';

const logger = new Logger('HotelSearch');

export interface HotelSearchPage {
  /** Contains-match on the hotel's title. */
  title: string;
  limit: number;
  offset: number;
  /** Whether demo hotels may be listed. */
  demo: boolean;
}

/**
 * One page of the hotel autocomplete: live hotels of this channel whose title contains the text.
 * The answer comes in the backend's order; a failure is logged and passed to the caller.
 */
export async function searchHotels({ title, limit, offset, demo }: HotelSearchPage): Promise<Hotel[]> {
  try {
    const channel = await getDeviceType();
    const answer = await hotelsApi().getHotelList(limit, offset, channel, title, undefined, demo ? 1 : 0);
    // An empty or malformed answer is no list of hotels: the search failed.
    if (!Array.isArray(answer.data)) throw new TypeError('The hotel list answer is no list');
    return answer.data.filter(
      (hotel): hotel is Hotel => typeof hotel === 'object' && hotel !== null && !Array.isArray(hotel),
    );
  } catch (error) {
    logger.error('The hotel search failed', failureLog(error));
    throw error;
  }
}
