/*
 * Drives the welcome step inside the real wizard and store, from rendering to the step and body
 * that follow a press. One helper mounts the wizard at this step with a blank body and a chosen
 * booking, user and offset. The tests then cover the opening window, the buttons per situation,
 * the source of the prefill, the lock while loading and the login redirect.
 */
import type { Booking } from '@velmorant/api-journey';
import type { User } from '@velmorant/api-user';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinActionTypes } from 'guest-state/checkin/checkin.action.types';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import { testEnvironment } from '../../../../../testing/session';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import { BOOKING, hotelWith, kitButton, wizardAt } from '../../../../../testing/wizard-at-step';
import { drainMicrotasks } from '../../../../../testing/microtasks';
import { settleOverlaysAfterEach } from '../../../../../testing/overlays';

const USER = {
  id: 7,
  email: 'anna@example.com',
  profile: { firstName: 'Anna', lastName: 'Muster' },
} as User;
/**
 * Blank names make the prefill visible: a first name in the body after a press can be traced to
 * the profile or the booking.
 */
const EMPTY_BODY = { guest: { firstName: '', lastName: '', email: '' }, businessInvoice: false };
/**
 * A missing payment security; it changes the start button once the booking is pre-checked-in.
 */
const OWES = { security: { option: 'Payment', status: 'Missing' } } as const;

/**
 * The offset defaults to 0, which opens the window whatever the date, so tests about buttons need
 * no fake clock.
 */
const welcome = (setup: { booking?: Partial<Booking>; user?: User; offset?: number } = {}) => {
  const hotel = hotelWith({});
  hotel.setup = { ...hotel.setup, preCheckinOffset: setup.offset ?? 0 };
  return wizardAt(CheckinSteps.WELCOME, {
    body: EMPTY_BODY,
    booking: { ...BOOKING, ...setup.booking },
    hotel,
    user: setup.user,
  });
};
/**
 * Read in document order, so comparing the list checks the order of the buttons as well as their
 * labels.
 */
const buttonTexts = () =>
  [...document.querySelectorAll('.checkin-welcome ion-button')].map((button) => button.textContent);

settleOverlaysAfterEach();

