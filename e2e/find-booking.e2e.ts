import { expect, test, type Page, type Request } from '@playwright/test';
import { requestsOf } from './harness/backend';
import { expectNoSeriousAxeViolations, watchConsoleErrors } from './harness/page-checks';

const SHOTS = process.env.E2E_SHOTS_DIR;
const shot = (page: Page, name: string) =>
  SHOTS ? page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true }) : Promise.resolve();

/** Accepts the cookies and waits until the first start's loading spinner has gone. */
async function openFindBooking(page: Page, path = '/find-booking') {
  await page.goto(path);
  await page.getByRole('button', { name: 'Accept all' }).click();
  await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
}

/** The hotel searches the page sends, with the time each one left. */
function watchHotelSearches(page: Page) {
  const searches: { query: URLSearchParams; at: number }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/journey/hotels') && url.searchParams.get('limit') !== '1000') {
      searches.push({ query: url.searchParams, at: Date.now() });
    }
  });
  return searches;
}

const activePage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first();

for (const viewport of [
  { width: 390, height: 844, pageSize: '4', phone: true },
  { width: 1280, height: 800, pageSize: '2', phone: false },
]) {
  test.describe(`the find-booking page at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    const size = `${viewport.width}x${viewport.height}`;

    test('a guest finds a booking by hotel, last name and reservation id and opens its hotel page', async ({
      page,
    }) => {
      const errors = watchConsoleErrors(page);
      const searches = watchHotelSearches(page);
      await openFindBooking(page);
      await expect(page).toHaveTitle('Find reservation - Velmorant');
      await expectNoSeriousAxeViolations(page);
      await shot(page, `find-booking-empty-${size}`);

      let form = activePage(page);
      if (viewport.phone) {
        await page.getByRole('button', { name: 'Find reservation' }).click();
        form = page.locator('#add-booking-modal');
        await expect(form.getByRole('heading', { name: 'Find existing booking' })).toBeVisible();
        await form.getByTestId('modal-select-input-testid').click();
        const drawer = page.locator('#modal-select-bottom-drawer');
        await expect(drawer.getByText('Enter the name of your hotel')).toBeVisible();
        await drawer.getByRole('textbox').pressSequentially('Seeb', { delay: 60 });
      } else {
        await form.getByRole('combobox').pressSequentially('Seeb', { delay: 60 });
      }
      const typed = Date.now();
      const choice = page.getByText('Hotel Velmorant Seeblick');
      await expect(choice).toBeVisible();
      // One request for the burst of typing, half a second after its last key, one page long.
      expect(searches).toHaveLength(1);
      expect(searches[0].at - typed).toBeGreaterThanOrEqual(400);
      expect(Object.fromEntries(searches[0].query)).toEqual({
        limit: viewport.pageSize,
        offset: '0',
        channel: 'Web',
        title: 'Seeb',
        demo: '0',
      });
      await shot(page, `find-booking-hotel-search-${size}`);
      await choice.click();
      if (viewport.phone) await expect(page.locator('#modal-select-bottom-drawer')).toBeHidden();

      await form.getByRole('textbox', { name: 'Last name' }).fill('Muster');
      await form.getByRole('textbox', { name: 'Reservation ID' }).fill('VM-1001');
      await form.getByRole('textbox', { name: 'Reservation ID' }).press('Enter');

      const bookings = viewport.phone ? activePage(page) : page.locator('section', { hasText: 'My bookings' });
      await expect(bookings.getByRole('heading', { name: 'My bookings' })).toBeVisible();
      const row = bookings.getByRole('button', { name: /Hotel Velmorant Seeblick/ });
      await expect(row).toContainText('Reserved');
      await expect(row).toContainText('VM-1001');
      await expect(page.locator('#add-booking-modal')).toBeHidden();
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page);
      await shot(page, `find-booking-found-${size}`);

      await row.click();
      await expect(page).toHaveURL(/\/hotel\/1$/);
      expect(errors).toEqual([]);
    });

    test('a find-booking link opens the hotel page of the booking it finds', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto('/find-booking?hotel=1&name=Muster&reservation=VM-1001');
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await page.getByRole('button', { name: 'Accept all' }).click();
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a find-booking link opens its hotel page also when nothing is found', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto('/find-booking?hotel=2&name=Nobody&reservation=AH-0000');
      await expect(page).toHaveURL(/\/hotel\/2$/);
      await expect(page.getByText("Sorry, we couldn't find your reservation")).toBeVisible();
      // The backend's "not found" and the lookup's own report of it are the console's only errors.
      expect(errors.filter((error) => !/status of 404|findBookingByUserDetails failed/.test(error))).toEqual([]);
    });

    test('a link to a booking a guest-booking hotel lacks asks for its dates and creates it', async ({ page }) => {
      const reservation = `VM-9${viewport.width}`;
      await page.goto(
        `/find-booking?hotel=1&name=Neu&reservation=${reservation}&arrival=2031-05-02&departure=2031-05-05&email=neu@example.com&firstName=Nina`,
      );
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await page.getByRole('button', { name: 'Accept all' }).click();
      const dialog = page.getByTestId('booking-date-range-popup');
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('input').first()).toHaveValue(/2031/);
      await expectNoSeriousAxeViolations(page);
      await shot(page, `find-booking-create-booking-${size}`);
      await dialog.getByRole('button', { name: 'Proceed' }).click();
      await expect(dialog).toBeHidden();
      const created = (await requestsOf('createBooking')).map((entry) => entry.body as Record<string, unknown>);
      expect(created).toContainEqual(
        expect.objectContaining({
          reservationId: reservation,
          lastName: 'Neu',
          firstName: 'Nina',
          email: 'neu@example.com',
        }),
      );
    });

    test('the footer switches the language and keeps it', async ({ page }) => {
      test.skip(viewport.phone, 'Phones show no footer');
      const errors = watchConsoleErrors(page);
      await openFindBooking(page);
      await page.locator('ion-select').click();
      await page.getByRole('radio', { name: 'German' }).click();
      await expect(page.getByRole('heading', { name: 'Bestehende Buchung finden' })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('de');
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Bestehende Buchung finden' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await shot(page, `find-booking-german-${size}`);
      expect(errors).toEqual([]);
    });
  });
}
