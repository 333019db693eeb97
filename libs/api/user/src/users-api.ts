import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, inBody, inPath, inQuery, type OperationTable } from '@velmorant/api-runtime';
import type { Acknowledgement } from '@velmorant/api-journey';
import { userPackage } from './api-package';
import type { DataOverviewLink, User, UserCreateBody, UserUpdateBody } from './records';

type Options = RawAxiosRequestConfig;

export interface UsersApiOperations {
  activateUser(
    acceptLanguage: string,
    userId: number,
    activationCode: number,
    reCaptchaToken: string,
    options?: Options,
  ): AxiosPromise<Acknowledgement>;
  createUser(acceptLanguage: string, userCreateBody: UserCreateBody, options?: Options): AxiosPromise<User>;
  deleteUser(acceptLanguage: string, userId: number, options?: Options): AxiosPromise<unknown>;
  getDataOverviewLink(acceptLanguage: string, userId: number, options?: Options): AxiosPromise<DataOverviewLink[]>;
  getUser(acceptLanguage: string, userId: number, options?: Options): AxiosPromise<User>;
  resendActivationCode(
    acceptLanguage: string,
    userId: number,
    reCaptchaToken: string,
    options?: Options,
  ): AxiosPromise<unknown>;
  triggerForgotPassword(
    acceptLanguage: string,
    email: string,
    reCaptchaToken: string,
    options?: Options,
  ): AxiosPromise<unknown>;
  updateUser(
    acceptLanguage: string,
    userId: number,
    userUpdateBody: UserUpdateBody,
    options?: Options,
  ): AxiosPromise<User>;
}

const USER = '/users/{userId}';

export const usersOperations: OperationTable<UsersApiOperations> = {
  activateUser: {
    method: 'PATCH',
    path: USER + '/activate',
    scopes: [],
    params: [inPath('userId'), inQuery('activationCode', true), inQuery('reCaptchaToken', true)],
  },
  // Registration has no security: it never sends a token.
  createUser: { method: 'POST', path: '/users', params: [inBody('userCreateBody')] },
  deleteUser: { method: 'DELETE', path: USER, scopes: ['user:delete'], params: [inPath('userId')] },
  getDataOverviewLink: {
    method: 'GET',
    path: USER + '/dataOverview',
    scopes: ['user:read'],
    params: [inPath('userId')],
  },
  getUser: { method: 'GET', path: USER, scopes: ['user:read'], params: [inPath('userId')] },
  resendActivationCode: {
    method: 'PATCH',
    path: USER + '/resendActivationCode',
    scopes: [],
    params: [inPath('userId'), inQuery('reCaptchaToken', true)],
  },
  triggerForgotPassword: {
    method: 'PATCH',
    path: '/users/{email}/forgotPassword',
    scopes: [],
    params: [inPath('email'), inQuery('reCaptchaToken', true)],
  },
  updateUser: {
    method: 'PATCH',
    path: USER,
    scopes: ['user:update'],
    params: [inPath('userId'), inBody('userUpdateBody')],
  },
};

const users = deriveApiLayers<UsersApiOperations>(userPackage, usersOperations);

export const UsersApiRequestBuilder = users.RequestBuilder;
export const UsersApiFp = users.Fp;
export const UsersApiFactory = users.Factory;
export class UsersApi extends users.Api {}
