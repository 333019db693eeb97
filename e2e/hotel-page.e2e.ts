/*
 * Runs the hotel page against the backend's prepared hotels 1, 2 and 3 at two screen sizes, from
 * the first load through amenities, deals, location tips and dialogs to promotion links and the
 * picture slider. Where a test judges errors or traffic, it attaches its watchers before the first
 * navigation, acts as a guest would, and then reads what they gathered. The consent cookie is set
 * before each test, so none of them has to answer the banner.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './harness/page-checks';

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** Collects the page's console errors and uncaught exceptions. */
function watchErrors(page: Page): string[] {
  // The array is handed back while still empty and grows as events arrive, so the caller must
  // attach it before navigating and read it last. Errors raised before the listeners exist are
  // lost.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The page's own requests to the backend, so parallel tests on the shared backend do not count. */
function watchRequests(page: Page) {
  // A request without a body is kept with an undefined one. A body that is present must be JSON,
  // because it is parsed as soon as the request is seen.
  const seen: { method: string; path: string; body?: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const text = request.postData();
    seen.push({ method: request.method(), path: pathname, body: text ? JSON.parse(text) : undefined });
  });
  return {
    // Matching the end of the path leaves out the reads below the hotel: for id 1, a path ending
    // in /hotels/1 counts, while /hotels/1/deals does not.
    hotelLoads: (hotelId: number) =>
      seen.filter((entry) => entry.method === 'GET' && entry.path.endsWith(`/hotels/${hotelId}`)).length,
    // Each call filters the list anew, so a polling expectation sees events that were sent after
    // the watcher was created.
    publicEvents: (type: string) =>
      seen
        .filter((entry) => entry.path.endsWith('/events/public') && entry.body?.type === type)
        .map((entry) => entry.body),
  };
}

/** Lets the next public activity pass the one-per-window guard, as if the last were long ago. */
const openGuardWindow = (page: Page) => page.evaluate(() => localStorage.setItem('addPublicActivity', '0'));

