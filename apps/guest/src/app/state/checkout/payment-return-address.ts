import type { DeviceType } from '@velmorant/utils';

export type PaymentFlow = 'checkin' | 'checkout';
export type PaymentOutcome = 'success' | 'failure';

/**
 * Sets the two return keys on an address. Built with the URL API so that a query the address
 * already carries (an earlier return, say) is replaced rather than doubled, and a hash is dropped.
 */
export function withPaymentReturn(address: string, flow: PaymentFlow, payment: PaymentOutcome): string {
  const url = new URL(address);
  url.searchParams.set('flow', flow);
  url.searchParams.set('payment', payment);
  url.hash = '';
  return url.toString();
}

/**
 * Where the payment provider sends the guest back: in the App the custom-scheme address of the
 * hotel route, on the Web the page the guest paid from.
 */
export function paymentReturnUrls(deviceType: DeviceType, hotelId: number, flow: PaymentFlow) {
  const base =
    deviceType === 'App'
      ? `${environment.APP_REDIRECT_URL}/hotel/${encodeURIComponent(String(hotelId))}`
      : window.location.href;
  return {
    returnUrl: withPaymentReturn(base, flow, 'success'),
    cancelUrl: withPaymentReturn(base, flow, 'failure'),
  };
}
