/*
 * Opens unknown addresses in the app's own route table and checks the not-found page that results:
 * its content, document title, page view and way back. The routes run in an in-memory router, and
 * the Location helper beside them exposes the current path as a status element. Language, document
 * title, analytics adapter and local storage are shared by the whole file, so the hooks set or
 * clear them around each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setAnalyticsAdapter } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/analytics-port';
import { AppRoutes } from '../../../routing/app-routes';
import { createSliceStore } from '../../../../testing/store';
import { i18n } from '../../../translations/i18n';
import { switchLanguage } from '../../../translations/language-switch';
import { Location } from '../../../../testing/render';

/**
 * Replaced before each test, so the recorded page views belong to that test alone.
 */
let analytics: RecordingAnalytics;

// The kit's button has its role inside its shadow root, which jsdom does not draw.
const backButton = () => screen.getByText('Back to start').closest('ion-button') as HTMLElement;

function open(path: string) {
  render(
    <Provider store={createSliceStore()}>
      <MemoryRouter initialEntries={[path]}>
        <AppRoutes recaptchaToken={async () => ''} routerRef={createRef()} urlLanguage={null} />
        <Location />
      </MemoryRouter>
    </Provider>,
  );
}

// The lazily loaded page and its footer are compiled once here, not within a test's time.
beforeAll(() => import('./page-not-found'), 30_000);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  analytics = new RecordingAnalytics();
  setAnalyticsAdapter(analytics);
  // The document outlives a single test. Without this reset a title left by an earlier test could
  // satisfy the title checks.
  document.title = 'Velmorant';
});

afterEach(async () => {
  await i18n.changeLanguage('en');
  localStorage.clear();
});

describe('PageNotFound', () => {
  it('shows the code, the message and the button, titles the document and sends one page view with the query', async () => {
    open('/no/such/page?hotel=5&name=Doe');
    // The page is loaded lazily, so the first search gets more than the library's default wait.
    expect(await screen.findByRole('heading', { name: '404' }, { timeout: 5000 })).toBeVisible();
    expect(screen.getAllByText('Whoops, nothing to see here...')[0]).toBeVisible();
    expect(screen.getByRole('img', { name: 'Whoops, nothing to see here...' })).toBeVisible();
    expect(backButton()).toBeVisible();
    // Both follow the page's first drawing.
    await waitFor(() => expect(document.title).toBe('Page not found | Velmorant'));
    // Comparing the whole list proves both that exactly one view was sent and that the name
    // parameter was dropped while hotel stayed.
    expect(analytics.pageViews).toEqual(['/no/such/page?hotel=5']);
  });

  it('leads back to the find-booking page through the start path', async () => {
    // No route takes this path, so it lands on the 404 page. The button then goes to "/", which
    // leads on to the find-booking page.
    open('/home');
    await screen.findByRole('heading', { name: '404' });
    act(() => backButton().click());
    expect(await screen.findByRole('heading', { name: 'Find existing booking' })).toBeVisible();
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/find-booking');
  });

  it('keeps the document title when the language changes on the page', async () => {
    open('/404');
    await screen.findByRole('heading', { name: '404' });
    await act(() => switchLanguage('de'));
    expect(document.title).toBe('Page not found | Velmorant');
  });
});
