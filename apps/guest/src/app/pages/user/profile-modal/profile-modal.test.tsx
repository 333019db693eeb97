/*
 * Drives the profile modal through complete visits: it is opened through the store, a page is
 * chosen and edited, and the visit ends with a save, a step back or a close. The cases compare
 * what the screen shows with the stored user and with the requests the fake server recorded. These
 * can differ on purpose, because an edit reaches the stored user while typing but the server only
 * on SAVE. The modal and its alert appear and vanish with a delay, so elements are awaited, and
 * overlays must settle before the modal is opened again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from 'guest-state/store';
import { endSession } from '../../../../testing/session';
import { ProfileModal } from './profile-modal';
import {
  anna,
  openProfile,
  renderWithStore,
  requestsTo,
  signIn,
  startProfileSession,
  typeInto,
  type ProfileTestSession,
} from '../../../../testing/profile';
import { overlaysSettled } from '../../../../testing/overlays';

// The modal is imported further up, yet it gets this replacement, since Vitest runs the call
// before the imports.
vi.mock('../../../layouts/toast/toast', () => import('../../../../testing/toasts'));

let session: ProfileTestSession;
/**
 * A function, because the store replaces its state on a change and a value read once would go
 * stale.
 */
const modalState = () => store.getState().appState.currentModalState;
const storedUser = () => store.getState().userState.user;
/** A library button by its label; the kit draws its native button where queries by role do not reach. */
const buttonLabelled = (label: string) => screen.findByText(label, { selector: '.velmorant-button__label' });
/**
 * Waits for the button to appear, so a press can directly follow a change of page.
 */
const press = async (label: string) => fireEvent.click(await buttonLabelled(label));
const entry = async (title: string) => fireEvent.click(await screen.findByText(title));

beforeEach(() => {
  session = startProfileSession();
  // Echoes the sent body, so a successful update answers with the very record the modal sent.
  // Cases that need another answer replace `respond`.
  session.server.respond = (request) => ({ status: 200, data: request.body ?? {} });
});
afterEach(async () => {
  // An overlay still opening or closing could otherwise reach into the next case, so it finishes
  // before the server and the session are taken away.
  await overlaysSettled();
  session.server.restore();
  endSession();
});

