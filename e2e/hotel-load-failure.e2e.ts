/*
 * Drives the hotel page through reads that do not succeed, at a phone and a desktop size. One test
 * holds the hotel back until the failure view appears and then recovers through the retry button;
 * the other opens an unknown id and follows the 404 page back to the start. Console errors are
 * gathered from before the navigation and compared last, less the lines a failed read is expected
 * to log.
 */
import { expect, test } from '@playwright/test';
import { TEST_REQUEST_TIMEOUT_SECONDS } from '../tools/start-page/start-page';
import { copyHotel, setScenario } from './harness/backend';
import { expectNoSeriousAxeViolations, settleAnimations, watchConsoleErrors } from './harness/page-checks';

/** The lines a failed hotel read logs on purpose. */
const EXPECTED = /fetchHotelData failed|Failed to load resource|ERR_/;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a hotel page whose hotel does not load, at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('shows the loading view while the hotel is slow, then the failure, and loads it on "Try again!"', async ({
      page,
    }, testInfo) => {
      const errors = watchConsoleErrors(page);
      const { id } = await copyHotel(1);
      await setScenario({ operation: 'getHotelByID', delayMs: 30_000, urlContains: `/hotels/${id}` });
      await page.goto(`/hotel/${id}`);
      await page.getByRole('button', { name: 'Accept all' }).click();
      await expect(page.getByText('Loading hotel data...').first()).toBeVisible();
      // The alert can come only after the request has been given up, so the wait is that limit
      // plus 5 s, in milliseconds: a limit of 10 would give 15,000.
      await expect(page.locator('#hotel-main-page').getByRole('alert')).toHaveText(
        'Could not load hotel information at the moment.',
        { timeout: (TEST_REQUEST_TIMEOUT_SECONDS + 5) * 1000 },
      );
      // A count of zero demands that the spinner has left the document; one that is merely hidden
      // would still fail here.
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      await settleAnimations(page);
      await expectNoSeriousAxeViolations(page);
      await page.screenshot({ path: testInfo.outputPath('hotel-load-failure.png') });
      await page.getByRole('button', { name: 'Try again!' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();
      expect(errors.filter((line) => !EXPECTED.test(line))).toEqual([]);
    });

    test('an unknown hotel leaves for the not-found page, and no spinner covers its way back', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto('/hotel/999');
      await page.getByRole('button', { name: 'Accept all' }).click();
      await expect(page.getByRole('heading', { level: 1, name: '404' })).toBeVisible();
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back to start' }).click();
      await expect(page).toHaveURL(/\/find-booking$/);
      // The reload starts the app afresh at this address, so the start page is also checked
      // without the in-app navigation before it.
      await page.reload();
      await expect(page.getByRole('button', { name: 'Find reservation' }).first()).toBeVisible();
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      expect(errors.filter((line) => !EXPECTED.test(line))).toEqual([]);
    });
  });
}
