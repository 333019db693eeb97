import { useEffect, useEffectEvent } from 'react';
import { isNativeApp, readDeviceLanguage } from './device-language';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES, LANGUAGE_STORAGE_KEY } from './languages';
import { switchLanguage } from './language-switch';

/** Where the start-up choice reads from; tests pass their own. */
export interface LanguageSources {
  path: () => string;
  storedLanguage: () => string | null;
  isNativeApp: () => boolean;
  deviceLanguage: () => Promise<string | null>;
  browserLanguage: () => string | undefined;
}

export const browserLanguageSources: LanguageSources = {
  path: () => window.location.pathname,
  storedLanguage: () => {
    try {
      return localStorage.getItem(LANGUAGE_STORAGE_KEY);
    } catch {
      return null;
    }
  },
  isNativeApp,
  deviceLanguage: readDeviceLanguage,
  browserLanguage: () => navigator.language,
};

const PATH_LANGUAGE = new RegExp(`/(${LANGUAGE_CODES.join('|')})/`);

/** The first language segment of a path (a code between two slashes), or null. */
export function pathLanguage(path: string): string | null {
  return PATH_LANGUAGE.exec(path)?.[1] ?? null;
}

async function defaultLanguage(sources: LanguageSources): Promise<string> {
  const stored = sources.storedLanguage();
  if (stored) return stored;
  if (sources.isNativeApp()) {
    const device = await sources.deviceLanguage().catch(() => null);
    if (device) return device;
  }
  return sources.browserLanguage() || DEFAULT_LANGUAGE;
}

let languageChosen: () => void = () => undefined;
const chosen = new Promise<void>((resolve) => (languageChosen = resolve));

/** Settles once the first start-up choice has been applied (or has failed): texts shown earlier may be in the wrong language. */
export const startupLanguageChosen = (): Promise<void> => chosen;

/**
 * Chooses the language once at start: a language segment of the path, else the stored choice,
 * else (in the App) the device's language, else the browser's, else English. Values other than
 * the path's are cut at their first hyphen ("de-AT" gives "de"). Answers the chosen code.
 */
export async function chooseStartupLanguage(sources: LanguageSources = browserLanguageSources): Promise<string> {
  try {
    const language = pathLanguage(sources.path()) ?? (await defaultLanguage(sources)).split('-')[0];
    await switchLanguage(language);
    return language;
  } finally {
    languageChosen();
  }
}

/** Runs the start-up choice when the root component mounts; a return from the background does not. */
export function useStartupLanguage(sources: LanguageSources = browserLanguageSources): void {
  // Once per mount: the sources are read at start only.
  const choose = useEffectEvent(() => void chooseStartupLanguage(sources));
  useEffect(() => choose(), []);
}
