/*
 * Renders the navigation bar in an in-memory router and checks the four things it keeps in step:
 * the marked tab, the `activePage` callback, the page views and the address. Opening the bar
 * reports once, and each press reports again. Analytics and screen width are replaced through
 * their adapters, so a test can read the recorded views and choose the wide or the phone form.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { MemoryRouter, useLocation, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '../../platform/analytics/analytics-port';
import { setAnalyticsAdapter } from '../../platform/analytics/analytics';
import { i18n } from '../../translations/i18n';
import { Navigation, type NavigationProps } from './navigation';

/**
 * Opts in to the router's version 7 behaviour, which also keeps its upgrade warnings out of the
 * test output.
 */
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true };

let analytics: RecordingAnalytics;
// Links are found by their English text, so the language is fixed. A new recorder starts each test
// with no page views, and 1280 px selects the wide form.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  analytics = new RecordingAnalytics();
  setAnalyticsAdapter(analytics);
  setPlatformPort({ viewportWidth: () => 1280 });
});
afterEach(resetPlatformPort);

/** The current address, and a link of the page that is not the bar's. */
function Address() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="address">{`${location.pathname}${location.search}`}</output>
      <button type="button" onClick={() => navigate('/hotel/12/location-tips')}>
        elsewhere
      </button>
    </>
  );
}

function renderBar(path: string, props: Partial<NavigationProps> = {}) {
  // Created outside `bar`, so a rerender passes the same function and its calls add up over the
  // whole test.
  const activePage = vi.fn();
  const bar = (extra: Partial<NavigationProps>) => (
    <MemoryRouter initialEntries={[path]} future={ROUTER_FUTURE}>
      <Navigation id={12} showDeals showLocationTips activePage={activePage} {...props} {...extra} />
      <Address />
    </MemoryRouter>
  );
  const view = render(bar({}));
  // `MemoryRouter` reads its initial entries only when first mounted, so a rerender changes the
  // props and keeps the current address.
  return { activePage, rerender: (extra: Partial<NavigationProps>) => view.rerender(bar(extra)) };
}

/**
 * `getByRole` throws on none or several matches, so this also checks that exactly one tab is
 * marked.
 */
const marked = () => screen.getByRole('link', { current: 'page' }).textContent;
const address = () => screen.getByTestId('address').textContent;

describe('Navigation', () => {
  it.each([
    ['/hotel/12/location-tips', 'locations', 'Location tips'],
    ['/hotel/12', 'hotel', 'Hotel'],
    ['/hotel/12/anything', 'hotel', 'Hotel'],
    ['/hotel/12/deals', 'deals', 'Deals'],
  ])('opened at %s marks and reports %s, with one page view of that path', (path, tab, text) => {
    const { activePage } = renderBar(path);
    expect(marked()).toBe(text);
    expect(activePage.mock.calls).toEqual([[tab]]);
    expect(analytics.pageViews).toEqual([path]);
  });

  it('sends the query with the first page view, as after a return from payment', () => {
    renderBar('/hotel/12?flow=checkin&payment=success');
    expect(analytics.pageViews).toEqual(['/hotel/12?flow=checkin&payment=success']);
  });

  it('a press reports the tab, marks it, sends one page view of its path and navigates there', () => {
    const { activePage } = renderBar('/hotel/12?flow=checkin&payment=success');
    fireEvent.click(screen.getByRole('link', { name: 'Deals' }));
    // The first call stems from the opening, the second from the press.
    expect(activePage.mock.calls).toEqual([['hotel'], ['deals']]);
    expect(marked()).toBe('Deals');
    // The press reports the tab's own path, so the payment query of the first view is not carried
    // along.
    expect(analytics.pageViews).toEqual(['/hotel/12?flow=checkin&payment=success', '/hotel/12/deals']);
    expect(address()).toBe('/hotel/12/deals');
    fireEvent.click(screen.getByRole('link', { name: 'Hotel' }));
    expect(analytics.pageViews.at(-1)).toBe('/hotel/12');
    expect(address()).toBe('/hotel/12');
  });

  // Pressing the current tab is not skipped: the callback and the page view each come a second
  // time.
  it('a press of the marked tab does it all again', () => {
    const { activePage } = renderBar('/hotel/12/deals');
    fireEvent.click(screen.getByRole('link', { name: 'Deals' }));
    expect(activePage.mock.calls).toEqual([['deals'], ['deals']]);
    expect(analytics.pageViews).toEqual(['/hotel/12/deals', '/hotel/12/deals']);
  });

  it('a route change from elsewhere leaves the mark; another hotel derives it again', () => {
    const { activePage, rerender } = renderBar('/hotel/12');
    fireEvent.click(screen.getByRole('link', { name: 'Deals' }));
    expect(analytics.pageViews).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(address()).toBe('/hotel/12/location-tips');
    // The mark does not follow the router: the address already shows the tips while `Deals` stays
    // marked and no view is sent.
    expect(marked()).toBe('Deals');
    expect(analytics.pageViews).toHaveLength(2);
    // A new id derives the tab from the current address, which still names hotel 12. The page view
    // reports that address, while the links already lead to hotel 13.
    rerender({ id: 13 });
    expect(marked()).toBe('Location tips');
    expect(activePage.mock.calls.at(-1)).toEqual(['locations']);
    expect(analytics.pageViews.at(-1)).toBe('/hotel/12/location-tips');
    expect(screen.getByRole('link', { name: 'Hotel' })).toHaveAttribute('href', '/hotel/13');
  });

  it.each([
    [1280, {}, ['Hotel']],
    [1280, { showDeals: true }, ['Hotel', 'Deals']],
    [1280, { showLocationTips: true }, ['Hotel', 'Location tips']],
    [390, {}, ['Hotel overview', 'Deals', 'Location tips']],
  ])('at %s px with %j shows %j', (width, flags, expected) => {
    setPlatformPort({ viewportWidth: () => width });
    // `renderBar` turns both flags on by default, so they are switched off before the row's own
    // flags apply. At 390 px all three tabs appear regardless.
    renderBar('/hotel/12', { showDeals: false, showLocationTips: false, ...flags });
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(expected);
  });

  it("gives the wider form the caller's classes", () => {
    renderBar('/hotel/12', { className: 'ion-hide-md-down' });
    expect(screen.getByRole('navigation')).toHaveClass('navigation--wide', 'ion-hide-md-down');
  });
});
