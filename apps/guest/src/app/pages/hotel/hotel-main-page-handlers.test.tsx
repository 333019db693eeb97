/*
 * Drives the hotel page's add-booking and language handlers against a local backend and the app's
 * real store. The layout is replaced by two buttons that call the handlers with fixed values, so
 * no form has to be filled in. Each test opens hotel 1, waits until the opening work is done,
 * presses one button and then reads both the store and the requests the backend received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { forgetHotelLoads } from 'guest-state/hotel/hotel-data';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { requestsOf, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { HotelMainPage } from './hotel-main-page';
import { renderInApp } from '../../../testing/render';

// Vitest lifts this call above the imports, so the page already gets the replacement module when
// it is loaded.
vi.mock('../../layouts/toast/toast', () => import('../../../testing/toasts'));

// The page's two handlers are reached through the layout's forms; here a bare frame offers them.
vi.mock('../../layouts/hotel-layout/hotel-layout', () => ({
  // Only the props the tests need are taken over. The children are still drawn, so the page's
  // nested routes run as they do in the real layout.
  HotelLayout: ({
    children,
    onAddBooking,
    onLanguageChange,
  }: {
    children: ReactNode;
    onAddBooking: (hotelId: number, lastName: string, reservationId: string) => Promise<void>;
    onLanguageChange: (language: string) => Promise<void>;
  }) => (
    <>
      <button type="button" onClick={() => void onAddBooking(1, 'Muster', 'VM-1001')}>
        add booking
      </button>
      <button type="button" onClick={() => void onLanguageChange('de')}>
        German
      </button>
      {children}
    </>
  ),
}));

const backend = withLocalBackend();
beforeEach(async () => {
  // The store is one module-wide object shared by the tests, so a hotel left by the previous test
  // would otherwise be shown before this one's load.
  store.dispatch({ type: HotelActionTypes.RESET_STATE });
  forgetHotelLoads();
});
afterEach(() => {
  forgetHotelLoads();
});

/**
 * Returns only when the page is settled. The page draws the layout, and with it the buttons, once
 * it has a hotel record; the opening record follows separately after the captcha token, so it
 * needs its own wait.
 */
async function openHotelOne() {
  renderInApp(
    <Routes>
      <Route
        path="/hotel/:id/*"
        element={<HotelMainPage routerRef={{ current: null }} recaptchaToken={async () => ''} />}
      />
    </Routes>,
    { path: '/hotel/1' },
  );
  await screen.findByRole('button', { name: 'add booking' });
  await until(() => requestsOf(backend, 'createPublicEvent').length === 1, 'the opening record');
}

describe('HotelMainPage handlers', () => {
  it('keeps the searched booking in the shared search data before it looks the booking up', async () => {
    // The search data starts with other values and an e-mail the form does not supply. The handler
    // spreads the held data and overwrites three fields: hotel 3 becomes 1, "Old" becomes
    // "Muster", "R-0" becomes "VM-1001", and the e-mail stays.
    store.dispatch({
      type: AppActionTypes.SET_FIND_BOOKING_DATA,
      payload: { hotelId: 3, lastName: 'Old', reservationId: 'R-0', email: 'kept@example.com' },
    });
    await openHotelOne();
    fireEvent.click(screen.getByRole('button', { name: 'add booking' }));
    // The lookup takes more than one request, so it gets longer than the one second waitFor allows
    // by default.
    await waitFor(() => expect(store.getState().bookingState.booking?.id).toBe(1001), { timeout: 5000 });
    expect(store.getState().appState.findBookingData).toEqual({
      hotelId: 1,
      lastName: 'Muster',
      reservationId: 'VM-1001',
      email: 'kept@example.com',
    });
    expect(requestsOf(backend, 'getSecureToken').map((entry) => entry.url)).toEqual([
      expect.stringContaining('lastName=Muster'),
    ]);
  });

  it('a language change stores the locale and asks for the hotel again once the guard lets it', async () => {
    await openHotelOne();
    // The value the guard keeps under this key goes back to 0, so a second hotel request this soon
    // after the opening one is let through.
    localStorage.setItem('fetchHotelData', '0');
    fireEvent.click(screen.getByRole('button', { name: 'German' }));
    await until(() => requestsOf(backend, 'getHotelByID').length === 2, 'the second hotel request');
    // No wait is needed: the handler stores the locale before it starts the load, so it is in
    // place by the time the second request is seen.
    expect(store.getState().appState.locale).toBe('de');
  });
});
