/**
 * A language's text table: flat keys with one text each, and groups of member keys with one text
 * each. Loose on purpose: the tables' keys are checked against the key list by tests, not by type.
 */
export type TranslationTable = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

/** The one namespace that holds every table. */
export const TRANSLATION_NAMESPACE = 'translation';
