import type { CheckinFields, GuestRequestBody, PreCheckinRequestBody } from '@velmorant/api-journey';
import { isBusinessItemsChecked, isEmailValid, isFieldShown } from '@velmorant/utils';
import { fieldsOf, type CheckinView } from './checkin-step-types';

const filled = (text: string | undefined | null): boolean => typeof text === 'string' && text !== '';

const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const EARLIEST_BIRTH = () => new Date(1900, 0, 1).getTime();

/** A birth date text "yyyy-MM-dd" as local midnight of its day; nothing for any other text or no such day. */
export function birthDatePoint(text: string | undefined): number | undefined {
  const parts = text === undefined ? null : BIRTH_DATE.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date.getTime() : undefined;
}

/**
 * The personal data test: a required birth date is a real day, not after now and not before
 * 1 January 1900; a required nationality is given.
 */
export function isPrivateInfoValid(guest: GuestRequestBody, fields: CheckinFields, now = Date.now()): boolean {
  if (fields.dateOfBirth === 'required') {
    const born = birthDatePoint(guest.dateOfBirth);
    if (born === undefined || born > now || born < EARLIEST_BIRTH()) return false;
  }
  return fields.nationality !== 'required' || filled(guest.nationalityCode);
}

/** Names, a well-formed e-mail and, where the hotel requires it, a gender. */
export function isPrivateStepOneValid(view: CheckinView): boolean {
  const guest = view.body?.guest;
  if (!guest) return false;
  const genderGiven = fieldsOf(view).gender !== 'required' || filled(guest.gender);
  return isEmailValid(guest.email) && filled(guest.firstName) && filled(guest.lastName) && genderGiven;
}

export function isPrivateStepTwoValid(view: CheckinView): boolean {
  const guest = view.body?.guest;
  return guest !== undefined && isPrivateInfoValid(guest, fieldsOf(view));
}

/**
 * What leaving the personal data drops, in one new body: the travel document of a guest from the
 * hotel's own country where documents are not required of everyone, and the address where the
 * hotel hides it. Nothing when there is nothing to drop.
 */
export function bodyAfterPersonalData(view: CheckinView): PreCheckinRequestBody | undefined {
  const body = view.body;
  if (!body) return undefined;
  const fields = fieldsOf(view);
  const { guest } = body;
  const dropDocument =
    guest.travelDocument !== undefined &&
    fields.travelDocument !== 'required' &&
    view.hotel?.address?.countryCode === guest.nationalityCode;
  const dropAddress = guest.address !== undefined && !isFieldShown(fields, 'address');
  if (!dropDocument && !dropAddress) return undefined;
  const kept: GuestRequestBody = { ...guest };
  if (dropDocument) delete kept.travelDocument;
  if (dropAddress) delete kept.address;
  return { ...body, guest: kept };
}

export const isBusinessInvoiceWanted = (view: CheckinView): boolean => view.body?.businessInvoice === true;

export const isBusinessItemsValid = (view: CheckinView): boolean => isBusinessItemsChecked(view.body?.company);

/** The signature step holds back only a required signature that is missing. */
export const isSignatureGiven = (view: CheckinView): boolean =>
  fieldsOf(view).signature !== 'required' || filled(view.body?.signature?.signature);

export const isSecurityPaid = (view: CheckinView): boolean => view.booking?.security?.status === 'Success';

export const isLegalNoticeAccepted = (view: CheckinView): boolean => view.legalNoticeAccepted;

/** A pre-checked-in booking that still owes its security goes straight to the payment. */
export const isPreCheckedIn = (view: CheckinView): boolean =>
  view.booking?.status === 'pre_checked_in' || view.booking?.status === 'missing_dcc';

/** Both business questions hidden: the way through the address skips the business steps. */
export const areBusinessQuestionsHidden = (view: CheckinView): boolean =>
  !isShown('purposeOfStay')(view) && !isShown('businessInvoice')(view);

/** Whether the hotel shows the field (see `isFieldShown`), for the routes between the steps. */
export const isShown = (setting: keyof CheckinFields) => (view: CheckinView) => isFieldShown(fieldsOf(view), setting);
