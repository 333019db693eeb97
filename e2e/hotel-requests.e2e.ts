import { expect, test, type Page } from '@playwright/test';
import { copyBooking, copyHotel, requestsOf } from './harness/backend';
import { watchConsoleErrors } from './harness/page-checks';

/** The five reads a hotel's page is made of. */
const HOTEL_READS = [
  'getHotelByID',
  'getDealsHotelByID',
  'getAmenitiesHotelByID',
  'getLocationTipsHotelByID',
  'getPromotionsHotelByID',
];

/** How often the backend was asked for each of a hotel's reads. */
async function readsOf(hotelId: number): Promise<Record<string, number>> {
  const counts = await Promise.all(
    HOTEL_READS.map(async (operation) => {
      const requests = await requestsOf(operation);
      return [operation, requests.filter((request) => request.url.includes(`/hotels/${hotelId}`)).length] as const;
    }),
  );
  return Object.fromEntries(counts);
}

/** The scripts and API calls the page asked for, in the order it asked. */
function watchRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return asked;
}

const firstIndex = (asked: string[], pattern: RegExp) => asked.findIndex((path) => pattern.test(path));

const ONCE_EACH = Object.fromEntries(HOTEL_READS.map((operation) => [operation, 1]));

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

    expect(await readsOf(id)).toEqual(ONCE_EACH);
    expect(asked.filter((path) => path.includes(`/hotels/${id}`))).toHaveLength(HOTEL_READS.length);
    // The backend's log blanks the grant's secrets: the page's own requests tell its exchange.
    expect(asked.filter((path) => path.endsWith('/auth/token'))).toHaveLength(secureToken ? 1 : 0);
    // The client, its runtime and the HTTP library are asked for before the page's own code.
    const pageCode = firstIndex(asked, /\/assets\/hotel-main-page-.*\.js$/);
    expect(pageCode).toBeGreaterThan(-1);
    for (const code of [/\/assets\/journey-api-.*\.js$/, /\/assets\/axios-.*\.js$/]) {
      expect(firstIndex(asked, code)).toBeGreaterThan(-1);
      expect(firstIndex(asked, code)).toBeLessThan(pageCode);
    }
    expect(errors).toEqual([]);
  });
}
