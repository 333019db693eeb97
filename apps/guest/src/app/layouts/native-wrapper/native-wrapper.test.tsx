/*
 * Mounts the wrapper on a fake phone and checks its effects in three places: the shared Redux
 * store, the router's address and the requests the backend logged. Users, bookings and hotels are
 * put in the store by dispatching actions, mostly before the mount, because the wrapper acts on
 * what it finds there. Phone events are then fired by hand through the fake bridge, once the
 * listeners they need are registered; an earlier event would reach nobody. Since requests and
 * registrations finish asynchronously, results that depend on them are polled with `waitFor`.
 */
import { act, waitFor } from '@testing-library/react';
import type { Installation, User } from '@velmorant/api-user';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../../../../tools/dev-backend/server';
import type { FakeNativeBridge, FakeNativeSettings } from '../../platform/native-bridge/fake-native-bridge';
import { installFakeNativeBridge } from '../../platform/native-bridge/install-fake-native-bridge';
import { resetNativeBridge } from '../../platform/native-bridge/native-bridge';
import type { ScriptedLockModule } from '../../platform/lock-module/scripted-lock-module';
import { AssaSetupStatus } from 'guest-state/access/access.reducer';
import { AccessActionTypes } from 'guest-state/access/access.action.types';
import {
  ANNA,
  endLockSession,
  requestsOf,
  signInAsAnna,
  startLockBackend,
  startLockSession,
} from '../../../testing/lock-session';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { BookingActionTypes } from 'guest-state/booking/booking.action.types';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { store } from 'guest-state/store';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import { NativeWrapper } from './native-wrapper';
import { renderInApp, Location, shownLocation } from '../../../testing/render';

/**
 * The expected addresses below lack this host and path, so it has to agree with the callback
 * address the app under test is configured with.
 */
const CALLBACK = 'com.velmorant.test://app/callback';
/**
 * The uuid the fake phone reports. A stored installation counts as this device's own when its
 * `device.uuid` equals it.
 */
const DEVICE = 'fake-device-id';
/**
 * Activated, because the wrapper creates no installation for a user who is not; the test of that
 * case overrides the flag.
 */
const ANNA_USER: User = { id: ANNA.id, email: ANNA.email, activated: true };

// Each test talks to the local backend over real HTTP; a busy machine answers slowly.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The backend lives for the whole run, while the lock module and the phone are replaced for each
 * test or mount.
 */
let backend: RunningBackend;
let lockModule: ScriptedLockModule;
let phone: FakeNativeBridge;

// The tests share one backend yet expect exact request counts, so each has to begin with no
// requests left over from the one before.
beforeAll(async () => {
  backend = await startLockBackend();
});
afterAll(() => backend.close());
// The store is a single module-level object that outlives a test. Without the hotel reset, the
// lock vendor set by `atAssaHotel` would still be there for later tests and could make a device
// setup due.
beforeEach(async () => {
  lockModule = await startLockSession(backend, 'android');
  store.dispatch({ type: HotelActionTypes.RESET_STATE });
});
// Real time is restored here and not at the end of the test that fakes it, so a failed assertion
// cannot leave a frozen date behind for the next test.
afterEach(async () => {
  vi.useRealTimers();
  resetNativeBridge();
  await endLockSession();
});

/** The wrapper on a phone of the given kind, at an address that none of the rules leads to. */
function mount(settings: FakeNativeSettings = {}) {
  // The bridge goes in before the render because `NativeWrapper` reads it while rendering. The
  // settings are spread last, so a test can replace the iOS default.
  phone = installFakeNativeBridge({ platform: 'ios', ...settings });
  return renderInApp(
    <NativeWrapper>
      <Location withSearch />
    </NativeWrapper>,
    { path: '/start' },
  );
}

/** Anna logged in, with the installations the account holds. */
async function annaWith(installations: Installation[] | undefined) {
  // An empty list and `undefined` both describe an account without a stored installation, and the
  // tests below expect a creation in either case.
  await signInAsAnna(backend);
  store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user: ANNA_USER, installations } });
}

/**
 * These are functions so that every `waitFor` attempt reads the backend's log afresh.
 */
