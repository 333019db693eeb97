import { Logger } from '@velmorant/utils';

const logger = new Logger('App');

let registration: Promise<void> | undefined;

/**
 * Registers the country names of the app's eight languages with the country-name facility, once;
 * a screen that shows them awaits this. The tables load in chunks of their own, started after the
 * first page, as no first page shows a country.
 */
export function registerCountryNames(): Promise<void> {
  registration ??= register();
  return registration;
}

async function register(): Promise<void> {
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
    // The next screen that asks tries again.
    registration = undefined;
    logger.error('The country names could not be registered', error);
  }
}
