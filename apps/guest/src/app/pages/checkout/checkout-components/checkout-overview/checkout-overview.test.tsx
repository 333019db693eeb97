/*
 * Runs the check-out overview against the local backend and the real store, covering payment
 * verification, the split folio and a failed folio load. Each test first puts a demo booking into
 * the store, then fakes the clock if it depends on timing, and only then renders. What the view
 * asked for is read from the backend's request log, so the preparation's own requests are wiped
 * from it beforehand.
 */
import type { Booking } from '@velmorant/api-journey';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DuplicateRequestKeys, DuplicateRequestWindows } from '@velmorant/utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookingToken } from '../../../../../../../../tools/dev-backend/test-support';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { CheckoutActionTypes } from 'guest-state/checkout/checkout.action.types';
import { advanceUntil, requestsOf, until } from '../../../../../testing/backend-session';
import { withLocalBackend } from '../../../../../testing/local-backend';
import { bookingsApi } from 'guest-state/middlewares/journey-api';
import { store } from 'guest-state/store';
import '../../../../translations/i18n';
import { CheckoutOverview } from './checkout-overview';
import { renderInApp } from '../../../../../testing/render';

// Vitest hoists this call above the imports, so the overview already gets the test version of the
// toasts when it loads.
vi.mock('../../../../layouts/toast/toast', () => import('../../../../../testing/toasts'));

const backend = withLocalBackend();
const folioRequests = () => requestsOf(backend, 'getFolio');
/**
 * Reads the store anew on each call, so it can be passed on as a condition to poll.
 */
const settled = () => !store.getState().checkoutState.checkoutStateLoading;

beforeEach(async () => {});

/**
 * Brings the store to a given check-out step without going through the wizard. PREPARE_CHECKOUT
 * comes before the folio and the step because it resets the check-out state; dispatched last, it
 * would undo both.
 */
async function holdBooking(secureToken: string, bookingId: number, step: string) {
  const token = await bookingToken(backend, secureToken);
  store.dispatch({ type: AppActionTypes.SET_TOKEN_DATA, payload: { token, tokenType: 'bookings' } });
  const { data } = await bookingsApi().getBookingById(bookingId);
  store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: data as Booking });
  store.dispatch({ type: CheckoutActionTypes.PREPARE_CHECKOUT });
  const { data: folio } = await bookingsApi().getFolio(bookingId);
  store.dispatch({ type: CheckoutActionTypes.FOLIO_REQUEST_SUCCESS, payload: folio });
  store.dispatch({ type: CheckoutActionTypes.SET_CURRENT_STEP, payload: step });
  // The getFolio call above is in the log too; left there, the counts in the tests would start at
  // one instead of zero.
  backend.context.log.length = 0;
}

/**
 * Returns the spy, so a test that cares about the clicks can read its calls. The hotel data is
 * taken from the store at the time of rendering.
 */
const show = (showDetails = vi.fn()) => {
  renderInApp(<CheckoutOverview showDetails={showDetails} hotelData={store.getState().hotelState.hotelData} />);
  return showDetails;
};

