import { Logger } from '@velmorant/utils';

const logger = new Logger('App');

/**
 * Registers the country names of the app's eight languages with the country-name facility. The
 * tables load in a chunk of their own after the first screen, as no first screen shows a country.
 */
export async function registerCountryNames(): Promise<void> {
  try {
    const [countries, ...tables] = await Promise.all([
      import('i18n-iso-countries'),
      import('i18n-iso-countries/langs/cs.json'),
      import('i18n-iso-countries/langs/de.json'),
      import('i18n-iso-countries/langs/en.json'),
      import('i18n-iso-countries/langs/es.json'),
      import('i18n-iso-countries/langs/fr.json'),
      import('i18n-iso-countries/langs/hr.json'),
      import('i18n-iso-countries/langs/it.json'),
      import('i18n-iso-countries/langs/sk.json'),
    ]);
    for (const table of tables) countries.registerLocale(table.default);
  } catch (error) {
    logger.error('The country names could not be registered', error);
  }
}
