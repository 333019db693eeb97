// Writes the app's English and German country lists, their codes (and the static copies for the web app)
// from the country-name package and the hand-kept texts beside this script.
// Run: npx tsx tools/countries/generate-countries.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import countries from 'i18n-iso-countries';
import { rootDir } from '../aliases.ts';
import {
  ENGLISH_NAMES,
  ENGLISH_ORDER,
  EXTRA_COUNTRIES,
  GERMAN_NAMES,
  GERMAN_ORDER,
  NATIONALITIES,
  WITHOUT_NATIONALITY,
} from './country-texts.ts';

const require = createRequire(import.meta.url);
countries.registerLocale(require('i18n-iso-countries/langs/en.json'));
countries.registerLocale(require('i18n-iso-countries/langs/de.json'));

interface CountryEntry {
  ISOcode: string;
  Country: string;
  Nationality?: string;
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function sameSet(a: string[], b: string[], what: string) {
  const left = new Set(a);
  const right = new Set(b);
  const missing = [...left].filter((code) => !right.has(code));
  const extra = [...right].filter((code) => !left.has(code));
  if (missing.length || extra.length || left.size !== a.length) {
    fail(`${what}: missing ${missing.join(',')} extra ${extra.join(',')} (${a.length} entries, ${left.size} distinct)`);
  }
}

const packageCodes = Object.keys(countries.getAlpha2Codes());
const allCodes = [...packageCodes, ...Object.keys(EXTRA_COUNTRIES)];
sameSet(allCodes, ENGLISH_ORDER, 'English order');
sameSet(allCodes, GERMAN_ORDER, 'German order');
sameSet(
  allCodes.filter((code) => !WITHOUT_NATIONALITY.includes(code)),
  Object.keys(NATIONALITIES),
  'nationalities',
);
if (allCodes.length !== 252 || WITHOUT_NATIONALITY.length !== 53) fail('expected 252 codes, 53 without nationality');

const LANGUAGES = { en: 0, de: 1 } as const;
const OVERRIDES = { en: ENGLISH_NAMES, de: GERMAN_NAMES };

function countryName(code: string, lang: keyof typeof LANGUAGES): string {
  const name =
    OVERRIDES[lang][code] ??
    EXTRA_COUNTRIES[code]?.[LANGUAGES[lang]] ??
    countries.getName(code, lang, { select: 'official' });
  return name || fail(`no ${lang} name for ${code}`);
}

function list(order: string[], lang: keyof typeof LANGUAGES): CountryEntry[] {
  return order.map((code) => {
    const nationality = NATIONALITIES[code]?.[LANGUAGES[lang]];
    const entry: CountryEntry = { ISOcode: code, Country: countryName(code, lang) };
    if (nationality) entry.Nationality = nationality;
    return entry;
  });
}

const english = list(ENGLISH_ORDER, 'en');
const german = list(GERMAN_ORDER, 'de');

// The English list is grouped by the name's first letter; a name in the wrong group is a wrong name.
english.reduce((previous, entry) => {
  const letter = entry.Country[0].toUpperCase();
  if (letter < previous) fail(`English ${entry.ISOcode} "${entry.Country}" is out of its letter group`);
  return letter;
}, 'A');

// The German list is sorted with umlauts as their base letter and ß as ss.
const germanKey = (name: string) =>
  name
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
german.reduce((previous, entry) => {
  if (germanKey(entry.Country) < germanKey(previous.Country)) {
    fail(`German ${entry.ISOcode} "${entry.Country}" sorts before "${previous.Country}"`);
  }
  return entry;
});

const write = (path: string, data: CountryEntry[]) => {
  mkdirSync(resolve(path, '..'), { recursive: true });
  writeFileSync(path, JSON.stringify(data, null, 2) + '\n');
};

// The codes alone, for the country names a first screen shows without the lists.
writeFileSync(
  resolve(rootDir, 'libs/utils/src/countries/country-codes.json'),
  JSON.stringify(english.map((entry) => entry.ISOcode).sort(), null, 2) + '\n',
);
write(resolve(rootDir, 'libs/utils/src/countries/country-data-en.json'), english);
write(resolve(rootDir, 'libs/utils/src/countries/country-data-de.json'), german);
for (const lang of ['de', 'en', 'it', 'hr', 'fr', 'es', 'cs', 'sk']) {
  write(
    resolve(rootDir, `apps/guest/public/global/assets/country-data/country-data-${lang}.json`),
    lang === 'de' ? german : english,
  );
}
console.log(`wrote ${english.length} English and ${german.length} German entries`);
