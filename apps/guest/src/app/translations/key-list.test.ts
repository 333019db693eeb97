// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FLAT_KEYS, GROUP_MEMBERS, keysOf, OWN_KEYS, TRANSLATION_KEYS } from './key-list';
import type { LanguageCode } from './languages';

describe('key list', () => {
  it("holds 721 distinct keys: 616 flat keys, the app's own, its counted ones and 92 group members", () => {
    expect(new Set(TRANSLATION_KEYS).size).toBe(721);
    expect(FLAT_KEYS).toHaveLength(616);
    expect(OWN_KEYS).toEqual(['KEY_OPENS_IN_APP', 'PAY_DEPOSIT', 'EDIT_FIELD', 'HOTEL_SECTIONS', 'SIGN_BY_TYPING']);
    expect(GROUP_MEMBERS.LOCK_ERRORS).toHaveLength(85);
    expect(GROUP_MEMBERS.PAYMENT_INFO).toHaveLength(5);
    expect(GROUP_MEMBERS.OPENING_INSTRUCTIONS).toHaveLength(2);
  });

  it.each<[LanguageCode, number]>([
    ['de', 709],
    ['en', 714],
    ['it', 626],
    ['hr', 622],
    ['fr', 626],
    ['cs', 628],
    ['sk', 628],
    ['es', 626],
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
