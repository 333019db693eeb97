/*
 * Logs in through the backend's login page, steps back once in the browser's history and checks
 * that the guest is on the find-booking page, still logged in. Counting the authorization-code
 * token requests before and after the step back shows whether a code was sent again.
 */
import { expect, test } from '@playwright/test';
import { requestsOf } from './harness/backend';
import { watchConsoleErrors } from './harness/page-checks';

/** The demo accounts' password of the local backend, unless the run sets its own. */
const DEMO_PASSWORD = process.env.VM_BACKEND_DEMO_PASSWORD ?? 'velmorant-demo';

test.use({ viewport: { width: 1280, height: 800 } });

test('Back after a login leaves the used return address for the find-booking page, logged in', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/find-booking');
  await page.getByRole('button', { name: 'Accept all' }).click();
  await page.getByTestId('find-booking-login-test-id').click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await page.getByLabel('E-mail').fill('ben.beispiel@example.com');
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  // The pattern ends at the path, so this waits until the address carries no query any more.
  await expect(page).toHaveURL(/\/find-booking$/);
  const rows = page.locator('.booking-list-item');
  await expect(rows.first()).toBeVisible();
  const exchanges = async () =>
    (await requestsOf('token')).filter(
      (entry) => (entry.body as { grant_type?: string })?.grant_type === 'authorization_code',
    ).length;
  // A baseline, not a fixed number: exchanges made by earlier logins count on both sides and
  // cancel out.
  const exchanged = await exchanges();

  await page.goBack();
  await expect(page).toHaveURL(/\/find-booking$/);
  // The count below is read once, without retrying, so the page has to settle first.
  await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
  // The used code is not sent again, and the login stays as it was.
  expect(await exchanges()).toBe(exchanged);
  expect(errors).toEqual([]);
});
