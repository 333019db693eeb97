/*
 * Checks what a page load has in place before and while the app starts: the document's language,
 * the configuration record and the content security policy. The tests share nothing, so they can
 * run in any order. Whatever has to act during the load, be it an init script, a route or a
 * console listener, is installed before `page.goto`, since it would miss the start otherwise.
 * Findings inside the browser are gathered with `page.evaluate` and judged afterwards in the test
 * process.
 */
import { expect, test } from '@playwright/test';

test.describe('start page', () => {
  test('sets the document language from the stored language before the app runs', async ({ page }) => {
    // An init script runs again at each navigation, ahead of the page's own scripts. The marker in
    // session storage limits the seeding to the tab's first load, so a reload would not overwrite
    // a language stored later.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('language', 'de-AT');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  test('falls back to English without a stored language', async ({ page }) => {
    await page.goto('/hotel/1/deals');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
  });

  test('sets the configuration record before any module of the app runs', async ({ page }) => {
    // Every script module of the build notes, as its first statement, whether the record was
    // there; the downloads finish in a shuffled order.
    let served = 0;
    await page.route('**/assets/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The delays cycle through 0, 150 and 300 ms: the fourth script gets no delay again and can
      // overtake the second and third.
      await new Promise((done) => setTimeout(done, (served++ % 3) * 150));
      await route.fulfill({
        response,
        body: `(window.__moduleStarts ||= []).push(typeof window.environment === 'object');\n${body}`,
      });
    });
    await page.goto('/');
    await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
    const seen = await page.evaluate(() => ({
      starts: (window as unknown as { __moduleStarts: boolean[] }).__moduleStarts,
      journey: (window as unknown as { environment: { JOURNEY_API_PATH: string } }).environment.JOURNEY_API_PATH,
      sameOnDocument:
        (document as unknown as { environment: unknown }).environment ===
        (window as unknown as { environment: unknown }).environment,
    }));
    // Downloads still held back when the test ends must not fail it as the page closes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // `every` is true for an empty list, so without this count a build with no matching scripts
    // would pass.
    expect(seen.starts.length).toBeGreaterThan(0);
    expect(seen.starts.every(Boolean)).toBe(true);
    expect(seen.journey).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/journey$/);
    expect(seen.sameOnDocument).toBe(true);
  });

  test('runs under its content security policy: its own scripts run, no other inline script, plugin or foreign frame', async ({
    page,
  }) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') violations.push(message.text());
    });
    await page.goto('/find-booking');
    await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
    // The page's own start ran without a refusal.
    expect(violations).toEqual([]);
    const refused = await page.evaluate(async () => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.head.append(script);
      const frame = document.createElement('iframe');
      frame.src = 'https://evil.example/';
      document.body.append(frame);
      const plugin = document.createElement('object');
      plugin.data = '/assets/icon/icon.png';
      document.body.append(plugin);
      // Violation events are delivered as tasks of their own, so the page gets a timer turn and a
      // frame before `seen` is returned.
      await new Promise((done) => setTimeout(done, 0));
      await new Promise((done) => requestAnimationFrame(done));
      return { ran: (window as unknown as { __injected?: boolean }).__injected === true, seen };
    });
    expect(refused.ran).toBe(false);
    // Script, frame and plugin should each log a refusal. Console messages reach the test process
    // with a delay, hence the poll.
    await expect
      .poll(() => violations.filter((text) => /Content Security Policy/.test(text)).length)
      .toBeGreaterThanOrEqual(3);
    expect(refused.seen).toContain('script-src-elem');
  });
});
