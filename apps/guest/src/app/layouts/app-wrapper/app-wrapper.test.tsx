import { EventsApi } from '@velmorant/api-events';
import { act, screen } from '@testing-library/react';
import type { Booking } from '@velmorant/api-journey';
import { setPlatformPort } from '@velmorant/utils';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localChatWidgets } from '../../platform/chat/local-chat';
import type { Captcha } from '../../platform/captcha/captcha-port';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { forgetHotelLoads } from 'guest-state/hotel/hotel-data';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { requestsOf, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { i18n } from '../../translations/i18n';
import { AppWrapper } from './app-wrapper';
import { LOADING_LIMIT_MS, WATCHDOG_DELAY_MS } from './loading-watchdog';
import { drainMicrotasks } from '../../../testing/microtasks';
import { renderInApp } from '../../../testing/render';

// The wrapper's captcha: what each run yields, set per test.
const captcha = vi.hoisted(() => ({ token: 'local-captcha-token', runs: 0 }));
// How often the chat's code was asked for: the wrapper asks the moment it decides on a chat.
const chat = vi.hoisted(() => ({ loads: 0 }));
vi.mock('../../platform/platform-adapters', async (original) => {
  const adapters = await original<typeof import('../../platform/platform-adapters')>();
  return {
    ...adapters,
    loadChatWidgetFactory: () => {
      chat.loads += 1;
      return adapters.loadChatWidgetFactory();
    },
    getCaptchaFactory: () => (): Captcha => ({
      execute: async () => {
        captcha.runs += 1;
        return captcha.token;
      },
      reset: () => undefined,
      destroy: () => undefined,
    }),
  };
});

const backend = withLocalBackend();
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  setPlatformPort({ devicePlatform: async () => 'web', viewportWidth: () => 1280 });
  forgetHotelLoads();
  store.dispatch({ type: HotelActionTypes.RESET_STATE });
  store.dispatch({ type: BookingActionTypes.BOOKING_RESET });
  captcha.token = 'local-captcha-token';
  captcha.runs = 0;
  chat.loads = 0;
  window.history.replaceState(null, '', '/');
});

const router: { goTo: (path: string) => void } = { goTo: () => undefined };
function Where() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    router.goTo = navigate;
  });
  return <output aria-label="location">{pathname}</output>;
}

function renderWrapper(path = '/find-booking') {
  return renderInApp(
    <AppWrapper>
      <Where />
    </AppWrapper>,
    { path },
  );
}

const spinners = () => screen.queryAllByTestId('velmorant-spinner');
const chatBox = () => localChatWidgets.at(-1);
const publicEvents = () => requestsOf(backend, 'createPublicEvent').map((entry) => entry.body);

const HOTEL_WITH_CHAT = {
  id: 1,
  title: 'Hotel Velmorant Seeblick',
  setup: { chatWidgetId: 'local-chat-seeblick', chatWidgetActive: true },
};
const BOOKING = {
  id: 1001,
  hotelId: 1,
  status: 'reserved',
  guests: [
    { primary: false, firstName: 'Kim', lastName: 'Kurz', email: 'kim@example.com' },
    { primary: true, firstName: 'Erika', lastName: 'Muster', email: 'erika.muster@example.com' },
  ],
  reservationIds: [{ reservationId: 'VM-1001', primary: true }],
} as Booking;

function holdHotel(hotel: object = HOTEL_WITH_CHAT) {
  store.dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS, payload: { hotelData: hotel } });
}

describe('the loading watchdog', () => {
  it('clears the fresh store\u2019s hotel loading flag 2 s after mount', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    expect(store.getState().hotelState.hotelStateLoading).toBe(true);
    renderWrapper('/hotel/1');
    await act(() => vi.advanceTimersByTimeAsync(WATCHDOG_DELAY_MS - 1));
    expect(store.getState().hotelState.hotelStateLoading).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(store.getState().hotelState.hotelStateLoading).toBe(false);
  });

  it('resets a loader raised longer ago than the limit and keeps a fresh one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    store.dispatch({ type: BookingActionTypes.SET_LOADING, payload: 'LOADING' });
    vi.setSystemTime(Date.now() + LOADING_LIMIT_MS + 1);
    store.dispatch({ type: AppActionTypes.SET_LOADING, payload: 'AUTHENTICATING_USER' });
    renderWrapper('/hotel/1');
    await act(() => vi.advanceTimersByTimeAsync(WATCHDOG_DELAY_MS));
    expect(store.getState().bookingState.bookingStateLoading).toBe(false);
    expect(store.getState().appState.appLoading).toBe(true);
    // The booking's reset started a look of its own: it judges the times as they stood then, so the
    // app loader, old by now, goes; a hotel load raised since is not its to end.
    vi.setSystemTime(Date.now() + LOADING_LIMIT_MS + 1);
    act(() => void store.dispatch({ type: HotelActionTypes.SET_LOADING }));
    await act(() => vi.advanceTimersByTimeAsync(WATCHDOG_DELAY_MS));
    expect(store.getState().appState.appLoading).toBe(false);
    expect(store.getState().hotelState.hotelStateLoading).toBe(true);
  });

  it('leaves a hotel load started after its look running, however long it takes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    renderWrapper('/find-booking');
    act(() => void store.dispatch({ type: HotelActionTypes.SET_LOADING, payload: 'GET_HOTEL_DATA_START' }));
    await act(() => vi.advanceTimersByTimeAsync(WATCHDOG_DELAY_MS * 3));
    expect(store.getState().hotelState.hotelStateLoading).toBe(true);
  });

  it('shows the hotel spinner while the hotel loads and ends with no spinner left', async () => {
    renderWrapper('/hotel/1');
    expect(screen.getByText('Loading hotel data...')).toBeInTheDocument();
    await until(() => spinners().length === 0 && !store.getState().hotelState.hotelStateLoading, 'the watchdog');
  });
});

