/*
 * Renders the payment screen on a filled store with a fake server behind the bookings client, and
 * checks what it shows and where it moves the guest. renderPayment dispatches the booking, hotel,
 * device, step and session, then hands back the store, the success callback and the view. The Web
 * tests look at the frame, the redirect and the loading view. The watch tests drive the 3000 ms
 * wait with fake timers, and the App tests follow the system browser through a fake native bridge.
 */
import type { Booking, Hotel, Security, SecurityOption } from '@velmorant/api-journey';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNativeBridge } from '../../../../platform/native-bridge/install-fake-native-bridge';
import { resetNativeBridge } from '../../../../platform/native-bridge/native-bridge';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { CheckinActionTypes } from 'guest-state/checkin/checkin.action.types';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import { fakeServer, type FakeServer } from '../../../../../testing/fake-http';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { bookingsApi } from 'guest-state/middlewares/journey-api';
import { testEnvironment } from '../../../../../testing/session';
import { createSliceStore } from '../../../../../testing/store';
import '../../../../translations/i18n';
import { PAYMENT_FRAME_SANDBOX } from '../../../../components/payment-frame/payment-frame';
import { CheckinPayment } from './checkin-payment';
import { renderInApp } from '../../../../../testing/render';

const SESSION_URL = 'https://pay.example/session/1';

const bookingWith = (security: Security, status = 'pre_checked_in'): Booking =>
  ({ id: 1001, hotelId: 1, status, guests: [], security }) as Booking;

const hotelWith = (vendorId: number, securityOption: SecurityOption = 'Payment'): Hotel =>
  ({ id: 1, title: 'H', currencyCode: 'EUR', setup: { paymentVendor: { id: vendorId }, securityOption } }) as Hotel;

/**
 * A test names just the values it is about; renderPayment, and behind it bookingWith and
 * hotelWith, fill in the rest.
 */
interface Setting {
  security?: Security;
  bookingStatus?: string;
  vendorId?: number;
  hotelOption?: SecurityOption;
  step?: CheckinSteps;
  url?: string;
  deviceType?: 'Web' | 'App';
}

let server: FakeServer;
beforeEach(() => {
  globalThis.environment = testEnvironment();
  localStorage.clear();
  server = fakeServer([bookingsApi().httpClient]);
});
// The unmount comes first, while the fake server and bridge are still installed, because the
// screen removes its browser listener as it goes. Real timers come back last, so a faked clock
// does not reach the next test.
afterEach(() => {
  cleanup();
  server.restore();
  resetNativeBridge();
  resetPlatformPort();
  vi.useRealTimers();
});

function renderPayment({
  security = { option: 'Payment', status: 'Missing', amount: 990 },
  bookingStatus,
  vendorId = 3,
  hotelOption,
  step = CheckinSteps.PAYMENT_INFORMATION,
  url = SESSION_URL,
  deviceType = 'Web',
}: Setting = {}) {
  // The store is filled before the first render, because the screen's effect takes its values from
  // that render when it starts the watch or opens the page.
  const store = createSliceStore();
  // An undefined status or hotel option triggers the defaults of bookingWith and hotelWith: a
  // pre-checked-in booking and a hotel that asks for a payment.
  store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: bookingWith(security, bookingStatus) });
  store.dispatch({
    type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
    payload: { hotelData: hotelWith(vendorId, hotelOption) },
  });
  store.dispatch({ type: AppActionTypes.SET_DEVICE_TYPE, payload: deviceType });
  store.dispatch({ type: CheckinActionTypes.SET_CURRENT_STATE, payload: step });
  // Without an address no session reaches the store, which keeps the payment information step at
  // its loading view.
  if (url) store.dispatch({ type: CheckinActionTypes.PAYMENT_REQUEST_SUCCESS, payload: { url } });
  const onSuccess = vi.fn();
  const view = renderInApp(<CheckinPayment hotelId={1} onSuccess={onSuccess} />, { store });
  return { store, onSuccess, view };
}

/**
 * The label is nested inside the ion-button, so the lookup climbs from the text to its host; null
 * means that no such button is on screen.
 */
const button = (name: string) => screen.queryByText(name)?.closest('ion-button') ?? null;

