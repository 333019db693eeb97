import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** A tiny English table for component tests; the app configures the real instance. */
const EN: Record<string, string> = {
  LOADING: 'Loading',
  CLOSE: 'Close',
  EDIT_FIELD: 'Edit {{field}}',
  SAVE: 'Save',
};

let instance: i18n | undefined;

export function setUpTestTranslations(): i18n {
  if (!instance) {
    instance = i18next.createInstance();
    void instance.use(initReactI18next).init({
      lng: 'en',
      resources: { en: { translation: EN } },
      interpolation: { escapeValue: false },
      initAsync: false,
    });
  }
  return instance;
}

/**
 * A fresh instance with the texts a test needs, in any language; keys without a text render as
 * themselves, so tests can find both plain keys and interpolated texts.
 */
export function initTestI18n(texts: Record<string, string> = {}, language = 'en'): i18n {
  const fresh = i18next.createInstance();
  void fresh.use(initReactI18next).init({
    lng: language,
    fallbackLng: false,
    resources: { [language]: { translation: texts } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return fresh;
}
