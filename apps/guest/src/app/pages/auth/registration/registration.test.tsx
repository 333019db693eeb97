/*
 * Drives the registration form as a guest would, against the real store, a memory router and a
 * fake server, and reads the result from the recorded POST requests and the router's location. The
 * second group calls dismissOpenModals directly on hand-made ion-modal elements whose dismiss is a
 * stub. The server and the captcha token are shared variables set anew before each test, so a case
 * changes them before it submits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { User } from '@velmorant/api-user';
import { setPlatformPort } from '@velmorant/utils';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../../../testing/fake-http';
import { userApi } from 'guest-state/middlewares/user-api';
import { store } from 'guest-state/store';
import { endSession, startSession } from '../../../../testing/session';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import { dismissOpenModals } from '../dismiss-open-modals';
import { Registration } from './registration';
import { overlaysSettled } from '../../../../testing/overlays';

vi.mock('../../../layouts/toast/toast', () => import('../../../../testing/toasts'));

const PASSWORD = 'Abcdefg1!';
// Stored by the check-in wizard without an id: the account does not exist yet.
const TEMPORARY = {
  email: 'checked.in@example.org',
  activated: false,
  profile: { firstName: 'Mia', lastName: 'Gast' },
  company: { name: 'Gast GmbH' },
} as User;

let server: FakeServer;
/**
 * Read by the page's recaptchaToken callback at the moment of the call, so a case may set it
 * before or after the render.
 */
let token: string;

beforeEach(() => {
  startSession();
  // A phone's width: the page draws its navigation bar in place of the header and footer.
  setPlatformPort({ viewportWidth: () => 390 });
  server = fakeServer([userApi().httpClient]);
  // The default answer is a created account that is not activated yet; a case that needs a refusal
  // replaces respond before it submits.
  server.respond = () => ({ status: 201, data: { id: 9, email: 'new@example.org', activated: false } });
  token = 'captcha-token';
});
// The phone's navigation bar is a kit sheet; it settles before the page is taken down.
afterEach(async () => {
  await overlaysSettled();
});
afterEach(() => {
  server.restore();
  endSession();
});

/**
 * Makes the router's state readable from the page: the path as text, and as an attribute whether
 * the last navigation was a PUSH or a REPLACE. An output element has the role status, by which
 * location() finds it.
 */
function Where() {
  const { pathname } = useLocation();
  return (
    <output aria-label="location" data-navigation={useNavigationType()}>
      {pathname}
    </output>
  );
}

/**
 * Starts on the second of two history entries, so the registration page has an earlier page behind
 * it.
 */
function showPage() {
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/earlier', '/registration']} initialIndex={1}>
        <Registration recaptchaToken={async () => token} />
        <Where />
      </MemoryRouter>
    </Provider>,
  );
}

const location = () => screen.getByRole('status', { name: 'location' });
const creates = () => server.requests.filter((request) => request.method === 'POST');

/**
 * The kit draws its inner input some time after the render, so the field is awaited. Setting the
 * value alone raises no event; the input event sent after it tells the kit of the change.
 */
