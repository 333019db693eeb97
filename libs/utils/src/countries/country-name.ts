// The codes alone: the lists' names are fetched only by the screens that show them.
import COUNTRY_CODES from './country-codes.json';

let knownCodes: Set<string> | undefined;
/** One naming per language: the platform loads its region names when the first one is made, which takes long. */
const namings = new Map<string, Intl.DisplayNames>();

function regionNames(language: string): Intl.DisplayNames {
  let naming = namings.get(language);
  if (!naming) {
    try {
      naming = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    } catch {
      naming = regionNames('en');
    }
    namings.set(language, naming);
  }
  return naming;
}

/**
 * The name of the country with the ISO 3166-1 alpha-2 code in the given language, or the empty
 * text when no country has that code. Only the codes of the country list count, so region codes
 * such as EU or ZZ name nothing.
 */
export function countryName(code: string | undefined, language: string): string {
  const upper = (code ?? '').trim().toUpperCase();
  knownCodes ??= new Set(COUNTRY_CODES);
  if (!knownCodes.has(upper)) return '';
  return regionNames(language).of(upper) ?? '';
}
