// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  describeWire,
  operationNames,
  type RequiredCase,
  type WireCase,
} from '../../../../tools/test-support/wire-suite';
import {
  ClientDtoTypeEnum,
  PaymentsApi,
  type CreateFolioPaymentSessionRequestBody,
  type CreateSecurityPaymentSessionRequestBody,
} from './index';

const urls = {
  returnUrl: 'https://guest.example/hotel/42?flow=checkin&payment=success',
  cancelUrl: 'https://guest.example/hotel/42?flow=checkin&payment=failure',
};
/**
 * The undefined `email` vanishes in JSON, which is why the expected body of the security case is
 * spelled out without it.
 */
const security: CreateSecurityPaymentSessionRequestBody = {
  guest: { firstName: 'Ana', lastName: 'Horvat', email: undefined },
  client: { type: ClientDtoTypeEnum.Web },
  urls,
};
const folio: CreateFolioPaymentSessionRequestBody = {
  client: { type: ClientDtoTypeEnum.App },
  guest: { email: 'ana@example.org', firstName: 'Ana', lastName: 'Horvat' },
  splitPayment: false,
  urls,
  useBlock: true,
};

const cases: WireCase[] = [
  {
    operation: 'createCheckinSecuritySession',
    call: (c) => new PaymentsApi(c).createCheckinSecuritySession(42, security),
    method: 'POST',
    url: '/security/42',
    scopes: ['payment:security'],
    body: JSON.stringify({ guest: { firstName: 'Ana', lastName: 'Horvat' }, client: security.client, urls }),
  },
  {
    operation: 'createFolioPaymentSession',
    // The trailing 'hr' is the optional language and pairs with `language: 'hr'` in this case; the
    // body stays the folio record alone.
    call: (c) => new PaymentsApi(c).createFolioPaymentSession(42, folio, 'hr'),
    method: 'POST',
    url: '/pay/42',
    scopes: ['payment:pay'],
    body: JSON.stringify(folio),
    language: 'hr',
  },
];

/**
 * Each row holds the operation, the parameter the error must name and the failing call. Null and
 * undefined both count as missing, and the other required argument is present, so only one can be
 * blamed.
 */
const required: RequiredCase[] = [
  [
    'createCheckinSecuritySession',
    'bookingId',
    (c) => new PaymentsApi(c).createCheckinSecuritySession(null as never, security),
  ],
  [
    'createCheckinSecuritySession',
    'createSecurityPaymentSessionRequestBody',
    (c) => new PaymentsApi(c).createCheckinSecuritySession(42, undefined as never),
  ],
  [
    'createFolioPaymentSession',
    'createFolioPaymentSessionRequestBody',
    (c) => new PaymentsApi(c).createFolioPaymentSession(42, undefined as never, 'de'),
  ],
];

describe('payment client', () => {
  it('has a case for every operation', () => {
    // The set lets an operation have several wire cases; what fails here is an operation without
    // one.
    expect([...new Set(cases.map((wire) => wire.operation))].sort()).toEqual(operationNames(PaymentsApi));
  });

  // The segment and the 2 repeat the settings of `paymentPackage`, so a change there must be made
  // here as well.
  describeWire({ segment: '/payment', authorizationCalls: 2 }, cases, required);
});
