/*
 * Tests the order in which the start-up language is picked, with plain values in place of the real
 * path, storage, device and browser. Each case runs the real choice and reads its outcome in three
 * places: the answered code, the i18n instance and local storage. The cases share that instance
 * and storage, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from './i18n';
import { chooseStartupLanguage, pathLanguage, type LanguageSources } from './startup-language';

interface Situation {
  path?: string;
  stored?: string;
  native?: boolean;
  device?: string | null | Error;
  browser?: string;
}

/**
 * The defaults give no language at all, so a case names only the sources it is about.
 */
function sources({
  path = '/find-booking',
  stored,
  native = false,
  device = null,
  browser,
}: Situation): LanguageSources {
  return {
    path: () => path,
    storedLanguage: () => stored ?? null,
    isNativeApp: () => native,
    // An Error becomes a rejection, which the choice turns into null before it goes on to the
    // browser.
    deviceLanguage: () => (device instanceof Error ? Promise.reject(device) : Promise.resolve(device)),
    browserLanguage: () => browser,
  };
}

beforeEach(async () => {
  localStorage.clear();
  await i18n.changeLanguage('en');
});

describe('chooseStartupLanguage', () => {
  // For example, "/pt/booking" gives no path language and nothing is stored, so the browser's
  // "de-AT" is taken and cut to "de".
  it.each<[string, Situation, string]>([
    ['a path language wins over the stored one', { path: '/de/booking', stored: 'fr', browser: 'es' }, 'de'],
    ['the stored language comes next', { stored: 'fr', browser: 'es-ES' }, 'fr'],
    ['a stored language is cut at its hyphen', { stored: 'sk-SK' }, 'sk'],
    ['an unknown path segment is no path language', { path: '/pt/booking', browser: 'de-AT' }, 'de'],
    ['a code must be followed by a slash', { path: '/booking/de', browser: 'cs' }, 'cs'],
    ['a browser language without a table is kept', { browser: 'pt-BR' }, 'pt'],
    ['the App asks the device', { native: true, device: 'hr', browser: 'en-US' }, 'hr'],
    [
      'the App goes on with the browser when the device fails',
      { native: true, device: new Error('no'), browser: 'it' },
      'it',
    ],
    [
      'the App goes on with the browser when the device tells nothing',
      { native: true, device: '', browser: 'es' },
      'es',
    ],
    ['the stored language wins over the device', { native: true, stored: 'de', device: 'hr' }, 'de'],
    ['with nothing to go by it is English', {}, 'en'],
  ])('%s', async (_case, situation, expected) => {
    await expect(chooseStartupLanguage(sources(situation))).resolves.toBe(expected);
    expect(i18n.language).toBe(expected);
    expect(localStorage.getItem('language')).toBe(expected);
  });

  it('does not ask the device on the Web', async () => {
    const situation = sources({ browser: 'fr' });
    const deviceLanguage = vi.spyOn(situation, 'deviceLanguage');
    await chooseStartupLanguage(situation);
    expect(deviceLanguage).not.toHaveBeenCalled();
  });
});

describe('pathLanguage', () => {
  // The code may stand at any depth, but needs a slash on both sides and lower case: "/fr" lacks
  // the second slash.
  it.each([
    ['/de/booking', 'de'],
    ['/hotel/12/it/', 'it'],
    ['/fr', null],
    ['/pt/booking', null],
    ['/DE/booking', null],
  ])('finds the language of %s', (path, expected) => {
    expect(pathLanguage(path)).toBe(expected);
  });
});
