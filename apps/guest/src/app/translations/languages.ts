/** The eight languages of the app; the same codes name the tables, the stored choice and path segments. */
export const LANGUAGE_CODES = ['de', 'en', 'it', 'hr', 'fr', 'cs', 'sk', 'es'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

// The stored choice's entry has its one home beside getLanguage, which reads it too.
export { LANGUAGE_STORAGE_KEY } from '@velmorant/utils';

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}
