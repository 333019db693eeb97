import { helpersLogger } from '../helpers-logger';

const LOCAL_WORD = '[^<>()[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  `^(?:${LOCAL_WORD}(?:\\.${LOCAL_WORD})*|".+")@` +
    `(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z\\d-]+\\.)+[a-z]{2,20})$`,
);

/** Whether the value is a well-formed e-mail address; letter case does not matter. */
export function isEmailValid(value: unknown): boolean {
  const valid = EMAIL.test(String(value).toLowerCase());
  // Never the address itself: it is personal data.
  if (!valid) helpersLogger.debug('HELPER::isEmailValid -- invalid email');
  return valid;
}