const creates = () => requestsOf(backend, 'createUserInstallation');
const updates = () => requestsOf(backend, 'updateUserInstallation');
const bodyOf = (request: { body?: unknown }) => request.body as Record<string, unknown>;

/** Waits until the phone has the wrapper's listeners in place, push ones included. */
const listening = () => waitFor(() => expect(phone.listenerCounts().push).toBe(4));

describe('the native wrapper, on addresses that open the app', () => {
  it.each([
    ['ios', `${CALLBACK}/oauth/redirect?code=C&state=S`, '/oauth/redirect?code=C&state=S'],
    ['android', `${CALLBACK}/oauth/redirect?code=C&state=S`, '/oauth/redirect?code=C&state=S'],
    ['ios', `${CALLBACK}/hotel/12?flow=checkout&payment=success`, '/hotel/12?flow=checkout&payment=success'],
    ['android', 'https://guest.example.com/hotel/12?flow=checkin', '/hotel/12?flow=checkin'],
  ] as const)('on %s opened with %s navigates to %s and closes the browser view', async (platform, url, address) => {
    // A user is needed even though the test is about addresses: without one the wrapper goes to
    // `/find-booking` by itself, which would disturb the address being checked.
    await annaWith([]);
    mount({ platform });
    await listening();
    act(() => phone.openUrl(url));
    await waitFor(() => expect(shownLocation()).toBe(address));
    expect(phone.browserCloses).toBe(1);
  });

  it('ignores an address it cannot read', async () => {
    await annaWith([]);
    mount();
    await listening();
    // `new URL` throws on this text, so `inAppAddress` returns undefined, and neither a navigation
    // nor a closing of the browser view may follow.
    act(() => phone.openUrl('not an address'));
    expect(shownLocation()).toBe('/start');
    expect(phone.browserCloses).toBe(0);
  });
});

describe('the native wrapper, on the keyboard', () => {
  const keyboardShown = () => store.getState().appState.isNativeKeyboardVisible;

  it('on a phone follows the keyboard events', async () => {
    mount();
    // One listener for showing and one for hiding. They belong to the wrapper itself and not to
    // its lazily loaded part, so the push listeners need not be awaited.
    await waitFor(() => expect(phone.listenerCounts().keyboard).toBe(2));
    act(() => phone.showKeyboard());
    expect(keyboardShown()).toBe(true);
    act(() => phone.hideKeyboard());
    expect(keyboardShown()).toBe(false);
  });

  it('in a browser counts the keyboard as shown while the page has less than 0.6 of the screen', () => {
    // With 900 available, the limit lies at 540: a page height of 400 gives 0.44 and counts as
    // shown, 850 gives 0.94 and counts as hidden.
    vi.spyOn(window.screen, 'availHeight', 'get').mockReturnValue(900);
    const resize = (height: number) =>
      act(() => {
        // The height has to change before the event, since the listener reads `window.innerHeight`
        // when the event arrives.
        window.innerHeight = height;
        window.dispatchEvent(new Event('resize'));
      });
    mount({ platform: 'web' });
    resize(400);
    expect(keyboardShown()).toBe(true);
    resize(850);
    expect(keyboardShown()).toBe(false);
  });
});

