import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * A small translation instance for component tests: keys render as themselves unless a text is
 * given, so tests can find both plain keys and interpolated texts.
 */
export function initTestI18n(texts: Record<string, string> = {}, language = 'en'): i18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: false,
    resources: { [language]: { translation: texts } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}
