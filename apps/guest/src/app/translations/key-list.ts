import { FLAT_KEYS, GROUP_MEMBERS, PARTLY_HELD_KEYS, type FlatKey } from './key-list.data';
import { LANGUAGE_CODES, type LanguageCode } from './languages';

export { FLAT_KEYS, GROUP_MEMBERS, PARTLY_HELD_KEYS, type FlatKey };

export type GroupName = keyof typeof GROUP_MEMBERS;

/** Flat keys for texts of the app's own, beyond the transcribed list; every table holds them. */
export const OWN_KEYS = ['KEY_OPENS_IN_APP', 'PAY_DEPOSIT', 'EDIT_FIELD', 'HOTEL_SECTIONS', 'SIGN_BY_TYPING'] as const;

export type OwnKey = (typeof OWN_KEYS)[number];

/** The plural categories of each language, as the translation facility picks them for a count. */
export const PLURAL_CATEGORIES = {
  de: ['one', 'other'],
  en: ['one', 'other'],
  it: ['one', 'many', 'other'],
  hr: ['one', 'few', 'other'],
  fr: ['one', 'many', 'other'],
  cs: ['one', 'few', 'many', 'other'],
  sk: ['one', 'few', 'many', 'other'],
  es: ['one', 'many', 'other'],
} as const satisfies Record<LanguageCode, readonly string[]>;

type PluralCategory = (typeof PLURAL_CATEGORIES)[LanguageCode][number];

/** Counted texts of the app's own: looked up with a count, held once per plural category. */
export const COUNTED_KEYS = ['FIELD_COUNT', 'ADDITIONAL_GUEST_COUNT'] as const;

export type CountedKey = `${(typeof COUNTED_KEYS)[number]}_${PluralCategory}`;

/** The counted keys one language's table holds. */
function countedKeysOf(language: LanguageCode): CountedKey[] {
  return COUNTED_KEYS.flatMap((key) =>
    PLURAL_CATEGORIES[language].map((category) => `${key}_${category}` as CountedKey),
  );
}

const ALL_COUNTED_KEYS: CountedKey[] = [
  ...new Set(Object.keys(PLURAL_CATEGORIES).flatMap((code) => countedKeysOf(code as LanguageCode))),
];

export const GROUP_NAMES = Object.keys(GROUP_MEMBERS) as GroupName[];

/** A key as code looks it up: a flat key, or a group's name, a point and the member's name. */
export type TranslationKey =
  | FlatKey
  | OwnKey
  | CountedKey
  | { [Group in GroupName]: `${Group}.${(typeof GROUP_MEMBERS)[Group][number]}` }[GroupName];

/** Which tables hold each group. */
export const GROUP_HOLDERS: Record<GroupName, readonly LanguageCode[]> = {
  LOCK_ERRORS: ['de', 'en'],
  PAYMENT_INFO: LANGUAGE_CODES,
  OPENING_INSTRUCTIONS: LANGUAGE_CODES,
};

/** Keys that screens look up although no table holds them; they show the missing-key result. */
export const KEYS_WITHOUT_TEXT = ['DELETE'] as const;

/** The only keys whose texts are markup; they are rendered through the markup sanitiser alone. */
export const MARKUP_KEYS = [
  'COOKIE_CONSENT_TEXT_2',
  'COOKIE_CONSENT_TEXT_3',
  'I_AGREE_TO_THE_PRIVACY_AND_TERMS_TEXT',
] as const;

export type MarkupKey = (typeof MARKUP_KEYS)[number];

/** The placeholder names of the keys that have any; they are the same in every table. */
export const PLACEHOLDER_NAMES: Partial<Record<TranslationKey, readonly string[]>> = {
  ACTIVATE_YOUR_ACCOUNT_TEXT: ['email'],
  EDIT_FIELD: ['field'],
  ACTIVATION_CODE_RESEND_TEXT: ['email'],
  FORGOT_PASSWORD_SUCCESS_TEXT: ['email'],
  WAIT_BEFORE_RETRY: ['seconds'],
  BOOKING_NOT_READY_FOR_CHECKIN: ['checkinAllowedOffset'],
  CORONA_CERTIFICATE_HOTEL_RULE_INFO: ['ruleName'],
  RATE_US_AT: ['ratingLinkName'],
  'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_PLEASE_PAY_THE_OPEN_AMOUNT_OF': ['amount', 'currency'],
  'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_THE_AMOUNT_OF_amount_currency_NEEDS_TO_BE_AUTHORIZED_AS_A_SECURITY_ON_YOUR_PAYMENT_METHOD':
    ['amount', 'currency'],
  PRE_AUTH_PAYMENT_QUESTION_POPUP_TEXT: ['amount', 'currency', 'card'],
  NEWSLETTER_INSTRUCTIONS: ['email', 'firstName', 'lastName', 'organisationName'],
  ...Object.fromEntries(ALL_COUNTED_KEYS.map((key) => [key, ['count']])),
};

function holdsFlatKey(language: LanguageCode, key: FlatKey): boolean {
  return PARTLY_HELD_KEYS[key]?.includes(language) ?? true;
}

/** The flat keys of one language's table, in the order of the key list. */
export function flatKeysOf(language: LanguageCode): (FlatKey | OwnKey)[] {
  return [...FLAT_KEYS.filter((key) => holdsFlatKey(language, key)), ...OWN_KEYS];
}

/** The groups of one language's table. */
export function groupsOf(language: LanguageCode): GroupName[] {
  return GROUP_NAMES.filter((group) => GROUP_HOLDERS[group].includes(language));
}

/** A group's members as code looks them up: the group's name, a point and the member's name. */
function memberKeys(group: GroupName): TranslationKey[] {
  return GROUP_MEMBERS[group].map((member) => `${group}.${member}` as TranslationKey);
}

/** Every key of one language's table, group members written with their group's name and a point. */
export function keysOf(language: LanguageCode): TranslationKey[] {
  return [...flatKeysOf(language), ...countedKeysOf(language), ...groupsOf(language).flatMap(memberKeys)];
}

/** Every key of the key list. */
export const TRANSLATION_KEYS: readonly TranslationKey[] = [
  ...FLAT_KEYS,
  ...OWN_KEYS,
  ...ALL_COUNTED_KEYS,
  ...GROUP_NAMES.flatMap(memberKeys),
];
