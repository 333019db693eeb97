/*
 * Checks the phone number rules as plain functions, without rendering: flags, the starting
 * country, the number passed on, the prefix list and the country names.
 */
import { describe, expect, it } from 'vitest';
import {
  countryNameLabels,
  getUnicodeCountryFlag,
  phoneNumberForCallback,
  phoneStartCountry,
  prefixListOf,
} from './phone-number-rules';

describe('phone number rules', () => {
  it('makes a flag of two regional indicator symbols', () => {
    // D is three letters after A and E four, so the symbols lie three and four places after the
    // one for A.
    expect(getUnicodeCountryFlag('DE')).toBe('\u{1F1E9}\u{1F1EA}');
    expect(getUnicodeCountryFlag('A')).toBe('\u{1F1E6}');
  });

  // A remembered country goes before the default, and the default before the language. An unusable
  // remembered value is passed over, and a default in lower case still counts.
  it.each([
    [{ language: 'de' }, 'DE'],
    [{ language: 'cs' }, undefined],
    [{ language: 'en' }, undefined],
    [{ language: 'en', defaultCountry: 'AT' }, 'AT'],
    [{ language: 'en', defaultCountry: 'at' }, 'AT'],
    [{ language: 'de', defaultCountry: 'AT', remembered: 'CH' }, 'CH'],
    [{ language: 'de', remembered: 'nonsense' }, 'DE'],
  ])('%o starts with %s', (options, country) => {
    expect(phoneStartCountry(options)).toBe(country);
  });

  // "+123" is the shortest number here that is passed on; shorter ones arrive as undefined.
  it.each([
    [undefined, undefined],
    ['+1', undefined],
    ['+12', undefined],
    ['+123', '+123'],
    ['+4917612345', '+4917612345'],
  ])('number %s reaches the callback as %s', (value, passed) => {
    expect(phoneNumberForCallback(value)).toBe(passed);
  });

  it('lists flag and code with the name and calling code, leaving out the international entry', () => {
    // The first entry has no value and must not appear in the list.
    const list = prefixListOf([
      { label: 'International' },
      { value: 'DE', label: countryNameLabels('de').DE ?? '' },
      { value: 'CH', label: 'Switzerland' },
    ]);
    expect(list).toEqual([
      { id: 'DE', title: `${getUnicodeCountryFlag('DE')} DE`, secondLine: 'Deutschland +49' },
      { id: 'CH', title: `${getUnicodeCountryFlag('CH')} CH`, secondLine: 'Switzerland +41' },
    ]);
  });

  // French has no names of its own here and gets the English one.
  it.each([
    ['de', 'Deutschland'],
    ['it', 'Germania'],
    ['fr', 'Germany'],
  ])('country names for %s', (language, name) => {
    expect(countryNameLabels(language).DE).toBe(name);
  });
});
