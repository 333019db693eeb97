export { i18n } from './i18n';
export { switchLanguage, currentLanguage } from './language-switch';
export { chooseStartupLanguage, useStartupLanguage, pathLanguage, type LanguageSources } from './startup-language';
export { LANGUAGE_MENU } from './language-menu';
export { LANGUAGE_CODES, LANGUAGE_STORAGE_KEY, DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';
export {
  TRANSLATION_KEYS,
  MARKUP_KEYS,
  PLACEHOLDER_NAMES,
  KEYS_WITHOUT_TEXT,
  keysOf,
  type TranslationKey,
  type MarkupKey,
} from './key-list';
export { TRANSLATION_NAMESPACE, type TranslationTable } from './translation-table';
export { MarkupText } from './markup-text';
