import { getCountryCallingCode, isSupportedCountry, type Country, type Labels } from 'react-phone-number-input';
import de from 'react-phone-number-input/locale/de';
import en from 'react-phone-number-input/locale/en';
import it from 'react-phone-number-input/locale/it';
import type { SearchListItem } from '@velmorant/utils';

/** Germany, Austria and Switzerland lead the country list; the rest follow in the control's order. */
export const PHONE_COUNTRY_ORDER = ['DE', 'AT', 'CH', '...'] as const;

/** Regional indicator symbol A is U+1F1E6, that is 127397 above "A". */
const REGIONAL_INDICATOR_OFFSET = 127397;

/** The emoji flag of a two-letter country code, drawn by the platform's emoji font. */
export function getUnicodeCountryFlag(countryCode: string): string {
  return String.fromCodePoint(
    ...[...countryCode.toUpperCase()].map((letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)),
  );
}

/** Country names in German or Italian for those languages, English for all others. */
export function countryNameLabels(language: string): Labels {
  if (language === 'de') return de;
  if (language === 'it') return it;
  return en;
}

const asCountry = (code: string | undefined): Country | undefined => {
  const upper = code?.toUpperCase();
  return upper && isSupportedCountry(upper) ? upper : undefined;
};

/**
 * The remembered country wins, then the caller's default, which falls back to the language's
 * code; a code that names no country (EN, CS) gives no start country.
 */
export function phoneStartCountry(options: {
  remembered?: string;
  defaultCountry?: string;
  language: string;
}): Country | undefined {
  return asCountry(options.remembered) ?? asCountry(options.defaultCountry ?? options.language);
}

/** A calling code with at most one digit is no number yet. */
export function phoneNumberForCallback(value: string | undefined): string | undefined {
  return value && value.length > 3 ? value : undefined;
}

/** One option as the phone control hands it to its country select. */
export interface CountryOption {
  value?: string;
  label: string;
  divider?: boolean;
}

/** The prefix select's rows: flag and code, then the country's name and calling code. */
export function prefixListOf(options: readonly CountryOption[]): SearchListItem[] {
  return options.flatMap((option) => {
    const country = asCountry(option.value);
    if (!country || option.divider) return [];
    return [
      {
        id: country,
        title: `${getUnicodeCountryFlag(country)} ${country}`,
        secondLine: `${option.label} +${getCountryCallingCode(country)}`,
      },
    ];
  });
}
