import { expect, test, type Page } from '@playwright/test';
import { copyBooking, copyHotel } from './harness/backend';
import { watchConsoleErrors } from './harness/page-checks';

/** The five reads a hotel's page is made of, by their paths under the hotel's. */
const HOTEL_READ_PATHS = ['', '/amenities', '/deals', '/locationTips', '/promotions'];

/** The scripts and API calls the page asked for, in the order it asked. */
function watchRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return asked;
}

const firstIndex = (asked: string[], pattern: RegExp) => asked.findIndex((path) => pattern.test(path));

/** When the browser reported the consent banner's largest paint, in the page's clock. */
function bannerPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const banner = document.querySelector('.cookie-consent-root');
          const paint = list
            .getEntries()
            .find((entry) => banner?.contains((entry as PerformanceEntry & { element?: Element }).element ?? null));
          if (paint) done(paint.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** When each of the page's requests began, in the page's clock. */
const requestStarts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
  );

/** What a hotel page's first visit asks for beside the page's code, and what a link adds. */
const FIRST_REQUESTS = [
  /\/assets\/hotel-main-page-[\w-]+\.js$/,
  /\/assets\/journey-client-[\w-]+\.js$/,
  /\/journey\/hotels\/\d+$/,
];
const LINK_REQUESTS = [/\/assets\/booking-token-exchange-[\w-]+\.js$/, /\/auth\/token$/];

const OPENINGS: { name: string; open: (hotelId: number) => Promise<{ address: string; secureToken?: string }> }[] = [
  { name: 'opened directly', open: async (hotelId) => ({ address: `/hotel/${hotelId}` }) },
  {
    name: 'opened through a secure-token link',
    open: async (hotelId) => {
      const { secureToken } = await copyBooking(1001, { hotelId });
      return { address: `/hotel/${hotelId}?securetoken=${secureToken}`, secureToken };
    },
  },
];

for (const opening of OPENINGS) {
  test(`a hotel page ${opening.name} asks for each read once, its code fetched beside the page's`, async ({ page }) => {
    const errors = watchConsoleErrors(page);
    const { id } = await copyHotel(1);
    const { address, secureToken } = await opening.open(id);
    const asked = watchRequests(page);
    await page.goto(address);
    await page.getByRole('button', { name: 'Accept all' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/hotel/${id}$`));

    const hotelPath = `/journey/hotels/${id}`;
    const reads = asked.filter((path) => path.startsWith(hotelPath)).map((path) => path.slice(hotelPath.length));
    expect([...reads].sort()).toEqual(HOTEL_READ_PATHS);
    // The backend's log blanks the grant's secrets: the page's own requests tell its exchange.
    expect(asked.filter((path) => path.endsWith('/auth/token'))).toHaveLength(secureToken ? 1 : 0);
    // The client, its runtime and the HTTP library (one chunk) are asked for before the page's own code.
    const pageCode = firstIndex(asked, /\/assets\/hotel-main-page-.*\.js$/);
    expect(pageCode).toBeGreaterThan(-1);
    const clientCode = firstIndex(asked, /\/assets\/journey-client-.*\.js$/);
    expect(clientCode).toBeGreaterThan(-1);
    expect(clientCode).toBeLessThan(pageCode);
    expect(errors).toEqual([]);
  });
}

for (const opening of OPENINGS) {
  test(`a first visit's hotel page ${opening.name} asks for its code and requests once the banner is on the screen`, async ({
    page,
  }) => {
    const { id } = await copyHotel(1);
    const { address, secureToken } = await opening.open(id);
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Privacy settings' })).toBeVisible();
    const painted = await bannerPaint(page);
    await page.getByRole('button', { name: 'Accept all' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();

    const requests = await requestStarts(page);
    for (const pattern of [...FIRST_REQUESTS, ...(secureToken ? LINK_REQUESTS : [])]) {
      const starts = requests.filter(({ path }) => pattern.test(path)).map(({ start }) => start);
      expect(starts.length, String(pattern)).toBeGreaterThan(0);
      expect(Math.min(...starts), String(pattern)).toBeGreaterThan(painted);
    }
  });
}
