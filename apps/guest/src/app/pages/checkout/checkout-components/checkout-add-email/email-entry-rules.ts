import { isEmailValid } from '@velmorant/utils';

export interface EmailEntry {
  email: string;
  confirmation: string;
}

/** The message keys of an entry, per field; an entry without any can be saved. */
export function emailEntryErrors({ email, confirmation }: EmailEntry): { email?: string; confirmation?: string } {
  const typed = email.trim();
  return {
    email: !typed ? 'EMAIL_REQUIRED' : !isEmailValid(typed) ? 'INVALID_EMAIL' : undefined,
    confirmation: !confirmation.trim()
      ? 'CONFIRM_EMAIL_REQUIRED'
      : confirmation.trim().toLowerCase() !== typed.toLowerCase()
        ? 'CONFIRM_EMAIL_NOT_MATCHING'
        : undefined,
  };
}
