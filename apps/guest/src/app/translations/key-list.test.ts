// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FLAT_KEYS, GROUP_MEMBERS, keysOf, TRANSLATION_KEYS } from './key-list';
import type { LanguageCode } from './languages';

describe('key list', () => {
  it('holds 711 distinct keys: 619 flat keys and 92 group members', () => {
    expect(new Set(TRANSLATION_KEYS).size).toBe(711);
    expect(FLAT_KEYS).toHaveLength(619);
    expect(GROUP_MEMBERS.LOCK_ERRORS).toHaveLength(85);
    expect(GROUP_MEMBERS.PAYMENT_INFO).toHaveLength(5);
    expect(GROUP_MEMBERS.OPENING_INSTRUCTIONS).toHaveLength(2);
  });

  it.each<[LanguageCode, number]>([
    ['de', 703],
    ['en', 708],
    ['it', 618],
    ['hr', 614],
    ['fr', 618],
    ['cs', 618],
    ['sk', 618],
    ['es', 618],
  ])('gives the %s table %i keys', (language, size) => {
    expect(keysOf(language)).toHaveLength(size);
  });

  it('keeps keys with points inside as flat keys', () => {
    expect(FLAT_KEYS).toEqual(expect.arrayContaining(['Username or password incorrect.', 'Validating payment..']));
  });

  it('names the lock errors except the unreadable-card one, and only in the German and English tables', () => {
    expect(keysOf('de')).toContain('LOCK_ERRORS.ERROR_MSG_KEY_INVALID');
    expect(keysOf('it')).not.toContain('LOCK_ERRORS.ERROR_MSG_KEY_INVALID');
    expect(TRANSLATION_KEYS).not.toContain('LOCK_ERRORS.ERROR_HF_ERROR_READING_RFID');
  });

  it('leaves the keys German lacks out of its table', () => {
    const missing = keysOf('en').filter((key) => !keysOf('de').includes(key));
    expect(missing.sort()).toEqual(
      ['ADD_BUSINESS_INFORMATION', 'EDIT_RATING', 'PASSWORD_REPEAT', 'PAYMENT_AUTHORIZATION', 'SAVE_RATING'].sort(),
    );
  });
});
