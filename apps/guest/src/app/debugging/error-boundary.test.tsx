/*
 * Checks what the error boundary shows when a child throws, and how it recovers: the stored data
 * is reset first, then the page reloads, except in development. Clock, storage and reload are
 * passed in as ports, so no test reloads a real page or waits for real time. The last group tests
 * the reload guard by itself, which keeps a lasting error from causing endless reloads.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { store } from 'guest-state/store';
import { testEnvironment } from '../../testing/session';
import { ErrorBoundary } from './error-boundary';
import { ERROR_RELOAD_KEY, ERROR_RELOAD_WINDOW_MS, reloadOnce, type ReloadPorts } from './reload-guard';

/**
 * Throws while rendering, which is what an error boundary catches; its name is what the tests look
 * for in the component stack.
 */
function Broken(): never {
  throw new Error('boom');
}

/**
 * A fake page with its own memory and a clock that moves only through advance. Each call starts
 * empty, so no test sees a reload remembered by another.
 */
function pagePorts(start = 1_000_000) {
  const stored = new Map<string, string>();
  let now = start;
  const ports: ReloadPorts & { advance: (ms: number) => void } = {
    now: () => now,
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => void stored.set(key, value) },
    reload: vi.fn(),
    advance: (ms) => {
      now += ms;
    },
  };
  return ports;
}

beforeEach(() => {
  // Set again before each test, because some tests switch NODE_ENV on it.
  globalThis.environment = testEnvironment();
  // React reports the caught error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => sessionStorage.clear());

describe('ErrorBoundary', () => {
  // For the tests that are not about the reset: it finishes at once and leaves the store alone.
  const noReset = () => Promise.resolve();

  it('in development shows the error and its component stack instead of the children', () => {
    environment.NODE_ENV = 'development';
    render(
      <ErrorBoundary reloadPorts={pagePorts()} resetData={noReset}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Error boundary throws' })).toBeVisible();
    expect(screen.getByText('Error: boom')).toBeVisible();
    expect(screen.getByText(/^Error Details: /)).toHaveTextContent('Broken');
  });

  it('outside development shows neither the error nor the component stack', () => {
    const { container } = render(
      <ErrorBoundary reloadPorts={pagePorts()} resetData={noReset}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Error boundary throws' })).toBeVisible();
    // Covers the message, the component name and the error label in one pattern, so a leak of any
    // of them fails the test.
    expect(container).not.toHaveTextContent(/boom|Broken|Error:/);
  });

  it('reloads the page outside development once the hotel and booking data are forgotten', async () => {
    const ports = pagePorts();
    // Replaced by the promise's own resolver once resetData is called, so the test decides when
    // the reset ends.
    let forget: () => void = () => {};
    const resetData = vi.fn(() => new Promise<void>((done) => (forget = done)));
    render(
      <ErrorBoundary reloadPorts={ports} resetData={resetData}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(resetData).toHaveBeenCalledTimes(1);
    // The reset has been asked for but is still pending, so a reload at this point would mean the
    // page does not wait for it.
    expect(ports.reload).not.toHaveBeenCalled();
    forget();
    // The reload follows the promise asynchronously, hence the wait instead of a direct check.
    await vi.waitFor(() => expect(ports.reload).toHaveBeenCalledTimes(1));
  });

  it('forgets the stored hotel and booking, so the reloaded page loads them afresh', async () => {
    // The store is filled first; otherwise the undefined values at the end would prove nothing.
    store.dispatch({
      type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
      payload: { hotelData: { id: 1, title: 'H' }, deals: [] },
    });
    store.dispatch({ type: BookingActionTypes.SET_BOOKING, payload: { id: 7, hotelId: 1, status: 'reserved' } });
    const ports = pagePorts();
    // No resetData is passed here, so the boundary's own reset runs against the real store.
    render(
      <ErrorBoundary reloadPorts={ports}>
        <Broken />
      </ErrorBoundary>,
    );
    // The reload comes after the reset, so once it is seen the store can be read.
    await vi.waitFor(() => expect(ports.reload).toHaveBeenCalledTimes(1));
    const { hotelState, bookingState } = store.getState();
    expect([hotelState.hotelData, hotelState.deals, bookingState.booking, bookingState.bookingId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('does not reload in development', async () => {
    environment.NODE_ENV = 'development';
    const ports = pagePorts();
    const resetData = vi.fn(noReset);
    render(
      <ErrorBoundary reloadPorts={ports} resetData={resetData}>
        <Broken />
      </ErrorBoundary>,
    );
    // The reset is asked for in development too; only the reload is left out.
    await vi.waitFor(() => expect(resetData).toHaveBeenCalled());
    expect(ports.reload).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Error boundary throws' })).toBeVisible();
  });

  it('renders its children while nothing throws', () => {
    render(
      <ErrorBoundary reloadPorts={pagePorts()} resetData={noReset}>
        <p>fine</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeVisible();
  });
});

describe('reloadOnce', () => {
  it('reloads once, then keeps the error view while the same error comes straight back', () => {
    const ports = pagePorts();
    expect(reloadOnce(ports)).toBe(true);
    // The reloaded page fails again at once.
    ports.advance(1_500);
    // 1.5 seconds after the first reload the guard refuses, and the false result tells the caller
    // that the page stays.
    expect(reloadOnce(ports)).toBe(false);
    // The first reload now lies a full window plus 1.5 seconds back, so a new error may reload
    // again.
    ports.advance(ERROR_RELOAD_WINDOW_MS);
    expect(reloadOnce(ports)).toBe(true);
    expect(ports.reload).toHaveBeenCalledTimes(2);
  });

  // The fake clock stands at 1,000,000, and each row is a stored time read against it. A reload
  // exactly one window ago already counts as long ago, and a stored time later than now does not
  // block, so a clock set back cannot lock the reload out.
  it.each([
    ['nothing stored', null, true],
    ['a reload just now', '1000000', false],
    ['a reload long ago', String(1_000_000 - ERROR_RELOAD_WINDOW_MS), true],
    ['a time in the future (clock changed)', String(1_000_000 + 60_000), true],
    ['an unreadable value', 'x', true],
  ])('with %s it reloads: %s', (_, stored, reloads) => {
    const ports = pagePorts();
    // Null means the key is never written, which differs from storing an empty text.
    if (stored !== null) ports.storage.setItem(ERROR_RELOAD_KEY, stored);
    expect(reloadOnce(ports)).toBe(reloads);
  });

  it('does not reload when it cannot remember the reload', () => {
    const ports = pagePorts();
    // This storage drops writes without throwing, so the guard cannot rely on an exception to
    // notice. Reloading without a record would let the same error reload the page again and again.
    ports.storage = { getItem: () => null, setItem: () => undefined };
    expect(reloadOnce(ports)).toBe(false);
    expect(ports.reload).not.toHaveBeenCalled();
  });
});
