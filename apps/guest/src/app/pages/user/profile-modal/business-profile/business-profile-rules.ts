import type { Company } from '@velmorant/api-user';
import { isBusinessItemsChecked, type CompanyLike } from '@velmorant/utils';

/** Characters counted as they stand, blanks included; a missing value is too short. */
const atLeast = (value: string | undefined, length: number) => (value ?? '').length >= length;

/** Which business fields fail their rule; the payment routing fails while no item is chosen. */
export function businessFieldFailures(company: Company | undefined) {
  const address = company?.address;
  return {
    name: !atLeast(company?.name, 2),
    street: !atLeast(address?.street, 2),
    zip: !atLeast(address?.zip, 3),
    city: !atLeast(address?.city, 2),
    countryCode: (address?.countryCode ?? '').length !== 2,
    // The rule reads the flags by name; the record's fixed fields are among them.
    paymentRouting: !isBusinessItemsChecked(company as CompanyLike | undefined),
  };
}

/** The business page is valid when no field fails. */
export const isBusinessDataValid = (company: Company | undefined): boolean =>
  !Object.values(businessFieldFailures(company)).some(Boolean);

/** The payment-routing boxes in the order the page shows them, two to a row. */
export const PAYMENT_ROUTING_BOXES = [
  { item: 'room', label: 'ROOM_CHECKBOX_TEXT' },
  { item: 'wifi', label: 'WIFI_CHECKBOX_TEXT' },
  { item: 'breakfast', label: 'BREAKFAST_CHECKBOX_TEXT' },
  { item: 'parking', label: 'PARKING_CHECKBOX_TEXT' },
  { item: 'restaurant', label: 'RESTAURANT_CHECKBOX_TEXT' },
  { item: 'bar', label: 'BAR_CHECKBOX_TEXT' },
  { item: 'minibar', label: 'MINI_BAR_CHECKBOX_TEXT' },
  { item: 'other', label: 'OTHER_CHECKBOX_TEXT' },
] as const;
