/*
 * Opens the login's return page at /oauth/redirect with a chosen query and checks where it leads,
 * what it asks the backend for and what it leaves in the store. A case first dispatches to the
 * shared store, as the page reads the waiting login from there at mount, and then renders. It
 * waits with until for a visible outcome before it checks for requests or toasts that must not
 * have happened.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { requestsOf, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { i18n } from '../../translations/i18n';
import { Auth, AUTH_ERROR_RETURN_MS } from './auth';
import { setNotifier } from 'guest-state/notifier/notifier';
import { toastNotifier } from '../../layouts/toast/toast-notices';
import { renderInApp, Location, shownLocation } from '../../../testing/render';
import { forgetToasts, shownToasts } from '../../../testing/toasts';

vi.mock('../../layouts/toast/toast', () => import('../../../testing/toasts'));
// The store's notices reach the mocked toasts, as in the app.
setNotifier(toastNotifier);

const backend = withLocalBackend();
// The cases compare with English texts such as 'Authenticating user...', so the language is set
// before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// The list of shown toasts outlives a test; a case that expects exactly one toast, or none, would
// count earlier ones.
beforeEach(async () => {
  forgetToasts();
});

function renderAuth(search: string) {
  renderInApp(
    <>
      <Auth />
      <Location />
    </>,
    { path: `/oauth/redirect${search}` },
  );
}

const tokenRequests = () => requestsOf(backend, 'token');
/**
 * The stored stateKey marks a login as waiting; without one the page leaves before it tries an
 * exchange.
 */
const startLogin = () =>
  store.dispatch({
    type: AppActionTypes.SET_AUTH_FLOW_STATE,
    payload: { stateKey: 'state-1', codeVerifierKey: 'v'.repeat(64), lastUrl: '/find-booking' },
  });

describe('the login redirect page', () => {
  // An empty value counts as missing: '?code=&state=s' gives '' for the code, which is as falsy as
  // null.
  it.each(['', '?code=c', '?state=s', '?code=&state=s'])(
    '%s without code or state goes to the start, asks for no token and leaves the modals',
    async (search) => {
      // An open modal state shows that the page turns back before the step that sets it to NONE.
      store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'ADD_BOOKING' });
      renderAuth(search);
      await until(() => shownLocation() === '/', 'the start');
      expect(tokenRequests()).toEqual([]);
      expect(store.getState().appState.currentModalState).toBe('ADD_BOOKING');
    },
  );

  it('a state that is not the stored one shows one error toast, asks for no token and ends the loading', async () => {
    startLogin();
    store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'ADD_BOOKING' });
    renderAuth('?code=c&state=other');
    await until(() => shownToasts.length === 1 && !store.getState().appState.appLoading, 'the refusal');
    expect(shownToasts).toEqual([
      expect.objectContaining({ kind: 'error', title: 'Error', message: i18n.t('ERROR_AUTHENTICATING_USER') }),
    ]);
    expect(tokenRequests()).toEqual([]);
    expect(store.getState().appState.currentModalState).toBe('NONE');
    expect(screen.queryByTestId('velmorant-spinner')).toBeNull();
    // Still here, as the way back waits 3000 ms, on the real clock in this case.
    expect(shownLocation()).toBe('/oauth/redirect');
  });

  it.each([
    ['used', undefined, '/find-booking'],
    ['from a login that started on a hotel page', '/hotel/1', '/hotel/1'],
    ['with a return address that leaves the app', '//elsewhere.example.com', '/find-booking'],
  ])(
    'a code %s leaves at once for where the login started, asks for no token and keeps the login',
    async (_case, lastUrl, path) => {
      // The payload has no stateKey, so no login waits for the code. A lastUrl that is absent or
      // begins with two slashes falls back to /find-booking; '/hotel/1' is taken as it is.
      store.dispatch({ type: AppActionTypes.SET_AUTH_FLOW_STATE, payload: { lastUrl } });
      store.dispatch({
        type: AppActionTypes.SET_TOKEN_DATA,
        payload: { token: { access_token: 'a' }, tokenType: 'user' },
      });
      renderAuth('?code=used&state=state-1');
      await until(() => shownLocation() === path, 'the way out');
      expect(tokenRequests()).toEqual([]);
      expect(store.getState().appState).toMatchObject({ authenticated: true, tokenType: 'user', appLoading: false });
      expect(shownToasts).toEqual([]);
    },
  );

  it('after an exchange refused without an error message goes back 3 s later too', async () => {
    startLogin();
    backend.context.scenarios.set('token', [{ status: 400, times: 1 }]);
    // Faked before the render, so that a timeout the page sets runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderAuth('?code=stale&state=state-1');
    await until(() => tokenRequests().length === 1 && shownToasts.length === 1, 'the refused exchange');
    // 2999 ms are one short of the wait; the next single millisecond completes it.
    await act(() => vi.advanceTimersByTimeAsync(AUTH_ERROR_RETURN_MS - 1));
    expect(shownLocation()).toBe('/oauth/redirect');
    await act(() => vi.advanceTimersByTimeAsync(1));
    await until(() => shownLocation() === '/find-booking', 'the way out');
    expect(store.getState().appState.appLoading).toBe(false);
  });

  it('after a failed exchange goes back to the find-booking page 3 s later and ends the loading', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    startLogin();
    // With the error in the store already, the wait can start at mount and needs no failed
    // exchange first.
    store.dispatch({ type: AppActionTypes.SET_ERROR, payload: 'ERROR_AUTHENTICATING_USER' });
    store.dispatch({ type: AppActionTypes.SET_LOADING, payload: 'AUTHENTICATING_USER' });
    renderAuth('?code=c&state=s');
    expect(screen.getByText('Authenticating user...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(AUTH_ERROR_RETURN_MS - 1));
    expect(shownLocation()).toBe('/oauth/redirect');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shownLocation()).toBe('/find-booking');
    expect(store.getState().appState.appLoading).toBe(false);
  });
});
