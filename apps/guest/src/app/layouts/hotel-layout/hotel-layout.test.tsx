import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setPlatformPort } from '@velmorant/utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessActionTypes } from 'guest-state/access/access.action.types';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { BookingActionCreators } from 'guest-state/booking/booking.action-creators';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { fetchHotelData } from 'guest-state/hotel/hotel-data';
import { requestsOf, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { drainMicrotasks } from '../../../testing/microtasks';
import { i18n } from '../../translations/i18n';
import { HotelLayout } from './hotel-layout';
import { renderInApp } from '../../../testing/render';

vi.mock('../toast/toast', () => import('../../../testing/toasts'));

const backend = withLocalBackend();

const windowSize = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  setPlatformPort({ devicePlatform: async () => 'web', viewportWidth: () => width });
};

beforeEach(async () => {
  store.dispatch({ type: HotelActionTypes.RESET_STATE });
  store.dispatch({ type: AccessActionTypes.RESET_STATE });
  await i18n.changeLanguage('en');
});

/** Loads a booking by its link as the app does; the guard of the lookup is let go first. */
async function loadBooking(secureToken: string) {
  localStorage.removeItem('findBookingBySecureToken');
  await act(() => store.dispatch(BookingActionCreators.findBookingBySecureToken(secureToken)));
}

async function showPage({ hotelId = 1, secureToken }: { hotelId?: number; secureToken?: string }) {
  await store.dispatch(fetchHotelData(hotelId));
  if (secureToken) await loadBooking(secureToken);
  const onAddBooking = vi.fn();
  renderInApp(
    <HotelLayout onLanguageChange={() => undefined} onAddBooking={onAddBooking} recaptchaToken={async () => ''}>
      <p>route content</p>
    </HotelLayout>,
    { path: `/hotel/${hotelId}` },
  );
  return { onAddBooking };
}

/** The bottom bar's middle button; the bar is a kit sheet, drawn once it has presented. */
const barButton = () => screen.findByTestId('mobile-navbar-primary-action');
/** The action the middle button names; the kit hands the host's label on to its own inner button. */
async function barAction(): Promise<string | null | undefined> {
  const host = await barButton();
  return host.getAttribute('aria-label') ?? host.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
}
const keysOf = () => store.getState().accessState.keys;
const keyRequests = () => requestsOf(backend, 'getKeys');
const OVERLAYS = [
  'checkin-pass-modal',
  'fallback-modal',
  'key-modal',
  'deal-details-modal',
  'location-tip-details-modal',
  'hotel-details-modal',
  'promotion-modal',
];
const drawnOverlays = () => OVERLAYS.filter((id) => document.getElementById(id));
const modalOpen = (id: string) => (document.getElementById(id) as HTMLIonModalElement | null)?.isOpen ?? false;

