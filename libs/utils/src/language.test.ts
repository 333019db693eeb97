/*
 * Checks that a stored language wins over the browser's and that both are reduced to an app
 * language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getLanguage } from './language';

describe('getLanguage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['fr', 'de-CH', 'fr'],
    [null, 'de-AT', 'de'],
    [null, 'en-DE', 'en'],
    [null, 'pt-BR', 'en'],
    ['', 'sk-SK', 'sk'],
    ['EN', 'it-IT', 'en'],
  ])('with stored %j and browser %j gives %j', (stored, browser, expected) => {
    if (stored !== null) localStorage.setItem('language', stored);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(browser);
    // Matching is case-sensitive: `en-DE` does not count as German, and a stored `EN` matches
    // nothing and falls back to `en`.
    expect(getLanguage()).toBe(expected);
  });
});
