type Translate = (key: string) => string;

/** The check-in's own failure codes and the texts the guest reads for them. */
const CODE_TEXTS: Record<string, string> = {
  CHECKIN_FAILED: 'PRE_CHECKIN_FAILED_POPUP_MESSAGE',
};

/**
 * The check-in error as the guest reads it: the check-in's own codes translated, anything else
 * (a server's error detail) as it stands.
 */
export const checkinErrorText = (message: string, t: Translate): string =>
  Object.hasOwn(CODE_TEXTS, message) ? t(CODE_TEXTS[message]) : message;
