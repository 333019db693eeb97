// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { barFill, countCriteria, getColor, scorePassword } from './password-score';

// Each row gives the password, the rules met, the score, the four bar fills and the colour. For
// "aaaa" the repeats add 5 + 2.5 + 1.667 + 1.25 = 10.417; half of that plus 10 for the one rule
// met is 15.208, and four times this fills the first bar to 60.83. Eight underscores belong to no
// kind of variety, which takes 10 off the sum before halving.
describe('scorePassword', () => {
  it.each([
    ['empty', '', [], 0, [0, 0, 0, 0], '#F62222'],
    ['three different lower-case letters', 'abc', ['lowerCase'], 17.5, [70, 0, 0, 0], '#F62222'],
    ['one lower-case letter four times', 'aaaa', ['lowerCase'], 15.208, [60.83, 0, 0, 0], '#F62222'],
    ['eight lower-case, one twice', 'abcdefga', ['length', 'lowerCase'], 38.75, [100, 55, 0, 0], '#132338'],
    [
      'one upper-case and seven lower-case, one twice',
      'Abcdefgb',
      ['length', 'lowerCase', 'upperCase'],
      53.75,
      [100, 100, 15, 0],
      '#09BAD9',
    ],
    [
      'one upper-case, six lower-case (one twice) and a digit',
      'Abcdebf1',
      ['length', 'lowerCase', 'upperCase', 'number'],
      68.75,
      [100, 100, 75, 0],
      '#89FCFB',
    ],
    [
      'all five rules',
      'Abcdef1!',
      ['length', 'lowerCase', 'upperCase', 'number', 'specialCharacter'],
      100,
      [100, 100, 100, 100],
      '#5DCA37',
    ],
    [
      'two lower-case, a digit and an exclamation mark',
      'ab1!',
      ['lowerCase', 'number', 'specialCharacter'],
      50,
      [100, 100, 0, 0],
      '#09BAD9',
    ],
    ['eight underscores', '________', ['length', 'specialCharacter'], 21.795, [87.18, 0, 0, 0], '#132338'],
    ['eight blanks', '        ', ['length'], 16.795, [67.18, 0, 0, 0], '#F62222'],
    [
      '26 lower-case letters and four digits',
      'abcdefghijklmnopqrstuvwxyz1234',
      ['length', 'lowerCase', 'number'],
      110,
      [100, 100, 100, 100],
      '#09BAD9',
    ],
  ])('%s', (_name, password, met, score, bars, colour) => {
    const { passwordScore, passwordCriteriaMatch } = scorePassword(password);
    // Only the names of the rules met are compared, both sides sorted, so the order in the table
    // does not matter.
    const metNames = Object.entries(passwordCriteriaMatch)
      .filter(([, ok]) => ok)
      .map(([name]) => name);
    expect(metNames.sort()).toEqual([...met].sort());
    expect(passwordScore).toBeCloseTo(score, 3);
    [0, 1, 2, 3].forEach((bar) => expect(barFill(passwordScore, bar)).toBeCloseTo(bars[bar], 2));
    // The colour follows the number of rules, not the score: "ab1!" with 50 and the
    // thirty-character password with 110 both meet three rules and share one colour.
    expect(getColor(countCriteria(passwordCriteriaMatch))).toBe(colour);
  });

  it('counts a character outside the basic plane as two units', () => {
    // Seven letters and one emoji make eight units, enough for the length rule.
    expect(scorePassword('abcdefg\u{1F600}').passwordCriteriaMatch.length).toBe(true);
  });

  it('does not take umlauts for letters', () => {
    const { passwordCriteriaMatch } = scorePassword('ÄÖÜäöü');
    // The letter rules cover only a to z and A to Z; the "or" is false only if both fail.
    expect(passwordCriteriaMatch.lowerCase || passwordCriteriaMatch.upperCase).toBe(false);
  });
});
