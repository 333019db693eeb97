import type { Security, SecurityOption } from '@velmorant/api-journey';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import type { CheckinView } from '../../wizard/checkin-step-types';

/** The payment vendor whose page is opened in the same window rather than framed. */
export const REDIRECT_PAYMENT_VENDOR_ID = 5;

/** The watch's pause before it looks at the booking again. */
export const PAYMENT_WATCH_DELAY_MS = 3000;

export const RETRY_MESSAGE = 'PAYMENT_FAILURE_RETRY_AGAIN';

const OPEN_STATUSES = ['Missing', 'Declined'];

/** The guest still owes the security: an option other than "None" (or none given) and a missing or declined status. */
export const isPaymentSecurityRequired = (security: Security | undefined): boolean =>
  security !== undefined && security.option !== 'None' && OPEN_STATUSES.includes(security.status ?? '');

/** Hundredths as the guest reads them: two decimals and a point, whatever the language. */
export const formatAmount = (hundredths: number): string => (hundredths / 100).toFixed(2);

/** The payment area at the payment information step. */
export type PaymentArea = 'loading' | 'frame' | 'redirect' | 'system-browser';

export function paymentArea(url: string | undefined, deviceType: string, vendorId: number | undefined): PaymentArea {
  if (!url) return 'loading';
  if (deviceType !== 'Web') return 'system-browser';
  return vendorId === REDIRECT_PAYMENT_VENDOR_ID ? 'redirect' : 'frame';
}

export const paymentHeading = (security: Security | undefined): string =>
  security?.option === 'Block' ? 'PAYMENT_AUTHORIZATION' : 'PAYMENT';

export interface Message {
  key: string;
  values?: { amount: string; currency: string };
}

const MESSAGES: Partial<Record<SecurityOption, { declined: string; owed: string }>> = {
  Payment: {
    declined: 'PAYMENT_INFO.YOUR_PAYMENT_WAS_NOT_SUCCESSFUL',
    owed: 'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_PLEASE_PAY_THE_OPEN_AMOUNT_OF',
  },
  Block: {
    declined: 'PAYMENT_INFO.THE_AUTHORIZATION_WAS_NOT_SUCCESSFUL',
    owed: 'PAYMENT_INFO.TO_COMPLETE_YOUR_CHECKIN_THE_AMOUNT_OF_amount_currency_NEEDS_TO_BE_AUTHORIZED_AS_A_SECURITY_ON_YOUR_PAYMENT_METHOD',
  },
};

/**
 * The lines above the vendor's button: they follow the hotel's setting and need an open status and
 * an amount above 0; a declined one is said first.
 */
export function paymentMessages(
  security: Security | undefined,
  hotelOption: SecurityOption | undefined,
  currency: string | undefined,
): Message[] {
  const texts = hotelOption === undefined ? undefined : MESSAGES[hotelOption];
  const amount = security?.amount ?? 0;
  if (!texts || !OPEN_STATUSES.includes(security?.status ?? '') || amount <= 0) return [];
  const owed = { key: texts.owed, values: { amount: formatAmount(amount), currency: currency ?? '' } };
  return security?.status === 'Declined' ? [{ key: texts.declined }, owed] : [owed];
}

/** The values whose change starts the watch and the opening of the page anew. */
export interface WatchedValues {
  step?: CheckinSteps;
  securityStatus?: string;
  bookingStatus?: string;
  isSecurityStatusSuccess: boolean;
}

/** The watch looks at the booking again: a payment under way or done, or nothing owed any more. */
export const isWatching = (values: WatchedValues): boolean =>
  values.step === CheckinSteps.PAYMENT_SUCCESS ||
  values.securityStatus === 'Success' ||
  values.securityStatus === 'Pending' ||
  values.isSecurityStatusSuccess;

/** Nothing holds the guest at the payment any more. */
export const isSecurityDone = (values: WatchedValues): boolean =>
  values.securityStatus === 'Success' ||
  values.securityStatus === 'Pending' ||
  values.bookingStatus === 'checked_in' ||
  values.isSecurityStatusSuccess;

/** The error text shows at the failure step, and at every payment step while an error is set. */
export const showsError = (step: CheckinSteps | undefined, message: string | undefined): boolean =>
  step === CheckinSteps.PAYMENT_FAILURE || Boolean(message);

/** The retry message translated; a server's error detail as it stands. */
export const paymentErrorText = (message: string | undefined, t: (key: string) => string): string =>
  !message || message === RETRY_MESSAGE ? t(RETRY_MESSAGE) : message;

/** The test of the payment's steps: the security is paid. */
export const isSecurityPaid = (view: CheckinView): boolean => view.booking?.security?.status === 'Success';