async function type(testId: string, text: string) {
  const input = await waitFor(() => {
    const element = screen.getByTestId(testId).querySelector('input');
    if (!element) throw new Error('the field is not drawn yet');
    return element;
  });
  act(() => {
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}

/**
 * Without an e-mail the field is left alone, as for a temporary user, whose address is read-only.
 * The click only starts the registration, which first awaits the captcha token, so callers wait
 * for the outcome themselves.
 */
async function fillAndRegister(email?: string) {
  if (email) await type('registration-email', email);
  await type('registration-password', PASSWORD);
  act(() => {
    document.querySelector('ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
  });
  fireEvent.click(screen.getByTestId('registration-register'));
}

describe('the registration page', () => {
  it('sends an activated user on to the start, in place of its own history entry', () => {
    // Stored before the render, as the page looks at the activated flag once, at mount.
    store.dispatch({
      type: UserActionTypes.UPDATE_USER_OBJECT,
      payload: { id: 3, email: 'a@example.org', activated: true },
    });
    showPage();
    expect(location()).toHaveTextContent('/');
    // The type tells the redirect from the router's first entry, which counts as POP.
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
  });

  it('sends nothing without a captcha token, and stays with the form filled', async () => {
    token = '';
    showPage();
    await fillAndRegister('new@example.org');
    // Lets the pending token promise settle, so that a request would have been made by now.
    await act(async () => undefined);
    expect(creates()).toEqual([]);
    expect(location()).toHaveTextContent('/registration');
  });

  it('creates the account with the e-mail, the password and the token only, then opens the activation', async () => {
    showPage();
    await fillAndRegister('new@example.org');
    // The page navigates after the registration has been awaited, so the request is on record once
    // the path has changed.
    await waitFor(() => expect(location()).toHaveTextContent('/activate'));
    expect(location()).toHaveAttribute('data-navigation', 'PUSH');
    expect(creates().map((request) => request.body)).toEqual([
      { email: 'new@example.org', password: PASSWORD, reCaptchaToken: 'captcha-token' },
    ]);
    expect(store.getState().userState.user).toMatchObject({ id: 9, activated: false });
  });

  it("takes a temporary user's e-mail as it stands and sends its profile and company along", async () => {
    // The e-mail comes from this stored user: the form shows it read-only, and fillAndRegister is
    // called without one.
    store.dispatch({ type: UserActionTypes.SET_TEMPORARY_USER, payload: TEMPORARY });
    showPage();
    expect((screen.getByTestId('registration-email') as HTMLIonInputElement).readonly).toBe(true);
    await fillAndRegister();
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0].body).toEqual({
      email: TEMPORARY.email,
      password: PASSWORD,
      reCaptchaToken: 'captcha-token',
      profile: TEMPORARY.profile,
      company: TEMPORARY.company,
    });
    // Awaited on its own, as the request is recorded before its answer can change the store.
    await waitFor(() => expect(store.getState().userState.temporaryUser).toBeUndefined());
  });

  it('opens the activation page after a failed registration too', async () => {
    // The page still moves on after this 422 because registerUser resolves instead of throwing; a
    // rejection would skip the navigation.
    server.respond = () => ({ status: 422, data: { error: 'Invalid', errorDetails: ['Taken'] } });
    showPage();
    await fillAndRegister('taken@example.org');
    await waitFor(() => expect(location()).toHaveTextContent('/activate'));
  });
});

describe('closing the open modals', () => {
  // An overlayIndex above zero counts as presented, and all these elements have 1; a closed one
  // differs by the class overlay-hidden alone. The stubbed dismiss records its argument and closes
  // nothing.
  function modal(id: string, { sheet = false, presented = true } = {}) {
    const element = document.createElement('ion-modal') as HTMLIonModalElement;
    element.id = id;
    Object.assign(element, { overlayIndex: 1, dismiss: vi.fn(async () => true) });
    if (sheet) element.classList.add('modal-sheet');
    if (!presented) element.classList.add('overlay-hidden');
    document.body.append(element);
    return element;
  }
  // The function under test searches the whole document, so leftover elements would be found by a
  // later test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((element) => element.remove()));

  it('closes every open sheet but the kept ones, then every centred modal, each as dismissed', async () => {
    const findBookingBar = modal('mobile-nav-find-booking', { sheet: true });
    const sheet = modal('drawer', { sheet: true });
    const centred = modal('profile');
    const closed = modal('closed', { sheet: true, presented: false });
    await dismissOpenModals({ keepSheet: (element) => element.id === 'mobile-nav-find-booking' });
    expect(findBookingBar.dismiss).not.toHaveBeenCalled();
    expect(closed.dismiss).not.toHaveBeenCalled();
    expect(sheet.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(centred.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
