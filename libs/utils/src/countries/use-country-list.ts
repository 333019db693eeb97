import { use } from 'react';
import { getLanguage } from '../language';
import { countryListSettled, loadCountryList } from './country-lists';

/**
 * Holds a screen that shows country names from the lists back (through the nearest loading
 * boundary) until the stored language's list is here.
 */
export function useCountryList(): void {
  const language = getLanguage();
  if (!countryListSettled(language)) use(loadCountryList(language));
}
