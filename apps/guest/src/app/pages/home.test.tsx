/*
 * Renders the greeting page over a new slice store and checks its texts and what the buttons of
 * its navigation bar do. showHome fills in a user when one is given, draws the page and returns
 * the store, so a test can read the state that a click leaves behind. The catch-all route keeps
 * the page mounted at whatever path it navigates to, which lets the last test read the new path on
 * the same screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import { createSliceStore } from '../../testing/store';
import { Home, welcomeLine } from './home';
import { Location } from '../../testing/render';

function showHome(user?: { email: string; profile?: { firstName?: string } }) {
  const store = createSliceStore();
  // The user goes into the store before the first drawing, so the tests can read the greeting at
  // once, without waiting.
  if (user) store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user } });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/start']}>
        <Routes>
          <Route path="*" element={<Home />} />
        </Routes>
        <Location />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

describe('Home', () => {
  it.each([
    ['Ann', 'Welcome Ann'],
    [undefined, 'Welcome...'],
    ['', 'Welcome...'],
  ])('greets the first name %s as "%s"', (firstName, line) => {
    expect(welcomeLine(firstName)).toBe(line);
  });

  it('greets the stored user with the e-mail below', () => {
    const store = showHome({ email: 'ann@example.com', profile: { firstName: 'Ann' } });
    expect(store.getState().userState.user?.email).toBe('ann@example.com');
    expect(screen.getByRole('heading', { name: 'Welcome Ann' })).toBeVisible();
    expect(screen.getByText('ann@example.com')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Velmorant Signet' })).toBeVisible();
  });

  it('without a stored user greets with "..." and shows no e-mail', () => {
    showHome();
    expect(screen.getByRole('heading', { name: 'Welcome...' })).toBeVisible();
    // The e-mail paragraph is drawn even without a user, so its text is checked for being empty,
    // not the element for being absent.
    expect(document.querySelector('.home__email')).toHaveTextContent(/^$/);
  });

  it('opens the profile and the add-booking modals and goes home', async () => {
    const store = showHome();
    const bar = document.getElementById('mobile-nav') as HTMLElement;
    const primary = await within(bar).findByTestId('mobile-navbar-primary-action');
    // The two side buttons are taken by document order, home first and profile second; the wait
    // for the primary action ensures that the bar has been drawn by then.
    const [home, profile] = Array.from(bar.querySelectorAll<HTMLElement>('.velmorant-mobile-navbar__side'));
    act(() => profile.click());
    expect(store.getState().appState.currentModalState).toBe('PROFILE_MENU');
    act(() => primary.click());
    // One field holds the current modal, so this click replaces PROFILE_MENU instead of adding to
    // it.
    expect(store.getState().appState.currentModalState).toBe('ADD_BOOKING');
    act(() => home.click());
    expect(await screen.findByText('/home')).toBeVisible();
  });
});
