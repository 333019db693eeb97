/*
 * Checks in a real browser how the guest pages treat the state they keep on the device, running
 * the same two scenarios once per viewport. Each scenario opens a page and polls until the page
 * has written its state. One then overwrites that state with wrongly shaped values and reloads;
 * the other opens a refused link and looks for leftover tokens. State is read and written through
 * the harness helpers, and the console errors gather in one list shared by the tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, failOnConsoleErrors } from './harness/page-checks';
import { readStoredState, writeStoredState } from './harness/stored-state';
import { activePage, VIEWPORTS, type Viewport } from './harness/stay-walk';

/**
 * Screenshots are optional: with this unset or empty, the shot at the end of the first test is
 * skipped.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * `??` falls back only when the variable is unset, so a variable set to an empty string is typed
 * into the login form as it is.
 */
const DEMO_PASSWORD = process.env.VM_BACKEND_DEMO_PASSWORD ?? 'velmorant-demo';

/** The stored state once the page has written what it shows. */
async function storedOnceWritten(page: Page, ready: (state: Record<string, Record<string, unknown>>) => boolean) {
  // The page may store its state some time after it shows its content, so one read could come too
  // early. A state that is still undefined counts as not ready and is polled again.
  await expect
    .poll(async () => {
      const state = await readStoredState(page);
      return state !== undefined && ready(state);
    })
    .toBe(true);
  // The poll yields only true, so the state is read once more; it can be newer than the one
  // `ready` accepted.
  return (await readStoredState(page))!;
}

/** The hotel page of the reserved demo stay, with the hotel's name and the stay's journey. */
async function expectTheStay(page: Page) {
  // The name may occur several times on the page, and a visibility check on a locator with several
  // matches fails, hence `first()`.
  await expect(page.getByText('Hotel Velmorant Seeblick').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
}

/** The find-booking page's way to the login: the phone page's own button, the wide page's link. */
const loginEntry = (page: Page, viewport: Viewport) =>
  viewport.phone
    ? activePage(page).getByRole('button', { name: 'Login' })
    : page.getByTestId('find-booking-login-test-id');

/**
 * Created once for the module, so a test that expects a console error has to empty the list
 * itself, as the login test does.
 */
const errors = failOnConsoleErrors();

for (const viewport of VIEWPORTS) {
  test.describe(`stored data on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    // The cookie is in the context before a test's first `goto`, so the first page load already
    // has the consent.
    test.beforeEach(async ({ context, baseURL }) => {
      await context.addCookies([{ name: 'CookieConsent', value: 'true', url: baseURL }]);
    });

    test('a stored hotel and booking of the wrong inner shape come back without it', async ({ page }) => {
      await page.goto('/hotel/1?securetoken=demo-reserved-1001');
      await expectTheStay(page);
      // Both parts must be there before the damage is done: the code below spreads the hotel data
      // and the booking's `reservationIds`, and spreading a missing list into an array would
      // throw.
      const stored = await storedOnceWritten(
        page,
        (state) => !!state.bookingState?.booking && !!state.hotelState?.hotelData,
      );
      const { hotelState, bookingState } = stored;
      const booking = bookingState.booking as Record<string, unknown>;
      // The outer objects keep their shape and only inner fields go wrong: a string for `guests`,
      // an object for `promotions`, null inside lists. The booking keeps its id, so it can be
      // recognised afterwards.
      await writeStoredState(page, {
        ...stored,
        hotelState: {
          ...hotelState,
          deals: [null],
          amenities: [null, 'x'],
          promotions: { id: 1 },
          hotelData: {
            ...(hotelState.hotelData as object),
            setup: 'x',
            images: 'y',
            title: 'Hotel Velmorant Seeblick',
          },
        },
        bookingState: {
          ...bookingState,
          booking: {
            ...booking,
            guests: 'y',
            reservationIds: [null, ...(booking.reservationIds as unknown[])],
            room: 5,
          },
        },
      });
      // The second reload starts from what the first one left in storage, so a state that loads
      // once but is stored badly again is caught too.
      for (let reload = 0; reload < 2; reload += 1) {
        await page.reload();
        await expect(page.getByText('Hotel Velmorant Seeblick').first()).toBeVisible();
      }
      // The booking came back without what it held of the wrong shape (or as loaded afresh).
      const restored = await storedOnceWritten(page, (state) => !!state.bookingState?.booking);
      // `guests` is taken out because it may be either absent or a list. `reservationIds` must
      // equal the old list in length and content, so the null put in front has to be gone.
      const { guests, ...rest } = restored.bookingState.booking as Record<string, unknown>;
      expect(rest).toMatchObject({ id: booking.id, reservationIds: booking.reservationIds });
      expect(guests === undefined || Array.isArray(guests)).toBe(true);
      await expect(page.getByText('Error boundary throws')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/stored-shape-${viewport.name}.png` });
    });

    test('an unknown secure token after a login ends the session with its tokens, also on the device', async ({
      page,
    }) => {
      await page.goto('/find-booking');
      await loginEntry(page, viewport).click();
      await page.getByLabel('E-mail').fill('ben.beispiel@example.com');
      await page.getByLabel('Password').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(page).toHaveURL(/\/find-booking$/);
      // Without this wait the next `goto` could leave before the login is stored, and the later
      // check for false would prove nothing.
      await storedOnceWritten(page, (state) => state.appState?.authenticated === true);

      await page.goto('/hotel/1?securetoken=no-such-token');
      await expect(page.getByText('Booking not found').first()).toBeVisible();
      // `getItem` gives null only for a missing key, so the entry has to be removed, not just
      // emptied.
      expect(await page.evaluate(() => localStorage.getItem('tokenData'))).toBeNull();
      const stored = await storedOnceWritten(page, (state) => state.appState?.authenticated === false);
      expect(stored.appState.tokenData).toBeUndefined();
      // Searching the whole state as text also finds a token kept under some other key than
      // `appState.tokenData`.
      expect(JSON.stringify(stored)).not.toMatch(/access_token|refresh_token/);

      await page.goto('/find-booking');
      await expect(loginEntry(page, viewport)).toBeVisible();
      // The refused link reports its failure on the console.
      errors.splice(0);
    });
  });
}
