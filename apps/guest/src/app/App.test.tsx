/*
 * Renders the whole app against a fake native bridge and checks what the guest sees for mixes of
 * platform, minimum version answer and network status, then analytics, listeners, start-up
 * language and root classes. A test prepares the version answer, cookie, address and storage it
 * needs before starting the app, because the app reads them on mount. The bridge goes in before
 * the render and then serves as the remote control for network changes and returns to the
 * foreground. The mocked store is created once and shared by the tests; the environment, storage,
 * analytics recorder and version mock are set up afresh before each.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from './App';
import { getAnalyticsAdapter, setAnalyticsAdapter } from './platform/analytics/analytics';
import { RecordingAnalytics } from './platform/analytics/analytics-port';
import { installFakeNativeBridge } from './platform/native-bridge/install-fake-native-bridge';
import { resetNativeBridge } from './platform/native-bridge/native-bridge';
import type { FakeNativeSettings } from './platform/native-bridge/fake-native-bridge';
import { requestMinimumAppVersion } from './start-up/minimum-version-request';
import { testEnvironment } from '../testing/session';
import { i18n } from './translations/i18n';

// The app loads this module through a dynamic import, which the mock covers as well. The bare
// function has no answer of its own, so a test that depends on the version sets one.
vi.mock('./start-up/minimum-version-request', () => ({ requestMinimumAppVersion: vi.fn() }));

// The app's store on a memory database, as the device database is not there in jsdom.
vi.mock('guest-state/store', async () => {
  // Imported inside the factory because Vitest lifts `vi.mock` above the file's imports; names
  // imported at the top would not be ready yet.
  const { createAppStore } = await import('guest-state/create-store');
  const { persistStorage } = await import('guest-state/device-database');
  const { openMemoryDatabase } = await import('../testing/store');
  return createAppStore(persistStorage(openMemoryDatabase()));
});

const minimumVersion = vi.mocked(requestMinimumAppVersion);
const ONLINE = { connected: true, connectionType: 'wifi' };
const OFFLINE = { connected: false, connectionType: 'none' };

let analytics: RecordingAnalytics;

beforeEach(() => {
  globalThis.environment = testEnvironment();
  localStorage.clear();
  // An expiry date in the past deletes the cookie. Left over from an earlier test, an accepted
  // consent would start analytics on mount. The path has to match the one the cookie was set with.
  document.cookie = 'CookieConsent=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  window.history.replaceState(null, '', '/find-booking');
  analytics = new RecordingAnalytics();
  setAnalyticsAdapter(analytics);
  // Clears the recorded calls as well as the prepared answers; the tests that count version checks
  // rely on starting from zero.
  minimumVersion.mockReset();
});

afterEach(() => {
  resetNativeBridge();
});

/**
 * Installs the bridge before rendering, since `App` fetches it in its first render. The returned
 * fake lets a test change the network or bring the app back to the foreground.
 */
function startApp(settings: FakeNativeSettings) {
  const platform = installFakeNativeBridge(settings);
  render(<App />);
  return platform;
}

/**
 * The heading appears only after the version check, the rehydrated store and the first page, so it
 * gets five seconds instead of the library's default of one.
 */
const appShown = () => screen.findByRole('heading', { name: 'Find existing booking' }, { timeout: 5000 });
const spinnerTitle = () => screen.getByTestId('velmorant-spinner').textContent;

