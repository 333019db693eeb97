/*
 * Fixed payment states, a folio builder and a booking builder for checkout tests, with the
 * payments taken from the reducer's own initial state.
 */
import type { Booking, Folio, FolioItem } from '@velmorant/api-journey';
import { initialCheckoutState, type CheckoutPayments } from 'guest-state/checkout/checkout.reducer';

export const NO_PAYMENTS = initialCheckoutState.payments;
export const PENDING: CheckoutPayments = { ...NO_PAYMENTS, pendingPayments: [{ type: 'Payment', status: 'Pending' }] };
export const BLOCK: FolioItem = { type: 'Block', status: 'Success', amount: 20000 };

/**
 * With one argument the whole balance is private: `folio(500)` gives 500 private and 0 business.
 * The parts aren't checked against the total.
 */
export const folio = (balance: number, privateBalance = balance, businessBalance = 0): Folio => ({
  balance,
  privateBalance,
  businessBalance,
  currency: 'EUR',
  items: [],
});

/** A booking whose primary guest has the given e-mail, behind a guest who is not primary. */
export const booking = (email?: string): Booking =>
  ({
    id: 7,
    hotelId: 1,
    guests: [
      { primary: false, email: 'other@example.com' },
      { primary: true, email },
    ],
  }) as Booking;
