import type { LanguageCode } from './languages';
import type { TranslationTable } from './translation-table';

/**
 * The tables other than English, each its own chunk: only the chosen language's table is
 * downloaded. English is built into the set-up, as the initial language and the fallback.
 */
export const TABLE_LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: TranslationTable }>> = {
  de: () => import('./de'),
  it: () => import('./it'),
  hr: () => import('./hr'),
  fr: () => import('./fr'),
  cs: () => import('./cs'),
  sk: () => import('./sk'),
  es: () => import('./es'),
};
