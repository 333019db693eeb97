import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** A tiny English table for component tests; the app configures the real instance. */
const EN: Record<string, string> = {
  LOADING: 'Loading',
  CLOSE: 'Close',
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
