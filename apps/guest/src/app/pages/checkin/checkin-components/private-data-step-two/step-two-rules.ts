import type { GuestRequestBody } from '@velmorant/api-journey';
import { birthDatePoint } from '../../wizard/checkin-rules';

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
