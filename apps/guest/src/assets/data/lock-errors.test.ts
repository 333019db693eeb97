// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lockErrorName, lockErrorTranslationKey } from './lock-errors';

describe('lockErrorName', () => {
  // The samples reach all four tables. "14" is in none of the first three searched, so
  // GeneralErrors answers.
  it.each([
    ['4038', 'ERROR_HF_KEY_REUSED'],
    ['4052', 'ERROR_HF_TERMINAL_PERMANENTLY_BLOCKED'],
    ['4053', 'ERROR_HF_KEY_NO_TOGGLE_PRIVILEGE'],
    ['4066', 'ERROR_HF_ERROR_READING_RFID'],
    ['4255', 'ERROR_HF_DEVICE_FOUND'],
    ['2414', 'ERROR_SALTO_AUTHENTIFICATION_FAILED'],
    ['1001', 'ERROR_MESSERSCHMITT_WRONG_HOTEL'],
    ['1', 'ERROR_MSG_INTERNAL_ERROR'],
    ['9', 'ERROR_MSG_INVALID_LOCK_TYPE'],
    ['14', 'ERROR_MSG_MISSING_LOCATION_PERMISSIONS'],
    ['17', 'ERROR_MSG_SERVICE_NOT_ENABLED'],
  ])('names %s %s', (code, name) => {
    expect(lockErrorName(code)).toBe(name);
  });

  // The first group is well-formed but has no member; the rest fails the digit pattern before a
  // table is read. That matters for a member's own name, which is a real key of its table.
  it.each([
    // codes between the members, vendor bases, enrolment errors and bridge codes
    '18',
    '1000',
    '1005',
    '1010',
    '2415',
    '3010',
    '3019',
    '4000',
    '4010',
    '4024',
    '6000',
    '50065',
    '3155166',
    // anything but plain decimal digits
    '014',
    ' 14',
    '14 ',
    '+14',
    '-14',
    '14.0',
    '0',
    '',
    'Door opening request timed out. Please try again.',
    // a member's own name, or what every object inherits
    'ERROR_HF_KEY_REUSED',
    'ERROR_MSG_INTERNAL_ERROR',
    'constructor',
    '__proto__',
    'toString',
  ])('gives no name for %j', (code) => {
    expect(lockErrorName(code)).toBeUndefined();
  });

  // A pattern test turns its argument into text, so 14 and ['14'] would both pass as "14" without
  // the type check before it. Each value sits in an array of its own because it.each spreads a row
  // into arguments.
  it.each([[14], [null], [undefined], [{}], [['14']]])('gives no name for the non-text %j', (code) => {
    expect(lockErrorName(code)).toBeUndefined();
  });
});

describe('lockErrorTranslationKey', () => {
  // A code without a name must give undefined, not a key ending in "undefined".
  it.each([
    ['4038', 'LOCK_ERRORS.ERROR_HF_KEY_REUSED'],
    ['14', 'LOCK_ERRORS.ERROR_MSG_MISSING_LOCATION_PERMISSIONS'],
    ['18', undefined],
    ['constructor', undefined],
  ])('keys %j as %s', (code, key) => {
    expect(lockErrorTranslationKey(code)).toBe(key);
  });
});