for (const viewport of VIEWPORTS) {
  test.describe(`hotel page on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    // The guest has answered the cookie question before, so its banner lies over nothing.
    test.beforeEach(async ({ context, baseURL }) => {
      // The cookie is tied to the base URL and must be in the context before the page loads, since
      // the tests navigate straight away.
      await context.addCookies([{ name: 'CookieConsent', value: 'true', url: baseURL }]);
    });

    test('loads the hotel once, records one opening and names the document after the hotel', async ({ page }) => {
      const errors = watchErrors(page);
      const requests = watchRequests(page);
      await page.goto('/hotel/1');
      await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();
      await expect(page).toHaveTitle('Hotel Velmorant Seeblick Guest Directory - Velmorant');
      // The event may leave after the heading is drawn, so its count is polled. The hotel read can
      // be counted directly, because the heading above already shows the loaded name.
      await expect.poll(() => requests.publicEvents('GuestFolderView').length).toBe(1);
      expect(requests.hotelLoads(1)).toBe(1);
      const view = requests.publicEvents('GuestFolderView')[0] as Record<string, unknown>;
      // Comparing the sorted key list fails on an additional field as well as on a missing one;
      // the object match below would let an additional field pass.
      expect(Object.keys(view).sort()).toEqual(['datetime', 'hotelId', 'reCaptchaToken', 'status', 'type']);
      expect(view).toMatchObject({ hotelId: 1, status: 'Success' });
      await expectNoSeriousAxeViolations(page);
      expect(errors).toEqual([]);
    });

    test('shows the amenities by position and the deal prices above zero only', async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/hotel/1');
      await page.getByText('Amenities', { exact: true }).click();
      // An array checks the number of entries and their order together, so the same three
      // amenities in another order would fail.
      await expect(page.locator('.velmorant-accordion__entry-header')).toHaveText(['Free Wi-Fi', 'Spa', 'Parking']);
      const teasers = page.locator('#teaser-section, .hotel-details-mobile__teasers').first();
      await expect(teasers.getByRole('button', { name: /Late check-out/ })).toContainText('€25.00');
      // A plain string must match the whole text, so any price shown beside the title would fail.
      // The teaser above uses a contains check because it does carry a price.
      await expect(teasers.getByRole('button', { name: 'Room upgrade' })).toHaveText('Room upgrade');
      expect(errors).toEqual([]);
    });

    test('the tabs lead to the grouped deals and the location tips, each with its page view', async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/hotel/1');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await page.getByRole('navigation').getByRole('link', { name: 'Deals' }).click();
      await expect(page).toHaveURL(/\/hotel\/1\/deals$/);
      await expect(page.locator('.deals-list__heading')).toHaveText([
        'Room',
        'Food & drinks',
        'Wellness',
        'Activities',
      ]);
      await page.getByRole('navigation').getByRole('link', { name: 'Location tips' }).click();
      await expect(page.getByRole('heading', { name: 'Explore the surroundings' })).toBeVisible();
      await expect(page.locator('.location-tips-list__row')).toHaveCount(4);
      const views = await page.evaluate(
        () => (window as unknown as { __velmorantAnalytics: { pageViews: string[] } }).__velmorantAnalytics.pageViews,
      );
      // Only the last three views are compared: the hotel page and the two tabs, in the order they
      // were opened.
      expect(views.slice(-3)).toEqual(['/hotel/1', '/hotel/1/deals', '/hotel/1/location-tips']);
      await expectNoSeriousAxeViolations(page);
      expect(errors).toEqual([]);
    });

    test('a teaser opens its details', async ({ page }) => {
      await page.goto('/hotel/1');
      await page
        .getByRole('button', { name: /Champagne breakfast/ })
        .first()
        .click();
      const deal = page.locator('#deal-details-modal');
      await expect(deal.getByRole('heading', { level: 2, name: 'Champagne breakfast' })).toBeVisible();
      await expect(deal.getByText('Food & drinks').first()).toBeVisible();
      // The dialog takes the deal's title for its name, and the next deal's once that one opens.
      await expect(page.getByRole('dialog', { name: 'Champagne breakfast' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      const next = deal.locator('.deal-details__more button').first();
      // The title is read before the click because the locator is resolved anew on each use. Once
      // the next deal is open, the same locator could point at a different card.
      const title = (await next.locator('.deal-card__title').textContent())?.trim() ?? '';
      await next.click();
      await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    });

    test('a promotion link is reported once within the guard window', async ({ page, context }) => {
      const errors = watchErrors(page);
      const requests = watchRequests(page);
      // The offer's page itself is not part of the test.
      await context.route('https://example.com/**', (route) => route.fulfill({ status: 200, body: 'offer' }));
      await page.goto('/hotel/1');
      await page.getByRole('button', { name: /Summer in the spa/ }).click();
      const link = page.locator('#promotion-modal').getByRole('link', { name: /Find out more/ });
      await expect(link).toBeVisible();
      // This has to follow the page load, since local storage belongs to the page's origin, and
      // precede the clicks, so that the first one finds the window open and the second finds it
      // used.
      await openGuardWindow(page);
      for (let click = 0; click < 2; click += 1) {
        // The wait for the popup starts before the click; started afterwards, it could miss a
        // popup that had already opened. Closing it returns each round to the same state.
        const popup = page.waitForEvent('popup');
        await link.click();
        await (await popup).close();
      }
      await expect.poll(() => requests.publicEvents('PromotionClick').length).toBe(1);
      // The promotion id is expected as the string '31', not as a number. Other fields of the
      // event are left open by this match.
      expect(requests.publicEvents('PromotionClick')[0]).toMatchObject({
        hotelId: 1,
        description: { promotion_id: '31' },
      });
      expect(errors).toEqual([]);
    });

    test('a hotel that opts out of promotions shows none, and one picture stays still', async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('/hotel/3');
      await expect(page.getByRole('heading', { level: 1, name: 'Stadthotel Velmorant Mitte' })).toBeVisible();
      await expect(page.getByText('Sponsored')).toHaveCount(0);
      await expect(page.locator('.swiper')).toHaveCount(0);
      await page.goto('/hotel/2');
      await expect(page.getByRole('heading', { level: 1, name: 'Alpenhof Velmorant' })).toBeVisible();
      // Hotel 2 is the counterpart to hotel 3: the label appears once here, so its absence there
      // is due to the hotel and not to a label that never shows.
      await expect(page.getByText('Sponsored')).toHaveCount(1);
      await expect(page.locator('.swiper')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('the slider runs for a hotel with two pictures', async ({ page }) => {
      await page.goto('/hotel/1');
      // The slider is looked for inside the header, and two pictures must give two pagination
      // bullets.
      await expect(page.locator('.header .swiper')).toBeVisible();
      await expect(page.locator('.header .swiper-pagination-bullet')).toHaveCount(2);
    });
  });
}
