/** The five password rules, each tested on the whole password. */
export interface PasswordCriteria {
  length: boolean;
  lowerCase: boolean;
  upperCase: boolean;
  number: boolean;
  specialCharacter: boolean;
}

export type PasswordCriterion = keyof PasswordCriteria;

/** Each rule with its list text, in the order the list shows them. */
export const PASSWORD_RULES: readonly { criterion: PasswordCriterion; test: (pw: string) => boolean; text: string }[] =
  [
    { criterion: 'lowerCase', test: (pw) => /[a-z]/.test(pw), text: 'AT_LEAST_ONE_LOWERCASE_LETTER' },
    { criterion: 'upperCase', test: (pw) => /[A-Z]/.test(pw), text: 'AT_LEAST_ONE_UPPERCASE_LETTER' },
    { criterion: 'number', test: (pw) => /[0-9]/.test(pw), text: 'AT_LEAST_ONE_NUMBER' },
    // Every printable ASCII character that is neither a letter, a digit nor the blank.
    {
      criterion: 'specialCharacter',
      test: (pw) => /[\x21-\x2F\x3A-\x40\x5B-\x60\x7B-\x7E]/.test(pw),
      text: 'AT_LEAST_ONE_SPECIAL_CHARACTER',
    },
    // Counted in 16-bit text units, as the field's own length is.
    { criterion: 'length', test: (pw) => pw.length >= 8, text: 'AT_LEAST_EIGHT_CHARACTERS_LONG' },
  ];

const NO_CRITERIA: PasswordCriteria = {
  length: false,
  lowerCase: false,
  upperCase: false,
  number: false,
  specialCharacter: false,
};

export function checkPwCriteria(password: string | undefined): PasswordCriteria {
  if (!password) return { ...NO_CRITERIA };
  return Object.fromEntries(
    PASSWORD_RULES.map(({ criterion, test }) => [criterion, test(password)]),
  ) as unknown as PasswordCriteria;
}

export const countCriteria = (criteria: PasswordCriteria): number => Object.values(criteria).filter(Boolean).length;

export const allCriteriaMet = (criteria: PasswordCriteria): boolean =>
  countCriteria(criteria) === PASSWORD_RULES.length;

// Kinds of character that make a password varied; the underscore counts as none of them.
const VARIETY_KINDS = [/[0-9]/, /[a-z]/, /[A-Z]/, /[^A-Za-z0-9_]/];

export interface PasswordScore {
  passwordScore: number;
  passwordCriteriaMatch: PasswordCriteria;
}

export function scorePassword(password: string | undefined): PasswordScore {
  if (!password) return { passwordScore: 0, passwordCriteriaMatch: { ...NO_CRITERIA } };
  const passwordCriteriaMatch = checkPwCriteria(password);
  const met = countCriteria(passwordCriteriaMatch);
  if (met === PASSWORD_RULES.length) return { passwordScore: 100, passwordCriteriaMatch };

  // Repeated characters add less each time: 5, then 5/2, 5/3 ...
  const seen = new Map<string, number>();
  let sum = 0;
  for (let i = 0; i < password.length; i++) {
    const unit = password[i];
    const count = (seen.get(unit) ?? 0) + 1;
    seen.set(unit, count);
    sum += 5 / count;
  }
  const variety = VARIETY_KINDS.filter((kind) => kind.test(password)).length;
  sum += (variety - 1) * 10;
  return { passwordScore: sum / 2 + met * 10, passwordCriteriaMatch };
}

/** How far bar k (0 to 3) is filled, in percent of its width. */
export const barFill = (score: number, bar: number): number => Math.min(100, Math.max(0, (score - 25 * bar) * 4));

export const BAR_COUNT = 4;

const COLOURS_BY_CRITERIA_MET = ['#F62222', '#F62222', '#132338', '#09BAD9', '#89FCFB', '#5DCA37'];

export const getColor = (criteriaMet: number): string =>
  COLOURS_BY_CRITERIA_MET[Math.min(Math.max(criteriaMet, 0), COLOURS_BY_CRITERIA_MET.length - 1)];
