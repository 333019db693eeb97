/*
 * Exercises the profile menu against the app's store, with the server and the toasts replaced by
 * recording doubles and a fake native bridge where a case plays the installed app. A case first
 * puts the user, hotel or demo mode into the store, then draws the menu on a route, clicks, and
 * reads the outcome from the screen, the store, the route or the recorded requests. The store
 * outlives a single test, so the hooks around the cases have to undo what a case leaves behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { User } from '@velmorant/api-user';
import { setPlatformPort } from '@velmorant/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_VERSION } from '../../../../app-version';
import { installFakeNativeBridge } from '../../../../platform/native-bridge/install-fake-native-bridge';
import { resetNativeBridge } from '../../../../platform/native-bridge/native-bridge';
import { store } from 'guest-state/store';
import { endSession } from '../../../../../testing/session';
import {
  anna,
  renderWithStore,
  signIn,
  startProfileSession,
  type ProfileTestSession,
} from '../../../../../testing/profile';
import { i18n } from '../../../../translations/i18n';
import { ProfileMenu } from './profile-menu';
import { forgetToasts, shownToasts } from '../../../../../testing/toasts';

// Vitest lifts this call above the imports, so the menu already gets the replacement, and its
// toasts land in `shownToasts`.
vi.mock('../../../../layouts/toast/toast', () => import('../../../../../testing/toasts'));

let session: ProfileTestSession;
const onSubViewClick = vi.fn();
const menu = (path?: string) => renderWithStore(<ProfileMenu onSubViewClick={onSubViewClick} />, path);
/**
 * Restricted to entry titles, so the same word elsewhere on the page does not count. It gives null
 * for a missing entry, which lets one helper prove both presence and absence.
 */
const label = (text: string) => screen.queryByText(text, { selector: '.velmorant-list-menu-item__title' });
const buttonLabel = (text: string) => screen.queryByText(text, { selector: '.velmorant-button__label' });
const signet = () => screen.getByRole('button', { name: 'Velmorant Signet' });
const path = () => screen.getByTestId('path').textContent;

beforeEach(() => {
  session = startProfileSession();
  forgetToasts();
  onSubViewClick.mockClear();
});
afterEach(async () => {
  // Real timers come back first, so that nothing awaited below runs on the faked clock of the demo
  // mode cases.
  vi.useRealTimers();
  // A hotel left in the store would make the language case without a hotel send a request.
  store.dispatch({ type: 'hotel/RESET_STATE' });
  // The language case switches to German, while the other cases look up English texts.
  await act(() => i18n.changeLanguage('en'));
  session.server.restore();
  resetNativeBridge();
  endSession();
});

/**
 * The cases filter this list and compare the result with `toEqual`, so expected entries must be
 * written in this order, whatever their order on the screen.
 */
const ENTRIES = ['Login', 'Account activation', 'Register', 'Personal data', 'Business information', 'Travel document'];
/**
 * Having an id is what makes the menu offer the activation; the same user without one is offered
 * the registration instead.
 */
const notActivated: User = { id: 3, email: 'carla.neu@example.com', activated: false, profile: { firstName: 'Carla' } };

