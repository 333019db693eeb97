import type { CheckinFields, GuestRequestBody, PreCheckinRequestBody } from '@velmorant/api-journey';
import { isFieldRequired, isFieldShown } from '@velmorant/utils';
import { birthDatePoint } from '../../wizard/checkin-rules';
import { fieldsOf, type CheckinView } from '../../wizard/checkin-step-types';

const EARLIEST_BIRTH = () => new Date(1900, 0, 1).getTime();

/**
 * The birth date's mark: no real "yyyy-MM-dd" day, not before now or not after 1 January 1900.
 * It asks for more than the step's test, which lets the first of January 1900 pass.
 */
export function isBirthDateMarked(dateOfBirth: string | undefined, now = Date.now()): boolean {
  const born = birthDatePoint(dateOfBirth);
  return born === undefined || born >= now || born <= EARLIEST_BIRTH();
}

/** Which fields of step two are marked invalid while the wizard shows the errors. */
export function stepTwoMarks(guest: GuestRequestBody, now = Date.now()) {
  return {
    dateOfBirth: isBirthDateMarked(guest.dateOfBirth, now),
    nationality: !guest.nationalityCode,
  };
}

const filled = (text: string | undefined | null): boolean => typeof text === 'string' && text !== '';

/**
 * The personal data test: a required birth date is a real day, not after now and not before
 * 1 January 1900; a required nationality is given.
 */
export function isPrivateInfoValid(guest: GuestRequestBody, fields: CheckinFields, now = Date.now()): boolean {
  if (isFieldRequired(fields, 'dateOfBirth')) {
    const born = birthDatePoint(guest.dateOfBirth);
    if (born === undefined || born > now || born < EARLIEST_BIRTH()) return false;
  }
  return !isFieldRequired(fields, 'nationality') || filled(guest.nationalityCode);
}

/** The step's test. */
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
    !isFieldRequired(fields, 'travelDocument') &&
    view.hotel?.address?.countryCode === guest.nationalityCode;
  const dropAddress = guest.address !== undefined && !isFieldShown(fields, 'address');
  if (!dropDocument && !dropAddress) return undefined;
  const kept: GuestRequestBody = { ...guest };
  if (dropDocument) delete kept.travelDocument;
  if (dropAddress) delete kept.address;
  return { ...body, guest: kept };
}
