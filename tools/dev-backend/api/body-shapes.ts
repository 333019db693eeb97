import { invalid } from '../api-error.ts';

/**
 * What a body field must hold. A nested shape is a JSON object with checked fields, a one-entry
 * list a list of such entries; "record" is any JSON object, "scalar" text, a number or a truth value.
 */
export type Field = 'text' | 'number' | 'integer' | 'boolean' | 'scalar' | 'record' | 'any' | Shape | readonly [Field];
export interface Shape {
  readonly [field: string]: Field;
}

/** The most bytes a body may have where the default of the server is too generous. */
export interface BodyRule {
  shape: Shape;
  maxBytes?: number;
}

const ADDRESS: Shape = { street: 'text', zip: 'text', city: 'text', countryCode: 'text' };
const TRAVEL_DOCUMENT: Shape = {
  type: 'text',
  number: 'text',
  authority: 'text',
  cityOfBirth: 'text',
  cityOfIssue: 'text',
  countryOfBirth: 'text',
  issueDate: 'text',
  expDate: 'text',
  schengenVisaNumber: 'text',
};
const ROUTING_CATEGORIES = ['room', 'breakfast', 'parking', 'wifi', 'restaurant', 'bar', 'minibar', 'other'];
const COMPANY: Shape = {
  name: 'text',
  financeDep: 'text',
  address: ADDRESS,
  paymentRouting: Object.fromEntries(ROUTING_CATEGORIES.map((category) => [category, 'boolean'])),
  pecMail: 'text',
  receiverCode: 'text',
  taxCode: 'text',
  vatNumber: 'text',
};
const PERSON: Shape = {
  firstName: 'text',
  lastName: 'text',
  gender: 'text',
  dateOfBirth: 'text',
  nationalityCode: 'text',
  address: ADDRESS,
};
const GUEST: Shape = { ...PERSON, email: 'text', phone: 'text', travelDocument: TRAVEL_DOCUMENT };
const USER: Shape = {
  email: 'text',
  activated: 'boolean',
  emailNotification: 'boolean',
  language: 'text',
  profile: PERSON,
  company: COMPANY,
};
const INSTALLATION: Shape = {
  device: { uuid: 'text', platform: 'text', model: 'text', platformVersion: 'text' },
  appVersion: 'text',
  language: 'text',
  pushId: 'text',
  token: 'text',
};
const PAYMENT_SESSION: Shape = {
  guest: { firstName: 'text', lastName: 'text', email: 'text', address: ADDRESS },
  client: { type: 'text' },
  urls: { returnUrl: 'text', cancelUrl: 'text' },
  splitPayment: 'boolean',
  useBlock: 'boolean',
};
const EVENT: Shape = {
  type: 'text',
  bookingId: 'integer',
  hotelId: 'integer',
  userId: 'integer',
  userInstallationId: 'integer',
  status: 'text',
  value: 'text',
  description: 'record',
  datetime: 'text',
  reCaptchaToken: 'text',
};
const GUEST_CHANGE: Shape = { email: 'text', type: 'text' };

/** Events are kept in memory; a few kilobytes hold any event the app sends. */
const EVENT_BYTES = 16 * 1024;

/**
 * The bodies of the operations that read one, by operation name. Every stored field is checked
 * here before any handler runs, so that nothing of the wrong kind is kept and read back later.
 */
export const BODY_RULES: Readonly<Record<string, BodyRule>> = {
  createBooking: {
    shape: {
      hotelId: 'integer',
      reservationId: 'text',
      lastName: 'text',
      firstName: 'text',
      email: 'text',
      arrival: 'text',
      departure: 'text',
      reCaptchaToken: 'text',
    },
  },
  updateGuest: { shape: GUEST_CHANGE },
  deleteGuest: { shape: GUEST_CHANGE },
  validateDcc: { shape: { dcc: 'text', firstName: 'text', lastName: 'text' } },
  saveRating: { shape: { rating: 'number', comment: 'text' } },
  setSignature: { shape: { signature: 'text' } },
  triggerCheckin: {
    shape: {
      guest: GUEST,
      additionalGuests: [{ ...PERSON, travelDocument: TRAVEL_DOCUMENT }],
      company: COMPANY,
      businessInvoice: 'boolean',
      purposeOfStay: 'text',
      greenOption: 'boolean',
      nextDestination: 'text',
      newsletterSignup: 'boolean',
      customFields: [{ id: 'text', value: 'scalar' }],
      signature: { timestamp: 'text', signature: 'text', signatureVectorData: 'any' },
    },
  },
  storeUnsubscription: { shape: { email: 'text', hotelIds: ['integer'] } },
  createUser: { shape: { ...USER, password: 'text', reCaptchaToken: 'text' } },
  updateUser: { shape: USER },
  createUserInstallation: { shape: INSTALLATION },
  updateUserInstallation: { shape: INSTALLATION },
  createTravelDocument: { shape: TRAVEL_DOCUMENT },
  createCheckinSecuritySession: { shape: PAYMENT_SESSION },
  createFolioPaymentSession: { shape: PAYMENT_SESSION },
  create: { shape: EVENT, maxBytes: EVENT_BYTES },
  createPublicEvent: { shape: EVENT, maxBytes: EVENT_BYTES },
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FIELD_TESTS: Record<
  Exclude<Field, Shape | readonly [Field]>,
  [test: (value: unknown) => boolean, what: string]
> = {
  text: [(value) => typeof value === 'string', 'text'],
  number: [(value) => typeof value === 'number', 'a number'],
  integer: [(value) => Number.isSafeInteger(value), 'a whole number'],
  boolean: [(value) => typeof value === 'boolean', 'true or false'],
  scalar: [(value) => ['string', 'number', 'boolean'].includes(typeof value), 'text, a number or true or false'],
  record: [isObject, 'a JSON object'],
  any: [() => true, 'anything'],
};

/** The first way the value fails its field, as an error detail; null and absent fields pass. */
function failure(value: unknown, field: Field, path = 'body'): string | undefined {
  if (Array.isArray(field)) {
    if (!Array.isArray(value)) return `${path} must be a list`;
    for (const [index, entry] of value.entries()) {
      if (entry === null) return `${path}[${index}] must not be null`;
      const found = failure(entry, field[0], `${path}[${index}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof field === 'object') {
    if (!isObject(value)) return `${path} must be a JSON object`;
    for (const [name, inner] of Object.entries(field as Shape)) {
      const entry = Object.hasOwn(value, name) ? value[name] : undefined;
      if (entry === undefined || entry === null) continue;
      const found = failure(entry, inner, path === 'body' ? name : `${path}.${name}`);
      if (found) return found;
    }
    return undefined;
  }
  const [test, what] = FIELD_TESTS[field as keyof typeof FIELD_TESTS];
  return test(value) ? undefined : `${path} must be ${what}`;
}

/** Answers 422 with the error body when the operation's body does not have its shape. */
export function checkBody(operation: string, body: unknown): void {
  const rule = Object.hasOwn(BODY_RULES, operation) ? BODY_RULES[operation] : undefined;
  if (!rule) return;
  const found = failure(body, rule.shape);
  if (found) throw invalid(found);
}
