/**
 * Writes the English table (apps/guest/src/app/translations/en.ts) from the English text document
 * read on standard input: the texts its tables quote, the texts told in prose (below, by hand), and
 * for every other flat key the text formed from the key's words. Run:
 *   npx tsx tools/translations/transcribe-english.ts < english.md && npx prettier --write <target>
 */
import { writeFileSync } from 'node:fs';
import { backticked, expectCount, fail, literal, quoted, readStandardInput, tableCells } from './markdown-text.ts';
// The script fills the app's table from the app's own key list.
// eslint-disable-next-line no-restricted-imports
import { FLAT_KEYS, GROUP_MEMBERS, PARTLY_HELD_KEYS } from '../../apps/guest/src/app/translations/key-list.data.ts';

const TARGET = 'apps/guest/src/app/translations/en.ts';
const GROUPS = Object.keys(GROUP_MEMBERS) as (keyof typeof GROUP_MEMBERS)[];

// Addresses take their host from the settings of site-addresses.ts.
const SITE = '${MAKER_SITE_ORIGIN}';
const API = '${MAKER_API_ORIGIN}';

/** Texts that the document tells in prose or by content rather than in its tables. */
const BY_HAND: Record<string, string> = {
  CS: 'Czech',
  DE: 'German',
  EN: 'English',
  ES: 'Spanish',
  FR: 'French',
  HR: 'Croatian',
  IT: 'Italian',
  SK: 'Slovak',
  DATE_FORMAT: 'DD-MM-YYYY',
  dd_mm_yyyy: 'dd.mm.yyyy',
  O_CLOCK: "o'clock",
  PHONE_NUMBER_PLACEHOLDER: '+49123456789',
  PHONE_NUMBER_FORMAT_INVALID: 'The phone number should be in the format +49123456789.',
  APP_NAME: 'velmorant Online Check-in',
  PAYMENT_CHECKIN_TITLE: 'Add payment method | velmorant',
  PAYMENT_INFORMATION_PAGE_TITLE: 'Add payment method | velmorant',
  PAYMENT_OPTILE_SCREEN_TITLE: 'Add payment method | velmorant',
  PAYMENT_PAGE_TITLE: 'Add payment method | velmorant',
  PERSONAL_INFORMATION_PAGE_TITLE: 'Private data | velmorant',
  NEWSLETTER_INSTRUCTIONS:
    'I want to receive the {{organisationName}} newsletter. Therefore the following data will be saved: {{firstName}}, {{lastName}}, {{email}}.\nYou will receive a separate email to confirm your signup.',
  IMPRINT_LINK: `${SITE}/en/imprint/`,
  TERMS_LINK: `${SITE}/en/general-terms-and-conditions-for-users/`,
  WALLET_PASS_IMAGE_LINK: `${API}/api/v1/media/14437`,
  I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT: `The <a href="${SITE}/en/privacy-policy/" target="_blank">privacy policy</a> and the <a href="${SITE}/en/general-terms-and-conditions-for-users/" target="_blank">terms of use</a> apply.`,
  COOKIE_CONSENT_TEXT_3: `Our website uses cookies and other technologies. Some of them are essential, while others help us to improve this website and your experience. Personal data such as IP addresses may be processed, for example for personalised ads and content or for ad and content measurement. You can find more information about the use of your data in our <a href="${SITE}/en/privacy-policy/">privacy policy</a>.`,
  DATA_PROTECTION_ADDITIONAL_INFO:
    'All data of your booking, such as your stay, the registration form and the payment items, is managed by the hotel concerned and not by Velmorant. Once your reservations have expired, the data is deleted from the database automatically after a period set by the hotel. To learn more, to see your data or to request its deletion, please contact the hotel.',
  TOKEN_NOT_FOUND_MESSAGE:
    'The email address linked to this reservation has changed, so the reservation can no longer be opened through this link. Please look for a new email at your other address, or contact the hotel.',
};

/** Keys that are phrases themselves and have themselves as their text. */
const OWN_TEXT = [
  'About',
  'Complete!',
  'Login',
  'National Identity (EEA)',
  'Select your booking and action below',
  'Username or password incorrect.',
  'Validating payment..',
  'Version',
];

const englishFlat: string[] = FLAT_KEYS.filter((key) => PARTLY_HELD_KEYS[key]?.includes('en') ?? true);
expectCount('English flat keys', englishFlat.length, 613);
const memberGroup = new Map<string, string>(
  GROUPS.flatMap((group) => GROUP_MEMBERS[group].map((member): [string, string] => [member, group])),
);

/** Texts by dotted key, from the document's tables. */
const quotedTexts = new Map<string, string>();
function record(name: string, text: string) {
  const group = memberGroup.get(name);
  const key = group && !englishFlat.includes(name) ? `${group}.${name}` : name;
  if (!group && !englishFlat.includes(name)) fail(`${name} is not an English key`);
  if (quotedTexts.has(key) && quotedTexts.get(key) !== text) fail(`${key} is quoted twice with different texts`);
  quotedTexts.set(key, text);
}

for (const line of readStandardInput().split('\n')) {
  const cells = tableCells(line);
  if (!cells || cells.length < 2) continue;
  if (cells[0].startsWith('"')) {
    // A message of the lock errors, followed by the members that show it.
    const [message] = quoted(cells[0]);
    for (const member of backticked(cells[1])) record(member, message);
    continue;
  }
  if (!cells[0].startsWith('`')) continue;
  const keys = backticked(cells[0]);
  if (keys.every((key) => key in BY_HAND)) continue;
  const texts = quoted(cells[1]);
  if (texts.length !== 1 && texts.length !== keys.length) fail(`cannot pair keys and texts in: ${line}`);
  keys.forEach((key, index) => record(key, texts.length === 1 ? texts[0] : texts[index]));
}

/** The text formed from a key's words: capital first letter, the rest lower case, but ID and PIN stay. */
function textFromKey(key: string): string {
  const words = key.split('_').map((word) => (word === 'ID' || word === 'PIN' ? word : word.toLowerCase()));
  const sentence = words.join(' ');
  return sentence.charAt(0).toUpperCase() + sentence.slice(1);
}

let formed = 0;
function flatText(key: string): string {
  const text = BY_HAND[key] ?? quotedTexts.get(key) ?? (OWN_TEXT.includes(key) ? key : undefined);
  if (text !== undefined) return text;
  formed += 1;
  return textFromKey(key);
}

function entry(key: string, text: string): string {
  const source = text.includes('${') ? `\`${text.replace(/`/g, '\\`')}\`` : literal(text);
  return `${/^[A-Za-z_]\w*$/.test(key) ? key : literal(key)}: ${source},`;
}

const flatLines = englishFlat.map((key) => entry(key, flatText(key)));
expectCount('English texts formed from their key', formed, 187);
const groupLines = GROUPS.map((group) => {
  const members = GROUP_MEMBERS[group].map((member) => {
    const text = quotedTexts.get(`${group}.${member}`);
    if (text === undefined) fail(`no text for ${group}.${member}`);
    return entry(member, text);
  });
  return `${group}: {\n${members.join('\n')}\n},`;
});

writeFileSync(
  TARGET,
  `// Transcribed by tools/translations/transcribe-english.ts from the English text document, which this
// repository does not hold; the texts are kept here from now on, so edit this file.
import { MAKER_API_ORIGIN, MAKER_SITE_ORIGIN } from './site-addresses';

const English = {
${[...flatLines, ...groupLines].join('\n')}
};

export default English;
`,
);
console.log(`${TARGET}: ${englishFlat.length} flat keys, ${formed} formed from their key`);
