/*
 * Checks the lookup of country names, which come from the platform's `Intl.DisplayNames` and are
 * kept per language in module state that outlives each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countryName } from './country-name';

describe('countryName', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['AT', 'de', 'Österreich'],
    ['AT', 'en', 'Austria'],
    ['de', 'it', 'Germania'],
    ['HR', 'hr', 'Hrvatska'],
    ['XX', 'en', ''],
    ['EU', 'en', ''],
    ['ZZ', 'en', ''],
    [undefined, 'en', ''],
    // A language tag the platform refuses names the country in English.
    ['AT', 'not a language', 'Austria'],
  ])('%j in %s is %j', (code, language, expected) => {
    expect(countryName(code, language)).toBe(expected);
  });

  // French must not be used by an earlier case: its names would already be kept, and the count
  // would stay 0. Three calls for two countries then make one instance.
  it('makes a language’s names once', () => {
    const Platform = Intl.DisplayNames;
    let made = 0;
    class Counted extends Platform {
      constructor(...args: ConstructorParameters<typeof Platform>) {
        super(...args);
        made += 1;
      }
    }
    vi.spyOn(Intl, 'DisplayNames', 'get').mockReturnValue(Counted);
    expect([countryName('AT', 'fr'), countryName('DE', 'fr'), countryName('AT', 'fr')]).toEqual([
      'Autriche',
      'Allemagne',
      'Autriche',
    ]);
    expect(made).toBe(1);
  });
});
