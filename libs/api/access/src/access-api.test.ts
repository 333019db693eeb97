// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  describeWire,
  operationNames,
  withLanguage,
  type RequiredCase,
} from '../../../../tools/test-support/wire-suite';
import { KeysApi, LocksApi, VendorsApi } from './index';

/**
 * Typed as `never`, so it fits a parameter of any type and the cases below can leave out a
 * required argument without a type error.
 */
const none = undefined as never;
/**
 * Builds a new client from the configuration the suite hands in, so no two cases share one.
 */
const keys = (c: object) => new KeysApi(c);
const vendors = (c: object) => new VendorsApi(c);

/**
 * The language given here matches the first argument of the calls; the one case that calls with an
 * empty language states its own.
 */
const cases = withLanguage('de', [
  {
    operation: 'deleteKeys',
    call: (c) => keys(c).deleteKeys('de', 5),
    method: 'DELETE',
    url: '/keys?bookingId=5',
    scopes: ['key:delete'],
  },
  {
    operation: 'generateKey',
    call: (c) => keys(c).generateKey('de', 5, 'KeyCard'),
    method: 'POST',
    url: '/key?bookingId=5&type=KeyCard',
    scopes: ['key:write'],
  },
  {
    operation: 'getKeys',
    // A booking id of 0 is a real value: it must reach the URL and not be taken for a missing
    // argument.
    call: (c) => keys(c).getKeys('de', 0),
    method: 'GET',
    url: '/keys?bookingId=0',
    scopes: ['key:read'],
  },
  {
    operation: 'openLockById',
    // The booking id comes first in the call but the lock id first in the URL: 5 goes to the query
    // and 9 to the path.
    call: (c) => new LocksApi(c).openLockById('de', 5, 9),
    method: 'PATCH',
    url: '/locks/9/open?bookingId=5',
    scopes: ['lock:open'],
  },
  {
    operation: 'deleteSetup',
    // Three different numbers make a mix-up visible: 7 and 12 belong in the query, 13 in the path.
    call: (c) => vendors(c).deleteSetup('de', 7, 12, 13),
    method: 'DELETE',
    url: '/vendors/13/setup?userId=7&installationId=12',
    scopes: ['vendor:setup'],
  },
  {
    operation: 'finishSetupProcess',
    call: (c) => vendors(c).finishSetupProcess('de', 7, 12, 13),
    method: 'PUT',
    url: '/vendors/13/setup?userId=7&installationId=12',
    scopes: ['vendor:setup'],
  },
  {
    operation: 'getVendors',
    call: (c) => vendors(c).getVendors('de', 5),
    method: 'GET',
    url: '/vendors?bookingId=5',
    scopes: ['vendor:read'],
  },
  {
    operation: 'getVendorsSetupStatus',
    call: (c) => vendors(c).getVendorsSetupStatus('de', 7, 12, 13),
    method: 'GET',
    url: '/vendors/13/setup?userId=7&installationId=12',
    scopes: ['vendor:setup'],
  },
  {
    operation: 'initSetupProcess',
    call: (c) => vendors(c).initSetupProcess('de', 7, 12, 13),
    method: 'PATCH',
    url: '/vendors/13/setup?userId=7&installationId=12',
    scopes: ['vendor:setup'],
  },
  {
    operation: 'generateKey',
    // `encoderId` is passed last but stands between `bookingId` and `type` in the URL, and its
    // space becomes a plus sign. The empty language is accepted here, unlike null or undefined
    // below.
    call: (c) => keys(c).generateKey('', 5, 'KeyCard', 'E 1'),
    method: 'POST',
    url: '/key?bookingId=5&encoderId=E+1&type=KeyCard',
    scopes: ['key:write'],
    language: '',
  },
  {
    operation: 'generateKey',
    // An explicit null is sent as the text "null", while the earlier call without an encoder
    // leaves the parameter out.
    call: (c) => keys(c).generateKey('de', 5, 'KeyCard', null as never),
    method: 'POST',
    url: '/key?bookingId=5&encoderId=null&type=KeyCard',
    scopes: ['key:write'],
  },
]);

/**
 * Each entry names the operation, the parameter the failure should point at, and the call. Where
 * several arguments are missing, the first in argument order is expected: `initSetupProcess`
 * without any names `acceptLanguage`.
 */
const required: RequiredCase[] = [
  ['getKeys', 'acceptLanguage', (c) => keys(c).getKeys(null as never, none)],
  ['getKeys', 'bookingId', (c) => keys(c).getKeys('de', none)],
  ['generateKey', 'type', (c) => keys(c).generateKey('de', 5, none)],
  ['openLockById', 'lockId', (c) => new LocksApi(c).openLockById('de', 5, none)],
  ['initSetupProcess', 'acceptLanguage', (c) => vendors(c).initSetupProcess(none, none, none, none)],
  ['initSetupProcess', 'installationId', (c) => vendors(c).initSetupProcess('de', 7, none, 13)],
  ['deleteSetup', 'vendorId', (c) => vendors(c).deleteSetup('de', 7, 12, none)],
  ['getVendors', 'bookingId', (c) => vendors(c).getVendors('de', none)],
];

describe('access client', () => {
  // The set folds the three `generateKey` cases into one name. An operation added to one of the
  // clients without a case here makes the comparison fail.
  it('has a case for every operation', () => {
    expect([...new Set(cases.map((wire) => wire.operation))].sort()).toEqual(
      operationNames(KeysApi, LocksApi, VendorsApi),
    );
  });

  // Segment and token count repeat the values in `accessPackage`, so a change there must be made
  // here too.
  describeWire({ segment: '/access', authorizationCalls: 2 }, cases, required);
});
