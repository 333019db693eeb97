import type { AppLanguage } from '../language';
import { Logger } from '../logger.service';

/** A country of the built-in lists; territories carry no nationality. */
export interface CountryEntry {
  /** ISO 3166-1 alpha-2 code. */
  ISOcode: string;
  Country: string;
  Nationality?: string;
}

type ListName = 'de' | 'en';

/** The German list serves German; every other language shows the English list. */
const listOf = (language: string): ListName => (language === 'de' ? 'de' : 'en');

// Each list is a chunk of its own, fetched by the first screen that shows the language's countries.
const LIST_LOADERS: Record<ListName, () => Promise<{ default: CountryEntry[] }>> = {
  de: () => import('./country-data-de.json'),
  en: () => import('./country-data-en.json'),
};

const logger = new Logger('CountryLists');
const lists: Partial<Record<ListName, readonly CountryEntry[]>> = {};
const loads: Partial<Record<ListName, Promise<void>>> = {};
/** Lists whose last fetch failed: shown empty, fetched again by the next `loadCountryList`. */
const failed = new Set<ListName>();

/**
 * Fetches the list a language shows, once; it never fails (a failed fetch leaves the list empty and
 * is tried again by the next call).
 */
export function loadCountryList(language: string): Promise<void> {
  const name = listOf(language);
  failed.delete(name);
  return (loads[name] ??= LIST_LOADERS[name]().then(
    (unit) => {
      lists[name] = unit.default;
    },
    (error: unknown) => {
      delete loads[name];
      failed.add(name);
      logger.error('The country list could not be loaded', error);
    },
  ));
}

/** Whether the list a language shows is here, or its fetch has failed: nothing more to wait for. */
export function countryListSettled(language: string): boolean {
  const name = listOf(language);
  return lists[name] !== undefined || failed.has(name);
}

/** The list a language shows, once `loadCountryList` has fetched it; empty before. */
export function getCountryList(language: AppLanguage): readonly CountryEntry[] {
  return lists[listOf(language)] ?? [];
}