describe('CheckinWelcome', () => {
  describe('the pre-check-in window, three days before an arrival on the 10th', () => {
    // Replaces just Date. The other timers stay real, because the waiting queries of Testing
    // Library poll with them.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    // Months count from 0, so these are 6 and 7 March. An arrival on 10 March less 3 days opens at
    // local midnight on the 7th: one minute before is closed, one second after is open.
    it.each([
      { now: new Date(2026, 2, 6, 23, 59), open: false },
      { now: new Date(2026, 2, 7, 0, 0, 1), open: true },
    ])('at $now the pre-check-in is open: $open', async ({ now, open }) => {
      // The clock must be set before rendering, since the screen judges the window once, on its
      // first render.
      vi.setSystemTime(now);
      await welcome({ offset: 3 });
      // This step name appears whether the window is open or closed, so it can be awaited before
      // the two cases part.
      await screen.findByText('My Check-in');
      if (open) {
        expect(screen.getByRole('heading', { name: 'Simply check in' })).toBeInTheDocument();
        expect(buttonTexts()).toEqual(['Start check-in']);
      } else {
        expect(screen.getByText('Please wait')).toBeInTheDocument();
        expect(
          screen.getByText(
            'Your booking is not yet ready for check-in. Check-in will be possible from 3 days before your arrival.',
          ),
        ).toBeInTheDocument();
        expect(buttonTexts()).toEqual([]);
      }
    });

    it('opens at any time with an offset of 0', async () => {
      vi.setSystemTime(new Date(2025, 11, 1));
      await welcome({ offset: 0 });
      expect(await screen.findByRole('heading', { name: 'Simply check in' })).toBeInTheDocument();
    });
  });

  // The payment label replaces the profile label and also removes the button without profile data,
  // because that booking is already pre-checked-in.
  it.each([
    {
      name: 'a guest not logged in, the booking linked to an account',
      booking: { belongsToUser: true },
      user: undefined,
      buttons: ['Start check-in', 'Continue with login'],
    },
    {
      name: 'a logged-in guest with a reserved booking',
      booking: {},
      user: USER,
      buttons: ['Start check-in with profile data', 'Proceed without profile data'],
    },
    {
      name: 'a logged-in guest whose pre-checked-in booking owes its security',
      booking: { status: 'pre_checked_in', ...OWES },
      user: USER,
      buttons: ['Proceed to payment'],
    },
  ] as { name: string; booking: Partial<Booking>; user?: User; buttons: string[] }[])(
    '$name: $buttons',
    async ({ booking, user, buttons }) => {
      await welcome({ booking, user });
      await screen.findByRole('heading', { name: 'Simply check in' });
      expect(buttonTexts()).toEqual(buttons);
      // The two sentences share one paragraph and are split by a line break element, which adds no
      // space to the text content.
      expect(screen.getByText(/Only a few simple steps/)).toHaveTextContent(
        'Only a few simple steps...no registration required',
      );
    },
  );

  // Anna is the name in the user's profile and Erika the one from the booking, so the first name
  // shows which source was used.
  it.each([
    { button: 'Start check-in with profile data', firstName: 'Anna' },
    { button: 'Proceed without profile data', firstName: 'Erika' },
  ])('$button fills the body from there and shows step one', async ({ button, firstName }) => {
    const wizard = await welcome({ user: USER });
    fireEvent.click(await waitFor(() => kitButton(button)));
    await waitFor(() => expect(wizard.step()).toBe(CheckinSteps.PRIVATE_DATA_STEP_ONE));
    expect(wizard.body().guest.firstName).toBe(firstName);
    expect(await screen.findByRole('heading', { name: 'We love personality' })).toBeInTheDocument();
  });

  it('shows both start buttons loading and deaf while the check-in or the user slice loads', async () => {
    const wizard = await welcome({ user: USER });
    await screen.findByRole('heading', { name: 'Simply check in' });
    // Loading is set straight in the store, so no request has to be kept running.
    act(() => {
      wizard.store.dispatch({ type: CheckinActionTypes.SET_LOADING, payload: 'PRE_CHECKIN_REQUEST_START' });
    });
    const starts = ['Start check-in with profile data', 'Proceed without profile data'].map(kitButton);
    expect(starts.map((button) => (button as HTMLIonButtonElement).disabled)).toEqual([true, true]);
    // Check-in loading ends as user loading begins, which shows that the second flag locks the
    // buttons by itself.
    act(() => {
      wizard.store.dispatch({ type: CheckinActionTypes.RESET_LOADING });
      wizard.store.dispatch({ type: UserActionTypes.SET_LOADING, payload: 'LOADING' });
    });
    expect(starts.map((button) => (button as HTMLIonButtonElement).disabled)).toEqual([true, true]);
    // The clicks are sent despite the disabled state, and the microtasks are drained so that a
    // wrongly started step change would show up below.
    await act(async () => {
      for (const button of starts) fireEvent.click(button);
      await drainMicrotasks();
    });
    expect(wizard.step()).toBe(CheckinSteps.WELCOME);
    expect(wizard.body()).toEqual(EMPTY_BODY);
  });

  it('starts the login on "Continue with login", never held by loading', async () => {
    // The login address expected below is built from this environment.
    globalThis.environment = testEnvironment();
    const opened: string[] = [];
    // Records the address instead of opening a window.
    setPlatformPort({ devicePlatform: async () => 'web', openInWindow: (url) => void opened.push(url) });
    try {
      const wizard = await welcome({ booking: { belongsToUser: true } });
      // The check-in is put in the loading state first, to show that the login button does not
      // follow it.
      act(() => {
        wizard.store.dispatch({ type: CheckinActionTypes.SET_LOADING, payload: 'PRE_CHECKIN_REQUEST_START' });
      });
      const login = await waitFor(() => kitButton('Continue with login'));
      expect((login as HTMLIonButtonElement).disabled).toBe(false);
      fireEvent.click(login);
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]).toMatch(/^https:\/\/api\.test\/auth\/authorize\?client_id=web-client&/);
      expect(wizard.store.getState().appState.lastUrl).toBe('/find-booking');
    } finally {
      // Runs even after a failed expectation, so the recording port does not leak into later
      // tests.
      resetPlatformPort();
    }
  });
});
