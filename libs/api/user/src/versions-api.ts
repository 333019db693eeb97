import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, type OperationTable } from '@velmorant/api-runtime';
import { userPackage } from './api-package';
import type { Version } from './records';

export interface VersionsApiOperations {
  getVersionList(acceptLanguage: string, options?: RawAxiosRequestConfig): AxiosPromise<Version[]>;
}

export const versionsOperations: OperationTable<VersionsApiOperations> = {
  // Asked before any login: no security, never a token.
  getVersionList: { method: 'GET', path: '/versions', params: [] },
};

const versions = deriveApiLayers<VersionsApiOperations>(userPackage, versionsOperations);

export const VersionsApiRequestBuilder = versions.RequestBuilder;
export const VersionsApiFp = versions.Fp;
export const VersionsApiFactory = versions.Factory;
export class VersionsApi extends versions.Api {}
