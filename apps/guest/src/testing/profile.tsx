// Test support: the profile modal's units on the app's shared store, behind a fake user API.
import { act, screen, waitFor } from '@testing-library/react';
import type { User } from '@velmorant/api-user';
import { setPlatformPort } from '@velmorant/utils';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { renderInApp } from './render';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { fakeServer, type FakeServer, type SeenRequest } from './fake-http';
import { hotelsApi } from 'guest-state/middlewares/journey-api';
import { userApi } from 'guest-state/middlewares/user-api';
import { store } from 'guest-state/store';
import { startSession } from './session';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import '../app/translations/i18n';

export const anna: User = {
  id: 1,
  email: 'anna.muster@example.com',
  activated: true,
  language: 'de',
  profile: {
    firstName: 'Anna',
    lastName: 'Muster',
    gender: 'Female',
    dateOfBirth: '1988-04-12',
    nationalityCode: 'DE',
    address: { street: 'Musterweg 3', zip: '80331', city: 'München', countryCode: 'DE' },
  },
  company: {
    name: 'Muster Reisen AG',
    financeDep: 'Finance',
    address: { street: 'Bahnhofplatz 1', zip: '80335', city: 'München', countryCode: 'DE' },
    paymentRouting: { room: true, wifi: false },
  },
};

export interface ProfileTestSession {
  server: FakeServer;
  opened: string[];
}

/** A clean store on a window of the given width, every user and hotel request answered by `server`. */
export function startProfileSession(width = 1280, platform: 'web' | 'android' = 'web'): ProfileTestSession {
  startSession(platform);
  const opened: string[] = [];
  setPlatformPort({
    viewportWidth: () => width,
    devicePlatform: async () => platform,
    openInWindow: (url) => void opened.push(url),
    openInBrowser: async (url) => void opened.push(url),
  });
  const server = fakeServer([userApi().httpClient, hotelsApi().httpClient]);
  return { server, opened };
}

/** Signs a user in: its token and its record, as the login and the account load leave them. */
export function signIn(user: User = anna, travelDocuments: unknown[] = []) {
  store.dispatch({
    type: AppActionTypes.SET_TOKEN_DATA,
    payload: { token: { access_token: 'anna-token' }, tokenType: 'user' },
  });
  store.dispatch({ type: UserActionTypes.SET_USER_ID, payload: user.id });
  store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user, travelDocuments } });
}

export const openProfile = () =>
  act(() => {
    store.dispatch({ type: AppActionTypes.SET_CURRENT_SCREEN, payload: 'PROFILE_MENU' });
  });

function Path() {
  return <p data-testid="path">{useLocation().pathname}</p>;
}

export function renderWithStore(ui: ReactNode, path = '/find-booking') {
  return renderInApp(
    <>
      <Path />
      {ui}
    </>,
    { path },
  );
}

/** The requests of one method and path below the user API. */
export const requestsTo = (server: FakeServer, method: string, path: string): SeenRequest[] =>
  server.requests.filter((request) => request.method === method && new URL(request.url).pathname === `/user${path}`);

/** Types a text into the library input labelled so, as the kit's field reports it. */
export async function typeInto(label: string, text: string) {
  const field = await waitFor(() => {
    const input = screen.getByText(label, { selector: '.velmorant-input__label' }).closest('ion-input');
    const element = input?.querySelector('input');
    if (!element) throw new Error(`${label} is not drawn yet`);
    return element;
  });
  act(() => {
    field.value = text;
    field.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}
