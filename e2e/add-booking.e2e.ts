import { expect, test, type Page } from '@playwright/test';
import { requestsOf } from './harness/backend';
import { expectNoSeriousAxeViolations, watchConsoleErrors } from './harness/page-checks';
import { activePage, barAction } from './harness/stay-walk';

const DEMO_PASSWORD = process.env.VM_BACKEND_DEMO_PASSWORD ?? 'velmorant-demo';
// The backend's "not found" and the lookup's own report of it.
const NOT_FOUND_ERRORS = [/status of 404/, /findBookingByUserDetails failed/];

/** A reservation id no demo booking has, one per test and run. */
const freshReservation = () => `VM-7${Date.now() % 1_000_000}${Math.floor(Math.random() * 100)}`;

async function openFindBooking(page: Page, path: string) {
  await page.goto(path);
  await page.getByRole('button', { name: 'Accept all' }).click();
  await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
}

/** Searches in the add-booking modal at the guest-booking hotel. */
async function searchInModal(page: Page, lastName: string, reservationId: string) {
  const modal = page.locator('#add-booking-modal');
  await expect(modal.getByRole('heading', { name: 'Find existing booking' })).toBeVisible();
  await modal.getByTestId('modal-select-input-testid').click();
  const drawer = page.locator('#modal-select-bottom-drawer');
  await drawer.getByRole('textbox').pressSequentially('Seeb', { delay: 60 });
  await drawer.getByText('Hotel Velmorant Seeblick').click();
  await expect(drawer).toBeHidden();
  await modal.getByRole('textbox', { name: 'Last name' }).fill(lastName);
  await modal.getByRole('textbox', { name: 'Reservation ID' }).fill(reservationId);
  await modal.getByRole('textbox', { name: 'Reservation ID' }).press('Enter');
}

/** The create-booking modal, once the add-booking modal has given way to it. */
async function createBookingDates(page: Page) {
  await expect(page.locator('#add-booking-modal')).toBeHidden();
  const dates = page.getByTestId('booking-date-range-popup');
  await expect(dates).toBeVisible();
  return dates;
}

const createdWith = async (reservationId: string) =>
  (await requestsOf('createBooking'))
    .map((entry) => entry.body as Record<string, unknown>)
    .filter((body) => body.reservationId === reservationId);

test.describe('the add-booking modal on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a search that finds nothing at a guest-booking hotel leads into the create-booking modal with the link’s data', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    const reservation = freshReservation();
    // A link without a reservation is not looked up; its other values wait in the search record.
    await openFindBooking(
      page,
      '/find-booking?email=neu@example.com&firstName=Nina&arrival=2031-05-02&departure=2031-05-05',
    );
    await page.getByRole('button', { name: 'Find reservation' }).click();
    await searchInModal(page, 'Neu', reservation);

    const dates = await createBookingDates(page);
    await expect(dates.locator('input').first()).toHaveValue(/2031/);
    await expectNoSeriousAxeViolations(page);
    await dates.getByRole('button', { name: 'Proceed' }).click();
    await expect(dates).toBeHidden();
    await expect
      .poll(() => createdWith(reservation))
      .toEqual([expect.objectContaining({ hotelId: 1, lastName: 'Neu', firstName: 'Nina', email: 'neu@example.com' })]);
    expect(errors.filter((error) => !NOT_FOUND_ERRORS.some((pattern) => pattern.test(error)))).toEqual([]);
  });

  test('a signed-in guest’s new booking is made with the account’s e-mail, and the account is loaded again', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    const reservation = freshReservation();
    await openFindBooking(page, '/find-booking');
    await activePage(page).getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('E-mail').fill('ben.beispiel@example.com');
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(activePage(page).locator('.booking-list-item').first()).toBeVisible();
    // Signed in, the guest follows a link whose e-mail is not the account's.
    await page.goto('/find-booking?firstName=Ben&email=other@example.com&arrival=2031-06-01&departure=2031-06-03');
    await expect(activePage(page).locator('.booking-list-item').first()).toBeVisible();
    await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);

    await barAction(page, 'Find reservation').click();
    await searchInModal(page, 'Beispiel', reservation);
    const dates = await createBookingDates(page);
    // The account's load at the page's start must not take the reload after the creation for a
    // double request: the test is quicker than a guest.
    await page.evaluate(() => localStorage.removeItem('getUserData'));
    const accountLoads = (await requestsOf('getUser')).length;
    await dates.getByRole('button', { name: 'Proceed' }).click();
    await expect(dates).toBeHidden();
    await expect
      .poll(() => createdWith(reservation))
      .toEqual([
        expect.objectContaining({ lastName: 'Beispiel', firstName: 'Ben', email: 'ben.beispiel@example.com' }),
      ]);
    // The account is loaded again, so that its list takes the new stay in.
    await expect.poll(async () => (await requestsOf('getUser')).length).toBe(accountLoads + 1);
    expect(errors.filter((error) => !NOT_FOUND_ERRORS.some((pattern) => pattern.test(error)))).toEqual([]);
  });
});
