import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Booking, BookingListItem, Hotel } from '@velmorant/api-journey';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { createSliceStore } from '../../../../testing/store';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import { i18n } from '../../../translations/i18n';
import { BookingInfoSidebar } from './booking-info-sidebar';
import { COPIED_NOTICE_MS } from './use-copied-notice';
import { renderInApp } from '../../../../testing/render';

const copied = vi.hoisted(() => [] as string[]);
vi.mock('../../../platform/clipboard/clipboard', () => ({
  writeClipboardText: async (text: string) => {
    copied.push(text);
  },
}));

const HOTEL: Hotel = {
  id: 1,
  title: 'Hotel Seeblick',
  address: { city: 'Bregenz' },
  setup: { allowRating: true, allowDigitalCheckin: true, allowDigitalCheckout: true },
};
const booking = (extra: Partial<Booking> = {}): Booking => ({
  id: 1003,
  hotelId: 1,
  status: 'checked_in',
  arrival: '2026-12-28',
  departure: '2026-12-31',
  reservationIds: [
    { reservationId: 'SIDE-1', primary: false },
    { reservationId: 'VM-1003', primary: true },
  ],
  ...extra,
});

function renderSidebar({
  hotel = HOTEL,
  current,
  userBookings,
}: { hotel?: Hotel | null; current?: Booking; userBookings?: BookingListItem[] } = {}) {
  const store = createSliceStore();
  if (hotel) store.dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS, payload: { hotelData: hotel } });
  if (current) store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: current });
  if (userBookings) store.dispatch({ type: UserActionTypes.USER_BOOKINGS_SUCCESS, payload: userBookings });
  const onAddBooking = vi.fn();
  renderInApp(
    <Routes>
      <Route path="/hotel/:id" element={<BookingInfoSidebar onAddBooking={onAddBooking} />} />
      <Route path="/find-booking" element={<p>find booking page</p>} />
    </Routes>,
    { store, path: '/hotel/1' },
  );
  return { store, onAddBooking };
}

const reservationLine = () => screen.getByRole('button', { name: /Reservation ID/ });
/** The button around a label. */
const buttonOf = async (label: string | RegExp) => (await screen.findByText(label)).closest('button') as HTMLElement;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  copied.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BookingInfoSidebar', () => {
  it('without hotel data shows only the loading view', () => {
    renderSidebar({ hotel: null, current: booking() });
    expect(screen.getByText('Loading hotel data...')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the stay of the loaded booking and marks it selected', async () => {
    const { store } = renderSidebar({ current: booking() });
    expect(await screen.findByRole('heading', { name: 'Hotel Seeblick' })).toBeInTheDocument();
    expect(store.getState().appState.bookingSelected).toBe(true);
    expect(screen.getByText('Bregenz')).toBeInTheDocument();
    expect(screen.getByText('28/12/2026')).toBeInTheDocument();
    expect(screen.getByText('31/12/2026')).toBeInTheDocument();
    expect(reservationLine()).toHaveTextContent('Reservation ID: VM-1003');
    expect(screen.queryByRole('button', { name: 'Find reservation' })).toBeNull();
  });

  it('without a booking offers the add-booking form, which searches nothing by itself', async () => {
    const { store, onAddBooking } = renderSidebar();
    expect(store.getState().appState.bookingSelected).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Hotel Seeblick' })).toBeNull();
    expect(await screen.findByText('Find existing booking')).toBeInTheDocument();
    const form = screen.getByText('Find existing booking').closest('form')!;
    const fields = form.querySelectorAll('ion-input');
    expect(fields).toHaveLength(2);
    expect(onAddBooking).not.toHaveBeenCalled();
  });

  it('copies the primary reservation id; the notice stays 5000 ms from the first click', async () => {
    renderSidebar({ current: booking() });
    await screen.findByRole('heading', { name: 'Hotel Seeblick' });
    vi.useFakeTimers();
    fireEvent.click(reservationLine());
    expect(screen.getByText('Copied!')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(reservationLine());
    await act(() => vi.advanceTimersByTimeAsync(COPIED_NOTICE_MS - 3000 - 1));
    expect(screen.getByText('Copied!')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Copied!')).toBeNull();
    expect(copied).toEqual(['VM-1003', 'VM-1003']);
  });

  it('without a primary reservation id shows the bare label and copies nothing', async () => {
    renderSidebar({ current: booking({ reservationIds: [{ reservationId: 'SIDE-1', primary: false }] }) });
    await screen.findByRole('heading', { name: 'Hotel Seeblick' });
    expect(reservationLine()).toHaveTextContent(/^Reservation ID:$/);
    fireEvent.click(reservationLine());
    expect(screen.queryByText('Copied!')).toBeNull();
    expect(copied).toEqual([]);
  });

  it('without account bookings offers the switch, which leads to the find-booking page', async () => {
    renderSidebar({ current: booking() });
    fireEvent.click(await buttonOf('Switch booking'));
    expect(await screen.findByText('find booking page')).toBeInTheDocument();
  });

  it('with three account bookings offers them with their number, on the find-booking page', async () => {
    renderSidebar({ current: booking(), userBookings: [{ id: 1 }, { id: 2 }, { id: 3 }] as BookingListItem[] });
    const button = await buttonOf('My bookings');
    expect(button).toHaveTextContent('My bookings3');
    fireEvent.click(button);
    expect(await screen.findByText('find booking page')).toBeInTheDocument();
  });

  it('starts the pre-check-in from the journey strip without the user record', async () => {
    const { store } = renderSidebar({ current: booking({ status: 'reserved' }) });
    fireEvent.click(await screen.findByTestId('journey-checkin-button'));
    await waitFor(() => expect(store.getState().appState.currentModalState).toBe('CHECKIN'));
    expect(store.getState().checkinState.preCheckinBookingId).toBe(1003);
  });

  it('starts the check-out afresh and opens its modal', async () => {
    const { store } = renderSidebar({ current: booking({ departure: '2020-01-01' }) });
    fireEvent.click(await screen.findByTestId('journey-checkout-button'));
    await waitFor(() => expect(store.getState().appState.currentModalState).toBe('CHECKOUT'));
    expect(store.getState().checkoutState.currentCheckoutStep).toBe('WELCOME');
  });

  it.each([
    ['a checked-out booking at a rating hotel', 'checked_out', true, 1],
    ['a checked-in booking', 'checked_in', true, 0],
    ['a hotel without ratings', 'checked_out', false, 0],
  ])('offers the rating button for %s', async (_name, status, allowRating, count) => {
    renderSidebar({ hotel: { ...HOTEL, setup: { ...HOTEL.setup, allowRating } }, current: booking({ status }) });
    await screen.findByRole('heading', { name: 'Hotel Seeblick' });
    expect(screen.queryAllByText(/Rate your stay/)).toHaveLength(count);
  });

  it('opens the in-app rating for an inactive custom link, as an edit of an earlier rating', async () => {
    const { store } = renderSidebar({
      hotel: {
        ...HOTEL,
        setup: { ...HOTEL.setup, customRatingLink: 'https://r.example.com', customRatingLinkActive: false },
      },
      current: booking({ status: 'checked_out', rating: { rating: 4 } }),
    });
    fireEvent.click(await buttonOf(/Edit rating/));
    expect(store.getState().appState.currentModalState).toBe('RATE_BOOKING');
  });
});
