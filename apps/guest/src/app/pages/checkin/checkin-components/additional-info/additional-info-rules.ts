import type { Booking, CheckinFields, CustomCheckinField, PreCheckinRequestBody } from '@velmorant/api-journey';
import { isFieldShown, Logger } from '@velmorant/utils';
import { isPossiblePhoneNumber } from 'libphonenumber-js/min';

const logger = new Logger('CheckinAdditionalInfo');

const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** A phone number whose length fits the numbering plan of its country. */
export const isPossiblePhone = (phone: string | undefined): boolean => filled(phone) && isPossiblePhoneNumber(phone);

/** The phone's own rule: a given number must be possible, a required one must be given. */
export function isPhoneValid(phone: string | undefined, fields: CheckinFields): boolean {
  if (filled(phone)) return isPossiblePhone(phone);
  return fields.phone !== 'required';
}

/** The app keeps at most this many accompanying guests per check-in. */
export const MAX_ADDITIONAL_GUESTS = 9;

/**
 * Accompanying guests the hotel wants listed: the booked guests but the main guest, and never
 * more than the app can list, so that a large booking can still be checked in.
 */
export const requiredGuestCount = (booking: Booking | undefined): number =>
  Math.min((booking?.numberOfGuests ?? 1) - 1, MAX_ADDITIONAL_GUESTS);

export const listedGuestCount = (body: PreCheckinRequestBody | undefined): number =>
  body?.additionalGuests?.length ?? 0;

/** Required accompanying guests must be exactly as many as booked; other settings ask for none. */
export function isGuestCountValid(
  body: PreCheckinRequestBody | undefined,
  fields: CheckinFields,
  booking: Booking | undefined,
): boolean {
  return fields.additionalGuests !== 'required' || listedGuestCount(body) === requiredGuestCount(booking);
}

/** Whether the door to the accompanying guests is offered: required ones only from two booked guests on. */
export function areAdditionalGuestsOffered(fields: CheckinFields, booking: Booking | undefined): boolean {
  if (!isFieldShown(fields, 'additionalGuests')) return false;
  return !(fields.additionalGuests === 'required' && booking !== undefined && (booking.numberOfGuests ?? 1) < 2);
}

/** Whether the step has anything to ask. */
export function isAdditionalInfoRequired(fields: CheckinFields, booking?: Booking): boolean {
  return (
    isFieldShown(fields, 'nextDestination') ||
    isFieldShown(fields, 'phone') ||
    (fields.custom ?? []).length > 0 ||
    areAdditionalGuestsOffered(fields, booking)
  );
}

/** The stored answer of a custom field, or nothing. */
export const answerOf = (body: PreCheckinRequestBody, id: string): string | undefined => {
  const value = body.customFields?.find((entry) => entry.id === id)?.value;
  return value === undefined ? undefined : String(value);
};

/** A choice without values cannot be answered, so it holds nobody back. */
const isAnswerable = (field: CustomCheckinField): boolean => field.type !== 'select' || (field.values ?? []).length > 0;

/** Whether a custom field is held back: required, answerable and without an answer. */
export const isCustomFieldMissing = (body: PreCheckinRequestBody, field: CustomCheckinField): boolean =>
  field.rule === 'required' && isAnswerable(field) && !filled(answerOf(body, field.id));

/** Whether the step may be left forward. */
export function isAdditionalInfoValid(body: PreCheckinRequestBody, fields: CheckinFields, booking?: Booking): boolean {
  const phone = body.guest.phone;
  const phonePossible = !filled(phone) || isPossiblePhone(phone);
  const phoneGiven = fields.phone !== 'required' || isPossiblePhone(phone);
  const destinationGiven = fields.nextDestination !== 'required' || filled(body.nextDestination);
  const customAnswered = !(fields.custom ?? []).some((field) => isCustomFieldMissing(body, field));
  const guestsListed = isGuestCountValid(body, fields, booking);
  logger.debug('phone', phoneGiven, 'next destination', destinationGiven, 'custom fields', customAnswered);
  logger.debug('additional guests', guestsListed, listedGuestCount(body), 'of', requiredGuestCount(booking));
  return phonePossible && phoneGiven && destinationGiven && customAnswered && guestsListed;
}

/** An answer as the switch or the field gives it: a text, or a switch's state. */
export type CustomAnswer = string | boolean;

/**
 * The body with one custom field's answer set: a non-empty answer replaces or appends its entry,
 * an empty one (or a switch turned off) removes it; an empty list is left out.
 */
export function bodyWithAnswer(body: PreCheckinRequestBody, id: string, answer: CustomAnswer): PreCheckinRequestBody {
  const value = answer === true ? 'true' : answer === false ? '' : answer;
  const entries = body.customFields ?? [];
  const known = entries.some((entry) => entry.id === id);
  let next = entries;
  if (value !== '' && known) next = entries.map((entry) => (entry.id === id ? { ...entry, value } : entry));
  else if (value !== '') next = [...entries, { id, value }];
  else if (known) next = entries.filter((entry) => entry.id !== id);
  const copy: PreCheckinRequestBody = { ...body, customFields: next };
  if (next.length === 0) delete copy.customFields;
  return copy;
}

/** Every required switch starts with the answer "false", which lets a guest who leaves it off pass. */
export function bodyWithDefaultAnswers(body: PreCheckinRequestBody, fields: CheckinFields): PreCheckinRequestBody {
  return (fields.custom ?? [])
    .filter((field) => field.type === 'checkbox' && field.rule === 'required')
    .reduce((next, field) => bodyWithAnswer(next, field.id, 'false'), body);
}

/** The count in the guests' entry: "(1 of 2)" where the hotel requires them, else "(1)". */
export function guestCountText(
  body: PreCheckinRequestBody | undefined,
  fields: CheckinFields,
  booking: Booking | undefined,
  ofText: string,
): string {
  const listed = listedGuestCount(body);
  return fields.additionalGuests === 'required'
    ? `(${listed} ${ofText} ${requiredGuestCount(booking)})`
    : `(${listed})`;
}
