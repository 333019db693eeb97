/**
 * Writes the key list of the text tables (apps/guest/src/app/translations/key-list.data.ts) from the
 * key scheme document read on standard input. Run: npx tsx tools/translations/transcribe-key-list.ts < scheme.md
 * The counts checked below are the scheme's own totals, so a slip in the document or here stops the run.
 */
import { writeFileSync } from 'node:fs';
import { backticked, expectCount, fail, literal, readStandardInput, tableCells } from './markdown-text.ts';

/**
 * A holder code outside this list stops the run; the generated file types the holders as
 * LanguageCode.
 */
const CODES = ['de', 'en', 'it', 'hr', 'fr', 'cs', 'sk', 'es'];
const TARGET = 'apps/guest/src/app/translations/key-list.data.ts';

const lines = readStandardInput().split('\n');

/**
 * Takes bullets headed by a single capital letter, so "- A: `AB`, `A_B`" adds AB and A_B in that
 * order.
 */
const sharedFlat = lines.filter((line) => /^- [A-Z]: `/.test(line)).flatMap(backticked);
expectCount('flat keys of every table', sharedFlat.length, 597);

const partialStart = lines.findIndex((line) => line.startsWith('| key | held by | lacking in |'));
if (partialStart < 0) fail('table of keys that not every table holds not found');
const partial = new Map<string, string[]>();
// Skips the header and the dashed row beneath it. tableCells returns null for a dashed row, so
// starting there would end the loop before the first key.
for (const line of lines.slice(partialStart + 2)) {
  const cells = tableCells(line);
  if (!cells) break;
  // "de, en" becomes ['de', 'en']; an empty cell becomes [''], which the next check rejects.
  const holders = cells[1].split(', ');
  if (holders.some((code) => !CODES.includes(code))) fail(`unknown language in ${line}`);
  // A repeated key replaces its earlier entry, so it adds nothing to the size checked below.
  partial.set(backticked(cells[0])[0], holders);
}
expectCount('flat keys of some tables', partial.size, 19);

/**
 * The number in each bullet's parentheses is only matched, not compared; the total of 85 is what
 * guards these lines.
 */
const lockErrors = lines.filter((line) => /^- \S+ errors \(\d+\): `/.test(line)).flatMap(backticked);
expectCount('LOCK_ERRORS members', lockErrors.length, 85);

function groupLine(group: string): string[] {
  const line = lines.find((candidate) => candidate.startsWith(`- \`${group}\`:`));
  if (!line) fail(`group ${group} not found`);
  // The group's own name is the first backticked word on its line, so it is dropped and only the
  // members remain.
  return backticked(line).slice(1);
}
const paymentInfo = groupLine('PAYMENT_INFO');
const openingInstructions = groupLine('OPENING_INSTRUCTIONS');
expectCount('PAYMENT_INFO members', paymentInfo.length, 5);
expectCount('OPENING_INSTRUCTIONS members', openingInstructions.length, 2);

// The list is ordered by the upper-case key; the partly held keys join it in the same order.
const order = (a: string, b: string) =>
  a.toUpperCase() < b.toUpperCase() ? -1 : a.toUpperCase() > b.toUpperCase() ? 1 : 0;
// Must run on the list as read, since the sort below would hide a misplaced key. Comparing in
// upper case puts AB before A_B, because the underscore follows the capitals. Neighbours that
// differ only in case compare as equal and pass.
sharedFlat.forEach((key, index) => {
  if (index > 0 && order(sharedFlat[index - 1], key) > 0) fail(`key list out of order at ${key}`);
});
const flat = [...sharedFlat, ...partial.keys()].sort(order);
// Catches a key that is both shared and partly held, which the separate counts cannot see; the
// comparison is case-sensitive.
if (new Set(flat).size !== flat.length) fail('a flat key is listed twice');

const list = (names: readonly string[]) => `[\n${names.map((name) => `  ${literal(name)},`).join('\n')}\n]`;
const output = `// Transcribed by tools/translations/transcribe-key-list.ts from the key scheme document, which this
// repository does not hold; the list is kept here from now on, so edit this file.
import type { LanguageCode } from './languages';

/** Every flat key of the tables, in the order of the key list. */
export const FLAT_KEYS = ${list(flat)} as const;

export type FlatKey = (typeof FLAT_KEYS)[number];

/** The flat keys that not every table holds, with the languages whose tables hold them. */
export const PARTLY_HELD_KEYS: Partial<Record<FlatKey, readonly LanguageCode[]>> = {
${[...partial].map(([key, holders]) => `  ${literal(key)}: [${holders.map(literal).join(', ')}],`).join('\n')}
};

/** The members of the three groups, each group in the order of the key list. */
export const GROUP_MEMBERS = {
  LOCK_ERRORS: ${list(lockErrors)},
  PAYMENT_INFO: ${list(paymentInfo)},
  OPENING_INSTRUCTIONS: ${list(openingInstructions)},
} as const;
`;
// Written only after every check has passed, so a failed run leaves the existing list untouched.
// The path is relative, so run this from the repository root.
writeFileSync(TARGET, output);
console.log(
  `${TARGET}: ${flat.length} flat keys, ${lockErrors.length + paymentInfo.length + openingInstructions.length} group members`,
);
