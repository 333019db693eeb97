/*
 * Checks the app's outer behaviour in a browser: consent and page views, redirects of old
 * addresses, the page-not-found page, and the start on a phone. The web tests run at two viewport
 * sizes. The phone tests plant a fake native object on the window before the app loads and then
 * steer or observe the app through it. Analytics are read back from a window object, and each test
 * ends by comparing the collected console errors with an empty list, so the watcher is attached
 * before the first navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, watchConsoleErrors } from './harness/page-checks';

/**
 * Globals the tests share with the page. They are optional because a page may not have set them,
 * which is why reads go through optional chaining.
 */
interface ShellWindow {
  __velmorantAnalytics?: { pageViews: string[]; starts: unknown[] };
  __velmorantFakeNative?: unknown;
  __velmorantFakeNativeBridge?: { setNetwork(status: { connected: boolean; connectionType: string }): void };
}

/**
 * Gives an empty list when analytics has not set up its object, so "not started" and "nothing
 * sent" look the same to a caller.
 */
const pageViews = (page: Page) =>
  page.evaluate(() => (window as unknown as ShellWindow).__velmorantAnalytics?.pageViews ?? []);

const banner = (page: Page) => page.getByRole('heading', { name: 'Privacy settings' });

/** Accepts the cookies, so the banner no longer covers the page. */
async function acceptCookies(page: Page) {
  await page.getByRole('button', { name: 'Accept all' }).click();
  await expect(banner(page)).toBeHidden();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the shell at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a Web load asks for consent, and accepting sends exactly one page view', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      // Without a reservation id the link is not looked up, so the page stays.
      await page.goto('/find-booking?hotel=5&name=Doe&flow=x');
      await expect(banner(page)).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      // The banner is already up, so the app has started, and without consent no view may have
      // been sent.
      expect(await pageViews(page)).toEqual([]);
      await acceptCookies(page);
      // The guest's name and reservation never reach analytics.
      await expect.poll(() => pageViews(page)).toEqual(['/find-booking?hotel=5&flow=x']);
      // The poll above passes as soon as the first view is there. Waiting for the network to
      // settle and counting again catches a second one sent late.
      await page.waitForLoadState('networkidle');
      expect(await pageViews(page)).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    for (const entry of ['/booking', '//booking', '/de/booking', '/']) {
      test(`${entry} leads to the find-booking page with its query, replacing the history entry`, async ({ page }) => {
        const errors = watchConsoleErrors(page);
        await page.goto('/404');
        await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
        // Assigning the address adds one entry and the redirect must replace it: a length of 2
        // becomes 3. A redirect that pushed would make it 4, and going back would not reach the
        // 404 page.
        const before = await page.evaluate(() => history.length);
        // A full address, as "//booking" alone would name another host.
        await page.evaluate(
          (path) => window.location.assign(window.location.origin + path),
          `${entry}?hotel=5&name=Doe&flow=x`,
        );
        await expect(page).toHaveURL(/\/find-booking\?hotel=5&name=Doe&flow=x$/);
        expect(await page.evaluate(() => history.length)).toBe(before + 1);
        await page.goBack();
        await expect(page).toHaveURL(/\/404$/);
        expect(errors).toEqual([]);
      });
    }

    test("a secure-token link opens its booking's hotel page without the token in the address", async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto('/?securetoken=demo-reserved-1001&x=1');
      await expect(page).toHaveURL(/\/hotel\/\d+$/);
      // Ionic can keep earlier pages in the outlet and marks them hidden, so those are left out
      // when looking for the page on screen.
      await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
      expect(errors).toEqual([]);
    });

    for (const path of ['/home', '/404']) {
      test(`${path} shows the page-not-found page, whose button leads to the find-booking page`, async ({ page }) => {
        const errors = watchConsoleErrors(page);
        await page.goto(path);
        // The banner has to go first, as it covers the page and would get in the way of the
        // button.
        await acceptCookies(page);
        await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
        await expect(page.getByText('Whoops, nothing to see here...').first()).toBeVisible();
        await expect(page).toHaveTitle('Page not found | Velmorant');
        await expectNoSeriousAxeViolations(page);
        await page.getByRole('button', { name: 'Back to start' }).click();
        await expect(page).toHaveURL(/\/find-booking$/);
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe('on a fake phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows the no-network spinner until the phone is online, then the app without the consent banner', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    // An init script runs before the page's own scripts, so the app finds the fake phone, offline,
    // at its very start. Setting it after goto would be too late.
    await page.addInitScript(() => {
      (window as unknown as ShellWindow).__velmorantFakeNative = {
        platform: 'ios',
        network: { connected: false, connectionType: 'none' },
      };
    });
    await page.goto('/404');
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    // If the bridge is absent the call does nothing, and the address expected next then fails the
    // test.
    await page.evaluate(() =>
      (window as unknown as ShellWindow).__velmorantFakeNativeBridge?.setNetwork({
        connected: true,
        connectionType: 'wifi',
      }),
    );
    // On a phone without a logged-in user the app starts on the find-booking page.
    await expect(page).toHaveURL(/\/find-booking$/);
    await expect(banner(page)).toBeHidden();
    // In the App analytics starts with the version check, without a banner.
    await expect.poll(() => pageViews(page)).toContain('/404');
    expect(errors).toEqual([]);
  });

  test('shows the update-required dialog when the app is older than the minimum', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await page.addInitScript(() => {
      (window as unknown as ShellWindow).__velmorantFakeNative = { platform: 'android' };
    });
    // Has to be in place before goto, so that the app's version request gets this answer. Only the
    // App entry, at 99.0.0, asks for more than the running app; the Web entry stays low.
    await page.route('**/user/versions', (route) =>
      route.fulfill({
        json: [
          { channel: 'Web', version: '1.0.0' },
          { channel: 'App', version: '99.0.0' },
        ],
      }),
    );
    await page.goto('/find-booking');
    const dialog = page.getByRole('alertdialog', { name: 'Update required' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('please update to the latest version');
    await expectNoSeriousAxeViolations(page);
    // The store listing opens in a new window; this machine has no way out, so the store answers here.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    // Waiting begins before the click, so the window cannot open unnoticed.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Update now' }).click();
    expect((await popup).url()).toContain('https://play.google.com/store/apps/details?id=');
    // The update is compulsory: neither opening the store nor pressing Escape may close the
    // dialog.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    expect(errors).toEqual([]);
  });
});
