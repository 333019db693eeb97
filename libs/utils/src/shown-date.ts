import { format, isValid, parseISO } from 'date-fns';
import { getLanguage } from './language';

/** The locale whose numeric dates a language's guests read; English day first, as its texts name dates. */
const DATE_LOCALES: Partial<Record<string, string>> = { en: 'en-GB' };

const TOKENS: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = { day: 'dd', month: 'MM', year: 'yyyy' };
const patterns = new Map<string, string>();

/**
 * The language's order and separators as a date pattern, read once from the platform's locale
 * data. The pattern is applied in the time zone the device has at the moment, which may change.
 */
function patternOf(language: string): string {
  let pattern = patterns.get(language);
  if (!pattern) {
    const parts = new Intl.DateTimeFormat(DATE_LOCALES[language] ?? language, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).formatToParts(new Date(2000, 10, 22));
    pattern = parts.map((part) => TOKENS[part.type] ?? `'${part.value}'`).join('');
    patterns.set(language, pattern);
  }
  return pattern;
}

/**
 * A date for reading, written the way of the guest's language: "01.06.1990" in German, "01/06/1990"
 * in English. A calendar date is that very day in every time zone; a date-time is shown in the
 * device's local time. Undefined when the value is no date.
 */
export function shownDate(value: string | Date | undefined, language: string = getLanguage()): string | undefined {
  if (value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return isValid(date) ? format(date, patternOf(language)) : undefined;
}
