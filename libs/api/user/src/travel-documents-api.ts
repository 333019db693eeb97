import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, inBody, inPath, type OperationTable } from '@velmorant/api-runtime';
import { userPackage } from './api-package';
import type { TravelDocument, TravelDocumentCreateBody } from './records';

type Options = RawAxiosRequestConfig;

export interface TravelDocumentsApiOperations {
  createTravelDocument(
    acceptLanguage: string,
    userId: number,
    travelDocumentCreateBody: TravelDocumentCreateBody,
    options?: Options,
  ): AxiosPromise<TravelDocument>;
  deleteTravelDocument(
    acceptLanguage: string,
    userId: number,
    travelDocumentId: number,
    options?: Options,
  ): AxiosPromise<unknown>;
  getListOfTravelDocuments(acceptLanguage: string, userId: number, options?: Options): AxiosPromise<TravelDocument[]>;
  getTravelDocument(
    acceptLanguage: string,
    userId: number,
    travelDocumentId: number,
    options?: Options,
  ): AxiosPromise<TravelDocument>;
}

const LIST = '/users/{userId}/travelDocuments';
const ONE = '/users/{userId}/travelDocuments/{travelDocumentId}';

export const travelDocumentsOperations: OperationTable<TravelDocumentsApiOperations> = {
  createTravelDocument: {
    method: 'POST',
    path: LIST,
    scopes: ['travelDocument:create'],
    params: [inPath('userId'), inBody('travelDocumentCreateBody')],
  },
  deleteTravelDocument: {
    method: 'DELETE',
    path: ONE,
    scopes: ['travelDocument:delete'],
    params: [inPath('userId'), inPath('travelDocumentId')],
  },
  getListOfTravelDocuments: { method: 'GET', path: LIST, scopes: ['travelDocument:read'], params: [inPath('userId')] },
  getTravelDocument: {
    method: 'GET',
    path: ONE,
    scopes: ['travelDocument:read'],
    params: [inPath('userId'), inPath('travelDocumentId')],
  },
};

const travelDocuments = deriveApiLayers<TravelDocumentsApiOperations>(userPackage, travelDocumentsOperations);

export const TravelDocumentsApiRequestBuilder = travelDocuments.RequestBuilder;
export const TravelDocumentsApiFp = travelDocuments.Fp;
export const TravelDocumentsApiFactory = travelDocuments.Factory;
export class TravelDocumentsApi extends travelDocuments.Api {}
