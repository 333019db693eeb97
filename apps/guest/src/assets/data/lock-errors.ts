import { GeneralErrors, HfErrors, MsErrors, SaltoErrors } from './enums';

/** The error tables whose member names key the texts of failed openings, searched together. */
const ERROR_TABLES: readonly Readonly<Record<string, string | number>>[] = [
  HfErrors,
  SaltoErrors,
  MsErrors,
  GeneralErrors,
];

// Only plain decimal digits name a code: no sign, blank, fraction or leading zero.
const DECIMAL_CODE = /^[1-9][0-9]*$/;

/**
 * The member name for the code of a failed opening (decimal digits in text), or undefined.
 * Only a table's own code entries answer, so a member's name or "constructor" never passes for a code.
 */
export function lockErrorName(code: unknown): string | undefined {
  if (typeof code !== 'string' || !DECIMAL_CODE.test(code)) return undefined;
  for (const table of ERROR_TABLES) {
    if (!Object.hasOwn(table, code)) continue;
    const name = table[code];
    if (typeof name === 'string') return name;
  }
  return undefined;
}

/** The translation key of the error text for a failure code, or undefined when no member has that code. */
export function lockErrorTranslationKey(code: unknown): string | undefined {
  const name = lockErrorName(code);
  return name === undefined ? undefined : `LOCK_ERRORS.${name}`;
}
