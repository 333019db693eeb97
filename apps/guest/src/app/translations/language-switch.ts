import { i18n } from './i18n';
import { isLanguageCode, LANGUAGE_STORAGE_KEY } from './languages';
import { TABLE_LOADERS } from './table-loaders';
import { TRANSLATION_NAMESPACE } from './translation-table';

/** Registers a language's table before the switch to it, so no lookup runs against a missing table. */
async function registerTable(language: string): Promise<void> {
  if (!isLanguageCode(language) || language === 'en') return;
  if (i18n.hasResourceBundle(language, TRANSLATION_NAMESPACE)) return;
  try {
    const table = (await TABLE_LOADERS[language]()).default;
    i18n.addResourceBundle(language, TRANSLATION_NAMESPACE, table, true, false);
  } catch {
    // Without its table (a chunk that failed to download) the language shows the English texts.
  }
}

function storeLanguage(language: string): void {
  try {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  } catch {
    // Storage can be unavailable (private browsing); the switch itself still holds for this page.
  }
}

let lastSwitch: Promise<void> = Promise.resolve();

const beforeSwitch = new Set<(language: string) => Promise<void>>();

/**
 * Adds work that every later switch waits for before the new language shows: what an open screen
 * needs in that language (its country list), so the screen never draws without it.
 */
export function beforeLanguageSwitch(task: (language: string) => Promise<void>): void {
  beforeSwitch.add(task);
}

/**
 * Switches the app's language and keeps the choice under "language". A code without a table is
 * taken as it is (its lookups show English). Callers await it before acting on the new language.
 */
export function switchLanguage(language: string): Promise<void> {
  // One switch after the other: a later pick must not be overtaken by an earlier pick whose table
  // downloads more slowly.
  const done = lastSwitch.then(() => applyLanguage(language));
  lastSwitch = done.catch(() => undefined);
  return done;
}

async function applyLanguage(language: string): Promise<void> {
  await Promise.all([registerTable(language), ...[...beforeSwitch].map((task) => task(language))]);
  await i18n.changeLanguage(language);
  // Screen readers pick their voice from the page's language.
  document.documentElement.lang = language.substring(0, 2);
  storeLanguage(language);
}

/** The current language: the code set last. */
export function currentLanguage(): string {
  return i18n.language;
}
