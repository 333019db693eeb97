/*
 * Runs the activation page with the real store, a fake server and recorded toasts, from the
 * redirects at the start to sending a code and asking for another. showPage puts the user in the
 * store before it renders, since the page's first step depends on that user. The cases then type
 * or click and wait for a visible sign, such as a marked field, a toast or an opened address,
 * before they check what was sent. The session, server, toast list and captcha mock are renewed
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { User } from '@velmorant/api-user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../../../testing/fake-http';
import { userApi } from 'guest-state/middlewares/user-api';
import { store } from 'guest-state/store';
import { endSession, startSession } from '../../../../testing/session';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import { UserActivation } from './user-activation';
import { renderInApp, Location, shownLocation } from '../../../../testing/render';
import { forgetToasts, shownToasts } from '../../../../testing/toasts';

vi.mock('../../../layouts/toast/toast', () => import('../../../../testing/toasts'));

const GUEST: User = { id: 7, email: 'new.guest@example.org', activated: false };

let server: FakeServer;
/**
 * The addresses opened during a test; the login shows up here as an /auth/authorize address.
 */
let opened: string[];
let recaptchaToken: () => Promise<string>;

beforeEach(() => {
  opened = startSession();
  forgetToasts();
  server = fakeServer([userApi().httpClient]);
  // A new mock for each test, so that the check that no token was fetched counts this test's calls
  // alone.
  recaptchaToken = vi.fn(async () => 'captcha-token');
});
afterEach(() => {
  // The countdown test switches to fake timers and leaves the switch back to this step, which also
  // runs when a test fails.
  vi.useRealTimers();
  server.restore();
  endSession();
});

function showPage(user: User | undefined, path = '/activate') {
  // Without a user nothing is dispatched, and the page finds none in the store.
  if (user) store.dispatch({ type: UserActionTypes.UPDATE_USER_OBJECT, payload: user });
  renderInApp(
    <>
      <UserActivation recaptchaToken={recaptchaToken} />
      <Location />
    </>,
    { path },
  );
}

const codeField = () => screen.getByTestId('activation-code') as HTMLIonInputElement;
const submit = () => screen.getByTestId('activation-submit') as HTMLIonButtonElement;
const resend = () => screen.getByTestId('activation-resend') as HTMLIonButtonElement;
/**
 * The match is case-sensitive, and '/resendActivationCode' does not contain '/activate', so a
 * resend is never counted as an activation.
 */
const activations = () => server.requests.filter((request) => request.url.includes('/activate'));
const resends = () => server.requests.filter((request) => request.url.includes('/resendActivationCode'));

