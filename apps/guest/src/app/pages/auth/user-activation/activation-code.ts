/** The code has four digits; the field takes no more. */
export const ACTIVATION_CODE_LENGTH = 4;

/** Seconds the guest waits before asking for another code. */
export const RESEND_WAIT_SECONDS = 30;

/** The field's new text, or the old one when the change would make it too long. */
export const acceptedCodeText = (current: string, typed: string): string =>
  typed.length <= ACTIVATION_CODE_LENGTH ? typed : current;

export const canSubmitCode = (code: string, loading: boolean): boolean =>
  !loading && code.length >= ACTIVATION_CODE_LENGTH;

/**
 * The code as the number that is sent, read from its leading digits; undefined when it does not
 * read as a four-digit number (a code that begins with a zero never does).
 */
export function activationNumber(code: string): number | undefined {
  const number = Number.parseInt(code, 10);
  if (!number || String(number).length !== ACTIVATION_CODE_LENGTH) return undefined;
  return number;
}
