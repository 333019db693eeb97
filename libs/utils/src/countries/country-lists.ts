import type { AppLanguage } from '../language';
import germanList from './country-data-de.json';
import englishList from './country-data-en.json';

/** A country of the built-in lists; territories carry no nationality. */
export interface CountryEntry {
  /** ISO 3166-1 alpha-2 code. */
  ISOcode: string;
  Country: string;
  Nationality?: string;
}

/** The German list serves German; every other language shows the English list. */
export function getCountryList(language: AppLanguage): readonly CountryEntry[] {
  return language === 'de' ? germanList : englishList;
}