describe('HotelLayout on a phone', () => {
  beforeEach(() => windowSize(390, 844));

  it('loads the keys of a checked-in booking and offers them; a switch clears them and asks only for checked-in ones', async () => {
    await showPage({ secureToken: 'demo-checkedin-1003' });
    await until(() => keysOf()?.length === 2, 'the keys of the booking');
    expect(keyRequests().map((request) => request.url)).toEqual([expect.stringContaining('bookingId=1003')]);
    await waitFor(async () => expect(await barAction()).toBe('My Key(s)'));
    expect(await barButton()).toHaveClass('velmorant-mobile-navbar__primary--active');

    await loadBooking('demo-checkedout-1004');
    await waitFor(async () => expect(await barAction()).toBe('Switch booking'));
    expect(keysOf()).toBeUndefined();
    expect(keyRequests()).toHaveLength(1);
  });

  it('opens the key modal for a checked-in booking with usable keys', async () => {
    await showPage({ secureToken: 'demo-checkedin-1003' });
    await until(() => keysOf()?.length === 2, 'the keys of the booking');
    fireEvent.click(await barButton());
    await waitFor(() => expect(modalOpen('key-modal')).toBe(true));
    // A second tap does not close it.
    fireEvent.click(await barButton());
    await act(drainMicrotasks);
    expect(modalOpen('key-modal')).toBe(true);
  });

  it('without a booking offers the add-booking form in place of the hotel details, and BACK returns', async () => {
    await showPage({});
    await waitFor(async () => expect(await barAction()).toBe('Find reservation'));
    expect(screen.getByText('route content')).toBeInTheDocument();
    store.dispatch({ type: AccessActionTypes.GET_KEYS_SUCCESS, payload: [{ type: 'Online', bookingId: 1 }] });
    fireEvent.click(await barButton());
    expect(await screen.findByText('Find existing booking')).toBeInTheDocument();
    expect(screen.queryByText('route content')).toBeNull();
    expect(keysOf()).toBeUndefined();
    fireEvent.click(screen.getByText('Back'));
    expect(await screen.findByText('route content')).toBeInTheDocument();
  });

  it('shows the signet for a reserved booking; its tap opens the notice that starts the pre-check-in', async () => {
    await showPage({ secureToken: 'demo-reserved-1001' });
    await waitFor(async () => expect(await barAction()).toBe('Information'));
    fireEvent.click(await barButton());
    await waitFor(() => expect(modalOpen('fallback-modal')).toBe(true));
    fireEvent.click((await screen.findByText('Proceed to check-in')).closest('ion-button')!);
    await waitFor(() => expect(store.getState().appState.currentModalState).toBe('CHECKIN'));
    expect(store.getState().checkinState.preCheckinBookingId).toBe(1001);
    await waitFor(() => expect(modalOpen('fallback-modal')).toBe(false));
    expect(keyRequests()).toEqual([]);
  });

  it('draws no overlay until it is first opened, and keeps one drawn once it has closed', async () => {
    await showPage({ secureToken: 'demo-reserved-1001' });
    await waitFor(async () => expect(await barAction()).toBe('Information'));
    // Past the frame after the first screen, in which what lies below it is drawn.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(drawnOverlays()).toEqual([]);
    fireEvent.click(await barButton());
    await waitFor(() => expect(modalOpen('fallback-modal')).toBe(true));
    fireEvent.click(await barButton());
    await waitFor(() => expect(modalOpen('fallback-modal')).toBe(false));
    expect(drawnOverlays()).toEqual(['fallback-modal']);
  });

  it('toggles the check-in pass of a pre-checked-in booking', async () => {
    await showPage({ secureToken: 'demo-prechecked-1002' });
    await waitFor(async () => expect(await barAction()).toBe('Check-in pass'));
    fireEvent.click(await barButton());
    await waitFor(() => expect(modalOpen('checkin-pass-modal')).toBe(true));
  });
});

describe('HotelLayout on a wide screen', () => {
  beforeEach(() => windowSize(1280, 800));

  it('decides the booking column per hotel record, not on a resize, and keeps the sheet height', async () => {
    await showPage({ secureToken: 'demo-checkedin-1003' });
    expect(await screen.findByText('Reservation ID: VM-1003')).toBeInTheDocument();
    expect(store.getState().appState.modalBreakpoint).toBe(0.7);

    windowSize(1000, 800);
    act(() => {
      store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'NONE' });
    });
    expect(screen.getByText('Reservation ID: VM-1003')).toBeInTheDocument();

    const hotel = store.getState().hotelState.hotelData;
    act(() => {
      store.dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS, payload: { hotelData: { ...hotel } } });
    });
    await waitFor(() => expect(screen.queryByText('Reservation ID: VM-1003')).toBeNull());
  });

  it('shows the floating key button while usable keys are held; it toggles the key modal', async () => {
    await showPage({ secureToken: 'demo-checkedin-1003' });
    expect(screen.queryByTestId('primary-action-button')).toBeNull();
    await until(() => keysOf()?.length === 2, 'the keys of the booking');
    const button = await screen.findByTestId('primary-action-button');
    expect(button).toHaveClass('primary-action-button--active');
    fireEvent.click(button);
    await waitFor(() => expect(modalOpen('key-modal')).toBe(true));
  });

  it('places no booking column for a hotel that serves the Web without digital check-in or check-out', async () => {
    await showPage({ hotelId: 3, secureToken: 'demo-checkedin-3002' });
    // Hotel 3 allows a digital check-in, on the Web channel: the column shows.
    expect(await screen.findByText('Reservation ID: SM-3002')).toBeInTheDocument();
    await until(() => keyRequests().length === 1, 'the keys of the booking');
    const hotel = store.getState().hotelState.hotelData!;
    act(() => {
      store.dispatch({
        type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
        payload: { hotelData: { ...hotel, setup: { ...hotel.setup, allowDigitalCheckin: false } } },
      });
    });
    await waitFor(() => expect(screen.queryByText('Reservation ID: SM-3002')).toBeNull());
  });
});
