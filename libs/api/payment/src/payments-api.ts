/*
 * Describes the payment calls as data and has the runtime derive the request builder, the
 * functional and factory layers and the API class from it. The interface gives callers their
 * signatures, while the table says how each call becomes a POST. Both use the same operation
 * names, so a new operation needs an entry in each.
 */
import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { deriveApiLayers, inBody, inPath, type OperationTable } from '@velmorant/api-runtime';
import { paymentPackage } from './api-package';
import type {
  CreateFolioPaymentSessionRequestBody,
  CreateSecurityPaymentSessionRequestBody,
  PaymentSessionDto,
} from './records';

type Options = RawAxiosRequestConfig;

export interface PaymentsApiOperations {
  createCheckinSecuritySession(
    bookingId: number,
    createSecurityPaymentSessionRequestBody: CreateSecurityPaymentSessionRequestBody,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<PaymentSessionDto>;
  createFolioPaymentSession(
    bookingId: number,
    createFolioPaymentSessionRequestBody: CreateFolioPaymentSessionRequestBody,
    acceptLanguage?: string,
    options?: Options,
  ): AxiosPromise<PaymentSessionDto[]>;
}

/**
 * `acceptLanguage` has no entry in `params`: the package setting `language: 'last'` covers it.
 */
export const paymentsOperations: OperationTable<PaymentsApiOperations> = {
  createCheckinSecuritySession: {
    method: 'POST',
    path: '/security/{bookingId}',
    scopes: ['payment:security'],
    params: [inPath('bookingId'), inBody('createSecurityPaymentSessionRequestBody')],
  },
  createFolioPaymentSession: {
    method: 'POST',
    path: '/pay/{bookingId}',
    scopes: ['payment:pay'],
    params: [inPath('bookingId'), inBody('createFolioPaymentSessionRequestBody')],
  },
};

const payments = deriveApiLayers<PaymentsApiOperations>(paymentPackage, paymentsOperations);

export const PaymentsApiRequestBuilder = payments.RequestBuilder;
export const PaymentsApiFp = payments.Fp;
export const PaymentsApiFactory = payments.Factory;
/**
 * Extending the derived class, not assigning it, makes the name usable as a type too.
 */
export class PaymentsApi extends payments.Api {}
