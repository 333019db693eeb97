import type { Folio } from '@velmorant/api-journey';
import type { CheckoutPayments } from 'guest-state/checkout/checkout.reducer';
import { CheckoutSteps } from 'guest-state/checkout/checkout.steps';
import { businessInvoiceAvailable, privateInvoiceAvailable } from 'guest-state/checkout/checkout.utils';
import { balanceOf } from '../../wizard/checkout-moves';
import type { NextFacts, NextMove } from '../../wizard/checkout-step-types';

const S = CheckoutSteps;

/**
 * Whether the overview starts a payment verification when it shows a step: after every return
 * from the payment page, and on the plain overview while a payment is still pending, since
 * nothing else would learn when it settles.
 */
export function startsVerification(step: CheckoutSteps | undefined, payments: CheckoutPayments): boolean {
  if (step === CheckoutSteps.PAYMENT_SUCCESS || step === CheckoutSteps.PAYMENT_FAILURE) return true;
  return step === CheckoutSteps.CHECKOUT_OVERVIEW && payments.pendingPayments.length > 0;
}

export interface OverviewFacts {
  step?: CheckoutSteps;
  folio: Folio;
  payments: CheckoutPayments;
  verificationRunning: boolean;
  allowDigitalPayment: boolean;
}

export type OverviewNote = { tone: 'info' | 'error' | 'success'; title?: string; text: string };

/** The notes above the balances, most pressing first. */
export function overviewNotes({
  step,
  folio,
  payments,
  verificationRunning,
  allowDigitalPayment,
}: OverviewFacts): OverviewNote[] {
  const balance = folio.balance ?? 0;
  const notes: OverviewNote[] = [];
  if (verificationRunning) notes.push({ tone: 'info', text: 'WAITING_FOR_PAYMENT_TO_BE_PROCESSED' });
  else if (step === CheckoutSteps.PAYMENT_FAILURE || payments.isRecentPaymentDeclined) {
    notes.push({ tone: 'error', title: 'PAYMENT_ERROR_TITLE', text: 'PAYMENT_ERROR_INFO' });
  } else if (payments.pendingPayments.length > 0) {
    notes.push({ tone: 'info', title: 'PAYMENT_IN_PROGRESS', text: 'PAYMENT_PROCESSING_IN_BACKGROUND' });
  } else if (step === CheckoutSteps.PAYMENT_SUCCESS && balance <= 0) {
    notes.push({ tone: 'success', text: 'PAYMENT_INFO.PAYMENT_SUCCESSFULLY_PROCESSED' });
  }
  if (!allowDigitalPayment && balance > 0) {
    notes.push({
      tone: 'info',
      text: 'PAYMENT_FUNCTIONALITY_IS_NOT_ACTIVE_IN_THIS_HOTEL_PLEASE_CONTACT_THE_HOTEL_TO_PAY_YOUR_OPEN_BALANCE',
    });
  }
  return notes;
}

/**
 * The parts of the folio the overview offers in detail: the business part when it has items, the
 * private part when it has items or when there is no business part (its balance is the guest's).
 */
export function partsShown(folio: Folio): ('Private' | 'Business')[] {
  const business = businessInvoiceAvailable(folio);
  const parts: ('Private' | 'Business')[] = [];
  if (privateInvoiceAvailable(folio) || !business) parts.push('Private');
  if (business) parts.push('Business');
  return parts;
}

/** Split question, block question, payment or check-out, in this order of precedence. */
export function payOrCheckOut({ folio, payments, allowInvoiceSplit }: NextFacts): NextMove {
  if (folio && allowInvoiceSplit && (folio.privateBalance ?? 0) > 0 && (folio.businessBalance ?? 0) > 0) {
    return { kind: 'set', step: S.SPLIT_PAYMENT_VIEW };
  }
  if (folio && balanceOf(folio) > 0 && payments.blockedPayment) return { kind: 'set', step: S.USE_BLOCK_VIEW };
  if (folio && balanceOf(folio) > 0) return { kind: 'pay' };
  return { kind: 'checkOut' };
}

/** Which invoice detail the overview's detail action opens. */
export const invoiceStepOf = (folioType: string): CheckoutSteps =>
  folioType === 'Business' ? S.BUSINESS_INVOICE_OVERVIEW : S.PRIVATE_INVOICE_OVERVIEW;
