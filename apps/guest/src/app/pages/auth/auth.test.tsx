import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import {
  requestsOf,
  startBackendSession,
  startLocalBackend,
  until,
  type RunningBackend,
} from '../../../testing/backend-session';
import { store } from 'guest-state/store';
import { endSession } from '../../../testing/session';
import { i18n } from '../../translations/i18n';
import { Auth, AUTH_ERROR_RETURN_MS } from './auth';

const toasts = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('../../layouts/toast/toast', () => ({
  triggerErrorToast: (content: object) => toasts.push({ kind: 'error', ...content }),
  triggerSuccessToast: (content: object) => toasts.push({ kind: 'success', ...content }),
  triggerToast: (kind: string, content: object) => toasts.push({ kind, ...content }),
}));

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
  await i18n.changeLanguage('en');
});
afterAll(() => backend.close());
beforeEach(async () => {
  await startBackendSession(backend);
  toasts.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  endSession();
});

function Where() {
  const { pathname } = useLocation();
  return <output aria-label="location">{pathname}</output>;
}

function renderAuth(search: string) {
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[`/oauth/redirect${search}`]}>
        <Auth />
        <Where />
      </MemoryRouter>
    </Provider>,
  );
}

const location = () => screen.getByRole('status', { name: 'location' }).textContent;
const tokenRequests = () => requestsOf(backend, 'token');
const startLogin = () =>
  store.dispatch({
    type: AppActionTypes.SET_AUTH_FLOW_STATE,
    payload: { stateKey: 'state-1', codeVerifierKey: 'v'.repeat(64), lastUrl: '/find-booking' },
  });

describe('the login redirect page', () => {
  it.each(['', '?code=c', '?state=s', '?code=&state=s'])(
    '%s without code or state goes to the start, asks for no token and leaves the modals',
    async (search) => {
      store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'ADD_BOOKING' });
      renderAuth(search);
      await until(() => location() === '/', 'the start');
      expect(tokenRequests()).toEqual([]);
      expect(store.getState().appState.currentModalState).toBe('ADD_BOOKING');
    },
  );

  it('a state that is not the stored one shows one error toast, asks for no token and ends the loading', async () => {
    startLogin();
    store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'ADD_BOOKING' });
    renderAuth('?code=c&state=other');
    await until(() => toasts.length === 1 && !store.getState().appState.appLoading, 'the refusal');
    expect(toasts).toEqual([
      expect.objectContaining({ kind: 'error', title: 'Error', message: i18n.t('ERROR_AUTHENTICATING_USER') }),
    ]);
    expect(tokenRequests()).toEqual([]);
    expect(store.getState().appState.currentModalState).toBe('NONE');
    expect(screen.queryByTestId('velmorant-spinner')).toBeNull();
    expect(location()).toBe('/oauth/redirect');
  });

  it('after a failed exchange goes back to the find-booking page 3 s later and ends the loading', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.dispatch({ type: AppActionTypes.SET_ERROR, payload: 'ERROR_AUTHENTICATING_USER' });
    store.dispatch({ type: AppActionTypes.SET_LOADING, payload: 'AUTHENTICATING_USER' });
    renderAuth('?code=c&state=s');
    expect(screen.getByText('Authenticating user...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(AUTH_ERROR_RETURN_MS - 1));
    expect(location()).toBe('/oauth/redirect');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(location()).toBe('/find-booking');
    expect(store.getState().appState.appLoading).toBe(false);
  });
});
