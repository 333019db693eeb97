/*
 * Pins down that the step's test and its marks differ on purpose: the test wants four non-empty
 * texts, the marks also want a minimum length.
 */
import type { Address } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import { addressMarks, privateAddressValid } from './private-address-rules';

/**
 * Passes both checks; the cases below each spoil one field of it.
 */
const FULL: Address = { street: 'Musterweg 1', zip: '80331', city: 'München', countryCode: 'DE' };

describe('the address step: its test and its marks', () => {
  it.each([
    { name: 'a full address', address: FULL, valid: true, marked: [] },
    { name: 'a street of two letters', address: { ...FULL, street: 'Am' }, valid: true, marked: ['street'] },
    { name: 'a zip of three digits', address: { ...FULL, zip: '123' }, valid: true, marked: ['zip'] },
    { name: 'a city of two letters', address: { ...FULL, city: 'Ax' }, valid: true, marked: ['city'] },
    { name: 'no country', address: { ...FULL, countryCode: '' }, valid: false, marked: ['countryCode'] },
    { name: 'no zip', address: { ...FULL, zip: undefined }, valid: false, marked: ['zip'] },
    {
      name: 'four empty texts',
      address: { street: '', zip: '', city: '', countryCode: '' },
      valid: false,
      marked: ['street', 'zip', 'city', 'countryCode'],
    },
    { name: 'no address', address: undefined, valid: false, marked: ['street', 'zip', 'city', 'countryCode'] },
  ])('$name: passes $valid', ({ address, valid, marked }) => {
    // "Am" shows the gap: it is not empty, so the step passes, but with two of three letters the
    // street is marked.
    expect(privateAddressValid({ address })).toBe(valid);
    const marks = addressMarks(address, { address: 'required' });
    // The keys come in the order `addressMarks` returns them, so the expected lists must keep
    // street, zip, city, country.
    expect(Object.keys(marks).filter((key) => marks[key as keyof typeof marks])).toEqual(marked);
  });

  it('ties the zip’s mark to the required address', () => {
    // Even an empty zip goes unmarked here, whereas the other three marks ignore the setting.
    expect(addressMarks({ ...FULL, zip: '' }, { address: 'hidden' }).zip).toBe(false);
  });

  it('fails without a guest', () => {
    expect(privateAddressValid(undefined)).toBe(false);
  });
});
