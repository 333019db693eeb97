// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  describeWire,
  operationNames,
  withLanguage,
  type RequiredCase,
} from '../../../../tools/test-support/wire-suite';
import { InstallationsApi, TravelDocumentsApi, UsersApi, VersionsApi, type User } from './index';

const none = undefined as never;
const users = (c: object) => new UsersApi(c);
const installations = (c: object) => new InstallationsApi(c);
const documents = (c: object) => new TravelDocumentsApi(c);

const device = { uuid: 'u-1', platform: 'Android', model: 'Pixel', platformVersion: '14' };
const installation = { appVersion: '3.4.8', device, language: 'de' };
const user: User = { id: 7, email: 'ana@example.org', activated: true, unknownField: { kept: 1 } };
const document = { number: 'X1', expDate: '2030-01-01', authority: 'Zagreb', type: 'IdentityCard' };

const cases = withLanguage('de', [
  {
    operation: 'createUserInstallation',
    call: (c) => installations(c).createUserInstallation('de', 7, installation),
    method: 'POST',
    url: '/users/7/installations',
    scopes: ['installation:create'],
    body: JSON.stringify(installation),
  },
  {
    operation: 'getListOfUserInstallation',
    call: (c) => installations(c).getListOfUserInstallation('de', 7),
    method: 'GET',
    url: '/users/7/installations',
    scopes: ['installation:read'],
  },
  {
    operation: 'getUserInstallation',
    call: (c) => installations(c).getUserInstallation('de', 7, 12),
    method: 'GET',
    url: '/users/7/installations/12',
    scopes: ['installation:read'],
  },
  {
    operation: 'signOut',
    call: (c) => installations(c).signOut('de', 7, 12),
    method: 'PATCH',
    url: '/users/7/installations/12/signOut',
    scopes: ['user:update'],
  },
  {
    operation: 'updateUserInstallation',
    call: (c) => installations(c).updateUserInstallation('de', 7, 12, { id: 12, ...installation }),
    method: 'PATCH',
    url: '/users/7/installations/12',
    scopes: ['installation:update'],
    body: JSON.stringify({ id: 12, ...installation }),
  },
  {
    operation: 'createTravelDocument',
    call: (c) => documents(c).createTravelDocument('de', 7, document),
    method: 'POST',
    url: '/users/7/travelDocuments',
    scopes: ['travelDocument:create'],
    body: JSON.stringify(document),
  },
  {
    operation: 'deleteTravelDocument',
    call: (c) => documents(c).deleteTravelDocument('de', 7, 3),
    method: 'DELETE',
    url: '/users/7/travelDocuments/3',
    scopes: ['travelDocument:delete'],
  },
  {
    operation: 'getListOfTravelDocuments',
    call: (c) => documents(c).getListOfTravelDocuments('de', 7),
    method: 'GET',
    url: '/users/7/travelDocuments',
    scopes: ['travelDocument:read'],
  },
  {
    operation: 'getTravelDocument',
    call: (c) => documents(c).getTravelDocument('de', 7, 3),
    method: 'GET',
    url: '/users/7/travelDocuments/3',
    scopes: ['travelDocument:read'],
  },
  {
    operation: 'activateUser',
    call: (c) => users(c).activateUser('de', 7, 123456, ''),
    method: 'PATCH',
    url: '/users/7/activate?activationCode=123456&reCaptchaToken=',
    scopes: [],
  },
  {
    operation: 'createUser',
    call: (c) => users(c).createUser('de', { email: 'a@b.c', password: 'p', reCaptchaToken: 'r', profile: undefined }),
    method: 'POST',
    url: '/users',
    scopes: null,
    body: '{"email":"a@b.c","password":"p","reCaptchaToken":"r"}',
  },
  {
    operation: 'deleteUser',
    call: (c) => users(c).deleteUser('de', 7),
    method: 'DELETE',
    url: '/users/7',
    scopes: ['user:delete'],
  },
  {
    operation: 'getDataOverviewLink',
    call: (c) => users(c).getDataOverviewLink('de', 7),
    method: 'GET',
    url: '/users/7/dataOverview',
    scopes: ['user:read'],
  },
  {
    operation: 'getUser',
    call: (c) => users(c).getUser('de', 7),
    method: 'GET',
    url: '/users/7',
    scopes: ['user:read'],
  },
  {
    operation: 'resendActivationCode',
    call: (c) => users(c).resendActivationCode('de', 7, 'cap tcha'),
    method: 'PATCH',
    url: '/users/7/resendActivationCode?reCaptchaToken=cap+tcha',
    scopes: [],
  },
  {
    operation: 'triggerForgotPassword',
    call: (c) => users(c).triggerForgotPassword('de', 'ana+test@example.org', 'r'),
    method: 'PATCH',
    url: '/users/ana%2Btest%40example.org/forgotPassword?reCaptchaToken=r',
    scopes: [],
  },
  {
    operation: 'updateUser',
    call: (c) => users(c).updateUser('de', 7, user),
    method: 'PATCH',
    url: '/users/7',
    scopes: ['user:update'],
    body: JSON.stringify(user),
  },
  {
    operation: 'getVersionList',
    call: (c) => new VersionsApi(c).getVersionList('en'),
    method: 'GET',
    url: '/versions',
    scopes: null,
    language: 'en',
  },
]);

const required: RequiredCase[] = [
  ['getUser', 'acceptLanguage', (c) => users(c).getUser(null as never, none)],
  ['activateUser', 'userId', (c) => users(c).activateUser('de', none, none, none)],
  ['activateUser', 'reCaptchaToken', (c) => users(c).activateUser('de', 7, 1, none)],
  ['createUser', 'userCreateBody', (c) => users(c).createUser('de', none)],
  ['triggerForgotPassword', 'email', (c) => users(c).triggerForgotPassword('de', none, 'r')],
  ['updateUserInstallation', 'installationId', (c) => installations(c).updateUserInstallation('de', 7, none, {})],
  ['signOut', 'installationId', (c) => installations(c).signOut('de', 7, none)],
  ['deleteTravelDocument', 'travelDocumentId', (c) => documents(c).deleteTravelDocument('de', 7, none)],
  ['getVersionList', 'acceptLanguage', (c) => new VersionsApi(c).getVersionList(none)],
];

describe('user client', () => {
  it('has a case for every operation', () => {
    expect([...new Set(cases.map((wire) => wire.operation))].sort()).toEqual(
      operationNames(InstallationsApi, TravelDocumentsApi, UsersApi, VersionsApi),
    );
  });

  describeWire({ segment: '/user', authorizationCalls: 1 }, cases, required);
});
