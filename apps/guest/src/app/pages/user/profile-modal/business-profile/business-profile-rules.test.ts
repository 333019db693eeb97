/*
 * Checks the business rules on plain records, without drawing a page. One table runs the overall
 * verdict over variations of a valid company, and a separate test looks at the failures field by
 * field.
 */
import { describe, expect, it } from 'vitest';
import { businessFieldFailures, isBusinessDataValid } from './business-profile-rules';

/**
 * Passes every rule. The table's company variations each change one part of it, so a false verdict
 * can be traced to that part.
 */
const complete = {
  name: 'Muster Reisen AG',
  address: { street: 'Bahnhofplatz 1', zip: '80335', city: 'München', countryCode: 'DE' },
  paymentRouting: { room: true },
};

describe('business profile rules', () => {
  // The limits are tested from both sides: zip "80" fails with two characters and "803" passes
  // with three. Two blanks pass as a name because length is counted without trimming.
  it.each([
    ['a complete company', complete, true],
    ['no payment item chosen', { ...complete, paymentRouting: { room: false } }, false],
    ['no payment routing at all', { ...complete, paymentRouting: undefined }, false],
    ['only "other" chosen', { ...complete, paymentRouting: { other: true } }, true],
    ['a one-letter name', { ...complete, name: 'M' }, false],
    ['a name of two blanks', { ...complete, name: '  ' }, true],
    ['a zip of two characters', { ...complete, address: { ...complete.address, zip: '80' } }, false],
    ['a zip of three characters', { ...complete, address: { ...complete.address, zip: '803' } }, true],
    ['a three-letter country code', { ...complete, address: { ...complete.address, countryCode: 'DEU' } }, false],
    ['no country', { ...complete, address: { ...complete.address, countryCode: undefined } }, false],
    ['a one-letter street', { ...complete, address: { ...complete.address, street: 'B' } }, false],
    ['a one-letter city', { ...complete, address: { ...complete.address, city: 'M' } }, false],
    ['no address', { ...complete, address: undefined }, false],
    ['no company record', undefined, false],
  ])('%s is valid: %s', (_case, company, valid) => {
    expect(isBusinessDataValid(company)).toBe(valid);
  });

  it('never fails on the finance department', () => {
    // The full object is compared, so an added financeDep entry would break this test even if it
    // were false.
    expect(businessFieldFailures({ ...complete, financeDep: '' })).toEqual({
      name: false,
      street: false,
      zip: false,
      city: false,
      countryCode: false,
      paymentRouting: false,
    });
  });
});
