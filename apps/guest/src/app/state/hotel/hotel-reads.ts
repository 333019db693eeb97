import type { HotelsApiOperations } from '@velmorant/api-journey';
import { startRequestsInTasks, takeOverOrSend } from '../early-requests';
import { hotelsApi } from '../middlewares/lazy-api';
import { store } from '../store';

/** The five reads that make up a hotel's page, in the order their answers are stored. */
export const HOTEL_READS = [
  'getHotelByID',
  'getDealsHotelByID',
  'getAmenitiesHotelByID',
  'getLocationTipsHotelByID',
  'getPromotionsHotelByID',
] as const;

type HotelRead = (typeof HOTEL_READS)[number];
type Answers<Reads extends readonly HotelRead[]> = {
  [I in keyof Reads]: Awaited<ReturnType<HotelsApiOperations[Extract<Reads[I], HotelRead>]>>;
};
type HotelReadAnswers = Answers<typeof HOTEL_READS>;

/** The token the journey client sends, as the store holds it now. */
export const heldAccessToken = (): string | undefined => store.getState().appState.tokenData?.access_token;

/** Everything that makes two reads the same request on the wire. */
const readKey = (read: HotelRead, hotelId: number, language: string, accessToken: string | undefined) =>
  JSON.stringify([read, hotelId, language, accessToken ?? null]);

const send = (read: HotelRead, hotelId: number, language: string, accessToken: string | undefined): Promise<unknown> =>
  hotelsApi(accessToken)[read](hotelId, language);

/** Sends the five reads ahead of the page that shows them; the page takes them over by `hotelReads`. */
export function startHotelReads(hotelId: number, language: string, accessToken = heldAccessToken()): void {
  startRequestsInTasks(
    HOTEL_READS.map((read) => [
      readKey(read, hotelId, language, accessToken),
      () => send(read, hotelId, language, accessToken),
    ]),
  );
}

/** The five reads in parallel; one already started with the same arguments and token is taken over, not sent again. */
export function hotelReads(hotelId: number, language: string): Promise<HotelReadAnswers> {
  const accessToken = heldAccessToken();
  return Promise.all(
    HOTEL_READS.map((read) =>
      takeOverOrSend(readKey(read, hotelId, language, accessToken), () => send(read, hotelId, language, accessToken)),
    ),
  ) as Promise<unknown> as Promise<HotelReadAnswers>;
}
