/*
 * Describes the two unsubscription calls as a typed table and has the runtime derive the client
 * layers from it. The interface fixes names and signatures, the table supplies method, path,
 * scopes and parameters, and both go into deriveApiLayers with the package settings.
 */
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, inBody, inQuery, type OperationTable } from '@velmorant/api-runtime';
import { journeyPackage } from './api-package';
import type { Unsubscriptions } from './records';

type Options = RawAxiosRequestConfig;

export interface EmailsApiOperations {
  getUnsubscriptions(hotelId: number, acceptLanguage?: string, options?: Options): AxiosPromise<Unsubscriptions[]>;
  storeUnsubscription(
    unsubscriptions: Unsubscriptions,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<Unsubscriptions[]>;
}

/**
 * Reading and storing share this one scope list.
 */
const UNSUBSCRIBE = ['journey:unsubscribe'];

/**
 * Each params list names the arguments that come before acceptLanguage; acceptLanguage and options
 * get no entry.
 */
export const emailsOperations: OperationTable<EmailsApiOperations> = {
  getUnsubscriptions: {
    method: 'GET',
    path: '/unsubscriptions',
    scopes: UNSUBSCRIBE,
    params: [inQuery('hotelId', true)],
  },
  storeUnsubscription: {
    method: 'POST',
    path: '/unsubscriptions',
    scopes: UNSUBSCRIBE,
    params: [inBody('unsubscriptions')],
  },
};

const emails = deriveApiLayers<EmailsApiOperations>(journeyPackage, emailsOperations);

export const EmailsApiRequestBuilder = emails.RequestBuilder;
export const EmailsApiFp = emails.Fp;
export const EmailsApiFactory = emails.Factory;
export class EmailsApi extends emails.Api {}
