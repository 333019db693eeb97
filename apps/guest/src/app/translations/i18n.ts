import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from './en';
import { DEFAULT_LANGUAGE } from './languages';
import { TRANSLATION_NAMESPACE } from './translation-table';

/**
 * The app's one translation instance. It is i18next's default instance, so code outside screens
 * (action creators, toasts, utilities) that imports i18next looks texts up in the same language.
 * A key the current table lacks falls back to English; a key no table holds shows the key itself.
 */
export const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources: { en: { [TRANSLATION_NAMESPACE]: en } },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  // Set up synchronously, so the first render already finds the English table.
  initAsync: false,
  returnNull: false,
  returnEmptyString: false,
  // React escapes what it renders; the markup texts take no values (see markup-text.tsx).
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});
