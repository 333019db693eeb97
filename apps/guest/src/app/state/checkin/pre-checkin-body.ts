import type {
  Address,
  Booking,
  CheckinFields,
  Company,
  Guest,
  GuestRequestBody,
  Hotel,
  PaymentRouting,
  PreCheckinRequestBody,
} from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import { isFieldShown } from '@velmorant/utils';
import type { CheckinDataSource } from './checkin.reducer';

/** Where the wizard fills a fresh body from; anything else (the hotel page passes false) leaves it empty. */
export type CheckinPrefill = 'booking' | 'profile' | false;

export const checkinDataSource = (prefill: CheckinPrefill): CheckinDataSource =>
  prefill === 'booking' || prefill === 'profile' ? prefill : 'none';

/** Each charge the company may pay, beside the hotel setting that asks for it. */
const PAYMENT_ROUTING_SETTINGS = {
  bar: 'companyPaymentRoutingBar',
  other: 'companyPaymentRoutingOther',
  minibar: 'companyPaymentRoutingMinibar',
  room: 'companyPaymentRoutingRoom',
  parking: 'companyPaymentRoutingParking',
  wifi: 'companyPaymentRoutingWifi',
  breakfast: 'companyPaymentRoutingBreakfast',
  restaurant: 'companyPaymentRoutingRestaurant',
} as const satisfies Record<keyof PaymentRouting, keyof CheckinFields>;

const ADDRESS_PARTS = ['city', 'zip', 'street', 'countryCode'] as const;

/** A record without the fields whose value is absent, so that absent fields are not sent at all. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The first of the values that is present; an empty text counts as present. */
const firstPresent = <T>(...values: (T | undefined)[]): T | undefined => values.find((value) => value !== undefined);

/** An address of the four parts, each from the first source that has it, else the empty text. */
const addressFrom = (...sources: (Address | undefined)[]): Address =>
  Object.fromEntries(
    ADDRESS_PARTS.map((part) => [part, firstPresent(...sources.map((source) => source?.[part])) ?? '']),
  ) as Address;

/** An item the hotel does not require is false, whatever the sources say. */
const routingFrom = (fields: CheckinFields, ...sources: (PaymentRouting | undefined)[]): PaymentRouting =>
  Object.fromEntries(
    Object.entries(PAYMENT_ROUTING_SETTINGS).map(([item, setting]) => [
      item,
      fields[setting] === 'required'
        ? (firstPresent(...sources.map((source) => source?.[item as keyof PaymentRouting])) ?? false)
        : false,
    ]),
  ) as PaymentRouting;

const isCompleteAddress = (address?: Address): address is Address =>
  ADDRESS_PARTS.every((part) => Boolean(address?.[part]));

const shownEmail = (guest?: Guest) => (guest?.emailShouldBeShown ? (guest.email ?? '') : '');

const purposeOfStay = (fields: CheckinFields, booking: Booking) =>
  isFieldShown(fields, 'purposeOfStay') ? (booking.purposeOfStay ?? 'Leisure') : undefined;

function fromBooking(booking: Booking, fields: CheckinFields, primary?: Guest): PreCheckinRequestBody {
  const company = booking.company;
  return present({
    businessInvoice: booking.businessInvoice as boolean,
    company:
      company &&
      present({
        ...company,
        address: fields.companyAddress === 'required' ? addressFrom(company.address) : undefined,
        paymentRouting: routingFrom(fields, company.paymentRouting),
      }),
    purposeOfStay: purposeOfStay(fields, booking),
    greenOption: false,
    guest: present<GuestRequestBody>({
      address: primary?.address,
      dateOfBirth: primary?.dateOfBirth,
      nationalityCode: primary?.nationalityCode,
      travelDocument: primary?.travelDocument,
      email: shownEmail(primary),
      firstName: primary?.firstName ?? '',
      lastName: primary?.lastName ?? '',
      gender: primary?.gender === 'Other' ? undefined : primary?.gender,
    }),
  });
}

function fromProfile(booking: Booking, fields: CheckinFields, user?: User, primary?: Guest): PreCheckinRequestBody {
  const mine = user?.company;
  const theirs: Company | undefined = booking.company;
  const profile = user?.profile;
  return present({
    businessInvoice: booking.businessInvoice as boolean,
    company: present<Company>({
      address: fields.companyAddress === 'required' ? addressFrom(mine?.address, theirs?.address) : undefined,
      name: firstPresent(mine?.name, theirs?.name) ?? '',
      financeDep: firstPresent(mine?.financeDep, theirs?.financeDep) ?? '',
      paymentRouting: routingFrom(fields, mine?.paymentRouting, theirs?.paymentRouting),
    }),
    greenOption: false,
    purposeOfStay: purposeOfStay(fields, booking),
    guest: present<GuestRequestBody>({
      address: addressFrom(profile?.address, primary?.address),
      dateOfBirth: firstPresent(profile?.dateOfBirth, primary?.dateOfBirth),
      nationalityCode: firstPresent(profile?.nationalityCode, primary?.nationalityCode),
      email: user?.email ?? shownEmail(primary),
      firstName: firstPresent(profile?.firstName, primary?.firstName) ?? '',
      lastName: firstPresent(profile?.lastName, primary?.lastName) ?? '',
      gender: profile?.gender,
    }),
  });
}

/**
 * Only ever opened from the hotel page, before the welcome step fills the body; the business
 * step sets `businessInvoice` before anything is sent.
 */
const empty = (fields: CheckinFields, primary?: Guest): PreCheckinRequestBody =>
  present({
    guest: { email: primary?.email ?? '', firstName: '', lastName: '' },
    purposeOfStay: isFieldShown(fields, 'purposeOfStay') ? 'Leisure' : undefined,
  }) as PreCheckinRequestBody;

/** A fresh pre-check-in body for the booking, filled as `prefill` asks and as the hotel's field settings allow. */
export function buildPreCheckinBody(
  booking: Booking,
  prefill: CheckinPrefill,
  hotel?: Hotel,
  user?: User,
): PreCheckinRequestBody {
  const fields: CheckinFields = hotel?.setup?.checkinFields ?? {};
  const primary = booking.guests?.find((guest) => guest.primary);
  const source = checkinDataSource(prefill);
  const body =
    source === 'booking'
      ? fromBooking(booking, fields, primary)
      : source === 'profile'
        ? fromProfile(booking, fields, user, primary)
        : empty(fields, primary);
  // A complete address on the booking wins over whatever was filled in.
  const bookedAddress = primary?.address;
  return isCompleteAddress(bookedAddress) ? { ...body, guest: { ...body.guest, address: { ...bookedAddress } } } : body;
}
