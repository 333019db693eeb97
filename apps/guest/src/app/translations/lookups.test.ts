// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COUNTED_KEYS, KEYS_WITHOUT_TEXT, TRANSLATION_KEYS } from './key-list';

const ROOT = resolve(import.meta.dirname, '../../../../..');
const SOURCE_FOLDERS = ['apps', 'libs'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'public', 'assets']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(path);
    // Tests look up unknown keys on purpose.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// t('KEY'), i18n.t('KEY'), i18next.t("KEY"), <Trans i18nKey="KEY">; keys built at run time are not literal.
const LOOKUPS = [/\bt\(\s*(['"`])([^'"`$]+)\1/g, /\bi18nKey=\{?\s*(['"`])([^'"`$]+)\1/g];

/** Every literal key that a source text looks up. */
export function lookedUpKeys(source: string): string[] {
  return LOOKUPS.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
}

describe('keys looked up by the code', () => {
  it.each([
    ["t('ACCEPT_ALL')", ['ACCEPT_ALL']],
    ['i18n.t("LOCK_ERRORS.ERROR_MSG_KEY_INVALID", { x })', ['LOCK_ERRORS.ERROR_MSG_KEY_INVALID']],
    ['<Trans i18nKey="RATE_US_AT" />', ['RATE_US_AT']],
    ['t(`LOCK_ERRORS.${name}`)', []],
    ["split('x')", []],
  ])('are found in %s', (source, keys) => {
    expect(lookedUpKeys(source)).toEqual(keys);
  });

  it('are all in the key list', () => {
    // A counted key is looked up by its name, the translation facility adds the plural category.
    const known = new Set<string>([...TRANSLATION_KEYS, ...COUNTED_KEYS, ...KEYS_WITHOUT_TEXT]);
    const unknown = SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder))).flatMap((file) =>
      lookedUpKeys(readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${relative(ROOT, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
