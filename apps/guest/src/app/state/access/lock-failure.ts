import { LockConst } from 'vm-ble-plugin';
import { GeneralErrors } from '../../../assets/data/enums';
import { lockErrorTranslationKey } from '../../../assets/data/lock-errors';
import { AccessActionTypes as T } from './access.action.types';

const { general_codes: G, error_codes: E } = LockConst;

/** The lock module's code that a failure's text begins with (blanks and a sign allowed), else none. */
export function leadingCode(text: string): number | undefined {
  const code = Number.parseInt(text, 10);
  return Number.isNaN(code) ? undefined : code;
}

/** Codes that end an opening without the error animation, stored with the code behind their name. */
const STOPPING_CODES: Readonly<Record<number, string>> = {
  [E.ERROR_MSG_SERVICE_NOT_ENABLED]: 'ERROR_MSG_SERVICE_NOT_ENABLED',
  [E.ERROR_MSG_KEY_NOT_FOUND]: 'ERROR_MSG_KEY_NOT_FOUND',
  [G.UNKNOWN_BRIDGE_METHOD]: 'UNKNOWN_BRIDGE_METHOD',
};

/** What a failed Bluetooth opening does to the access slice, by the module's code. */
export function failureAction(code: number | undefined): { type: string; payload: unknown } {
  if (code === G.REQUEST_CODE_MISSING_PERMISSIONS) return { type: T.MISSING_PERMISSIONS, payload: code };
  const stopping = code === undefined ? undefined : STOPPING_CODES[code];
  if (stopping) return { type: T.SET_ERROR, payload: `${stopping} ${code}` };
  return { type: T.LOCK_ANIMATION_ERROR, payload: 'BLE_LOCK_OPEN_FAILED' };
}

/** The code shown in the toast's title: vendor codes in their readable groups, anything else as reported. */
export function titleCode(text: string, code: number | undefined): string {
  if (code === undefined || code < 1000) return text;
  const digits = String(code);
  if (code <= 4999 && code >= 4000) return `${digits}.`;
  return `${digits.slice(0, 2)}-${digits.slice(2)}`;
}

/** The module's own names of its general lock errors, by code (those below the first vendor base). */
const GENERAL_CODE_NAMES: ReadonlyMap<number, string> = new Map(
  Object.entries(E)
    .filter(([, code]) => code < E.ERROR_MESSERSCHMITT_ERROR_CODE)
    .map(([name, code]) => [code, name]),
);

/**
 * The translation key of a failure's toast text, or none. The module numbers its general errors its
 * own way (it has one more, at 9), so a general code is read by that numbering and its text taken
 * by name; one the text tables lack gets the general opening failure. Vendor codes are looked up as
 * they are. Only a code written exactly in decimal digits has a text.
 */
export function failureTextKey(text: string): string | undefined {
  const general = /^[1-9][0-9]*$/.test(text) ? GENERAL_CODE_NAMES.get(Number(text)) : undefined;
  if (general === undefined) return lockErrorTranslationKey(text);
  return Object.hasOwn(GeneralErrors, general) ? `LOCK_ERRORS.${general}` : 'OPEN_LOCK_ERROR';
}
