/** Which wizard a payment page sends the guest back to: the query key `flow`. */
export type PaymentFlow = 'checkin' | 'checkout';

/**
 * The outcome a payment page reports back through the query (`payment`, such as "success" or
 * "failure"), when the return is meant for the given wizard; nothing otherwise.
 */
export function paymentReturnOf(search: string, flow: PaymentFlow): { payment: string | null } | undefined {
  const query = new URLSearchParams(search);
  if (query.get('flow') !== flow) return undefined;
  return { payment: query.get('payment') };
}
