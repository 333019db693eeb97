import cs from '../app/translations/cs';
import de from '../app/translations/de';
import en from '../app/translations/en';
import es from '../app/translations/es';
import fr from '../app/translations/fr';
import hr from '../app/translations/hr';
import it from '../app/translations/it';
import sk from '../app/translations/sk';
import type { LanguageCode } from '../app/translations/languages';
import type { TranslationTable } from '../app/translations/translation-table';

/** All eight tables at once, for checks over every table; the app itself loads them one by one. */
export const ALL_TABLES: Record<LanguageCode, TranslationTable> = { de, en, it, hr, fr, cs, sk, es };

/** A table's texts by key as code looks them up (group members as group, point, member). */
export function textsByKey(table: TranslationTable): Map<string, unknown> {
  const texts = new Map<string, unknown>();
  for (const [key, value] of Object.entries(table)) {
    if (value !== null && typeof value === 'object') {
      for (const [member, text] of Object.entries(value)) texts.set(`${key}.${member}`, text);
    } else {
      texts.set(key, value);
    }
  }
  return texts;
}

/** The links of a markup text: their words, address path and window target. */
export function markupLinks(markup: string): { words: string; href: string; target: string | null }[] {
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  return [...doc.querySelectorAll('a')].map((a) => ({
    words: a.textContent ?? '',
    href: new URL(a.href).pathname,
    target: a.getAttribute('target'),
  }));
}
