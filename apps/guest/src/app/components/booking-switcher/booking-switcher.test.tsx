/*
 * Checks the card rules as a pure function, then the mounted switcher against a local backend and
 * the app's store. The component tests share that one store, so the setup before each of them logs
 * in, puts a known list of bookings in place and clears the current booking. A tap on a card is
 * then followed through the load, the store, the host's callback and the route, which a Location
 * element beside the switcher makes readable.
 */
import { act, screen } from '@testing-library/react';
import type { Booking, BookingListItem } from '@velmorant/api-journey';
import { setPlatformPort } from '@velmorant/utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { forgetHotelLoads } from 'guest-state/hotel/hotel-data';
import { answerNext, logInDemoUser, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { drainMicrotasks } from '../../../testing/microtasks';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import { BookingSwitcher } from './booking-switcher';
import { switcherCards } from './booking-switcher-rules';
import { renderInApp, Location, shownLocation } from '../../../testing/render';

/**
 * The cast allows the fields left out here. The reservation id is derived from the booking id, so
 * booking 1004 gets R-1004, the text by which cardOf finds its card.
 */
const listed = (id: number, hotelId: number) =>
  ({
    id,
    hotelId,
    status: 'reserved',
    reservationIds: [{ reservationId: `R-${id}`, primary: true }],
  }) as BookingListItem;
/**
 * Has the same id as the second entry of the list below, which lets the first test notice a
 * booking that appears twice.
 */
const current = { ...listed(2, 2), guests: [] } as Booking;

describe('the switcher cards', () => {
  const three = [listed(1, 1), listed(2, 2), listed(3, 1)];

  it('put the current booking first and selected, then the others in list order', () => {
    const cards = switcherCards({
      isLoading: false,
      booking: current,
      userBookings: three,
      selectedBookingId: 3,
      isPhone: false,
    });
    // Only some kinds of card carry a booking, hence the 'in' check before reading it. Booking 2
    // is selected although selectedBookingId is 3, and booking 3 is selected through that id, so
    // two cards can be marked at once.
    expect(cards.map((card) => ('booking' in card ? [card.kind, card.booking.id, card.selected] : card.kind))).toEqual([
      ['current', 2, true],
      ['other', 1, false],
      ['other', 3, true],
    ]);
  });

  // A known current booking adds one placeholder: four instead of three.
  it.each([
    ['while loading with a booking', { isLoading: true, booking: current }, 4],
    ['while loading without one', { isLoading: true }, 3],
  ])('show placeholders %s', (_case, view, count) => {
    const cards = switcherCards({ isPhone: false, ...view });
    expect(cards).toHaveLength(count);
    expect(cards.every((card) => card.kind === 'placeholder')).toBe(true);
  });

  it('show the current booking alone without an account list, and the picture band on an empty phone', () => {
    // Without an account list the lone card has the kind 'other', so in the component a tap on it
    // also opens the hotel page.
    expect(switcherCards({ isLoading: false, booking: current, selectedBookingId: 2, isPhone: true })).toEqual([
      { kind: 'other', booking: current, selected: true },
    ]);
    expect(switcherCards({ isLoading: false, isPhone: true })).toEqual([{ kind: 'header' }]);
    expect(switcherCards({ isLoading: false, isPhone: false })).toEqual([]);
  });
});

describe('BookingSwitcher', () => {
  const backend = withLocalBackend();
  beforeEach(async () => {
    // A desktop puts the switcher in list mode without the prop, which the add button's test
    // relies on.
    setPlatformPort({ devicePlatform: async () => 'web', viewportWidth: () => 1280, platforms: () => ['desktop'] });
    forgetHotelLoads();
    await logInDemoUser(backend);
    // The two bookings belong to different hotels, so a tap on 1004 has to move the route from
    // /hotel/2 to /hotel/1.
    store.dispatch({
      type: UserActionTypes.USER_BOOKINGS_SUCCESS,
      payload: [
        { ...listed(2001, 2), secureToken: 'demo-reserved-2001' },
        { ...listed(1004, 1), status: 'checked_out', secureToken: 'demo-checkedout-1004' },
      ],
    });
    // With no current booking, both entries are ordinary cards whose tap loads the booking and
    // navigates.
    store.dispatch({ type: BookingActionTypes.BOOKING_RESET });
  });

  function renderSwitcher(onBookingSelect = vi.fn()) {
    renderInApp(
      <>
        <BookingSwitcher onBookingSelect={onBookingSelect} />
        <Location />
      </>,
      { path: '/hotel/2' },
    );
    return onBookingSelect;
  }

  // getByRole throws on no match and on several, so each lookup also proves that exactly one card
  // names the reservation.
  const cardOf = (reservation: string) => screen.getByRole('button', { name: new RegExp(reservation) });

  it('makes a tapped booking the current one, tells the host and opens its hotel page', async () => {
    const onBookingSelect = renderSwitcher();
    act(() => cardOf('R-1004').click());
    // Navigation is the last step of a selection, so once the route has changed the store and the
    // callback can be checked without further waiting.
    await until(() => shownLocation() === '/hotel/1', 'the hotel page');
    expect(store.getState().bookingState.booking?.id).toBe(1004);
    expect(store.getState().appState.bookingSelected).toBe(true);
    expect(onBookingSelect).toHaveBeenCalledWith(1004);
  });

  it('ends the selection when the booking cannot be loaded: no callback, no navigation', async () => {
    answerNext(backend, 'getBookingById', 500);
    const onBookingSelect = renderSwitcher();
    act(() => cardOf('R-1004').click());
    // The request has to be seen first: before the load starts, the loading flag may still be
    // false and the next wait would end at once.
    await until(() => backend.context.log.some((entry) => entry.operation === 'getBookingById'), 'the load');
    await until(() => !store.getState().bookingState.bookingStateLoading, 'the failed load');
    // Lets the rejection travel on to the handler in the switcher; otherwise the two checks below
    // could pass merely because they ran too early.
    await act(drainMicrotasks);
    expect(onBookingSelect).not.toHaveBeenCalled();
    expect(shownLocation()).toBe('/hotel/2');
  });

  it("shows the host's header on a phone with neither a booking nor an account list", () => {
    setPlatformPort({ devicePlatform: async () => 'web', viewportWidth: () => 390, platforms: () => ['mobile'] });
    // An undefined list means no account list at all, which the card rules tell apart from a list
    // with entries.
    store.dispatch({ type: UserActionTypes.USER_BOOKINGS_SUCCESS, payload: undefined });
    renderInApp(<BookingSwitcher header={<h1>Hotel Velmorant Seeblick</h1>} />, { path: '/hotel/2' });
    expect(screen.getByRole('heading', { name: 'Hotel Velmorant Seeblick' })).toBeVisible();
  });

  it('offers to add a booking in list mode', () => {
    renderSwitcher();
    act(() => screen.getByRole('button', { name: 'add booking' }).click());
    expect(store.getState().appState.currentModalState).toBe('ADD_BOOKING');
  });
});
