import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTranslation } from 'react-i18next';
import { i18n } from './i18n';
import { currentLanguage, switchLanguage } from './language-switch';
import { TABLE_LOADERS } from './table-loaders';
import { TRANSLATION_NAMESPACE } from './translation-table';
import { drainMicrotasks } from '../../testing/microtasks';

function LanguageName() {
  const { t } = useTranslation();
  return <p>{t('EN')}</p>;
}

beforeEach(async () => {
  localStorage.clear();
  await i18n.changeLanguage('en');
});

afterEach(() => {
  i18n.removeResourceBundle('de', TRANSLATION_NAMESPACE);
  i18n.removeResourceBundle('it', TRANSLATION_NAMESPACE);
});

/** A table download that finishes only when the test says so. */
function heldTable(language: 'de' | 'it'): () => void {
  let finish = () => {};
  const download = new Promise<{ default: Record<string, string> }>((resolve) => {
    finish = () => resolve({ default: { EN: language } });
  });
  vi.spyOn(TABLE_LOADERS, language).mockReturnValue(download);
  return () => finish();
}

describe('switchLanguage', () => {
  it('sets the current language and stores it under "language" once it has completed', async () => {
    await switchLanguage('fr');
    expect(currentLanguage()).toBe('fr');
    expect(localStorage.getItem('language')).toBe('fr');
    expect(i18n.hasResourceBundle('fr', TRANSLATION_NAMESPACE)).toBe(true);
  });

  it.each(['de', 'fr', 'en'])('gives the page the language %s', async (language) => {
    document.documentElement.lang = 'xx';
    await switchLanguage(language);
    expect(document.documentElement.lang).toBe(language);
  });

  it('renders mounted screens again in the new language', async () => {
    i18n.addResourceBundle('de', TRANSLATION_NAMESPACE, { EN: 'Englisch' });
    render(<LanguageName />);
    expect(screen.getByText('English')).toBeInTheDocument();
    await act(() => switchLanguage('de'));
    expect(screen.getByText('Englisch')).toBeInTheDocument();
  });

  it('takes a code without a table as it is, and its lookups fall back to English', async () => {
    await switchLanguage('pt');
    expect(currentLanguage()).toBe('pt');
    expect(i18n.t('ACCEPT_ALL')).toBe('Accept all');
  });

  it("keeps the language picked last when an earlier pick's table arrives later", async () => {
    const finishGerman = heldTable('de');
    const finishItalian = heldTable('it');
    const switches = [switchLanguage('de'), switchLanguage('it')];
    finishItalian();
    await drainMicrotasks();
    finishGerman();
    await Promise.all(switches);
    expect(currentLanguage()).toBe('it');
    expect(localStorage.getItem('language')).toBe('it');
  });

  it('still switches when the choice cannot be stored', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('storage is full');
    });
    await switchLanguage('it');
    expect(currentLanguage()).toBe('it');
  });
});

describe('lookups', () => {
  it.each([
    ['a key no table holds', 'DELETE'],
    ['a lock error without a text', 'LOCK_ERRORS.ERROR_HF_ERROR_READING_RFID'],
    ['a group name', 'LOCK_ERRORS'],
  ])('answer %s with a string', (_case, key) => {
    expect(typeof i18n.t(key)).toBe('string');
  });

  it('shows a key that no table holds as the key itself', () => {
    expect(i18n.t('DELETE')).toBe('DELETE');
  });

  it('falls back to English for a key the current table lacks', async () => {
    i18n.addResourceBundle('de', TRANSLATION_NAMESPACE, { EN: 'Englisch' });
    await switchLanguage('de');
    expect(i18n.t('LOCK_ERRORS.ERROR_MSG_KEY_INVALID')).toBe('Your key is invalid.');
  });
});
