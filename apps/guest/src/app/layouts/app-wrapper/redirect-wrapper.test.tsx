import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { bookingScopes } from '@velmorant/utils';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate } from 'react-router-dom';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCAL_CLIENTS } from '../../../../../../tools/start-page/start-page';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { captureTokenRequests, logInDemoUser, requestsOf } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { RedirectWrapper } from './redirect-wrapper';
import { setNotifier } from 'guest-state/notifier/notifier';
import { toastNotifier } from '../toast/toast-notices';
import { forgetToasts, shownToasts } from '../../../testing/toasts';

// Vitest hoists this call above the imports, so modules imported further up get the recording
// toasts too.
vi.mock('../toast/toast', () => import('../../../testing/toasts'));
// The store's notices reach the mocked toasts, as in the app.
setNotifier(toastNotifier);

const backend = withLocalBackend();
const tokenBodies: string[] = [];
let stopCapture: () => void;

beforeAll(async () => {
  stopCapture = captureTokenRequests(tokenBodies);
});
afterAll(async () => {
  stopCapture();
});
beforeEach(async () => {
  forgetToasts();
  // Emptied in place: the capture started in `beforeAll` holds this very array, so assigning a new
  // one would leave it writing to the old.
  tokenBodies.length = 0;
});

const LATER_LINK = '/find-booking?secureToken=demo-checkedin-2002';

/** Stands for the rest of the app: shows where the router is, and follows a link that opens the app. */
function App() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <p data-testid="app">{`${pathname}${search}`}</p>
      <button onClick={() => navigate(LATER_LINK)}>open link</button>
    </>
  );
}

/**
 * In development, `StrictMode` runs the effects of a fresh mount twice. The wrapper must still
 * send one lookup, which its `pendingToken` ref ensures; without that, the checks for a single
 * token request would fail.
 */
function renderAt(entry: string) {
  return render(
    <StrictMode>
      <Provider store={store}>
        <MemoryRouter initialEntries={[entry]}>
          <RedirectWrapper>
            <App />
          </RedirectWrapper>
        </MemoryRouter>
      </Provider>
    </StrictMode>,
  );
}

const appText = () => screen.getByTestId('app').textContent;

/**
 * The expected body is compared as a string, so the order of the keys matters as well as their
 * values. The secure token serves as both user name and password.
 */
const grantFor = (secureToken: string) =>
  JSON.stringify({
    client_id: LOCAL_CLIENTS.web.id,
    client_secret: LOCAL_CLIENTS.web.secret,
    username: secureToken,
    password: secureToken,
    provider: 'bookings',
    scope: bookingScopes,
    grant_type: 'password',
  });

describe('RedirectWrapper', () => {
  // Nothing is awaited: with no token in the query, the wrapper ends its loading state during the
  // first render.
  it('shows the app at once without a secure token', () => {
    renderAt('/find-booking?hotel=1');
    expect(appText()).toBe('/find-booking?hotel=1');
    expect(tokenBodies).toEqual([]);
  });

  // The rows vary key spelling, path and extra keys. In the third, both spellings are present and
  // the lower-case one wins although it comes second in the address. `lang=de` in the first row is
  // lost, since the redirect sets an empty query.
  it.each([
    ['/?securetoken=demo-checkedin-1003&lang=de', 'demo-checkedin-1003', '/hotel/1'],
    ['/booking?secureToken=demo-checkedin-2002', 'demo-checkedin-2002', '/hotel/2'],
    ['/?secureToken=demo-reserved-1001&securetoken=demo-checkedin-3002', 'demo-checkedin-3002', '/hotel/3'],
    ['/?securetoken=demo-checkedin-noreservation-3004', 'demo-checkedin-noreservation-3004', '/hotel/3'],
  ])('turns %s into its booking and opens its hotel page without a query', async (entry, token, hotelPage) => {
    // Puts another hotel into the store first, so that finding it undefined at the end shows that
    // the lookup cleared it.
    store.dispatch({ type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS, payload: { hotelData: { id: 9 } } });
    renderAt(entry);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // During the lookup the app is absent, not just hidden, so none of its pages can act on an
    // address that still holds the token.
    expect(screen.queryByTestId('app')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('app')).toBeInTheDocument());
    expect(appText()).toBe(hotelPage);
    expect(tokenBodies).toEqual([grantFor(token)]);
    expect(store.getState().hotelState.hotelData).toBeUndefined();
    expect(store.getState().bookingState.booking?.secureToken).toBe(token);
    expect(shownToasts).toEqual([]);
  });

  // Only the first key's value is looked up, but both keys are removed, while `hotel=5` and the
  // path survive. The app appears because the stripped query no longer holds a token.
  it('strips the token keys after a failed lookup and shows the page of the path with the other keys', async () => {
    renderAt('/find-booking?securetoken=no-such-token&hotel=5&secureToken=other');
    await waitFor(() => expect(screen.getByTestId('app')).toBeInTheDocument());
    expect(appText()).toBe('/find-booking?hotel=5');
    expect(store.getState().bookingState.bookingErrorMessage).toBe('Invalid grant: user credentials are invalid');
    expect(shownToasts).toMatchObject([{ kind: 'error', toastId: 'get-booking-by-secure-token-failed' }]);
  });

  // The fresh time stamp makes the guard drop the lookup, which then settles with neither booking
  // nor error. The wrapper has to strip the token on that settling alone, or the loading page
  // would stay for good.
  it('does not hang when the link is opened again within the guard window', async () => {
    // The page was reloaded while the first lookup of this link was running.
    localStorage.setItem('findBookingBySecureToken', String(Date.now()));
    renderAt('/?securetoken=demo-checkedin-1003&hotel=1');
    await waitFor(() => expect(screen.getByTestId('app')).toBeInTheDocument());
    expect(appText()).toBe('/?hotel=1');
    expect(tokenBodies).toEqual([]);
    expect(shownToasts).toEqual([]);
  });

  it('looks up a token that arrives later with the app shown, and keeps the app shown', async () => {
    renderAt('/find-booking');
    // Kept to compare by identity later: the same DOM node after the lookup proves that the app
    // was not unmounted and mounted again in between.
    const shown = screen.getByTestId('app');
    fireEvent.click(screen.getByRole('button', { name: 'open link' }));
    expect(screen.getByTestId('app')).toBe(shown);
    await waitFor(() => expect(appText()).toBe('/hotel/2'));
    expect(screen.getByTestId('app')).toBe(shown);
  });

  it('links the booking of a token link to a logged-in user’s e-mail', async () => {
    // The login has to come before the render, because the wrapper reads the e-mail at the moment
    // its effect starts the lookup.
    await logInDemoUser(backend);
    renderAt('/?securetoken=demo-checkedin-2002');
    await waitFor(() => expect(appText()).toBe('/hotel/2'));
    expect(requestsOf(backend, 'updateGuest')[0].body).toEqual({ email: 'anna.muster@example.com' });
    expect(store.getState().appState.tokenType).toBe('user');
  });
});