describe('ProfileModal', () => {
  it('is open exactly while the modal state names it, and starts on the menu', async () => {
    renderWithStore(<ProfileModal />);
    expect(screen.queryByText('Profile')).toBeNull();
    openProfile();
    expect(await screen.findByText('Profile')).toBeInTheDocument();
    expect(screen.getByText('Hi...')).toBeInTheDocument();
  });

  it('on a phone closes from its CLOSE button and tells the host', async () => {
    // The width is fixed when a session starts, so the wide default is replaced by a phone's 390.
    // The old server is restored first, so that the two do not overlap.
    session.server.restore();
    session = startProfileSession(390);
    const onClose = vi.fn();
    renderWithStore(<ProfileModal onClose={onClose} />);
    openProfile();
    await press('Close');
    expect(modalState()).toBe('NONE');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no CLOSE button on the overview of a wide screen', async () => {
    renderWithStore(<ProfileModal />);
    openProfile();
    await screen.findByText('Profile');
    expect(screen.queryByText('Close', { selector: '.velmorant-button__label' })).toBeNull();
  });

  it('SAVE on the private page sends the whole stored record with the edit, then shows the menu', async () => {
    signIn();
    renderWithStore(<ProfileModal />);
    openProfile();
    await entry('Personal data');
    await typeInto('First name', 'Annegret');
    // Typing alone has already changed the stored user; SAVE has not been pressed yet.
    expect(storedUser()?.profile?.firstName).toBe('Annegret');
    await press('Save');
    await waitFor(() => expect(requestsTo(session.server, 'PATCH', '/users/1')).toHaveLength(1));
    expect(requestsTo(session.server, 'PATCH', '/users/1')[0].body).toEqual({
      ...anna,
      profile: { ...anna.profile, firstName: 'Annegret' },
    });
    // The new name in the greeting shows both the return to the menu and that the server's answer
    // kept the edit.
    expect(await screen.findByText('Hi Annegret')).toBeInTheDocument();
  });

  it('sends a record whose private fields are all empty', async () => {
    signIn({ ...anna, profile: {} });
    renderWithStore(<ProfileModal />);
    openProfile();
    await entry('Personal data');
    await press('Save');
    await waitFor(() => expect(requestsTo(session.server, 'PATCH', '/users/1')).toHaveLength(1));
    expect(requestsTo(session.server, 'PATCH', '/users/1')[0].body).toEqual({ ...anna, profile: {} });
  });

  it('BACK sends nothing and keeps the edit in the stored record', async () => {
    signIn();
    renderWithStore(<ProfileModal />);
    openProfile();
    await entry('Personal data');
    await typeInto('City', 'Augsburg');
    await press('Back');
    expect(await screen.findByText('Hi Anna')).toBeInTheDocument();
    expect(session.server.requests).toEqual([]);
    expect(storedUser()?.profile?.address?.city).toBe('Augsburg');
  });

  it('sends nothing for an invalid company and marks it; a private SAVE then sends and clears the marks', async () => {
    signIn();
    const { container } = renderWithStore(<ProfileModal />);
    openProfile();
    await entry('Business information');
    // One letter is too short for a company name, which makes the page invalid.
    await typeInto('Company name', 'M');
    // Looked up on each call, because the page is drawn anew when it is opened again and a kept
    // element would be the old one.
    const nameField = () =>
      screen.getByText('Company name', { selector: '.velmorant-input__label' }).closest('ion-input');
    // The marks wait for an attempt to save; an invalid text alone does not bring them.
    expect(nameField()).not.toHaveClass('ion-invalid');
    await press('Save');
    expect(session.server.requests).toEqual([]);
    await waitFor(() => expect(nameField()).toHaveClass('ion-invalid'));
    // An item is chosen, so the items line stays plain.
    const itemsLine = container.ownerDocument.querySelector('.info-text-wrapper ion-text') as HTMLIonTextElement;
    expect(itemsLine.color).toBeUndefined();

    await press('Back');
    await entry('Personal data');
    await press('Save');
    await waitFor(() => expect(requestsTo(session.server, 'PATCH', '/users/1')).toHaveLength(1));
    // The invalid company name travels along: a save sends the whole record, but the company's
    // state does not hold back the private page.
    expect(requestsTo(session.server, 'PATCH', '/users/1')[0].body).toMatchObject({ company: { name: 'M' } });
    await screen.findByText('Hi Anna');
    await entry('Business information');
    // The name is still "M", so it is the completed save that removed the mark and not a corrected
    // value.
    await waitFor(() => expect(nameField()).not.toHaveClass('ion-invalid'));
  });

  it('returns to the overview after a failed update, the edit kept', async () => {
    signIn();
    session.server.respond = () => ({ status: 500, data: { errorDetails: [] } });
    renderWithStore(<ProfileModal />);
    openProfile();
    await entry('Personal data');
    await typeInto('Zip', '86150');
    await press('Save');
    // The menu comes back after a failure just as after a success, so reaching it does not prove
    // that the update worked.
    expect(await screen.findByText('Hi Anna')).toBeInTheDocument();
    expect(storedUser()?.profile?.address?.zip).toBe('86150');
  });

  it('shows again the page on which it was closed', async () => {
    signIn();
    renderWithStore(<ProfileModal />);
    openProfile();
    await entry('Travel document');
    expect(await screen.findByText('Travel documents')).toBeInTheDocument();
    act(() => {
      // Closed through the store and not with BACK, which would lead to the menu and so lose the
      // page this case is about.
      store.dispatch({ type: 'app/SET_CURRENT_SCREEN', payload: 'NONE' });
    });
    // Without this wait the search below could find the page in the modal that is still going
    // away.
    await overlaysSettled();
    openProfile();
    expect(await screen.findByText('Travel documents')).toBeInTheDocument();
  });

  it('opens the data overview that each press brings, and nothing on a failure', async () => {
    signIn();
    // The same address twice, so that the second press must open it again although nothing in the
    // link has changed. The third press finds the list empty and gets the 500.
    const links = ['https://files.test/overview-1.pdf', 'https://files.test/overview-1.pdf'];
    session.server.respond = () =>
      links.length ? { status: 200, data: [{ link: links.shift() }] } : { status: 500, data: {} };
    renderWithStore(<ProfileModal />);
    openProfile();
    await entry('Data protection');
    const show = await buttonLabelled('Show data');
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(show);
      // Each request is awaited before the next press, so the answers are used up in order.
      await waitFor(() => expect(requestsTo(session.server, 'GET', '/users/1/dataOverview')).toHaveLength(press + 1));
    }
    // The third answer opens nothing, so there is no page to wait for; the end of loading shows
    // that it has been dealt with.
    await waitFor(() => expect(store.getState().userState.userStateLoading).toBe(false));
    expect(session.opened).toEqual(['https://files.test/overview-1.pdf', 'https://files.test/overview-1.pdf']);
  });

  it('after an account deletion is closed at once, and shows only BACK until BACK is pressed', async () => {
    signIn();
    let answer: (value: { status: number; data: unknown }) => void = () => {};
    // Keeps the deletion unanswered until the case calls `answer`, so the modal can be observed
    // while the request is still running.
    session.server.respond = () => new Promise((resolve) => (answer = resolve));
    renderWithStore(<ProfileModal />);
    openProfile();
    await entry('Data protection');
    await press('Delete account');
    // The alert appears some time after the press; throwing makes `waitFor` try again. Its last
    // button is the one that confirms.
    const confirm = await waitFor(() => {
      const found = document.querySelector('ion-alert button.alert-button:last-of-type');
      if (!found) throw new Error('no alert yet');
      return found as HTMLButtonElement;
    });
    expect(document.querySelector('ion-alert')).toHaveTextContent('Are you sure you want to delete your account?');
    fireEvent.click(confirm);
    // The modal is closed while the server has not answered yet; the user leaves the store only
    // after the answer below.
    await waitFor(() => expect(modalState()).toBe('NONE'));
    expect(requestsTo(session.server, 'DELETE', '/users/1')).toHaveLength(1);
    await act(async () => answer({ status: 200, data: {} }));
    await waitFor(() => expect(storedUser()).toBeUndefined());
    expect(store.getState().appState.tokenData).toBeUndefined();

    await overlaysSettled();
    openProfile();
    expect(await buttonLabelled('Back')).toBeInTheDocument();
    // With no stored user the page has lost its content and only BACK remains, which leads to the
    // menu of a logged-out guest.
    expect(screen.queryByText('Data protection', { selector: 'h2' })).toBeNull();
    await press('Back');
    expect(await screen.findByText('Login')).toBeInTheDocument();
  });
});
