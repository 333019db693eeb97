/*
 * Checks the two country lists against their real JSON data and pins codes, order and names that
 * other screens rely on. The top-level await fetches both lists once, and most cases read those
 * shared arrays without changing them. The two loading cases need lists that are not fetched yet,
 * so they reset the module registry and import a fresh instance with its own lists, loads and
 * failures. Expected values are written out here, so an edit to the JSON data that touches them
 * has to be made in both places.
 */
import { describe, expect, it, vi } from 'vitest';
import COUNTRY_CODES from './country-codes.json';
import { getCountryList, loadCountryList, type CountryEntry } from './country-lists';

// This must finish before the next two lines: until a list is fetched, `getCountryList` gives a
// new empty array, and the constants would keep that empty array for the whole run.
await Promise.all([loadCountryList('en'), loadCountryList('de')]);
const english = getCountryList('en');
const german = getCountryList('de');
/**
 * A repeated code would silently keep just its last entry here, so the uniqueness of the codes is
 * checked in a case of its own.
 */
const byCode = (list: readonly CountryEntry[]) => new Map(list.map((entry) => [entry.ISOcode, entry]));
const codes = (list: readonly CountryEntry[]) => list.map((entry) => entry.ISOcode);
/**
 * Places count from 1. A missing code gives -1 + 1 = 0, which equals no expected place.
 */
const place = (list: readonly CountryEntry[], code: string) => codes(list).indexOf(code) + 1;

