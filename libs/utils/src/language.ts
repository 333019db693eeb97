/** The app's languages, in the order in which a language tag is tested for them. */
export const APP_LANGUAGES = ['de', 'it', 'hr', 'en', 'fr', 'es', 'cs', 'sk'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** The local-storage key under which the translation set-up keeps the chosen language. */
export const LANGUAGE_STORAGE_KEY = 'language';

/** The chosen language, else the browser's, reduced to an app language; "en" when none fits. */
export function getLanguage(): AppLanguage {
  const source = localStorage.getItem(LANGUAGE_STORAGE_KEY) || navigator.language || '';
  return APP_LANGUAGES.find((code) => source.includes(code)) ?? 'en';
}
