import { expect, test } from '@playwright/test';
import { watchConsoleErrors } from './harness/page-checks';

interface AnalyticsWindow {
  __velmorantAnalytics?: { pageViews: string[] };
}

// The refused request and the app's own report of it.
const REFUSAL_ERRORS = [/status of 400/, /requestTokenFromServer error/, /findBookingBySecureToken failed/];

const LINKS: { name: string; query: string; lands: RegExp; heading: string }[] = [
  {
    name: 'a refused secureToken link',
    query: 'secureToken=BAD&foo=1',
    lands: /\/find-booking\?foo=1$/,
    heading: 'Find existing booking',
  },
  {
    name: 'a refused securetoken link',
    query: 'securetoken=BAD&foo=1',
    lands: /\/find-booking\?foo=1$/,
    heading: 'Find existing booking',
  },
  {
    name: 'an accepted secureToken link',
    query: 'secureToken=demo-reserved-1001&foo=1',
    lands: /\/hotel\/1$/,
    heading: 'Hotel Velmorant Seeblick',
  },
];

for (const link of LINKS) {
  test(`${link.name} leaves no token in the address, the history or a page view`, async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await page.goto('/404');
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    // With consent given, the next start sends a page view of the address it starts on.
    await page.getByRole('button', { name: 'Accept all' }).click();
    const entries = await page.evaluate(() => history.length);

    await page.evaluate((query) => window.location.assign(`${window.location.origin}/?${query}`), link.query);
    await expect(page).toHaveURL(link.lands);
    await expect(page.getByRole('heading', { name: link.heading }).first()).toBeVisible();
    const pageViews = await page.evaluate(
      () => (window as unknown as AnalyticsWindow).__velmorantAnalytics?.pageViews ?? [],
    );
    expect(pageViews.length).toBeGreaterThan(0);
    expect(pageViews.filter((view) => /securetoken/i.test(view))).toEqual([]);

    // The link's own entry was replaced, not added to: one step back is the page before it.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.goBack();
    await expect(page).toHaveURL(/\/404$/);
    expect(errors.filter((error) => !REFUSAL_ERRORS.some((pattern) => pattern.test(error)))).toEqual([]);
  });
}
