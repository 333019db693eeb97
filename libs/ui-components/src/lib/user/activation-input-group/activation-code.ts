/** The four one-digit boxes; an empty box holds undefined. */
export type ActivationCodeSegments = readonly [Digit, Digit, Digit, Digit];
type Digit = string | undefined;

export const BOX_COUNT = 4;
export const EMPTY_SEGMENTS: ActivationCodeSegments = [undefined, undefined, undefined, undefined];
export const RESEND_LOCK_SECONDS = 30;

/** The digit a key press stands for: a key text that begins with a digit counts as that digit. */
export function digitOfKey(key: string): string | undefined {
  return /^[0-9]/.test(key) ? key[0] : undefined;
}

/** A pasted text's first four characters, each filling its box when it is a digit. */
export function segmentsFromPaste(text: string): ActivationCodeSegments {
  return [0, 1, 2, 3].map((i) =>
    /^[0-9]$/.test(text[i] ?? '') ? text[i] : undefined,
  ) as unknown as ActivationCodeSegments;
}

export const withDigit = (segments: ActivationCodeSegments, box: number, digit: string): ActivationCodeSegments =>
  segments.map((value, i) => (i === box ? digit : value)) as unknown as ActivationCodeSegments;

/** The code as the number its digits spell; leading zeros do not survive. */
export function completeCode(segments: ActivationCodeSegments): number | undefined {
  if (segments.some((digit) => digit === undefined)) return undefined;
  return Number(segments.join(''));
}

/** Whether the caller's error value counts as set: a non-empty text, yes, a non-zero number, a record. */
export const isSetValue = (value: unknown): boolean => Boolean(value);
