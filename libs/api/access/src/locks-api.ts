/*
 * Defines the client for opening a lock online, with the caller's types in an interface and the
 * request in a table, joined by `deriveApiLayers`.
 */
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, inPath, inQuery, type OperationTable } from '@velmorant/api-runtime';
import { accessPackage } from './api-package';

export interface LocksApiOperations {
  openLockById(
    acceptLanguage: string,
    bookingId: number,
    lockId: number,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown>;
}

/**
 * The parameters stand in argument order, not URL order: booking 5 and lock 9 give
 * `/locks/9/open?bookingId=5`. Swapping the two entries would open the wrong lock.
 */
export const locksOperations: OperationTable<LocksApiOperations> = {
  openLockById: {
    method: 'PATCH',
    path: '/locks/{lockId}/open',
    scopes: ['lock:open'],
    params: [inQuery('bookingId', true), inPath('lockId')],
    kind: 'opening',
  },
};

const locks = deriveApiLayers<LocksApiOperations>(accessPackage, locksOperations);

export const LocksApiRequestBuilder = locks.RequestBuilder;
export const LocksApiFp = locks.Fp;
export const LocksApiFactory = locks.Factory;
export class LocksApi extends locks.Api {}
