import type { Booking } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';

const DONE = ['checked_in', 'pre_checked_in', 'missing_dcc'];

/** The success block shows for a booking that is through its pre-check-in, when nothing failed. */
export const isCheckinDone = (booking: Booking, bookingError?: string, checkinError?: string): boolean =>
  !bookingError && !checkinError && DONE.includes(booking.status);

/** Only an anonymous guest whose booking belongs to no account is offered one. */
export const offersAccount = (booking: Booking, user?: User): boolean => !user && !booking.belongsToUser;

/** The certificate rule as the note names it ("3g_plus" is 3g-plus); none when the hotel has none. */
export function certificateRuleName(rule?: string): string | undefined {
  return rule && rule !== 'hidden' ? rule.replace('_', '-') : undefined;
}

/** The account's profile knows three genders; every other one is "Other". */
const profileGender = (gender?: string) => (gender === 'Male' || gender === 'Female' ? gender : 'Other');

/**
 * The account the registration page starts from: the first guest's data and, with a business
 * invoice, the booking's company. Nothing without a first guest who has an e-mail address.
 */
export function temporaryUserOf(booking: Booking): User | undefined {
  const guest = booking.guests?.[0];
  if (!guest?.email) return undefined;
  return {
    email: guest.email,
    activated: false,
    emailNotification: false,
    id: 0,
    language: '',
    profile: {
      firstName: guest.firstName,
      lastName: guest.lastName,
      address: guest.address,
      dateOfBirth: guest.dateOfBirth,
      nationalityCode: guest.nationalityCode,
      gender: profileGender(guest.gender),
    },
    ...(booking.businessInvoice ? { company: booking.company } : {}),
  };
}
