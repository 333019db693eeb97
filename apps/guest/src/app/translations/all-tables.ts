import cs from './cs';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import hr from './hr';
import it from './it';
import sk from './sk';
import type { LanguageCode } from './languages';
import type { TranslationTable } from './translation-table';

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
