/*
 * Defines the client for lock vendors and for setting up a user's installation with one of them.
 * The interface types the calls, a small helper writes the table entries that differ only in their
 * HTTP method, and `deriveApiLayers` turns the table into the exported layers.
 */
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import {
  deriveApiLayers,
  inPath,
  inQuery,
  type OperationDescription,
  type OperationTable,
} from '@velmorant/api-runtime';
import { accessPackage } from './api-package';
import type { Vendor, VendorSetupCode } from './records';

type Options = RawAxiosRequestConfig;

export interface VendorsApiOperations {
  /**
   * User, installation and vendor ids are all plain numbers, so the compiler can't catch a swap;
   * the order is the same in all four setup operations.
   */
  deleteSetup(
    acceptLanguage: string,
    userId: number,
    installationId: number,
    vendorId: number,
    options?: Options,
  ): AxiosPromise<unknown>;
  finishSetupProcess(
    acceptLanguage: string,
    userId: number,
    installationId: number,
    vendorId: number,
    options?: Options,
  ): AxiosPromise<unknown>;
  getVendors(acceptLanguage: string, bookingId: number, options?: Options): AxiosPromise<Vendor[]>;
  getVendorsSetupStatus(
    acceptLanguage: string,
    userId: number,
    installationId: number,
    vendorId: number,
    options?: Options,
  ): AxiosPromise<unknown>;
  /**
   * Of the setup operations, this one alone has a typed answer, because its code is passed on to
   * the lock module.
   */
  initSetupProcess(
    acceptLanguage: string,
    userId: number,
    installationId: number,
    vendorId: number,
    options?: Options,
  ): AxiosPromise<VendorSetupCode>;
}

// The four setup operations share one path and parameter list and differ only in their method.
const setup = (method: OperationDescription['method']): OperationDescription => ({
  method,
  path: '/vendors/{vendorId}/setup',
  scopes: ['vendor:setup'],
  params: [inQuery('userId', true), inQuery('installationId', true), inPath('vendorId')],
});

/**
 * With user 7, installation 12 and vendor 13, each setup entry yields
 * `/vendors/13/setup?userId=7&installationId=12`. A wrong method here would therefore run another
 * setup step without any URL error.
 */
export const vendorsOperations: OperationTable<VendorsApiOperations> = {
  deleteSetup: setup('DELETE'),
  finishSetupProcess: setup('PUT'),
  getVendors: { method: 'GET', path: '/vendors', scopes: ['vendor:read'], params: [inQuery('bookingId', true)] },
  getVendorsSetupStatus: setup('GET'),
  initSetupProcess: setup('PATCH'),
};

const vendors = deriveApiLayers<VendorsApiOperations>(accessPackage, vendorsOperations);

export const VendorsApiRequestBuilder = vendors.RequestBuilder;
export const VendorsApiFp = vendors.Fp;
export const VendorsApiFactory = vendors.Factory;
export class VendorsApi extends vendors.Api {}