describe('CheckinPayment on the Web', () => {
  it('frames the provider’s page under its heading, sandboxed, without a button', () => {
    // The default vendor 3 is not the redirect vendor 5, so a Web device with an address gets the
    // frame.
    renderPayment();
    expect(screen.getByRole('heading', { name: 'Payment' })).toBeInTheDocument();
    const frame = screen.getByTitle('Payment');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', SESSION_URL);
    expect(frame).toHaveAttribute('sandbox', PAYMENT_FRAME_SANDBOX);
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(button('Proceed to payment')).toBeNull();
  });

  it('frames no address the payment step may not show', () => {
    // The store does hold this address, but the screen turns one that fails isPaymentPageAddress
    // into undefined, and paymentArea then answers 'loading' instead of 'frame'.
    renderPayment({ url: 'javascript:alert(1)' });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText('Loading payment session...')).toBeInTheDocument();
  });

  it('shows the vendor’s own page as lines and a button that opens the page in the same window', async () => {
    const openInWindow = vi.fn();
    // The port stands in for the browser window, so the test can see the target '_self' without
    // leaving the page.
    setPlatformPort({ devicePlatform: async () => 'web', openInWindow });
    renderPayment({ vendorId: 5, security: { option: 'Payment', status: 'Declined', amount: 990 } });
    // A declined status puts the failure line first and the owed line second, and the 990
    // hundredths read 9.90 there.
    const lines = [...document.querySelectorAll('.checkin-payment__message')].map((line) => line.textContent);
    expect(lines).toEqual([
      'Your payment was not successful. Please try again.',
      'To complete your check-in, please pay the open amount of 9.90 EUR.',
    ]);
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(button('Proceed to payment') as Element);
    await vi.waitFor(() => expect(openInWindow).toHaveBeenCalledWith(SESSION_URL, '_self'));
  });

  it.each([
    ['an amount of 0, heading and button only', { option: 'Payment', status: 'Missing', amount: 0 }, 'Payment', 0],
    ['an authorisation', { option: 'Block', status: 'Missing', amount: 1500 }, 'Payment authorization', 1],
  ] as const)('vendor 5 with %s', (_name, security, heading, lines) => {
    // The heading follows the booking's option and the lines follow the hotel's, so both get the
    // same one. An amount of 0 drops the lines but not the button, and 1500 with status Missing
    // leaves the owed line alone.
    renderPayment({ vendorId: 5, security, hotelOption: security.option });
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(document.querySelectorAll('.checkin-payment__message')).toHaveLength(lines);
    expect(button('Proceed to payment')).not.toBeNull();
  });

  it('names an authorisation in the frame’s heading', () => {
    renderPayment({ security: { option: 'Block', status: 'Missing', amount: 990 } });
    expect(screen.getByRole('heading', { name: 'Payment authorization' })).toBeInTheDocument();
  });

  it('waits for the session with the loading view and shows a server’s detail untranslated', () => {
    const { store } = renderPayment({ url: '' });
    expect(screen.getByText('Loading payment session...')).toBeInTheDocument();
    // This text is not the retry key, so it is shown without passing through the translation. The
    // loading view stays beside it, because an error does not change the missing session.
    act(() => {
      store.dispatch({ type: CheckinActionTypes.PAYMENT_REQUEST_FAILURE, payload: 'The card vault is closed' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('The card vault is closed');
    expect(screen.getByText('Loading payment session...')).toBeInTheDocument();
  });
});

describe('the watch of the security', () => {
  beforeEach(() => {
    // The clock is faked before the screen renders, as its effect may start the wait right after
    // mounting.
    vi.useFakeTimers();
    // The refreshed booking comes back paid, whatever status the test started with.
    server.respond = () => ({ status: 200, data: bookingWith({ option: 'Payment', status: 'Success' }) });
  });

  it.each([
    ['a pending security', { security: { option: 'Payment', status: 'Pending' } as Security }],
    ['the service’s answer that nothing is owed', { url: '', settle: true }],
  ])('moves on to the success screen 3000 ms after %s, with a refresh', async (_name, setting) => {
    const { store, onSuccess } = renderPayment(setting);
    // In this row the security is still Missing, which starts no watch. The flag set here does, so
    // the 3000 ms count from this dispatch and not from the render.
    if ('settle' in setting)
      act(() => {
        store.dispatch({ type: CheckinActionTypes.SET_SECURITY_STATUS_SUCCESS, payload: true });
      });
    // One millisecond short of the wait there is neither a request nor a move; the single
    // millisecond below completes the 3000.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // One refresh of the booking (it asks once more with the security for a pre-checked-in booking).
    expect(server.requests.length).toBeGreaterThan(0);
    expect(server.requests.every((request) => /\/journey\/booking\/1001\?/.test(request.url))).toBe(true);
    expect(store.getState().checkinState.currentCheckinState).toBe(CheckinSteps.CHECKIN_SUCCESS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The refresh asks a second time with the security; it ends here, not in the next test's server.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
  });

  it('shows the payment in progress after a paid return and moves on without a refresh', async () => {
    // The paid status starts the watch but skips the refresh, which the screen asks for only while
    // the status it started with is not Success.
    const { store, onSuccess } = renderPayment({
      step: CheckinSteps.PAYMENT_SUCCESS,
      security: { option: 'Payment', status: 'Success' },
    });
    expect(screen.getByText('Payment in progress')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(server.requests).toEqual([]);
    expect(store.getState().checkinState.currentCheckinState).toBe(CheckinSteps.CHECKIN_SUCCESS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('leaves a security still owed alone: no timer, no refresh', async () => {
    // The default security is Missing at the payment information step, which meets none of the
    // conditions of isWatching, so even ten seconds bring nothing.
    const { store, onSuccess } = renderPayment();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(server.requests).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().checkinState.currentCheckinState).toBe(CheckinSteps.PAYMENT_INFORMATION);
  });

  it('does nothing more once the screen went away during the wait', async () => {
    const { store, onSuccess, view } = renderPayment({ security: { option: 'Payment', status: 'Pending' } });
    // The timer still fires after the unmount; the run then finds the screen gone and returns
    // before the refresh and the step change.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(server.requests).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().checkinState.currentCheckinState).toBe(CheckinSteps.PAYMENT_INFORMATION);
  });

  it('clears the session and the error at the failure step and shows the retry message', async () => {
    const { store } = renderPayment({ step: CheckinSteps.PAYMENT_FAILURE, url: '' });
    act(() => {
      store.dispatch({ type: CheckinActionTypes.SET_ERROR, payload: 'CHECKIN_FAILED' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('CHECKIN_FAILED');
    // An error alone does not start the screen's effect again. Leaving the failure step and coming
    // back does, and that second run clears the session and the error.
    act(() => {
      store.dispatch({ type: CheckinActionTypes.SET_CURRENT_STATE, payload: CheckinSteps.PAYMENT_INFORMATION });
    });
    act(() => {
      store.dispatch({ type: CheckinActionTypes.SET_CURRENT_STATE, payload: CheckinSteps.PAYMENT_FAILURE });
    });
    // Advancing by 0 ms lets the promises of the reset settle without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(store.getState().checkinState.checkinErrorMessage).toBeUndefined();
    expect(store.getState().checkinState.paymentSession).toBeUndefined();
    // With the error cleared, the failure step itself still calls for a text, and that is the
    // retry message.
    expect(screen.getByRole('alert')).toHaveTextContent('The payment was not successful. Please try again');
  });
});

describe('CheckinPayment in the App', () => {
  it('opens the page in the system browser, shows the retry message when it is closed, and opens it again on a change', async () => {
    // The bridge has to be in place before the render, since the effect turns to it soon after
    // mounting.
    const phone = installFakeNativeBridge({ platform: 'ios' });
    const { store, view } = renderPayment({ deviceType: 'App' });
    await vi.waitFor(() => expect(phone.opened).toEqual([SESSION_URL]));
    expect(document.querySelector('iframe')).toBeNull();
    expect(phone.listenerCounts().browserClosed).toBe(1);

    // Closing the browser sets the retry message only. The step stays, and the error is no
    // dependency of the effect, so the page does not open again by itself.
    act(() => phone.closeBrowser());
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('The payment was not successful'));
    expect(store.getState().checkinState.currentCheckinState).toBe(CheckinSteps.PAYMENT_INFORMATION);

    // The status goes from Missing to Declined, which starts the effect again and opens the same
    // address a second time.
    act(() => {
      store.dispatch({
        type: BookingActionTypes.BOOKING_REQUEST_SUCCESS,
        payload: bookingWith({ option: 'Payment', status: 'Declined', amount: 990 }),
      });
    });
    await vi.waitFor(() => expect(phone.opened).toEqual([SESSION_URL, SESSION_URL]));
    // The second opening registers its own listener and removes the first, so the count settles at
    // 1 rather than 2.
    await vi.waitFor(() => expect(phone.listenerCounts().browserClosed).toBe(1));

    view.unmount();
    // The listener's handle sits behind a promise, so its removal comes a moment after the unmount
    // and has to be waited for.
    await vi.waitFor(() => expect(phone.listenerCounts().browserClosed).toBe(0));
  });

  it('opens nothing before the session is there', async () => {
    const phone = installFakeNativeBridge({ platform: 'android' });
    renderPayment({ deviceType: 'App', url: '' });
    await act(() => Promise.resolve());
    expect(phone.opened).toEqual([]);
    expect(screen.getByText('Loading payment session...')).toBeInTheDocument();
  });
});