describe('ProfileMenu', () => {
  // The columns are the case name, the stored user, the route, the entries expected out of
  // `ENTRIES`, and whether the logout button is there.
  it.each([
    ['logged out', undefined, '/find-booking', ['Login', 'Register'], false],
    ['logged out on the registration page', undefined, '/registration', ['Login'], false],
    ['registered, not activated', notActivated, '/find-booking', ['Account activation'], true],
    ['not activated, on the registration page', notActivated, '/registration', [], true],
    ['not activated, without an id', { ...notActivated, id: undefined }, '/find-booking', ['Register'], true],
    ['activated', anna, '/find-booking', ['Personal data', 'Business information', 'Travel document'], true],
  ] as const)('%s offers %j', (_case, user, at, shown, logout) => {
    if (user) signIn(user as User);
    menu(at);
    expect(ENTRIES.filter((entry) => label(entry))).toEqual(shown);
    expect(buttonLabel('Logout') !== null).toBe(logout);
  });

  it('greets a user without first name with "Hi..." and subtitles the personal data with a single blank', () => {
    signIn({ ...anna, profile: {}, company: undefined });
    menu();
    expect(screen.getByText('Hi...')).toBeInTheDocument();
    expect(screen.getByText('anna.muster@example.com')).toBeInTheDocument();
    // `fullName` joins two missing names to a single blank, while the missing company gives an
    // empty string. Finding just one subtitle shows that an empty one draws no element.
    const subtitles = [...document.querySelectorAll('.velmorant-list-menu-item__subtitle')];
    expect(subtitles.map((subtitle) => subtitle.textContent)).toEqual([' ']);
  });

  it('leads to the four pages of an activated account', () => {
    signIn();
    menu();
    // The callback is a mock, so the menu stays in place after each click and one drawing serves
    // all four entries.
    for (const entry of ['Personal data', 'Business information', 'Travel document', 'Data protection'])
      fireEvent.click(label(entry) as HTMLElement);
    expect(onSubViewClick.mock.calls).toEqual([
      ['PROFILE_PRIVATE'],
      ['PROFILE_COMPANY'],
      ['PROFILE_TRAVEL_DOCUMENTS'],
      ['PROFILE_DATA_PROTECTION'],
    ]);
  });

  it('LOGIN closes the modal and opens the authorisation page', async () => {
    // Opened beforehand, so that the `NONE` read later can only come from the click.
    store.dispatch({ type: 'app/SET_CURRENT_SCREEN', payload: 'PROFILE_MENU' });
    menu();
    fireEvent.click(label('Login') as HTMLElement);
    expect(store.getState().appState.currentModalState).toBe('NONE');
    // The modal state changes within the click, but the authorisation page is opened
    // asynchronously, hence the wait.
    await waitFor(() => expect(session.opened).toHaveLength(1));
    expect(session.opened[0]).toMatch(/^https:\/\/api\.test\/auth\/authorize\?client_id=web-client&response_type=code/);
  });

  it('ACTIVATE_YOUR_ACCOUNT closes the modal and goes to the activation page', () => {
    signIn(notActivated);
    store.dispatch({ type: 'app/SET_CURRENT_SCREEN', payload: 'PROFILE_MENU' });
    menu();
    fireEvent.click(label('Account activation') as HTMLElement);
    expect(store.getState().appState.currentModalState).toBe('NONE');
    expect(path()).toBe('/activate');
  });

  it('opens the imprint and the terms of the current language in a new tab', () => {
    const targets: string[] = [];
    setPlatformPort({
      viewportWidth: () => 1280,
      openInWindow: (url, target) => void targets.push(`${target} ${url}`),
    });
    menu();
    fireEvent.click(screen.getByText('Imprint'));
    fireEvent.click(screen.getByText('Terms'));
    return waitFor(() =>
      expect(targets).toEqual([
        expect.stringMatching(/^_blank https:\/\/.*\/en\/imprint\/$/),
        expect.stringMatching(/^_blank https:\/\/.*\/en\/general-terms-and-conditions-for-users\/$/),
      ]),
    );
  });

  // The last column tells whether the choice must lead to requests for hotel 3.
  it.each([
    ['with a hotel open reloads it in the new language', 3, true],
    ['without a hotel asks for none', undefined, false],
  ])('choosing a language stores it and %s', async (_case, hotelId, hotelRequests) => {
    if (hotelId !== undefined)
      store.dispatch({ type: 'hotel/GET_HOTEL_DATA_SUCCESS', payload: { hotelData: { id: hotelId } } });
    menu();
    fireEvent.focus(screen.getByTestId('velmorant-select-input-test-id'));
    const rows = await screen.findAllByTestId('velmorant-select-option-test-id');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Czech',
      'German',
      'English',
      'Spanish',
      'French',
      'Croatian',
      'Italian',
      'Slovak',
    ]);
    // Rows count from 0, so this is German, the "de" expected in the storage.
    fireEvent.click(rows[1]);
    await waitFor(() => expect(localStorage.getItem('language')).toBe('de'));
    const hotelCalls = () => session.server.requests.filter((request) => request.url.includes('/hotels/3'));
    // The component asks for the hotel only after the language switch has resolved, so its
    // requests are awaited. Without a hotel the whole list must be empty: a request to any address
    // fails the case.
    if (hotelRequests) await waitFor(() => expect(hotelCalls().length).toBeGreaterThan(0));
    else expect(session.server.requests).toEqual([]);
  });

  describe('demo mode', () => {
    // Only the two timeout functions are faked, because the tap window is built on them; dates and
    // intervals stay real.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    // The clock moves on after the last tap too, so `tap(10, 100)` leaves 100 ms of the tenth
    // tap's window already used.
    const tap = (times: number, apartMs: number) => {
      for (let index = 0; index < times; index += 1) {
        fireEvent.click(signet());
        act(() => void vi.advanceTimersByTime(apartMs));
      }
    };
    const demoMode = () => store.getState().appState.demoMode;

    it('stays off after ten quick taps, a pause of 2 s and one more tap', () => {
      menu();
      tap(10, 100);
      // The ten taps left the count at 10. The pause lets the window run out and sets it to 0, so
      // the next tap is the first of a new run.
      act(() => void vi.advanceTimersByTime(2000));
      tap(1, 0);
      expect(demoMode()).toBe(false);
      // Nine more make ten in the new run, one short; the tap after them finds the count at 10 and
      // turns the mode on.
      tap(9, 100);
      expect(demoMode()).toBe(false);
      tap(1, 0);
      expect(demoMode()).toBe(true);
    });

    it('turns on at the eleventh tap 1.5 s apart, with one toast, and ignores further taps', () => {
      menu();
      // Each tap restarts the 2000 ms window, so gaps of 1500 ms keep the run alive although it
      // lasts 15 s in all.
      tap(10, 1500);
      expect(demoMode()).toBe(false);
      tap(1, 0);
      expect(demoMode()).toBe(true);
      // Eleven taps would be enough to enable the mode a second time, so the single toast shows
      // that they were not counted.
      tap(11, 100);
      expect(shownToasts).toEqual([
        { kind: 'success', title: 'Demo mode enabled', message: 'You can now use the demo mode' },
      ]);
    });

    it('DISABLE_DEMO_MODE turns it off and goes away', () => {
      store.dispatch({ type: 'app/SET_DEMO_MODE', payload: true });
      menu();
      fireEvent.click(buttonLabel('Disable demo mode') as HTMLElement);
      expect(demoMode()).toBe(false);
      expect(buttonLabel('Disable demo mode')).toBeNull();
    });
  });

  // The build number needs both the app and demo mode: build 77 of 9.1.0 reads "v9.1.0 77" in demo
  // mode and "v9.1.0" outside it, while the Web has no build to add.
  it.each([
    ['the Web', undefined, false, `v${APP_VERSION}`],
    ['the Web in demo mode', undefined, true, `v${APP_VERSION}`],
    ['the App', { version: '9.1.0', build: '77' }, false, 'v9.1.0'],
    ['the App in demo mode', { version: '9.1.0', build: '77' }, true, 'v9.1.0 77'],
  ])('shows the version on %s', async (_case, appDetails, demo, line) => {
    if (appDetails) {
      installFakeNativeBridge({ platform: 'android', appDetails });
      setPlatformPort({ viewportWidth: () => 1280 });
    }
    store.dispatch({ type: 'app/SET_DEMO_MODE', payload: demo });
    menu();
    // The app's details arrive through a promise after the first drawing, which still shows
    // `APP_VERSION`, so the line has to be awaited.
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  it('logs out on the Web without a request, and lands on the find-booking page with LOGIN and REGISTER', async () => {
    signIn();
    // Starts on a different route, so that arriving at "/find-booking" proves the navigation.
    menu('/hotel/3');
    fireEvent.click(buttonLabel('Logout') as HTMLElement);
    await waitFor(() => expect(path()).toBe('/find-booking'));
    expect(session.server.requests).toEqual([]);
    expect(store.getState().userState.user).toBeUndefined();
    expect(store.getState().appState.tokenData).toBeUndefined();
    expect(ENTRIES.filter((entry) => label(entry))).toEqual(['Login', 'Register']);
  });

  it('logs out in the App by signing the installation out first', async () => {
    // `beforeEach` has started a Web session, so its server is restored before the Android one
    // begins. Reassigning `session` lets `afterEach` restore the new one.
    session.server.restore();
    session = startProfileSession(1280, 'android');
    signIn();
    // Supplies the installation id that shows up in the path of the sign-out request.
    store.dispatch({ type: 'user/CREATE_USER_INSTALLATION_SUCCESS', payload: { id: 81 } });
    menu();
    fireEvent.click(buttonLabel('Logout') as HTMLElement);
    await waitFor(() => expect(path()).toBe('/find-booking'));
    await waitFor(() =>
      expect(session.server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
        'PATCH https://api.test/user/users/1/installations/81/signOut',
      ]),
    );
    // The sign-out still carries the user's token, although logging out also removes the token
    // data from the store.
    expect(session.server.requests[0].authorization).toBe('Bearer anna-token');
  });

  it('the token reset keeps the token record but its access token', () => {
    signIn();
    // Stores a refresh token as well, to show that the reset leaves it alone.
    store.dispatch({
      type: 'app/SET_TOKEN_DATA',
      payload: { token: { access_token: 'anna-token', refresh_token: 'anna-refresh' }, tokenType: 'user' },
    });
    menu();
    fireEvent.click(buttonLabel('Reset access token') as HTMLElement);
    const expected = { access_token: 'abcdefghijklmnopqrstuvw', refresh_token: 'anna-refresh' };
    expect(store.getState().appState).toMatchObject({ tokenData: expected, tokenType: 'user' });
    // The changed record must reach the storage too, not just the store.
    expect(JSON.parse(localStorage.getItem('tokenData') ?? '')).toEqual(expected);
  });
});
