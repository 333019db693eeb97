import type { CompanyLike, HotelLike } from './journey-records';

const PAYMENT_ROUTING_FIELDS = [
  'companyPaymentRoutingRoom',
  'companyPaymentRoutingRestaurant',
  'companyPaymentRoutingBar',
  'companyPaymentRoutingMinibar',
  'companyPaymentRoutingOther',
  'companyPaymentRoutingWifi',
  'companyPaymentRoutingParking',
  'companyPaymentRoutingBreakfast',
] as const;

const PAYMENT_ROUTING_ITEMS = [
  'restaurant',
  'wifi',
  'room',
  'bar',
  'breakfast',
  'minibar',
  'other',
  'parking',
] as const;

/** Whether the hotel asks the guest which charges the company pays. */
export function isBusinessItemsRequired(hotel?: HotelLike | null): boolean {
  const fields = hotel?.setup?.checkinFields;
  return PAYMENT_ROUTING_FIELDS.some((field) => fields?.[field] === 'required');
}

/** Whether the company pays at least one kind of charge. */
export function isBusinessItemsChecked(company?: CompanyLike | null): boolean {
  const routing = company?.paymentRouting;
  return PAYMENT_ROUTING_ITEMS.some((item) => routing?.[item] === true);
}
