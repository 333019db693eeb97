/*
 * Checks the pure rules for the code's text, its number and when it may be submitted.
 */
import { describe, expect, it } from 'vitest';
import { acceptedCodeText, activationNumber, canSubmitCode } from './activation-code';

describe('the activation code', () => {
  it.each([
    ['', '1', '1'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    ['1234', '', ''],
  ])('typed from %j to %j, the field holds %j', (current, typed, held) => {
    expect(acceptedCodeText(current, typed)).toBe(held);
  });

  // '0123' reads as 123, which has three digits; '12e4' stops at the letter and gives 12.
  it.each([
    ['4711', 4711],
    ['0123', undefined],
    ['0000', undefined],
    ['123', undefined],
    ['12e4', undefined],
    ['', undefined],
  ])('%j is sent as %j', (code, number) => {
    expect(activationNumber(code)).toBe(number);
  });

  // Length alone decides here, so '0123' may be submitted although it yields no number.
  it.each([
    ['0123', false, true],
    ['123', false, false],
    ['4711', true, false],
  ])('%j with the loading %j can be submitted: %j', (code, loading, allowed) => {
    expect(canSubmitCode(code, loading)).toBe(allowed);
  });
});
