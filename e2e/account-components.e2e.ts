/*
 * Drives single components in a real browser, on a bare page where the query's fixture name picks
 * the component and sets its input. That page writes what a component hands over into elements
 * with test ids such as codes, accepted and submitted, so the checks read callbacks as text. The
 * server's address comes from E2E_COMPONENTS_URL, which has to be set before the run.
 */
import { expect, test, type Page } from '@playwright/test';

const open = (page: Page, query: string) => page.goto(`${process.env.E2E_COMPONENTS_URL}/?${query}`);
const boxes = (page: Page) => page.locator('[data-testid^="activation-code-box-"] input');

test.describe('activation code input', () => {
  // On a phone the card sits at the top; wider, it moves up over a header band this page lacks.
  test.use({ viewport: { width: 400, height: 800 } });

  test('typed digits move the focus from box to box and hand the code over once', async ({ page }) => {
    await open(page, 'fixture=activation');
    await boxes(page).first().click();
    // The keys go to whatever has the focus, so the digits after the first reach their boxes only
    // if the focus moves on by itself.
    await page.keyboard.type('0427');
    // A string has to match the whole text: 0427 is expected as 427, without its leading zero, and
    // a second code written beside it would fail.
    await expect(page.getByTestId('codes')).toHaveText('427');
    await expect(boxes(page).nth(3)).toHaveValue('7');
    for (let i = 0; i < 4; i++) await expect(boxes(page).nth(i)).not.toBeFocused();
  });

  test('a pasted code fills all four boxes', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, 'fixture=activation');
    await page.evaluate(() => navigator.clipboard.writeText('9876'));
    // Pasted into the third box, the code still has to come out whole, so filling must begin at
    // the first box.
    await boxes(page).nth(2).click();
    await page.keyboard.press('Control+V');
    await expect(page.getByTestId('codes')).toHaveText('9876');
  });
});

test.describe('cookie consent banner', () => {
  test('accepting writes the consent cookie for a year with SameSite Lax and reports once', async ({
    page,
    context,
  }) => {
    await open(page, 'fixture=consent');
    const before = Date.now() / 1000;
    await page.getByText('ACCEPT_ALL').click();
    await expect(page.getByTestId('accepted')).toHaveText('1');
    await expect(page.getByText('ACCEPT_ALL')).toBeHidden();
    const [cookie] = (await context.cookies()).filter((entry) => entry.name === 'CookieConsent');
    expect(cookie.value).toBe('true');
    expect(cookie.sameSite).toBe('Lax');
    expect(cookie.secure).toBe(false);
    // Cookie expiry counts in seconds, as before does. A year is 365 * 86400 = 31,536,000 of them;
    // the minute either way absorbs the time the steps take.
    expect(cookie.expires - before).toBeGreaterThan(365 * 86400 - 60);
    expect(cookie.expires - before).toBeLessThan(365 * 86400 + 60);
    await page.reload();
    // Waiting for the count shows that the page is drawn again; the absence check below would also
    // pass on a page still empty.
    await expect(page.getByTestId('accepted')).toHaveText('0');
    await expect(page.getByText('ACCEPT_ALL')).toHaveCount(0);
  });

  test('declining writes "false" and reloads into a page without the banner', async ({ page, context }) => {
    await open(page, 'fixture=consent');
    // The wait for the load is set up before the click, or a quick reload could be over before
    // anyone listens.
    await Promise.all([page.waitForEvent('load'), page.getByText('ACCEPT_ESSENTIALS').click()]);
    const [cookie] = (await context.cookies()).filter((entry) => entry.name === 'CookieConsent');
    expect(cookie.value).toBe('false');
    await expect(page.getByTestId('accepted')).toHaveText('0');
    await expect(page.getByText('ACCEPT_ESSENTIALS')).toHaveCount(0);
  });

  test('covers the page and ignores a click beside the card', async ({ page }) => {
    await open(page, 'fixture=consent');
    await page.mouse.click(5, 5);
    await expect(page.getByText('ACCEPT_ALL')).toBeVisible();
    const overlay = await page.locator('.cookie-consent-overlay').boundingBox();
    const viewport = page.viewportSize()!;
    expect(overlay).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  });
});

test.describe('create booking modal', () => {
  // A zone without summer time keeps the expected offset the same all year.
  test.use({ timezoneId: 'Asia/Kolkata', viewport: { width: 1280, height: 900 } });
  // Reads the text once, without retrying, and turns an empty one into {}; callers therefore wait
  // until the element is filled.
  const submitted = async (page: Page) =>
    JSON.parse((await page.getByTestId('submitted').textContent()) || '{}') as Record<string, string>;

  test('hands on address dates as midnight UTC in local time with the offset', async ({ page }) => {
    await open(page, 'fixture=create-booking&arrival=2099-05-01&departure=2099-05-03');
    await page.getByTestId('velmorant-button-proceed-testid').click();
    await expect(page.getByTestId('submitted')).not.toBeEmpty();
    // Midnight UTC is 05:30 in Kolkata, so the calendar day stays the same and only the hour shows
    // the shift.
    expect(await submitted(page)).toEqual({
      arrivalDate: '2099-05-01T05:30:00+05:30',
      departureDate: '2099-05-03T05:30:00+05:30',
    });
  });

  test('hands on days picked in the calendar as local midnight', async ({ page }) => {
    await open(page, 'fixture=create-booking');
    await page.getByTestId('velmorant-input-date-from').click();
    const calendar = page.locator('.rdp-root');
    await expect(calendar).toBeVisible();
    await calendar.getByRole('button', { name: /next month/i }).click();
    // Days of the neighbouring months are left out, as they would shift the index: counted from
    // zero, nth(9) is the 10th and nth(13) the 14th.
    const days = calendar.locator('td:not([data-outside]) button');
    await days.nth(9).click();
    await days.nth(13).click();
    // A press beside the calendar, inside the dialog, closes only the calendar.
    await page.getByText('PLEASE_TELL_US_YOUR').click();
    await expect(calendar).toBeHidden();
    await page.getByTestId('velmorant-button-proceed-testid').click();
    await expect(page.getByTestId('submitted')).not.toBeEmpty();
    const { arrivalDate, departureDate } = await submitted(page);
    expect(arrivalDate).toMatch(/^\d{4}-\d{2}-10T00:00:00\+05:30$/);
    expect(departureDate).toMatch(/^\d{4}-\d{2}-14T00:00:00\+05:30$/);
  });
});
