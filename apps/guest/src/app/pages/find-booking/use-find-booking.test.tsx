/*
 * Runs the hook against the real store and a local backend, and judges it by its busy mark, the
 * router's path and the requests the backend received. The store is shared by all tests, so each
 * starts from a reset. Two tests cover a failed opening with and without a login; the third covers
 * how often the hotel list is requested.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { store } from 'guest-state/store';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import { answerNext, logInDemoUser, requestsOf, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { useFindBooking } from './use-find-booking';

const backend = withLocalBackend();
// Clears what would carry over between tests: stored browser data, hotels already loaded and the
// user. A leftover user would break the test that expects no getUser request.
beforeEach(async () => {
  localStorage.clear();
  store.dispatch({ type: HotelActionTypes.RESET_STATE });
  store.dispatch({ type: UserActionTypes.RESET_STATE });
});

/**
 * The router starts at '/find-booking', so finding that path again after a failure shows that no
 * navigation took place.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <MemoryRouter initialEntries={['/find-booking']}>{children}</MemoryRouter>
  </Provider>
);

/** The page's operations beside the router's address. */
const renderPage = (listedHotelIds: readonly number[] = []) =>
  renderHook(({ ids }) => ({ page: useFindBooking(ids), path: useLocation().pathname }), {
    wrapper,
    initialProps: { ids: listedHotelIds },
  });

describe('useFindBooking', () => {
  it('after a failed opening clears the busy mark, stays, and reloads the signed-in user’s data', async () => {
    await logInDemoUser(backend);
    store.dispatch({ type: UserActionTypes.SET_USER_ID, payload: 1 });
    // The failing answer has to be queued before the opening starts, as it applies to the next
    // getBookingById request.
    answerNext(backend, 'getBookingById', 500);
    const { result } = renderPage();

    let opening: Promise<void> = Promise.resolve();
    // The promise is kept instead of awaited, so the busy mark can be checked while the request is
    // still running; awaiting it here would show only the cleared state.
    act(() => {
      opening = result.current.page.navigateToBooking({ id: 1001, hotelId: 1 });
    });
    expect(result.current.page.loadingBookingId).toBe(1001);
    await act(() => opening);

    expect(result.current.page.loadingBookingId).toBeUndefined();
    expect(result.current.path).toBe('/find-booking');
    expect(requestsOf(backend, 'getUser')).toHaveLength(1);
  });

  it('after a failed opening without a login reloads no user data', async () => {
    answerNext(backend, 'getBookingById', 500);
    const { result } = renderPage();
    await act(() => result.current.page.navigateToBooking({ id: 1001, hotelId: 1 }));
    expect(result.current.page.loadingBookingId).toBeUndefined();
    expect(requestsOf(backend, 'getUser')).toHaveLength(0);
  });

  it('asks for the hotel list once for a listed hotel it lacks, not again within 2000 ms, and again after', async () => {
    // Only Date is faked. Real timers keep running, so the waiting and the requests still
    // complete, while the clock moves just where the test sets it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const hotelLists = () => requestsOf(backend, 'getHotelList').length;
    const { rerender } = renderPage([999]);
    await until(() => hotelLists() === 1, 'the first hotel-list request');

    // Another hotel missing within the window: nothing is sent.
    vi.setSystemTime(Date.now() + 1999);
    rerender({ ids: [999, 998] });
    // Once the window has passed, the next missing hotel asks again; a request dropped above would
    // have gone out before this one.
    vi.setSystemTime(Date.now() + 2);
    // The clock now stands 1999 + 2 = 2001 ms after the start, just past the window. Adding 997
    // gives the hook a changed list to react to.
    rerender({ ids: [999, 998, 997] });
    await until(() => hotelLists() >= 2, 'the hotel-list request after the window');
    // The wait above accepts two or more, so the exact count is checked separately: a third
    // request would mean the one at 1999 ms had been sent.
    expect(hotelLists()).toBe(2);
  });
});
