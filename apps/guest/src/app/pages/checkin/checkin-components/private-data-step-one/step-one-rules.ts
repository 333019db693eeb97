import type { CheckinFields, GuestRequestBody } from '@velmorant/api-journey';
import { isEmailValid, isFieldRequired, isFieldShown, type SearchListItem } from '@velmorant/utils';
import { fieldsOf, type CheckinView } from '../../wizard/checkin-step-types';

/**
 * The domain of the relay addresses that online travel agencies write into the bookings they pass
 * on: mail sent there reaches the agency, not the guest, so such an address is never kept.
 */
export const relayEmailDomain = 'guest-relay.example';

export const isRelayEmail = (email: string | undefined): boolean =>
  typeof email === 'string' && email.includes(`@${relayEmailDomain}`);

/** The gender choices, as translation key and value. */
const EXTENDED_GENDERS: readonly (readonly [key: string, value: string])[] = [
  ['MALE', 'Male'],
  ['FEMALE', 'Female'],
  ['GENDER_OPEN', 'Open'],
  ['GENDER_DIVERSE', 'Diverse'],
  ['GENDER_INTER', 'Inter'],
  ['OTHER_UNKNOWN', 'Other'],
];
const SHORT_GENDERS = EXTENDED_GENDERS.filter(([key]) => ['MALE', 'FEMALE', 'OTHER_UNKNOWN'].includes(key));

/** The gender list: six entries, or three where the hotel hides the extended genders. */
export function genderItems(
  genderExtended: CheckinFields['genderExtended'],
  t: (key: string) => string,
): SearchListItem[] {
  const genders = isFieldShown({ genderExtended }, 'genderExtended') ? EXTENDED_GENDERS : SHORT_GENDERS;
  return genders.map(([key, value]) => ({ id: value, title: t(key) }));
}

export interface EmailFieldStart {
  /** The text the field starts with. */
  email: string;
  /** The field starts read-only. */
  disableEmailEdit: boolean;
}

/** A relay address starts as an empty field; a valid one starts read-only. */
export function emailFieldStart(bodyEmail: string | undefined): EmailFieldStart {
  const email = isRelayEmail(bodyEmail) ? '' : (bodyEmail ?? '');
  return { email, disableEmailEdit: email !== '' && isEmailValid(email) };
}

const empty = (text: string | undefined) => !text;

/** Which fields of step one are marked invalid while the wizard shows the errors. */
export function stepOneMarks(guest: GuestRequestBody, fields: CheckinFields) {
  return {
    gender: fields.gender === 'required' && empty(guest.gender),
    firstName: empty(guest.firstName),
    lastName: empty(guest.lastName),
    email: !isEmailValid(guest.email),
  };
}

const filled = (text: string | undefined | null): boolean => typeof text === 'string' && text !== '';

/** The step's test: names, a well-formed e-mail and, where the hotel requires it, a gender. */
export function isPrivateStepOneValid(view: CheckinView): boolean {
  const guest = view.body?.guest;
  if (!guest) return false;
  const genderGiven = !isFieldRequired(fieldsOf(view), 'gender') || filled(guest.gender);
  return isEmailValid(guest.email) && filled(guest.firstName) && filled(guest.lastName) && genderGiven;
}
