import type { CheckinFields, PaymentRouting, PreCheckinRequestBody } from '@velmorant/api-journey';
import { isBusinessItemsChecked } from '@velmorant/utils';
import type { CheckinView } from '../../wizard/checkin-step-types';

/** One kind of charge the company may pay, with the hotel setting that offers it. */
export interface RoutingItem {
  key: keyof PaymentRouting;
  setting: keyof CheckinFields;
  label: string;
}

/** The payment routing items in the order the screen lists them. */
export const ROUTING_ITEMS: readonly RoutingItem[] = [
  { key: 'room', setting: 'companyPaymentRoutingRoom', label: 'ROOM_CHECKBOX_TEXT' },
  { key: 'wifi', setting: 'companyPaymentRoutingWifi', label: 'WIFI_CHECKBOX_TEXT' },
  { key: 'breakfast', setting: 'companyPaymentRoutingBreakfast', label: 'BREAKFAST_CHECKBOX_TEXT' },
  { key: 'parking', setting: 'companyPaymentRoutingParking', label: 'PARKING_CHECKBOX_TEXT' },
  { key: 'restaurant', setting: 'companyPaymentRoutingRestaurant', label: 'RESTAURANT_CHECKBOX_TEXT' },
  { key: 'bar', setting: 'companyPaymentRoutingBar', label: 'BAR_CHECKBOX_TEXT' },
  { key: 'minibar', setting: 'companyPaymentRoutingMinibar', label: 'MINI_BAR_CHECKBOX_TEXT' },
  { key: 'other', setting: 'companyPaymentRoutingOther', label: 'OTHER_CHECKBOX_TEXT' },
];

/** The items the hotel asks about. */
export const offeredItems = (fields: CheckinFields): RoutingItem[] =>
  ROUTING_ITEMS.filter((item) => fields[item.setting] === 'required');

/** The body with one routing flag set; nothing without a company to set it on. */
export function withRouting(
  body: PreCheckinRequestBody,
  key: keyof PaymentRouting,
  checked: boolean,
): PreCheckinRequestBody | undefined {
  const { company } = body;
  if (!company) return undefined;
  return { ...body, company: { ...company, paymentRouting: { ...company.paymentRouting, [key]: checked } } };
}

/** The step's test: at least one charge goes to the company. */
export const isBusinessItemsValid = (view: CheckinView): boolean => isBusinessItemsChecked(view.body?.company);
