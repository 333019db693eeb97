/*
 * Mounts the route table in a memory router and checks which page and address each path ends at.
 * `Where` stands beside the routes in the same router and prints the current address with the last
 * navigation type, which tells a redirect from a page drawn in place. The pages load lazily, so
 * the tests wait for a heading or an element id. The last group calls `leadsToFindBooking`
 * directly, without drawing anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { beforeAll, describe, expect, it } from 'vitest';
import { createSliceStore } from '../../testing/store';
import { AppRoutes } from './app-routes';
import { leadsToFindBooking } from './find-booking-redirect';

function Where() {
  const { pathname, search } = useLocation();
  return (
    <output aria-label="location" data-navigation={useNavigationType()}>
      {pathname + search}
    </output>
  );
}

/**
 * The language is passed apart from the path because the routes never derive it themselves:
 * "/de/booking" redirects with "de" and is an unknown page with null.
 */
function showRoutes(path: string, urlLanguage: string | null = null) {
  render(
    <Provider store={createSliceStore()}>
      <MemoryRouter initialEntries={[path]}>
        <AppRoutes recaptchaToken={async () => ''} routerRef={createRef()} urlLanguage={urlLanguage} />
        <Where />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * An `output` element has the implicit role "status", which is how `Where` is found.
 */
const location = () => screen.getByRole('status', { name: 'location' });

// The pages come in lazily; they are compiled once here, not within the first test's time.
beforeAll(
  () =>
    Promise.all([import('../pages/find-booking/find-booking'), import('../pages/other/page-not-found/page-not-found')]),
  30_000,
);

describe('the entry redirects', () => {
  it.each([
    { path: '/', language: null },
    { path: '/?hotel=5&name=Doe&reservation=R1', language: null },
    { path: '/booking?hotel=5&name=Doe&reservation=R1', language: null },
    { path: '//booking?hotel=5&name=Doe&reservation=R1', language: null },
    { path: '/de/booking?hotel=5&name=Doe&reservation=R1', language: 'de' },
    { path: '/fr/booking', language: 'fr' },
  ])('$path leads to the find-booking page with its query, in place of the entry', async ({ path, language }) => {
    showRoutes(path, language);
    expect(await screen.findByRole('heading', { name: 'Find existing booking' }, { timeout: 5000 })).toBeVisible();
    // The query must survive the redirect: "/booking?hotel=5&name=Doe&reservation=R1" ends at
    // "/find-booking?hotel=5&name=Doe&reservation=R1", while "/fr/booking" ends at plain
    // "/find-booking".
    expect(location()).toHaveTextContent(`/find-booking${path.includes('?') ? path.slice(path.indexOf('?')) : ''}`);
    // A memory router starts with "POP", so "REPLACE" proves that the redirect ran and took over
    // the entry; going back does not land on it again.
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
  });

  it.each(['/home', '/404', '/de/booking', '/hotel', '/booking/12/more'])(
    '%s shows the page-not-found page',
    async (path) => {
      showRoutes(path, null);
      expect(await screen.findByRole('heading', { name: '404' }, { timeout: 5000 })).toBeVisible();
      // The address stays as typed; the page is drawn in place.
      expect(location()).toHaveTextContent(path);
    },
  );

  it.each(['/hotel/12', '/hotel/12/deals'])('%s shows the hotel page', async (path) => {
    showRoutes(path, null);
    await waitFor(() => expect(document.getElementById('hotel-main-page')).not.toBeNull(), { timeout: 5000 });
  });
});

describe('the account routes', () => {
  it.each(['/registration', '/activate', '/activate/abc'])(
    '%s without a stored user shows the registration form',
    async (path) => {
      showRoutes(path, null);
      // More than one heading can carry this name, which a single-element query would reject. The
      // wait of 15 seconds stays below the test's own limit of 20, so a missing heading is
      // reported as such.
      const [heading] = await screen.findAllByRole('heading', { name: 'Register now' }, { timeout: 15_000 });
      expect(heading).toBeVisible();
      expect(location()).toHaveTextContent('/registration');
    },
    20_000,
  );
});

/** Holds the routes back while the address carries a token until the test has it replaced, as the deep-link handling does. */
function TokenGate({ children }: { children: ReactNode }) {
  const { search } = useLocation();
  const navigate = useNavigate();
  // While the token is in the address the routes are not mounted at all, so their first drawing
  // falls together with the replaced address.
  if (!search.includes('securetoken')) return children;
  return (
    <button type="button" onClick={() => navigate({ pathname: '/hotel/7', search: '' }, { replace: true })}>
      Replace the address
    </button>
  );
}

describe('routes mounted right after the address was replaced', () => {
  it('show the new address, not a redirect of the old one', async () => {
    // The starting path "/" is itself an entry path: a redirect still acting on it would end at
    // "/find-booking" instead of "/hotel/7".
    render(
      <Provider store={createSliceStore()}>
        <MemoryRouter initialEntries={['/?securetoken=T&x=1']}>
          <TokenGate>
            <AppRoutes recaptchaToken={async () => ''} routerRef={createRef()} urlLanguage={null} />
          </TokenGate>
          <Where />
        </MemoryRouter>
      </Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Replace the address' }));
    await waitFor(() => expect(document.getElementById('hotel-main-page')).not.toBeNull(), { timeout: 5000 });
    expect(location()).toHaveTextContent('/hotel/7');
  });
});

describe('leadsToFindBooking', () => {
  it.each([
    ['/', null, true],
    ['/booking', null, true],
    ['/booking/', null, true],
    ['//booking', null, true],
    ['/de/booking', 'de', true],
    ['/de/booking', null, false],
    ['/de/booking', 'fr', false],
    ['/bookings', null, false],
    ['/find-booking', null, false],
  ])('%s with the address language %s: %s', (path, language, expected) => {
    // Trailing slashes are dropped before an exact comparison, so "/booking/" matches and
    // "/bookings" does not. "/find-booking" is the target, not an entry, which keeps the redirect
    // from repeating.
    expect(leadsToFindBooking(path, language)).toBe(expected);
  });
});
