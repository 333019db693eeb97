/*
 * Checks the typing aid as plain functions: the text after each key, the clearOnFocus verdict, the
 * key filter and the conversion between shown text and value. typeKeys feeds each result into the
 * next step, because the dots already put in decide which length rule the next key meets.
 */
import { describe, expect, it } from 'vitest';
import { applyDateTypingAid, isKeyAllowed, readTypedDate, shownTextOf } from './date-typing-aid';

/** Types the keys one by one the way the field does: each new text goes through the aid. */
function typeKeys(keys: string): string[] {
  let text = '';
  return [...keys].map((key) => (text = applyDateTypingAid(text + key).text));
}

describe('date typing aid', () => {
  it.each([
    ['5', ['05.']],
    ['12', ['1', '12.']],
    ['053', ['0', '05.', '05.03.']],
    ['0512', ['0', '05.', '05.1', '05.12.']],
    ['05122024', ['0', '05.', '05.1', '05.12.', '05.12.2', '05.12.20', '05.12.202', '05.12.2024']],
    ['31022024', ['3', '31.', '31.0', '31.02.', '31.02.2', '31.02.20', '31.02.202', '31.02.2024']],
    ['35122024', ['3', '35.', '35.1', '35.12.', '35.12.2', '35.12.20', '35.12.202', '35.12.2024']],
  ])('keys %s show %j', (keys, shown) => {
    // For "053", "05" gains its dot, then "05.3" has four characters and a month digit other than
    // 0 or 1, so it becomes "05.03.".
    expect(typeKeys(keys)).toEqual(shown);
  });

  it('keeps the first 10 characters', () => {
    expect(applyDateTypingAid('05.12.20245').text).toBe('05.12.2024');
  });

  it.each([
    ['05.12.2024', false],
    ['31.02.2024', true],
    ['05.1', false],
    ['', 'keep'],
  ])('%s sets clearOnFocus to %s', (text, clearOnFocus) => {
    // Only a full ten characters are parsed; shorter text such as "05.1" gives false unchecked.
    expect(applyDateTypingAid(text).clearOnFocus).toBe(clearOnFocus);
  });

  it.each([
    ['Tab', true],
    ['ArrowLeft', true],
    ['ArrowRight', true],
    ['Backspace', true],
    ['7', true],
    ['a', false],
    ['.', false],
    ['Delete', false],
    ['Enter', false],
  ])('key %s passes: %s', (key, passes) => {
    expect(isKeyAllowed(key)).toBe(passes);
  });
});

describe('reading the field', () => {
  // Months count from 0, so this is 1 June 2025. Fixing it keeps the century of "24" stable.
  const today = new Date(2025, 5, 1);

  it.each([
    ['05.12.2024', { text: '05.12.2024', value: '2024-12-05' }],
    ['05.12.24', { text: '05.12.2024', value: '2024-12-05' }],
    ['', { text: '', value: '' }],
    ['31.02.2024', undefined],
    ['35.12.2024', undefined],
    ['05.12.', undefined],
  ])('leaving with %s', (text, result) => {
    // Eight characters select the two-digit year; "05.12." has six, is read with the long pattern
    // and fails.
    expect(readTypedDate(text, today)).toEqual(result);
  });

  it.each([
    ['1990-05-17', '17.05.1990'],
    ['', ''],
    [undefined, ''],
    ['1990-02-30', ''],
    ['tomorrow', ''],
  ])('value %s is shown as %j', (value, shown) => {
    expect(shownTextOf(value)).toBe(shown);
  });
});
