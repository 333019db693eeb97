/*
 * Checks the rows built for the hotel, country and nationality selects, and the lookup of a
 * country by its code. The country functions read the language from localStorage at each call and
 * take their entries from lists loaded beforehand, so the setup loads two languages and the cases
 * switch between them through storage.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadCountryList } from '../countries/country-lists';
import {
  convertCountriesToSelectList,
  convertHotelListToSelectList,
  getCountryOrNationalityFromISOcode,
} from './select-lists';

// The functions under test return their rows synchronously, so the lists have to be in place
// before the first case runs.
beforeAll(() => Promise.all([loadCountryList('en'), loadCountryList('de')]));
// Cases below store other languages; without this the next one would inherit them.
beforeEach(() => localStorage.setItem('language', 'en'));

describe('convertHotelListToSelectList', () => {
  it.each([
    [
      { id: 42, title: 'Lakeside', address: { zip: '6900', city: 'Bregenz' } },
      { id: '42', title: 'Lakeside', secondLine: '6900 Bregenz' },
    ],
    [
      { id: 7, title: 'Town', address: { city: 'Graz' } },
      { id: '7', title: 'Town', secondLine: 'Graz' },
    ],
    [
      { id: 8, title: 'Nowhere' },
      { id: '8', title: 'Nowhere', secondLine: '' },
    ],
  ])('turns %j into %j', (hotel, item) => {
    expect(convertHotelListToSelectList([hotel])).toEqual([item]);
  });
});

describe('convertCountriesToSelectList', () => {
  const firstIds = (kind: 'country' | 'nationality', first?: string) =>
    convertCountriesToSelectList(kind, first)
      .slice(0, 4)
      .map((item) => item.id);

  // The preferred code is moved after the home markets: with CH, the list DE, AT, CH, AF becomes
  // CH, DE, AT, AF. An unknown code such as XX leaves the order alone.
  it.each([
    [undefined, ['DE', 'AT', 'CH', 'AF']],
    ['IT', ['IT', 'DE', 'AT', 'CH']],
    ['DE', ['DE', 'AT', 'CH', 'AF']],
    ['CH', ['CH', 'DE', 'AT', 'AF']],
    ['XX', ['DE', 'AT', 'CH', 'AF']],
  ])('with %j first starts %j', (first, expected) => {
    expect(firstIds('country', first)).toEqual(expected);
  });

  it('keeps all 252 rows and titles nationality rows with the country where there is none', () => {
    const rows = convertCountriesToSelectList('nationality');
    expect(rows).toHaveLength(252);
    expect(rows.find((row) => row.id === 'PR')?.title).toBe('Puerto Rico');
    expect(rows.find((row) => row.id === 'AT')?.title).toBe('Austrian');
  });

  it('follows the current language', () => {
    localStorage.setItem('language', 'de');
    const rows = convertCountriesToSelectList('nationality');
    expect(rows.slice(0, 3).map((row) => row.title)).toEqual(['Deutsch', 'Österreichisch', 'Schweizerisch']);
    // Two countries can share a nationality title, so rows are told apart by id.
    expect(rows.filter((row) => row.title === 'Nigerianisch').map((row) => row.id)).toEqual(['NE', 'NG']);
    // Italian was not loaded above, and the titles come out in English.
    localStorage.setItem('language', 'it');
    expect(convertCountriesToSelectList('country')[0].title).toBe('Germany');
  });
});

describe('getCountryOrNationalityFromISOcode', () => {
  it.each([
    ['en', 'AT', 'Austria'],
    ['de', 'AT', 'Österreich'],
    ['fr', 'CZ', 'Czech Republic'],
  ])('in %s finds %s as %j', (language, code, country) => {
    localStorage.setItem('language', language);
    expect(getCountryOrNationalityFromISOcode(code)?.Country).toBe(country);
  });

  // Codes match exactly, so lower-case "de" finds nothing.
  it.each(['de', 'XX', ''])('finds nothing for %j', (code) => {
    expect(getCountryOrNationalityFromISOcode(code)).toBeUndefined();
  });
});
