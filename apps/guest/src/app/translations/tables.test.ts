// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ALL_TABLES, textsByKey } from '../../testing/translation-tables';
import { keysOf, MARKUP_KEYS, PLACEHOLDER_NAMES, type TranslationKey } from './key-list';
import { LANGUAGE_CODES } from './languages';
import { MAKER_API_ORIGIN, MAKER_SITE_ORIGIN } from './site-addresses';

/**
 * A letter must follow "<" or "</" directly, so "a < b" is no markup. Without the g flag, test()
 * carries no position over from one text to the next.
 */
const MARKUP = /<\/?[a-z][^>]*>/i;

/**
 * Sorted, with repeats kept: "{{b}} {{ a }} {{a}}" gives a, a, b. A translation may reorder its
 * placeholders, but must use each as often as the English text does.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]).sort();
}

const english = textsByKey(ALL_TABLES.en);

// The seven other tables arrive one by one; until a table has texts, its checks are skipped.
describe.each(LANGUAGE_CODES)('the %s table', (language) => {
  const table = ALL_TABLES[language];
  const texts = textsByKey(table);
  const empty = texts.size === 0;
  const skipped = empty ? ' (skipped: the table is still empty)' : '';
  const entries = [...texts];

  // Both differences go into one comparison, so a failure shows missing and unlisted keys
  // together.
  it.skipIf(empty)(`holds exactly the keys the key list gives it${skipped}`, () => {
    const listed = new Set<string>(keysOf(language));
    const missing = [...listed].filter((key) => !texts.has(key));
    const unlisted = [...texts.keys()].filter((key) => !listed.has(key));
    expect({ missing, unlisted }).toEqual({ missing: [], unlisted: [] });
  });

  it.skipIf(empty)(`nests nothing deeper than one group and holds only non-empty texts${skipped}`, () => {
    const bad = entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it.skipIf(empty)(`uses the placeholder names of the English text${skipped}`, () => {
    // A key without listed names must have no placeholders. The English text is a second measure,
    // used only where English has a text under the same key.
    const wrong = entries.filter(([key, text]) => {
      const expected = [...(PLACEHOLDER_NAMES[key as TranslationKey] ?? [])].sort();
      const own = placeholders(String(text));
      const englishText = english.get(key);
      return (
        own.join() !== expected.join() ||
        (typeof englishText === 'string' && own.join() !== placeholders(englishText).join())
      );
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  // Works in one direction only: a markup text that holds no tag passes too.
  it.skipIf(empty)(`holds markup only in the markup texts${skipped}`, () => {
    const withMarkup = entries.filter(([, text]) => MARKUP.test(String(text))).map(([key]) => key);
    expect(withMarkup.filter((key) => !(MARKUP_KEYS as readonly string[]).includes(key))).toEqual([]);
  });

  it.skipIf(empty)(`breaks a line only in the newsletter text${skipped}`, () => {
    const multiline = entries.filter(([, text]) => String(text).includes('\n')).map(([key]) => key);
    expect(multiline.filter((key) => key !== 'NEWSLETTER_INSTRUCTIONS')).toEqual([]);
  });

  it.skipIf(empty)(`points every address at the configured hosts${skipped}`, () => {
    // An address ends at a blank, quote or angle bracket, so a link's href is cut out of its tag
    // cleanly.
    const addresses = entries.flatMap(([, text]) => String(text).match(/https?:\/\/[^\s"'<>]+/g) ?? []);
    // The slash after the origin keeps out longer host names that merely begin with a configured
    // one. A bare origin without a path therefore counts as foreign.
    const foreign = addresses.filter(
      (address) => !address.startsWith(`${MAKER_SITE_ORIGIN}/`) && !address.startsWith(`${MAKER_API_ORIGIN}/`),
    );
    expect(foreign).toEqual([]);
  });
});
