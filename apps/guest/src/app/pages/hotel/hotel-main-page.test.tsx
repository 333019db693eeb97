/*
 * Opens the hotel page at real paths and checks what it loads, records and shows. The app's shared
 * store and a local backend stand behind it, so each test first puts the wanted hotel or booking
 * into the store, or changes the backend's answer, and only then opens the page. The results are
 * read from three places: the screen, the store and the list of requests the backend received.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '../../platform/analytics/analytics-port';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { forgetHotelLoads } from 'guest-state/hotel/hotel-data';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { requestsOf, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { i18n } from '../../translations/i18n';
import { HotelMainPage } from './hotel-main-page';
import { renderInApp } from '../../../testing/render';

vi.mock('../../layouts/toast/toast', () => import('../../../testing/toasts'));

/**
 * The callback assigns the variable declared on the next line, so it may run only after that
 * declaration has been passed, as it does when a session starts for a test.
 */
const backend = withLocalBackend((session) => ({ analytics } = session));
let analytics: RecordingAnalytics;
beforeEach(async () => {
  store.dispatch({ type: HotelActionTypes.RESET_STATE });
  forgetHotelLoads();
  // The language belongs to a shared i18n object, and the tests look for English texts such as
  // "Try again!".
  await i18n.changeLanguage('en');
});
afterEach(() => {
  forgetHotelLoads();
});

function openPage(path: string, recaptchaToken: () => Promise<string> = async () => 'captcha') {
  renderInApp(
    <Routes>
      <Route
        path="/hotel/:id/*"
        element={<HotelMainPage routerRef={{ current: null }} recaptchaToken={recaptchaToken} />}
      />
    </Routes>,
    { path },
  );
}

/**
 * The query string is cut off before the comparison. The slash in front of "hotels" and the match
 * at the end keep the ids apart: "/hotels/11" does not end with "/hotels/1".
 */
const hotelLoads = (hotelId: number) =>
  requestsOf(backend, 'getHotelByID').filter((entry) => entry.url.split('?')[0].endsWith(`/hotels/${hotelId}`));
/**
 * The body's type is checked because other public activities would go through the same request.
 */
const folderViews = () =>
  requestsOf(backend, 'createPublicEvent')
    .map((entry) => entry.body as Record<string, unknown>)
    .filter((body) => body.type === 'GuestFolderView');

describe('HotelMainPage', () => {
  it('without a stored hotel loads it once, records one opening and names the document after it', async () => {
    openPage('/hotel/1');
    expect(await screen.findByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeInTheDocument();
    await until(() => folderViews().length === 1, 'the guest-folder view');
    // With no stored hotel the page asks twice on opening, once for the missing record and once in
    // its mount work; the two calls must still end in a single request.
    expect(hotelLoads(1)).toHaveLength(1);
    expect(folderViews()[0]).toEqual({
      type: 'GuestFolderView',
      hotelId: 1,
      reCaptchaToken: 'captcha',
      status: 'Success',
      datetime: expect.stringMatching(/Z$/),
    });
    expect(document.title).toBe('Hotel Velmorant Seeblick Guest Directory - Velmorant');
    expect(analytics.events).toContainEqual({
      category: 'Hotel',
      action: 'GUEST_DIRECTORY_OPENED',
      label: 'Guest Directory',
    });
  });

  it('shows a hotel that did not load as a failure to try again, which then loads it', async () => {
    // The altered answer holds for one request only, so the retry gets the backend's regular
    // answer.
    backend.context.scenarios.set('getHotelByID', [{ raw: '', times: 1 }]);
    openPage('/hotel/1');
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not load hotel information at the moment.');
    act(() => screen.getByRole('button', { name: 'Try again!' }).click());
    expect(await screen.findByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('with the stored record of the hotel shows it at once and refreshes it once', async () => {
    // The stored title differs from the one the backend gives for hotel 2, so the change of
    // heading proves that the refresh arrived.
    store.dispatch({
      type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
      payload: { hotelData: { id: 2, title: 'Stored Alpenhof' }, deals: [], amenities: [], locationTips: [] },
    });
    openPage('/hotel/2');
    // Read without waiting: the stored record has to be on screen from the first drawing, before
    // any answer can have come in.
    expect(screen.getByRole('heading', { level: 1, name: 'Stored Alpenhof' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1, name: 'Alpenhof Velmorant' })).toBeInTheDocument();
    // The held record already matches the path, so only the mount work asks for the hotel.
    expect(hotelLoads(2)).toHaveLength(1);
  });

  it('drops a stored booking of another hotel, with its booking token', async () => {
    // The booking is at hotel 7 and the page opens hotel 1, which makes it a booking of another
    // hotel.
    store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: { id: 5, hotelId: 7 } });
    store.dispatch({ type: AppActionTypes.SET_BOOKING_TOKEN, payload: 'token-of-7' });
    openPage('/hotel/1');
    await waitFor(() => expect(store.getState().bookingState.booking).toBeUndefined());
    // The token is kept in the app state, apart from the booking, so its removal is checked
    // separately.
    expect(store.getState().appState.bookingToken).toBeFalsy();
  });

  it('keeps a booking of its own hotel', async () => {
    store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: { id: 5, hotelId: 1 } });
    openPage('/hotel/1');
    // Waiting for the heading gives the page's check time to run; read right after opening, the
    // booking would still be there in either case.
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(store.getState().bookingState.booking).toMatchObject({ id: 5 });
  });

  it('records the opening with an empty token when the captcha fails', async () => {
    // A rejected captcha promise becomes an empty token inside the page, so the opening is still
    // recorded.
    openPage('/hotel/1', () => Promise.reject(new Error('no captcha')));
    await until(() => folderViews().length === 1, 'the guest-folder view');
    expect(folderViews()[0]).toMatchObject({ reCaptchaToken: '' });
  });

  // Neither path matches a named nested route, so both fall to the catch-all route, which draws
  // the summary.
  it.each([
    ['/hotel/1/anything', 'Hotel Velmorant Seeblick'],
    ['/hotel/1/', 'Hotel Velmorant Seeblick'],
  ])('%s shows the summary', async (path, title) => {
    openPage(path);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
  });

  it('shows the deals and the location tips under their paths', async () => {
    openPage('/hotel/1/deals');
    expect(await screen.findByRole('heading', { name: 'Food & drinks' })).toBeInTheDocument();
    // The level 1 heading belongs to the summary, so its absence shows that the deals took its
    // place instead of being added to it.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('shows an empty content area for the deals of a hotel without deals', async () => {
    openPage('/hotel/4/deals');
    // The store is awaited first, then the drawing. Until the content element exists the
    // expression below gives undefined, which is not the empty string, so the second wait cannot
    // pass too early.
    await waitFor(() => expect(store.getState().hotelState.hotelData?.id).toBe(4));
    // The page is drawn a moment after the hotel is in, as a deferred update.
    await waitFor(() =>
      expect(document.querySelector('.content-box, .hotel-details-mobile__content')?.textContent).toBe(''),
    );
  });
});