describe('the native wrapper, on this device as an installation', () => {
  it('creates the installation of an activated user once, then updates it with the push token', async () => {
    await annaWith([]);
    mount();
    // The first update follows the creation, so once it is logged the creation is complete and can
    // be counted.
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(creates()).toHaveLength(1);
    // `toEqual` compares the whole body, so this also proves that no `pushId` or `token` is sent
    // before the phone has delivered one.
    expect(bodyOf(creates()[0])).toEqual({
      appVersion: expect.any(String),
      device: { model: 'Fake phone', platform: 'iOS', platformVersion: '1.0', uuid: DEVICE },
      language: 'en',
    });
    expect(bodyOf(updates()[0])).not.toHaveProperty('token');

    act(() => phone.deliverPushToken('push-1'));
    await waitFor(() => expect(updates()).toHaveLength(2));
    // An update carries the push token under both names, unlike a creation, which carries `pushId`
    // alone.
    expect(bodyOf(updates()[1])).toMatchObject({ pushId: 'push-1', token: 'push-1' });
    expect(store.getState().userState.currentInstallation).toMatchObject({ pushId: 'push-1', token: 'push-1' });
    expect(creates()).toHaveLength(1);
  });

  it('creates one installation when the push token arrives while the first is still being created', async () => {
    // `times: 2` holds back a second creation as well, should a duplicate be sent.
    await annaWith([]);
    // Every creation is held by the backend for a while; the token arrives meanwhile.
    backend.context.scenarios.set('createUserInstallation', [{ delayMs: 500, times: 2 }]);
    mount();
    await listening();
    act(() => phone.deliverPushToken('push-early'));
    // All updates are searched because one without the token may be logged before the one that
    // carries it.
    await waitFor(() => expect(updates().map((request) => bodyOf(request).token)).toContain('push-early'));
    expect(store.getState().userState.userInstallations).toHaveLength(1);
    expect(creates()).toHaveLength(1);
  });

  it('sends a known push token with the new installation as its pushId only', async () => {
    // Set before the mount, so the token is already known when the installation is created.
    store.dispatch({ type: AppActionTypes.SET_FCM_TOKEN, payload: 'push-known' });
    await annaWith(undefined);
    mount();
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(bodyOf(creates()[0]).pushId).toBe('push-known');
    expect(bodyOf(creates()[0])).not.toHaveProperty('token');
  });

  it('updates every stored installation of this device and creates none', async () => {
    // 81 and 83 share this device's uuid while 82 belongs to another phone, so exactly two updates
    // are due.
    const own = (id: number) => ({ id, device: { uuid: DEVICE, platform: 'Android' as const }, language: 'de' });
    await annaWith([own(81), { id: 82, device: { uuid: 'another-phone' } }, own(83)]);
    mount({ platform: 'android' });
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Both go out at once; the backend logs them as they end.
    const updated = updates().sort((a, b) => a.url.localeCompare(b.url));
    expect(updated.map((request) => request.url)).toEqual([
      expect.stringContaining('/installations/81'),
      expect.stringContaining('/installations/83'),
    ]);
    // The stored language `de` must survive the update; a new installation would get the app's
    // `en` instead.
    expect(bodyOf(updated[0])).toMatchObject({ language: 'de', device: { uuid: DEVICE, platform: 'Android' } });
    expect(creates()).toHaveLength(0);
  });

  it('leaves a user that is not yet activated alone', async () => {
    // `annaWith` is bypassed because it always stores an activated user.
    await signInAsAnna(backend);
    store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user: { ...ANNA_USER, activated: false } } });
    mount();
    // Waiting for the listeners makes sure the phone part has loaded before the absence of a
    // creation is checked. Staying on `/start` shows that this user is not treated as a missing
    // one.
    await listening();
    expect(creates()).toHaveLength(0);
    expect(shownLocation()).toBe('/start');
  });

  it('without a user drops the booking and goes to the find-booking page, again when the push token changes', async () => {
    const withBooking = () => {
      store.dispatch({ type: BookingActionTypes.BOOKING_REQUEST_SUCCESS, payload: { id: 1001 } });
      store.dispatch({ type: AppActionTypes.SET_BOOKING_TOKEN, payload: 'booking-token' });
    };
    withBooking();
    mount();
    await waitFor(() => expect(shownLocation()).toBe('/find-booking'));
    expect(store.getState().bookingState.booking).toBeUndefined();
    expect(store.getState().appState.bookingToken).toBeFalsy();
    await listening();
    // The first pass has already dropped the booking, so it is put back; only then can the drop
    // caused by the new push token be seen.
    act(() => withBooking());
    act(() => phone.deliverPushToken('push-2'));
    await waitFor(() => expect(store.getState().bookingState.booking).toBeUndefined());
    expect(creates()).toHaveLength(0);
  });
});

