/*
 * Checks which scripts the first load fetches, and when, at phone width: the consent banner's code
 * only while the cookie question is open, and the markup tools only after the hotel page is in the
 * document. Scripts are recognised by the start of their file names, so renaming a chunk in the
 * build means changing it here too. A stored answer is a CookieConsent cookie, which must be set
 * before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { fetchedScripts } from './harness/fetched-scripts';
import { watchConsoleErrors } from './harness/page-checks';

// The banner's own chunk, not one it shares with the pages.
const preloadsOfBanner = (page: Page) => page.locator('link[rel="modulepreload"][href*="/consent-banner-part-"]');

test.describe('the first load', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('fetches the consent banner from the start page for a visitor who has not answered', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await page.goto('/find-booking');
    await expect(page.getByRole('heading', { name: 'Privacy settings' })).toBeVisible();
    await expect(preloadsOfBanner(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('fetches no banner code at all once an answer is stored', async ({ page, context }) => {
    const { origin } = new URL(test.info().project.use.baseURL ?? process.env.E2E_BASE_URL!);
    // A stored 'false' is an answer just as 'true' is: in both cases the question is not asked
    // again.
    await context.addCookies([{ name: 'CookieConsent', value: 'false', url: origin }]);
    await page.goto('/find-booking');
    await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
    // Absence can only be judged once loading has settled; checked earlier, a late script would be
    // missed.
    await page.waitForLoadState('networkidle');
    await expect(preloadsOfBanner(page)).toHaveCount(0);
    expect((await fetchedScripts(page)).filter((name) => name.startsWith('consent-banner-part-'))).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Privacy settings' })).toHaveCount(0);
  });

  test("shows the hotel page before it fetches the sanitiser, then the welcome text's markup", async ({
    page,
    context,
    baseURL,
  }) => {
    const errors = watchConsoleErrors(page);
    await context.addCookies([{ name: 'CookieConsent', value: 'true', url: baseURL }]);
    // The scripts asked for by the time the page's element is in the document.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place before the
      // app can insert its first page.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('ion-router-outlet .ion-page')) return;
        // Stopping first keeps this a single snapshot. A later change to the document would
        // otherwise overwrite it with scripts that came afterwards.
        observer.disconnect();
        (window as unknown as { scriptsAtShow: string[] }).scriptsAtShow = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/hotel/1');
    const description = page.locator('.hotel-summary__description');
    await expect(description).toContainText('We look forward to your stay.');
    await expect(description.locator('strong')).toHaveText('Hotel Velmorant Seeblick');
    const atShow = await page.evaluate(() => (window as unknown as { scriptsAtShow: string[] }).scriptsAtShow);
    // An empty list would pass the next check without proving anything.
    expect(atShow.length).toBeGreaterThan(0);
    expect(atShow.filter((path) => path.includes('/markup-tools-'))).toEqual([]);
    expect((await fetchedScripts(page)).filter((name) => name.startsWith('markup-tools-'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