/** Lets the page's clock run on, second by second, rendering after each. */
async function seconds(count: number) {
  // A countdown that sets its next timeout only after a render would stop after one step if the
  // whole time were advanced in a single act.
  for (let second = 0; second < count; second += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
}

/** Types into the kit's field the way a browser does. */
async function type(text: string) {
  // The kit draws the inner input later than its own element, so typing waits for it.
  const input = await waitFor(() => {
    const element = codeField().querySelector('input');
    if (!element) throw new Error('the field is not drawn yet');
    return element;
  });
  act(() => {
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}

describe('the activation page', () => {
  // The path with a further segment is treated like the bare one: without a user both lead to the
  // registration.
  it.each(['/activate', '/activate/any-token'])(
    'at %s without a stored user leads to the registration page',
    (path) => {
      showPage(undefined, path);
      expect(shownLocation()).toBe('/registration');
      expect(screen.queryByText('Account activation')).toBeNull();
    },
  );

  it('with an activated user leads to the find-booking page', () => {
    showPage({ ...GUEST, activated: true });
    expect(shownLocation()).toBe('/find-booking');
  });

  it('keeps four digits, and sends nothing for a code that starts with a zero', async () => {
    showPage(GUEST);
    expect(
      screen.getByText(
        `Please click the activation link we just sent to ${GUEST.email} or enter the included activation code.`,
      ),
    ).toBeVisible();
    // Two digits are too short to submit, four are enough even with a leading zero, and a fifth is
    // dropped: after '01234' the field still holds '0123'.
    await type('12');
    expect(submit().disabled).toBe(true);
    await type('0123');
    await waitFor(() => expect(submit().disabled).toBe(false));
    await type('01234');
    expect(codeField().value).toBe('0123');
    fireEvent.click(submit());
    // Gives pending promises a turn before the checks that nothing happened. The captcha mock is
    // checked as well, since no token is fetched for a code that is not sent.
    await act(async () => undefined);
    expect(recaptchaToken).not.toHaveBeenCalled();
    expect(activations()).toEqual([]);
  });

  it("sends a four-digit code as a number with the user's id and the token, then starts the login", async () => {
    server.respond = () => ({ status: 200, data: { acknowledged: true } });
    showPage(GUEST);
    await type('4711');
    fireEvent.click(submit());
    // Opening the login comes after the acknowledged activation, so the request is on record by
    // then.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(activations().map((request) => request.url)).toEqual([
      expect.stringMatching(/\/users\/7\/activate\?activationCode=4711&reCaptchaToken=captcha-token$/),
    ]);
    expect(opened[0]).toContain('/auth/authorize?');
    // The stored user is gone after the activation, and without one the page leads to the
    // registration, as in the first case.
    expect(store.getState().userState.user).toBeUndefined();
    expect(shownLocation()).toBe('/registration');
  });

  it('starts no login when the answer acknowledges nothing', async () => {
    // A status of 200 is not enough: the answer's acknowledged flag decides. The user stays
    // stored, so the guest can try again.
    server.respond = () => ({ status: 200, data: { acknowledged: false } });
    showPage(GUEST);
    await type('4711');
    fireEvent.click(submit());
    // The mark shows that the answer has been handled; the checks that no login started have
    // meaning only after it.
    await waitFor(() => expect(codeField()).toHaveClass('ion-invalid'));
    expect(activations()).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(store.getState().userState.user).toMatchObject({ id: 7 });
  });

  it('marks a refused code, shows why and starts no login', async () => {
    server.respond = () => ({
      status: 422,
      data: { error: 'Invalid', errorDetails: ['The activation code is not valid'] },
    });
    showPage(GUEST);
    await type('9999');
    fireEvent.click(submit());
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    // The guest reads the app's own text, not the server's errorDetails.
    expect(shownToasts[0]).toMatchObject({
      kind: 'error',
      message: 'Your activation code is invalid. Please try again or request a new activation code.',
      toastId: 'user-activation-error',
    });
    await waitFor(() => expect(codeField()).toHaveClass('ion-invalid'));
    expect(opened).toEqual([]);
    expect(shownLocation()).toBe('/activate');
  });

  it('shows an earlier failure as a marked field until the next user action starts', async () => {
    store.dispatch({ type: UserActionTypes.SET_ERROR, payload: 'earlier failure' });
    // An answer that never comes keeps the resend pending, so the mark can only vanish because the
    // action started, not because it succeeded.
    server.respond = () => new Promise(() => undefined);
    showPage(GUEST);
    expect(codeField()).toHaveClass('ion-invalid');
    fireEvent.click(resend());
    await waitFor(() => expect(codeField()).not.toHaveClass('ion-invalid'));
  });

  it('after a resend waits 30 seconds, counting down, before the next one', async () => {
    server.respond = () => ({ status: 200, data: { acknowledged: true } });
    showPage(GUEST);
    // Faked after the render but before the click, so the countdown that the click starts runs on
    // the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(resend());
    // Checked without waiting: the button is blocked at once by the click.
    expect(resend().disabled).toBe(true);
    expect(screen.getByText('Please wait 30 before requesting a new code')).toBeVisible();
    await seconds(1);
    expect(screen.getByText('Please wait 29 before requesting a new code')).toBeVisible();
    // 30 less the first second and these 28 leaves 1, the last number shown; the button is still
    // blocked then.
    await seconds(28);
    expect(screen.getByText('Please wait 1 before requesting a new code')).toBeVisible();
    expect(resend().disabled).toBe(true);
    // The thirtieth second takes the text away and frees the button.
    await seconds(1);
    expect(screen.queryByText(/Please wait/)).toBeNull();
    expect(resend().disabled).toBe(false);
    // One entry in the list: the whole wait has sent no second request.
    expect(resends().map((request) => request.url)).toEqual([
      expect.stringMatching(/\/users\/7\/resendActivationCode\?reCaptchaToken=captcha-token$/),
    ]);
    expect(shownToasts.find((shown) => shown.kind === 'success')).toMatchObject({
      message: `We have sent another email with a new code to ${GUEST.email}.`,
      toastId: 'trigger-resend-activation-code-success',
    });
  });
});