describe('the guest chat', () => {
  it('is on the pages of a hotel that offers it, with the three context values, and gone elsewhere', async () => {
    store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: BOOKING });
    holdHotel();
    renderWrapper('/hotel/1');
    await until(() => localChatWidgets.length === 1, 'the chat');
    expect(chat.loads).toBe(1);
    expect(chatBox()?.options).toEqual({
      id: 'local-chat-seeblick',
      locale: 'en',
      context: { PmsEmail: 'erika.muster@example.com', PmsNmail: 'Erika Muster', bookingid: 'VM-1001' },
    });
    act(() => router.goTo('/hotel/1/deals'));
    expect(localChatWidgets).toHaveLength(1);
    act(() => router.goTo('/find-booking'));
    expect(localChatWidgets).toHaveLength(0);
  });

  it.each([
    ['switched off', { chatWidgetId: 'x', chatWidgetActive: false }, '/hotel/1'],
    ['without a widget id', { chatWidgetId: '', chatWidgetActive: true }, '/hotel/1'],
    ['of another hotel than the page', HOTEL_WITH_CHAT.setup, '/hotel/2'],
  ])('stays away for a hotel %s', async (_case, setup, path) => {
    holdHotel({ ...HOTEL_WITH_CHAT, setup });
    renderWrapper(path);
    await act(drainMicrotasks);
    expect(chat.loads).toBe(0);
    expect(localChatWidgets).toHaveLength(0);
  });

  it('gives a single blank as the name and no booking id without a booking', async () => {
    holdHotel();
    renderWrapper('/hotel/1');
    await until(() => localChatWidgets.length === 1, 'the chat');
    expect(chatBox()?.options.context).toEqual({ PmsEmail: '', PmsNmail: ' ', bookingid: '' });
  });

  it('reports the opening and a message with a captcha token, once per event, after a second mount too', async () => {
    holdHotel();
    for (const round of [1, 2]) {
      const view = renderWrapper('/hotel/1');
      await until(() => localChatWidgets.length === 1, 'the chat');
      backend.context.log.length = 0;
      localStorage.removeItem('addPublicActivity');
      captcha.runs = 0;
      act(() => screen.getByRole('button', { name: 'Chat' }).click());
      await until(() => publicEvents().length === 1, `the opening, round ${round}`);
      localStorage.removeItem('addPublicActivity');
      const input = screen.getByRole('textbox', { name: 'Message' }) as HTMLInputElement;
      input.value = 'Hello';
      act(() => screen.getByRole('button', { name: 'Send' }).click());
      await until(() => publicEvents().length === 2, `the message, round ${round}`);
      expect(captcha.runs).toBe(2);
      expect(publicEvents()).toEqual([
        expect.objectContaining({
          type: 'ChatOpened',
          hotelId: 1,
          reCaptchaToken: 'local-captcha-token',
          status: 'Success',
        }),
        expect.objectContaining({
          type: 'MessageSent',
          hotelId: 1,
          reCaptchaToken: 'local-captcha-token',
          status: 'Success',
        }),
      ]);
      view.unmount();
      expect(localChatWidgets).toHaveLength(0);
    }
  });

  it('reports nothing without a captcha token', async () => {
    const sent = vi.spyOn(EventsApi.prototype, 'createPublicEvent');
    captcha.token = '';
    holdHotel();
    renderWrapper('/hotel/1');
    await until(() => localChatWidgets.length === 1, 'the chat');
    backend.context.log.length = 0;
    act(() => screen.getByRole('button', { name: 'Chat' }).click());
    await until(() => captcha.runs === 1, 'the captcha run');
    await act(drainMicrotasks);
    expect(sent).not.toHaveBeenCalled();
    expect(publicEvents()).toEqual([]);
  });
});
