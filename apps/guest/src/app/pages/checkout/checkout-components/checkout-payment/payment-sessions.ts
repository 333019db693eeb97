import type { PaymentSessionDto } from '@velmorant/api-payment';
import { isPaymentPageAddress } from 'guest-state/checkin/security-payment';

/** The heading above a session's page, by the part of the folio it pays. */
export const SESSION_HEADINGS: Record<string, string> = {
  Private: 'PAYMENT_IFRAME_PRIVATE_PAYMENT_HEADER',
  Business: 'PAYMENT_IFRAME_BUSINESS_PAYMENT_HEADER',
};
export const DEFAULT_SESSION_HEADING = 'PAYMENT_IFRAME_DEFAULT_HEADER';

/** The name of a session's choice when there are two. */
export const SESSION_CHOICES: Record<string, string> = {
  Private: 'PAYMENT_PRIVATE_BALANCE',
  Business: 'PAYMENT_BUSINESS_BALANCE',
};

export type PaymentPageView =
  | { kind: 'nothing-to-pay' }
  | { kind: 'unusable' }
  | { kind: 'sessions'; sessions: (PaymentSessionDto & { url: string })[] };

/**
 * What the payment step offers: the sessions in the order the backend gave them (the lower part
 * first), or why there is nothing to open. A page address that is not https (or the local
 * backend's own page) is never framed or opened.
 */
export function paymentPageView(sessions: PaymentSessionDto[] | undefined): PaymentPageView {
  if (!sessions || sessions.length === 0) return { kind: 'nothing-to-pay' };
  const usable = sessions.filter((session): session is PaymentSessionDto & { url: string } =>
    isPaymentPageAddress(session.url),
  );
  return usable.length === sessions.length ? { kind: 'sessions', sessions: usable } : { kind: 'unusable' };
}
