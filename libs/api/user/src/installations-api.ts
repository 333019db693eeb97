import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, inBody, inPath, type OperationTable } from '@velmorant/api-runtime';
import { userPackage } from './api-package';
import type { Installation, InstallationCreateBody, InstallationUpdateBody } from './records';

type Options = RawAxiosRequestConfig;

export interface InstallationsApiOperations {
  createUserInstallation(
    acceptLanguage: string,
    userId: number,
    installationCreateBody: InstallationCreateBody,
    options?: Options,
  ): AxiosPromise<Installation>;
  getListOfUserInstallation(acceptLanguage: string, userId: number, options?: Options): AxiosPromise<Installation[]>;
  getUserInstallation(
    acceptLanguage: string,
    userId: number,
    installationId: number,
    options?: Options,
  ): AxiosPromise<Installation>;
  signOut(acceptLanguage: string, userId: number, installationId: number, options?: Options): AxiosPromise<unknown>;
  updateUserInstallation(
    acceptLanguage: string,
    userId: number,
    installationId: number,
    installationUpdateBody: InstallationUpdateBody,
    options?: Options,
  ): AxiosPromise<Installation>;
}

const LIST = '/users/{userId}/installations';
const ONE = '/users/{userId}/installations/{installationId}';

export const installationsOperations: OperationTable<InstallationsApiOperations> = {
  createUserInstallation: {
    method: 'POST',
    path: LIST,
    scopes: ['installation:create'],
    params: [inPath('userId'), inBody('installationCreateBody')],
  },
  getListOfUserInstallation: { method: 'GET', path: LIST, scopes: ['installation:read'], params: [inPath('userId')] },
  getUserInstallation: {
    method: 'GET',
    path: ONE,
    scopes: ['installation:read'],
    params: [inPath('userId'), inPath('installationId')],
  },
  signOut: {
    method: 'PATCH',
    path: ONE + '/signOut',
    scopes: ['user:update'],
    params: [inPath('userId'), inPath('installationId')],
  },
  updateUserInstallation: {
    method: 'PATCH',
    path: ONE,
    scopes: ['installation:update'],
    params: [inPath('userId'), inPath('installationId'), inBody('installationUpdateBody')],
  },
};

const installations = deriveApiLayers<InstallationsApiOperations>(userPackage, installationsOperations);

export const InstallationsApiRequestBuilder = installations.RequestBuilder;
export const InstallationsApiFp = installations.Fp;
export const InstallationsApiFactory = installations.Factory;
export class InstallationsApi extends installations.Api {}
