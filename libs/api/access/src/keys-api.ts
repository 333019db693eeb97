/*
 * Defines the client for room keys from two descriptions of the same operations: an interface for
 * the callers' types and a table for method, path, scopes and parameters. `deriveApiLayers`
 * combines the table with the access package's settings into the exported layers.
 */
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, inQuery, type OperationTable } from '@velmorant/api-runtime';
import { accessPackage } from './api-package';
import type { Key } from './records';

type Options = RawAxiosRequestConfig;

export interface KeysApiOperations {
  deleteKeys(acceptLanguage: string, bookingId: number, options?: Options): AxiosPromise<unknown>;
  /** `type` names the kind of key to make; its one value is "KeyCard". */
  generateKey(
    acceptLanguage: string,
    bookingId: number,
    type: string,
    encoderId?: string,
    options?: Options,
  ): AxiosPromise<unknown>;
  getKeys(acceptLanguage: string, bookingId: number, options?: Options): AxiosPromise<Key[]>;
}

/**
 * `params` follows the argument order after the language, while `queryOrder` sets the order in the
 * URL: booking 5, type "KeyCard" and encoder "E 1" give `bookingId=5&encoderId=E+1&type=KeyCard`.
 */
export const keysOperations: OperationTable<KeysApiOperations> = {
  deleteKeys: { method: 'DELETE', path: '/keys', scopes: ['key:delete'], params: [inQuery('bookingId', true)] },
  generateKey: {
    method: 'POST',
    path: '/key',
    scopes: ['key:write'],
    params: [inQuery('bookingId', true), inQuery('type', true), inQuery('encoderId')],
    queryOrder: ['bookingId', 'encoderId', 'type'],
  },
  getKeys: { method: 'GET', path: '/keys', scopes: ['key:read'], params: [inQuery('bookingId', true)] },
};

const keys = deriveApiLayers<KeysApiOperations>(accessPackage, keysOperations);

export const KeysApiRequestBuilder = keys.RequestBuilder;
export const KeysApiFp = keys.Fp;
export const KeysApiFactory = keys.Factory;
/**
 * Declared as a class so that the name also works as a type.
 */
export class KeysApi extends keys.Api {}