// The columns are the permission found, the user's answer, the number of prompts and the number of
// registrations. Only `prompt` leads to a question, and only a granted permission, found or
// answered, leads to a registration.
describe('the native wrapper, on push', () => {
  it.each([
    ['granted', undefined, 0, 1],
    ['prompt', 'granted', 1, 1],
    ['prompt', 'denied', 1, 0],
    ['denied', undefined, 0, 0],
  ] as const)(
    'with the permission %s (answered %s) asks %i times and registers %i times',
    async (pushPermission, pushPermissionAnswer, asked, registered) => {
      mount({ pushPermission, pushPermissionAnswer });
      await waitFor(() => expect(phone.pushPermissionRequests).toBe(asked));
      await waitFor(() => expect(phone.pushRegistrations).toBe(registered));
      // The four listeners and the clearing of delivered notifications come only with a
      // registration, so both depend on the same number.
      expect(phone.listenerCounts().push).toBe(registered ? 4 : 0);
      expect(phone.deliveredNotificationRemovals).toBe(registered);
    },
  );

  it('sets nothing up on a phone without the push plugin', async () => {
    mount({ missingPlugins: ['PushNotifications'] });
    // The address listener shows that the phone part is running; `listening` would time out here,
    // as no push listener is ever added.
    await waitFor(() => expect(phone.listenerCounts().url).toBe(1));
    expect(phone.pushRegistrations).toBe(0);
    expect(phone.listenerCounts().push).toBe(0);
  });
});

describe("the native wrapper, on the lock vendor's device setup", () => {
  // Supplies everything `assaSetupDue` asks for, namely user, current installation and lock
  // vendor, so that `status` alone decides whether a setup is due.
  async function atAssaHotel(status: AssaSetupStatus) {
    await annaWith([{ id: ANNA.installationId, device: { uuid: DEVICE } }]);
    store.dispatch({ type: UserActionTypes.UPDATE_USER_INSTALLATION_SUCCESS, payload: { id: ANNA.installationId } });
    store.dispatch({
      type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
      payload: { hotelData: { id: 1, setup: { lockVendor: { id: 13 } } } },
    });
    store.dispatch({ type: AccessActionTypes.SET_ASSA_SETUP_STATE, payload: status });
  }

  it('checks the setup at an ASSA hotel, and again when the app returns to the foreground', async () => {
    // Only `Date` is faked. The timers behind `waitFor` and the HTTP requests keep running for
    // real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // `SUCCESS` does not stop a check: `assaSetupDue` holds back only for `IN_PROGRESS` and
    // `ERROR`.
    await atAssaHotel(AssaSetupStatus.SUCCESS);
    mount();
    await waitFor(() => expect(lockModule.callsOf('isSetup')).toHaveLength(1));
    await listening();
    // This device's update lands first; the next check is then the return to the foreground's.
    await waitFor(() => expect(store.getState().userState.currentInstallation?.device).toBeDefined());
    // Moves the clock on by 2001 ms without waiting, so the second check does not hang on how fast
    // the test runs.
    vi.setSystemTime(Date.now() + 2001);
    act(() => phone.resume());
    await waitFor(() => expect(lockModule.callsOf('isSetup')).toHaveLength(2));
    // One clearing came with the push registration, the other with the return to the foreground.
    expect(phone.deliveredNotificationRemovals).toBe(2);
  });

  it.each([AssaSetupStatus.ERROR, AssaSetupStatus.IN_PROGRESS])(
    'starts nothing while the setup is %s',
    async (status) => {
      await atAssaHotel(status);
      mount();
      await listening();
      act(() => phone.resume());
      expect(lockModule.callsOf('isSetup')).toHaveLength(0);
    },
  );
});

describe('the native wrapper, at unmount', () => {
  it('removes every listener it registered, mount after mount', async () => {
    for (let round = 0; round < 2; round += 1) {
      const { unmount } = mount();
      await listening();
      // The exact counts catch an extra listener as well as a missing one; a new listener in the
      // wrapper has to be added here.
      expect(phone.listenerCounts()).toEqual({ network: 0, resume: 1, url: 1, keyboard: 2, push: 4, browserClosed: 0 });
      unmount();
      // Polled, because the handles may still be on their way out when `unmount` returns.
      await waitFor(() =>
        expect(phone.listenerCounts()).toEqual({
          network: 0,
          resume: 0,
          url: 0,
          keyboard: 0,
          push: 0,
          browserClosed: 0,
        }),
      );
    }
  });

  it('in a browser removes its resize listener', () => {
    // A browser has no bridge handles to count, so the call on `window` is watched instead.
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = mount({ platform: 'web' });
    unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});
