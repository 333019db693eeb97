/*
 * Drives the check-out actions through the real store against a local backend that is started once
 * and reset before each test. Each test begins with a session and with booking 1003 in the store,
 * because the payment request reads the booking from there. The first test walks the run in order,
 * from folio to split and block choices, payment, verification and check-out; the second goes
 * straight to the check-out and expects a refusal. Waits run in real time here.
 */
import type { Booking } from '@velmorant/api-journey';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../../../tools/dev-backend/server';
import { bookingToken, call } from '../../../../../../tools/dev-backend/test-support';
import { AppActionTypes } from '../app/app.action.types';
import { BookingActionTypes } from '../booking/booking.action.types';
import { resetRefreshState } from '../interceptors/refresh-token.interceptor';
import { bookingsApi } from '../middlewares/journey-api';
import { store } from '../store';
import { endSession, startSession } from '../../../testing/session';
import { CheckoutActionCreators as C } from './checkout.action-creators';

// Vitest hoists this mock above the imports, so the store's modules already get these stubs when
// they load.
vi.mock('../../layouts/toast/toast', () => ({
  triggerErrorToast: vi.fn(),
  triggerSuccessToast: vi.fn(),
  triggerToast: vi.fn(),
}));

let backend: RunningBackend;
const checkout = () => store.getState().checkoutState;
const logged = (operation: string) => backend.context.log.filter((entry) => entry.operation === operation);

beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    // A key of this test realm: the token library checks the key's type by its class.
    settings: { testMode: true, demoPassword: 'test-password', signingKey: new Uint8Array(32).fill(7) },
  });
});
afterAll(() => backend.close());

beforeEach(async () => {
  await call(backend, '/__test/reset', { method: 'POST' });
  startSession('web', backend.url);
  localStorage.setItem('language', 'de');
  const token = await bookingToken(backend, 'demo-checkedin-1003');
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'bookings' } });
  // The booking actions load the booking elsewhere; here the client fetches it directly.
  const { data } = await bookingsApi().getBookingById(1003);
  store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: data as Booking });
  // Setting the length empties the same array that the backend's context holds, so the assertions
  // count only requests made by the test itself.
  backend.context.log.length = 0;
});
afterEach(() => {
  endSession();
  resetRefreshState();
});

describe('a check-out run against the local backend', () => {
  it('pays a split folio with the blocked amount, verifies the payment and checks out', async () => {
    await store.dispatch(C.prepareCheckout(1003, true));
    // The two parts add up to the whole: 12800 private and 33000 business make 45800.
    expect(checkout().folio).toMatchObject({ balance: 45800, privateBalance: 12800, businessBalance: 33000 });
    expect(logged('getFolio').map((entry) => entry.acceptLanguage)).toEqual(['de']);

    await store.dispatch(C.updateSplitPayment(true));
    expect(checkout().currentCheckoutStep).toBe('USE_BLOCK_VIEW');
    await store.dispatch(C.updateUseBlock(true));
    expect(checkout().currentCheckoutStep).toBe('PAYMENT');
    // The session is requested only after the block question is answered, so its body carries both
    // choices.
    const [pay] = logged('createFolioPaymentSession');
    expect(pay).toMatchObject({ status: 200, acceptLanguage: 'de', body: { splitPayment: true, useBlock: true } });
    const sessions = checkout().paymentSessionFolioCharge ?? [];
    expect(sessions.map((session) => session.folio)).toEqual(['Private', 'Business']);

    for (const session of sessions) {
      // Only the path of the session's address is used, since the call helper already targets the
      // running backend.
      const paid = await call(backend, `${new URL(session.url ?? '').pathname}/pay`, { method: 'POST' });
      expect([paid.status, paid.headers.get('location')]).toEqual([
        303,
        `${window.location.origin}/?flow=checkout&payment=success`,
      ]);
    }

    // The step is set by hand after the payments, because the verification reads it from the slice
    // when it judges a decline.
    store.dispatch({ type: 'checkout/SET_CURRENT_STEP', payload: 'PAYMENT_SUCCESS' });
    await store.dispatch(C.verifyRecentPayment(1003));
    expect(checkout()).toMatchObject({ paymentVerificationPending: false, folio: { balance: 0 } });

    await store.dispatch(C.triggerCheckout(1003));
    expect(checkout().checkoutCompleted).toBe(true);
    const { data } = await bookingsApi().getBookingById(1003);
    expect(data.status).toBe('checked_out');
  });

  it('records the backend’s refusal of a check-out with an open balance and hands the error on', async () => {
    // A 422 is not the locked status 423, so there is no pause and replay: the error is recorded,
    // then thrown again.
    await expect(store.dispatch(C.triggerCheckout(1003))).rejects.toMatchObject({ response: { status: 422 } });
    expect(checkout()).toMatchObject({
      checkoutCompleted: false,
      checkoutStateLoading: false,
      checkoutStateErrorMessage: 'The folio still has an open balance',
    });
  });
});