// The requests and the waiting take real time as well, hence a limit well above Vitest's default
// of five seconds.
describe('CheckoutOverview', { timeout: 20_000 }, () => {
  it('keeps verifying a pending payment, one attempt after each rise of the retry count', async () => {
    await holdBooking('demo-checkedin-pending-1008', 1008, 'CHECKOUT_OVERVIEW');
    // Faked only after the booking is held, so the preparation runs on real timers, and before
    // rendering, so the view's own timers are fake. Date is included to keep the times that guard
    // windows compare in step with the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    show();
    await until(() => folioRequests().length === 1, 'the first attempt');
    await until(() => screen.queryByText('...waiting for your payment to be processed') !== null, 'the waiting note');
    await advanceUntil(() => folioRequests().length === 2, settled, 'the second attempt');
    // A third attempt shows that the retries carry on by themselves and do not end after a single
    // repeat.
    await advanceUntil(() => folioRequests().length === 3, settled, 'the third attempt');
  });

  it('verifies a return that came within the guard window of the last attempt once that window is over', async () => {
    await holdBooking('demo-checkedin-1003', 1003, 'PAYMENT_SUCCESS');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Pretends that the last attempt was made 500 ms ago, which puts the coming render inside the
    // guard window.
    localStorage.setItem('lastPaymentVerificationRequest', String(Date.now() - 500));
    show();
    // By now 2000 ms have passed since the stored attempt, 500 before the render and 1500 after
    // it, and the window must still hold the request back.
    await vi.advanceTimersByTimeAsync(1500);
    expect(folioRequests()).toHaveLength(0);
    await advanceUntil(() => folioRequests().length === 1, settled, 'the attempt after the window');
  });

  it('starts no verification on the plain overview when nothing is pending', async () => {
    await holdBooking('demo-checkedin-1003', 1003, 'CHECKOUT_OVERVIEW');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    show();
    expect(screen.getByText('Open balance total')).toBeVisible();
    // A verification would ask for the folio within its guard window, and mark the state loading at once.
    await act(() => vi.advanceTimersByTimeAsync(DuplicateRequestWindows[DuplicateRequestKeys.lastFolioRequest]));
    // Both checks are needed: the loading flag would reveal a verification that has started, the
    // log one that has already reached the backend.
    expect(settled()).toBe(true);
    expect(folioRequests()).toHaveLength(0);
  });

  it('offers both parts of a split folio in detail and hides what the guest does not owe', async () => {
    await holdBooking('demo-checkedin-1003', 1003, 'CHECKOUT_OVERVIEW');
    const showDetails = show();
    // The amount is looked up through the caption's parent, which ties each sum to its own part of
    // the folio.
    expect(screen.getByText('Open balance private').parentElement).toHaveTextContent('128.00 EUR');
    expect(screen.getByText('Open balance business').parentElement).toHaveTextContent('330.00 EUR');
    const [privatePart, businessPart] = screen.getAllByText('Show invoice');
    // Clicked in reverse order of display, so the recorded calls prove that each button passes its
    // own part and not just its position.
    await userEvent.click(businessPart);
    await userEvent.click(privatePart);
    expect(showDetails.mock.calls).toEqual([['Business'], ['Private']]);
  });

  it('shows a failed folio load with a way to try again', async () => {
    await holdBooking('demo-checkedin-1003', 1003, 'CHECKOUT_OVERVIEW');
    // Takes the folio that holdBooking has loaded out of the store again; the step is set once
    // more since it is reset along with it.
    store.dispatch({ type: CheckoutActionTypes.PREPARE_CHECKOUT });
    store.dispatch({ type: CheckoutActionTypes.SET_CURRENT_STEP, payload: 'CHECKOUT_OVERVIEW' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Marks a folio request as made just now, so the one the view sends on rendering is dropped as
    // a duplicate and the load fails without reaching the backend. The clock is already faked, so
    // the window starts exactly here.
    localStorage.setItem('lastFolioRequest', String(Date.now()));
    show();
    expect(screen.getByRole('alert')).toHaveTextContent('We are unable to get your invoice details at this time.');
    // Offered once the failed load's guard window is over, when a press is no longer dropped.
    const retry = screen.getByText('Try again!').closest('ion-button') as HTMLIonButtonElement;
    // Checks the exact edge of the window: one millisecond before its end the button is still
    // locked, and the last millisecond frees it.
    const guardMs = DuplicateRequestWindows[DuplicateRequestKeys.lastFolioRequest];
    await act(() => vi.advanceTimersByTimeAsync(guardMs - 1));
    expect(retry.disabled).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(retry.disabled).toBe(false);
    // A direct click, because userEvent waits on setTimeout between its actions and would hang
    // while that is faked.
    act(() => retry.click());
    await until(() => screen.queryByText('Open balance total') !== null, 'the loaded folio');
    // A single entry shows that only the press got through to the backend, and that it succeeded.
    expect(folioRequests().map((entry) => entry.status)).toEqual([200]);
  });
});
