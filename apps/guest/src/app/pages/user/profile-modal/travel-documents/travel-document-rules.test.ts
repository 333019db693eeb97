/*
 * Checks the two rules of the travel document form against a fixed clock: the one that lets a save
 * through and the one that decides which fields are marked. Each case changes one field of a valid
 * input, so a wrong result points to that field.
 */
import { describe, expect, it } from 'vitest';
import { isTravelDocumentInputValid, travelDocumentMarks, type TravelDocumentInput } from './travel-document-rules';

/**
 * Months count from zero, so this is 15 June 2030, 10:30 local time. The midnight of 2030-06-15 is
 * already past, while that of 2030-06-16 lies 13.5 hours ahead.
 */
const NOW = new Date(2030, 5, 15, 10, 30);
const valid: TravelDocumentInput = { number: 'L01X0', type: 'IdentityCard', expDate: '2030-06-16', authority: 'Amt' };

describe('travel document input', () => {
  it.each([
    ['a complete input expiring tomorrow', valid, true],
    ['a number of four characters', { ...valid, number: 'L01X' }, false],
    ['no type', { ...valid, type: undefined }, false],
    ['an expiry of today', { ...valid, expDate: '2030-06-15' }, false],
    ['an expiry in the past', { ...valid, expDate: '2029-01-01' }, false],
    ['no expiry', { ...valid, expDate: '' }, false],
    ['an expiry that is no date', { ...valid, expDate: 'soon' }, false],
    ['an empty authority', { ...valid, authority: '' }, false],
    ['a one-letter authority', { ...valid, authority: 'A' }, true],
  ])('%s is saved: %s', (_case, input, saved) => {
    expect(isTravelDocumentInputValid(input, NOW)).toBe(saved);
  });

  // Two characters pass the save's check (2 > 0) but fall short of the mark's limit (2 < 3).
  it('marks the authority below three characters, although the save takes it', () => {
    const input = { ...valid, authority: 'AB' };
    expect(isTravelDocumentInputValid(input, NOW)).toBe(true);
    expect(travelDocumentMarks(input, NOW)).toEqual({ number: false, type: false, expDate: false, authority: true });
  });

  // The input leaves out the optional type, which counts as missing just like an empty text.
  it('marks every field of an empty form', () => {
    expect(travelDocumentMarks({ number: '', expDate: '', authority: '' }, NOW)).toEqual({
      number: true,
      type: true,
      expDate: true,
      authority: true,
    });
  });
});
