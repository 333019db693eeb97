/*
 * Describes the read calls for hotels and what belongs to them, and derives the client layers from
 * that description. Six calls address one hotel by its id and differ only in path, so a helper
 * builds their entries; the hotel list is written out because it takes query parameters instead.
 * The table then goes to deriveApiLayers, whose results are exported under fixed names.
 */
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import {
  deriveApiLayers,
  inPath,
  inQuery,
  type OperationDescription,
  type OperationTable,
} from '@velmorant/api-runtime';
import { journeyPackage } from './api-package';
import type { SetupAllowedChannelEnum } from './enumerations';
import type { Amenity, Deal, Hotel, LocationTip, Promotion, Terminal } from './records';

type Options = RawAxiosRequestConfig;

export interface HotelsApiOperations {
  getAmenitiesHotelByID(hotelId: number, acceptLanguage?: string, options?: Options): AxiosPromise<Amenity[]>;
  getDealsHotelByID(hotelId: number, acceptLanguage?: string, options?: Options): AxiosPromise<Deal[]>;
  getHotelByID(hotelId: number, acceptLanguage?: string, options?: Options): AxiosPromise<Hotel>;
  /**
   * Filters are positional: to set demo without the ones before it, pass undefined for channel,
   * title and chainId.
   */
  getHotelList(
    limit: number,
    offset: number,
    channel?: SetupAllowedChannelEnum,
    title?: string,
    chainId?: number,
    /** 1 includes demo hotels, 0 leaves them out. */
    demo?: number,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<Hotel[]>;
  getLocationTipsHotelByID(hotelId: number, acceptLanguage?: string, options?: Options): AxiosPromise<LocationTip[]>;
  getPromotionsHotelByID(hotelId: number, acceptLanguage?: string, options?: Options): AxiosPromise<Promotion[]>;
  getTerminal(hotelId: number, acceptLanguage?: string, options?: Options): AxiosPromise<Terminal>;
}

const HOTEL_READ = ['hotel:read'];

/**
 * The path given must contain {hotelId}, the name declared as the path parameter here.
 */
const hotelRead = (path: string): OperationDescription => ({
  method: 'GET',
  path,
  scopes: HOTEL_READ,
  params: [inPath('hotelId')],
});

/**
 * The query entries of getHotelList stand in the order of its arguments, limit to demo; the two
 * marked true are the ones its signature makes mandatory.
 */
export const hotelsOperations: OperationTable<HotelsApiOperations> = {
  getAmenitiesHotelByID: hotelRead('/hotels/{hotelId}/amenities'),
  getDealsHotelByID: hotelRead('/hotels/{hotelId}/deals'),
  getHotelByID: hotelRead('/hotels/{hotelId}'),
  getHotelList: {
    method: 'GET',
    path: '/hotels',
    scopes: HOTEL_READ,
    params: [
      inQuery('limit', true),
      inQuery('offset', true),
      inQuery('channel'),
      inQuery('title'),
      inQuery('chainId'),
      inQuery('demo'),
    ],
  },
  getLocationTipsHotelByID: hotelRead('/hotels/{hotelId}/locationTips'),
  getPromotionsHotelByID: hotelRead('/hotels/{hotelId}/promotions'),
  getTerminal: hotelRead('/hotels/{hotelId}/terminal'),
};

const hotels = deriveApiLayers<HotelsApiOperations>(journeyPackage, hotelsOperations);

export const HotelsApiRequestBuilder = hotels.RequestBuilder;
export const HotelsApiFp = hotels.Fp;
export const HotelsApiFactory = hotels.Factory;
/**
 * Declaring a class gives the name both a constructor and an instance type, which a const alias
 * would not.
 */
export class HotelsApi extends hotels.Api {}
