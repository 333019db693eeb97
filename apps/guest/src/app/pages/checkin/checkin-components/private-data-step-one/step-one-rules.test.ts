/*
 * Pins the pure rules behind step one without rendering anything: the gender list, relay address
 * detection, the start of the e-mail field, the marks and the step's test. The marks and the test
 * are separate functions over the same guest, so both get their own tables and a change to one has
 * to be checked against the other.
 */
import { describe, expect, it } from 'vitest';
import { bodyWith, checkinViewOf } from '../../../../../testing/checkin-view';
import {
  emailFieldStart,
  genderItems,
  isPrivateStepOneValid,
  isRelayEmail,
  relayEmailDomain,
  stepOneMarks,
} from './step-one-rules';

const RELAY = `k2x9@${relayEmailDomain}`;

describe('the gender list', () => {
  // A missing setting counts as shown and gives the full list; only 'hidden' shortens it to three.
  it.each([
    { genderExtended: 'optional', values: ['Male', 'Female', 'Open', 'Diverse', 'Inter', 'Other'] },
    { genderExtended: undefined, values: ['Male', 'Female', 'Open', 'Diverse', 'Inter', 'Other'] },
    { genderExtended: 'hidden', values: ['Male', 'Female', 'Other'] },
  ] as const)('genderExtended $genderExtended', ({ genderExtended, values }) => {
    // The fake translator prefixes the key, which proves that titles go through `t` while the ids
    // stay untranslated.
    const items = genderItems(genderExtended, (key) => `t:${key}`);
    expect(items.map((item) => item.id)).toEqual(values);
    expect(items.at(-1)?.title).toBe('t:OTHER_UNKNOWN');
  });
});

describe('relay addresses', () => {
  // Detection looks for "@" directly followed by the domain, anywhere in the text and
  // case-sensitively. Thus a longer ending such as ".other" still matches, whereas a subdomain
  // puts "sub." after the "@" and does not.
  it.each([
    [RELAY, true],
    [`guest@${relayEmailDomain}.other`, true],
    [`guest@${relayEmailDomain.toUpperCase()}`, false],
    [`guest@sub.${relayEmailDomain}`, false],
    ['erika@example.com', false],
    ['', false],
    [undefined, false],
  ])('%s is a relay address: %s', (email, relay) => {
    expect(isRelayEmail(email)).toBe(relay);
  });
});

describe('the e-mail field at the start', () => {
  // Only a valid address starts read-only. The incomplete "erika@" is kept as text but stays open
  // for correction, and both a relay address and a missing one become ''.
  it.each([
    {
      name: 'a valid address',
      email: 'erika@example.com',
      start: { email: 'erika@example.com', disableEmailEdit: true },
    },
    { name: 'a relay address', email: RELAY, start: { email: '', disableEmailEdit: false } },
    { name: 'an invalid address', email: 'erika@', start: { email: 'erika@', disableEmailEdit: false } },
    { name: 'no address', email: undefined, start: { email: '', disableEmailEdit: false } },
  ])('$name', ({ email, start }) => {
    expect(emailFieldStart(email)).toEqual(start);
  });
});

describe('the marks of step one', () => {
  // Each row below changes only the values it is about, so a mark can come from nothing else.
  const complete = { gender: 'Female', firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com' };
  it.each([
    { name: 'all given', guest: complete, gender: 'required', marked: [] },
    { name: 'no gender, required', guest: { ...complete, gender: '' }, gender: 'required', marked: ['gender'] },
    { name: 'no gender, optional', guest: { ...complete, gender: undefined }, gender: 'optional', marked: [] },
    {
      name: 'empty names',
      guest: { ...complete, firstName: '', lastName: undefined },
      gender: 'hidden',
      marked: ['firstName', 'lastName'],
    },
    {
      name: 'an e-mail without domain',
      guest: { ...complete, email: 'erika@' },
      gender: 'optional',
      marked: ['email'],
    },
    { name: 'an empty e-mail', guest: { ...complete, email: '' }, gender: 'optional', marked: ['email'] },
  ] as const)('$name', ({ guest, gender, marked }) => {
    const marks = stepOneMarks(guest, { gender });
    // The names of the set marks are compared in order, so expected lists follow the key order of
    // `stepOneMarks`: gender, firstName, lastName, email.
    expect(Object.keys(marks).filter((key) => marks[key as keyof typeof marks])).toEqual(marked);
  });
});

describe('the names and e-mail test', () => {
  // An empty change list leaves the complete guest of `bodyWith`. The gender decides the result
  // only when required: '' fails there, while a missing one passes when optional.
  it.each([
    { changes: {}, fields: { gender: 'required' }, valid: true },
    { changes: { email: 'erika@' }, fields: {}, valid: false },
    { changes: { email: undefined }, fields: {}, valid: false },
    { changes: { firstName: '' }, fields: {}, valid: false },
    { changes: { lastName: undefined }, fields: {}, valid: false },
    { changes: { gender: '' }, fields: { gender: 'required' }, valid: false },
    { changes: { gender: undefined }, fields: { gender: 'optional' }, valid: true },
  ] as const)('$changes with $fields: $valid', ({ changes, fields, valid }) => {
    expect(isPrivateStepOneValid(checkinViewOf(bodyWith(changes), fields))).toBe(valid);
  });

  it('fails without a body', () => {
    // A view may lack a body; the test then answers false instead of throwing.
    expect(isPrivateStepOneValid(checkinViewOf(undefined, {}))).toBe(false);
  });
});
