import { describe, expect, it } from 'vitest';
import { countryName } from './country-name';

describe('countryName', () => {
  it.each([
    ['AT', 'de', 'Österreich'],
    ['AT', 'en', 'Austria'],
    ['de', 'it', 'Germania'],
    ['HR', 'hr', 'Hrvatska'],
    ['XX', 'en', ''],
    ['EU', 'en', ''],
    ['ZZ', 'en', ''],
    [undefined, 'en', ''],
  ])('%j in %s is %j', (code, language, expected) => {
    expect(countryName(code, language)).toBe(expected);
  });
});
