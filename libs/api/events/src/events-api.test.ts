// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  describeWire,
  operationNames,
  type RequiredCase,
  type WireCase,
} from '../../../../tools/test-support/wire-suite';
import { EventsApi, type CreateEventPublicRequest, type CreateEventRequest } from './index';

/**
 * `userId` is present but undefined on purpose: the expected body of the first case must not
 * contain it.
 */
const openLock: CreateEventRequest = {
  type: 'OpenLock',
  bookingId: 5,
  status: 'Success',
  hotelId: 3,
  userId: undefined,
  value: '0',
  description: { lock_name: 'Zimmer 101' },
  datetime: '2024-05-01T10:00:00.000Z',
};
/**
 * The empty captcha token is still a value and stays in the body, unlike an undefined field.
 */
const promotionClick: CreateEventPublicRequest = {
  type: 'PromotionClick',
  hotelId: 3,
  reCaptchaToken: '',
  status: 'Success',
  description: { promotion_id: '17' },
};

const cases: WireCase[] = [
  {
    operation: 'create',
    // The expected body is written out as text, which pins the field order and the missing
    // `userId` without relying on `JSON.stringify`.
    call: (c) => new EventsApi(c).create(openLock),
    method: 'POST',
    url: '/events',
    scopes: ['event:create'],
    body: '{"type":"OpenLock","bookingId":5,"status":"Success","hotelId":3,"value":"0","description":{"lock_name":"Zimmer 101"},"datetime":"2024-05-01T10:00:00.000Z"}',
  },
  {
    operation: 'createPublicEvent',
    // `scopes: null` stands for an operation whose table entry has no scopes.
    call: (c) => new EventsApi(c).createPublicEvent(promotionClick),
    method: 'POST',
    url: '/events/public',
    scopes: null,
    body: JSON.stringify(promotionClick),
  },
  {
    operation: 'create',
    // The language is the optional second argument here, after the body; the cases above leave it
    // out.
    call: (c) => new EventsApi(c).create(openLock, 'de'),
    method: 'POST',
    url: '/events',
    scopes: ['event:create'],
    body: JSON.stringify(openLock),
    language: 'de',
  },
];

/**
 * Both undefined and null count as a missing body, and the failure must name the parameter.
 */
const required: RequiredCase[] = [
  ['create', 'createEventRequest', (c) => new EventsApi(c).create(undefined as never)],
  ['createPublicEvent', 'createEventPublicRequest', (c) => new EventsApi(c).createPublicEvent(null as never)],
];

describe('event client', () => {
  it('has a case for every operation', () => {
    expect([...new Set(cases.map((wire) => wire.operation))].sort()).toEqual(operationNames(EventsApi));
  });

  // These values have to agree with `eventsPackage`, whose token count is 1 where the access
  // package has 2.
  describeWire({ segment: '/event', authorizationCalls: 1 }, cases, required);
});