describe('the start-up gate', () => {
  type Answer = { minimum: string } | 'fails';
  // The rows also fix which gate wins. With 4.0.0 required and no network the update alert shows,
  // not the offline spinner; a failed check without network shows the offline text; a null network
  // gives the plain spinner, as nothing is known yet.
  const cases: {
    platform: 'web' | 'ios' | 'android';
    answer: Answer;
    network: typeof ONLINE | null;
    shows: 'app' | 'update' | 'spinner' | 'offline';
  }[] = [
    // The Web never asks for the version nor waits for the network.
    { platform: 'web', answer: 'fails', network: OFFLINE, shows: 'app' },
    { platform: 'web', answer: { minimum: '99.0.0' }, network: null, shows: 'app' },
    { platform: 'ios', answer: { minimum: '3.0.1' }, network: ONLINE, shows: 'app' },
    { platform: 'android', answer: { minimum: '3.0.1' }, network: ONLINE, shows: 'app' },
    { platform: 'ios', answer: { minimum: '3.0.1' }, network: OFFLINE, shows: 'offline' },
    { platform: 'ios', answer: { minimum: '3.0.1' }, network: null, shows: 'spinner' },
    { platform: 'android', answer: { minimum: '3.4.8' }, network: ONLINE, shows: 'update' },
    { platform: 'ios', answer: { minimum: '4.0.0' }, network: OFFLINE, shows: 'update' },
    { platform: 'ios', answer: 'fails', network: ONLINE, shows: 'spinner' },
    { platform: 'android', answer: 'fails', network: OFFLINE, shows: 'offline' },
  ];

  it.each(cases)(
    '$platform, versions $answer, network $network: $shows',
    async ({ platform, answer, network, shows }) => {
      // Prepared before the start, because the first version check runs in an effect on mount.
      if (answer === 'fails') minimumVersion.mockRejectedValue(new Error('Network Error'));
      else minimumVersion.mockResolvedValue(answer.minimum);
      startApp({ platform, network });

      if (shows === 'app') {
        expect(await appShown()).toBeVisible();
        return;
      }
      if (shows === 'update') {
        // Searched in the whole document by tag and waited for, since the alert's code is loaded
        // lazily.
        await waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
        const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
        expect(alert.header).toBe('Update required');
        // The guest must not be able to close the alert by tapping beside it.
        expect(alert.backdropDismiss).toBe(false);
        return;
      }
      await waitFor(() => expect(minimumVersion).toHaveBeenCalled());
      // Lets the settled version and network answers reach the state. Without it the expectations
      // could pass on the very first drawing, which is a spinner in any native case.
      await act(async () => undefined);
      expect(spinnerTitle()).toBe(shows === 'offline' ? 'No internet connection' : 'Loading...');
      expect(screen.queryByRole('heading', { name: 'Find existing booking' })).toBeNull();
    },
  );

  it('removes the tree when the phone loses its connection and builds it again when it is back', async () => {
    minimumVersion.mockResolvedValue('3.0.1');
    const phone = startApp({ platform: 'ios', network: ONLINE });
    await appShown();
    // No waiting afterwards: by the time `act` returns, the offline status must already have
    // replaced the tree with the spinner.
    act(() => phone.setNetwork(OFFLINE));
    expect(screen.queryByRole('heading', { name: 'Find existing booking' })).toBeNull();
    expect(spinnerTitle()).toBe('No internet connection');
    act(() => phone.setNetwork(ONLINE));
    expect(await appShown()).toBeVisible();
  });

  it('checks the version again on every return to the foreground; a success after a failure opens the app', async () => {
    // The first check fails and later ones answer 3.0.1, so only the check made on resume can open
    // the app.
    minimumVersion.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue('3.0.1');
    const phone = startApp({ platform: 'android', network: ONLINE });
    // Makes sure the failing answer has been used up by the check on mount; the resume below is
    // then the second call.
    await waitFor(() => expect(minimumVersion).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('heading', { name: 'Find existing booking' })).toBeNull();
    act(() => phone.resume());
    expect(await appShown()).toBeVisible();
    expect(minimumVersion).toHaveBeenCalledTimes(2);
  });

  it('on the phone starts analytics with every version check and sends a page view each time', async () => {
    environment.NODE_ENV = 'production';
    minimumVersion.mockResolvedValue('3.0.1');
    const phone = startApp({ platform: 'ios', network: ONLINE });
    await appShown();
    act(() => phone.resume());
    // One entry comes from the check on mount, the other from the check on resume, both for the
    // unchanged address.
    await waitFor(() => expect(analytics.pageViews).toEqual(['/find-booking', '/find-booking']));
    expect(analytics.starts.every((start) => start.debug === false)).toBe(true);
  });

  it('on the Web shows the consent banner and sends nothing before consent', async () => {
    startApp({ platform: 'web' });
    expect(await screen.findByRole('heading', { name: 'Privacy settings' })).toBeVisible();
    // The recorder must still be the adapter in place, otherwise the empty lists below would say
    // nothing about what was sent.
    expect(getAnalyticsAdapter()).toBe(analytics);
    expect(analytics.starts).toEqual([]);
    expect(analytics.pageViews).toEqual([]);
  });

  it('on the Web starts analytics at once when the guest accepted before', async () => {
    // Set before the start because `App` looks for the consent once, in its mount effect.
    document.cookie = 'CookieConsent=true; path=/';
    window.history.replaceState(null, '', '/find-booking?hotel=5&secureToken=abc');
    startApp({ platform: 'web' });
    await appShown();
    // The address holds `hotel=5` and `secureToken=abc`; only the hotel may appear in the page
    // view.
    expect(analytics.pageViews).toEqual(['/find-booking?hotel=5']);
  });

  it('keeps the listeners only while mounted', async () => {
    // Does by hand what `startApp` does, as this test also needs `unmount` from the render.
    const phone = installFakeNativeBridge({ platform: 'ios', network: ONLINE });
    minimumVersion.mockResolvedValue('3.0.1');
    const { unmount } = render(<App />);
    await appShown();
    // The version check's return to the foreground, and the native wrapper's.
    await waitFor(() => expect(phone.listenerCounts()).toMatchObject({ network: 1, resume: 2 }));
    unmount();
    // Listeners are removed through the promises of their registration, so the counts drop only
    // after pending promises have run.
    await act(async () => undefined);
    expect(phone.listenerCounts()).toMatchObject({ network: 0, resume: 0 });
  });
});