describe('country lists', () => {
  it('are empty until fetched, and a language fetches only the list it shows', async () => {
    // Without the reset, the import would give the instance that already holds both lists, and the
    // check for an empty list would fail.
    vi.resetModules();
    const fresh = await import('./country-lists');
    expect(fresh.getCountryList('de')).toEqual([]);
    expect(fresh.countryListSettled('de')).toBe(false);
    await fresh.loadCountryList('de');
    expect(fresh.getCountryList('de')).toHaveLength(252);
    expect(fresh.countryListSettled('de')).toBe(true);
    // French shows the English list, so it is still empty although the German one has arrived.
    expect(fresh.getCountryList('fr')).toEqual([]);
    await fresh.loadCountryList('fr');
    // `toBe` compares identity: both languages read the same stored array. Had the fetch not
    // filled it, each call would give its own new empty array and this would fail.
    expect(fresh.getCountryList('fr')).toBe(fresh.getCountryList('en'));
  });

  it('settle empty when the fetch fails, and the next call fetches again', async () => {
    vi.resetModules();
    // `doMock` is not hoisted, so it affects only imports made after it. The loader imports the
    // JSON when `loadCountryList` runs, and the throw turns that import into a rejection.
    vi.doMock('./country-data-en.json', () => {
      throw new Error('offline');
    });
    const fresh = await import('./country-lists');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fresh.loadCountryList('en');
    // Settled comes from the failure mark and not from data: the list itself is still unset and
    // therefore reads as empty.
    expect([fresh.countryListSettled('en'), fresh.getCountryList('en')]).toEqual([true, []]);
    vi.doUnmock('./country-data-en.json');
    // Clears the modules the registry has cached, so the JSON is imported anew. `fresh` remains
    // the same instance with the state the failure left: its stored load was deleted, so the next
    // call runs the loader again.
    vi.resetModules();
    await fresh.loadCountryList('en');
    expect(fresh.getCountryList('en')).toHaveLength(252);
    vi.restoreAllMocks();
  });

  it('know the codes the country names accept', () => {
    // `sort` works in place, so a copy is sorted to keep the shared list's order. The codes file
    // must itself be in sorted order for this to hold.
    expect([...codes(english)].sort()).toEqual(COUNTRY_CODES);
  });

  it('hold the same 252 distinct codes, 53 without nationality, and no empty text', () => {
    for (const list of [english, german]) {
      // Together with the length of 252 checked above, 252 distinct codes mean that none repeats.
      expect(new Set(codes(list)).size).toBe(252);
      expect(list.filter((entry) => entry.Nationality === undefined)).toHaveLength(53);
      // A missing nationality passes, since undefined differs from the empty text; an empty
      // nationality or an empty country name fails.
      expect(list.every((entry) => /^[A-Z]{2}$/.test(entry.ISOcode) && entry.Country && entry.Nationality !== '')).toBe(
        true,
      );
    }
    expect([...codes(german)].sort()).toEqual([...codes(english)].sort());
    // `filter` makes new arrays, so sorting them below leaves the shared lists as they are.
    const withoutEnglish = english.filter((e) => !e.Nationality).map((e) => e.ISOcode);
    const withoutGerman = german.filter((e) => !e.Nationality).map((e) => e.ISOcode);
    expect(withoutGerman.sort()).toEqual(withoutEnglish.sort());
  });

  it.each([
    ['en', 'DE', 81],
    ['en', 'AT', 14],
    ['en', 'CH', 208],
    ['de', 'DE', 49],
    ['de', 'AT', 165],
    ['de', 'CH', 194],
  ] as const)('in the %s list places %s at %i', (language, code, expected) => {
    expect(place(getCountryList(language), code)).toBe(expected);
  });

  it.each([
    ['en', ['AF', 'DZ', 'AX', 'AL'], ['AT', 'AU'], ['CZ', 'CM']],
    ['de', ['AF', 'EG', 'AX'], ['OM', 'AT'], ['ZA', 'SD']],
  ] as const)('keeps the fixed order of the %s list', (language, ...runs) => {
    // For the run AT, AU in the English list, AT is at place 14, so `start` is 13 and the slice
    // from 13 to 15 must be exactly these two. In the German list Ägypten stands between
    // Afghanistan and Aland; a plain code-unit sort would put Ä after Z.
    const list = codes(getCountryList(language));
    for (const run of runs) {
      const start = list.indexOf(run[0]);
      expect(list.slice(start, start + run.length)).toEqual(run);
    }
  });

  // [code, English country, English nationality, German country, German nationality]
  it.each([
    ['AF', 'Afghanistan', 'Afghan', 'Afghanistan', 'Afghanisch'],
    ['AX', 'Aland Islands', undefined, 'Aland', undefined],
    ['DE', 'Germany', 'German', 'Deutschland', 'Deutsch'],
    ['AT', 'Austria', 'Austrian', 'Österreich', 'Österreichisch'],
    ['CH', 'Switzerland', 'Swiss', 'Schweiz', 'Schweizerisch'],
    ['AG', 'Antigua and Barbuda', 'Antiguan/Barbudan', 'Antigua und Barbuda', 'Antiguanisch'],
    ['BA', 'Bosnia and Herzegovina', 'Bosnian/ Herzegovinian', 'Bosnien und Herzegowina', 'Bosnisch-herzegowinisch'],
    ['KN', 'Saint Kitts and Nevis', 'Kittitian/Nevisian', 'St. Kitts und Nevis', 'St. Kitts und Nevis'],
    ['TT', 'Trinidad and Tobago', 'Trinidadian/Tobagonian', 'Trinidad und Tobago', 'Trinidad und Tobago'],
    ['AE', 'United Arab Emirates', 'Emirati', 'Vereinigte Arabische Emirate', 'Vereinigte Arabische Emirate'],
    ['PS', 'Palestine', 'Palestinian', 'Palästinensische Gebiete', 'Palästinensische Gebiete'],
    ['KI', 'Kiribati', 'Kiribati', 'Kiribati', 'Kiribatisch'],
    ['NZ', 'New Zealand', 'New Zealand', 'Neuseeland', 'Neuseeländisch'],
    ['CD', 'Democratic Republic of the Congo', 'Congolese (CD)', 'Demokratische Republik Kongo', 'Kongolesisch (CD)'],
    ['CG', 'Republic of the Congo', 'Congolese (CG)', 'Republik Kongo', 'Kongolesisch (CG)'],
    ['DM', 'Dominica', 'Dominican (DM)', 'Dominica', 'Dominicanisch (DM)'],
    ['DO', 'Dominican Republic', 'Dominican (DO)', 'Dominikanische Republik', 'Dominikanisch  (DO)'],
    ['NE', 'Niger', 'Nigerien', 'Niger', 'Nigerianisch'],
    ['NG', 'Nigeria', 'Nigerian', 'Nigeria', 'Nigerianisch'],
    ['HK', 'Hong Kong', 'Hong Kongese', 'Hongkong', 'Chinesisch (Hongkong)'],
    ['MO', 'Macau', 'Macanese', 'Macau', 'Chinesisch (Macau)'],
    ['TW', 'Taiwan', 'Taiwanese', 'Republik China', 'Taiwanisch'],
    ['XK', 'Kosovo', 'Kosovar', 'Kosovo', 'Kosovarisch'],
    ['GZ', 'Gaza Strip', undefined, 'Gazastreifen', undefined],
    ['AN', 'Netherlands Antilles', undefined, 'Niederländische Antillen', undefined],
    ['SX', 'Sint Maarten', undefined, 'Sint Marteen', undefined],
    ['EG', 'Egypt', 'Egyptian', 'Ägypten', 'Agyptisch'],
    ['GQ', 'Equatorial Guinea', 'Equatoguinean', 'Äquatorialguinea', 'Aquatorialguineisch'],
    ['ET', 'Ethiopia', 'Ethiopian', 'Äthiopien', 'Athiopisch'],
    ['CV', 'Cape Verde', 'Cabo Verdean', 'Cabo Verde', 'Cabo-verdisch'],
    ['CZ', 'Czech Republic', 'Czech', 'Tschechische Republik', 'Tschechisch'],
    ['SZ', 'Swaziland', 'Swazi', 'Swasiland', 'Swasiländisch'],
    ['MK', 'Macedonia', 'Macedonian', 'Mazedonien', 'Mazedonisch'],
    ['TL', 'East Timor', 'Timorese', 'Timor Leste', 'Timoresisch'],
    ['BY', 'Belarus', 'Belarusian', 'Weißrussland', 'Weißrussisch'],
    ['SJ', 'Svalbard and Jan Mayen', undefined, 'Spitzbergen', undefined],
    ['GB', 'United Kingdom', 'British', 'Vereinigtes Königreich', 'Britisch'],
    ['US', 'United States', 'American', 'Vereinigte Staaten', 'Amerikanisch'],
    ['PR', 'Puerto Rico', undefined, 'Puerto Rico', undefined],
    ['CW', 'Curaçao', undefined, 'Curaçao', undefined],
  ])('holds %s as stated', (code, enCountry, enNationality, deCountry, deNationality) => {
    // `toEqual` ignores properties that are undefined, so a row with an undefined nationality
    // matches an entry that has no such property.
    expect(byCode(english).get(code)).toEqual({ ISOcode: code, Country: enCountry, Nationality: enNationality });
    expect(byCode(german).get(code)).toEqual({ ISOcode: code, Country: deCountry, Nationality: deNationality });
  });

  it.each(['it', 'hr', 'fr', 'es', 'cs', 'sk'] as const)('shows the English list for %s', (language) => {
    expect(getCountryList(language)).toBe(english);
  });
});