describe('the start-up language', () => {
  // The i18n instance is shared by the file, and the other tests look up English headings.
  afterEach(() => i18n.changeLanguage('en'));

  // The rows give the order of precedence: a language in the path beats the stored one, which
  // beats the device's. The device value `it-IT` is reduced to `it`.
  it.each([
    { platform: 'ios' as const, stored: null, device: 'it-IT', path: '/find-booking', chosen: 'it' },
    { platform: 'ios' as const, stored: 'de', device: 'it', path: '/find-booking', chosen: 'de' },
    { platform: 'web' as const, stored: 'de', device: 'it', path: '/fr/booking', chosen: 'fr' },
  ])(
    '$platform, stored $stored, device $device, path $path: $chosen',
    async ({ platform, stored, device, path, chosen }) => {
      minimumVersion.mockResolvedValue('3.0.1');
      // Skipped for null, because `setItem` would store the text "null".
      if (stored) localStorage.setItem('language', stored);
      window.history.replaceState(null, '', path);
      startApp({ platform, network: ONLINE, deviceLanguage: device });
      await waitFor(() => expect(i18n.language).toBe(chosen));
    },
  );
});

describe('the app root class', () => {
  // A top inset of 44 on iOS adds `ios-biometric-2`, and 0 adds nothing. Android expects no
  // biometric class even with an inset of 24, although `App` sets the same number there.
  it.each([
    { platform: 'ios' as const, top: 44, classes: ['ios-native', 'ios-biometric-2'] },
    { platform: 'ios' as const, top: 0, classes: ['ios-native'] },
    { platform: 'android' as const, top: 24, classes: ['android-native'] },
    { platform: 'web' as const, top: 0, classes: ['web-native'] },
  ])('$platform with a top inset of $top', async ({ platform, top, classes }) => {
    minimumVersion.mockResolvedValue('3.0.1');
    startApp({ platform, network: ONLINE, safeAreaInsets: { top, right: 0, bottom: 0, left: 0 } });
    await appShown();
    const root = document.querySelector('ion-app') as HTMLElement;
    // The inset arrives asynchronously and may add its class after the heading is visible. The
    // filter leaves out the other classes on the element, such as `ion-page` and the mode.
    await waitFor(() =>
      expect(
        [...root.classList].filter((name) => name.endsWith('-native') || name.startsWith('ios-biometric')),
      ).toEqual(classes),
    );
  });
});
