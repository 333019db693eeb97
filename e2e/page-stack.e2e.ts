import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, watchConsoleErrors } from './harness/page-checks';

interface StackWindow {
  __outletCommits?: { entering: string; leaving: string | null; options: Record<string, unknown> }[];
}

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** Records every call of the kit's router-outlet `commit`, by the heading of the pages it moves. */
async function recordCommits(page: Page) {
  await page.addInitScript(() => {
    const commits: StackWindow['__outletCommits'] = [];
    (window as StackWindow).__outletCommits = commits;
    const heading = (element?: HTMLElement) => element?.querySelector('h1, h2')?.textContent?.trim() ?? null;
    void customElements.whenDefined('ion-router-outlet').then(() => {
      const outlet = customElements.get('ion-router-outlet') as unknown as {
        prototype: { commit(entering: HTMLElement, leaving?: HTMLElement, options?: object): Promise<boolean> };
      };
      const commit = outlet.prototype.commit;
      outlet.prototype.commit = function (entering, leaving, options = {}) {
        commits.push({ entering: heading(entering) ?? '', leaving: heading(leaving), options: { ...options } });
        return commit.call(this, entering, leaving, options);
      };
    });
  });
}

const commits = (page: Page) => page.evaluate(() => (window as StackWindow).__outletCommits ?? []);

/** The pages in the outlet, by heading, and whether each is hidden. */
const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet > .ion-page')].map((element) => ({
      heading: element.querySelector('h1, h2')?.textContent?.trim(),
      hidden: element.classList.contains('ion-page-hidden') && element.getAttribute('aria-hidden') === 'true',
    })),
  );

/**
 * Waits until the outlet has made the commits expected so far and no page is moving: the kit's
 * transition holds the pages' pointer events while it runs.
 */
async function settled(page: Page, commitsMade: number) {
  await expect.poll(async () => (await commits(page)).length).toBe(commitsMade);
  await page.waitForFunction(
    () =>
      document.getAnimations().length === 0 &&
      !document.querySelector(
        'ion-router-outlet > .ion-page-invisible, ion-router-outlet > .ion-page[style*="pointer-events"]',
      ),
  );
}

const welcome = (page: Page) => page.getByRole('heading', { name: 'Welcome' }).first();

/** Back on the find-booking page; the registration, a page of one address, stays hidden for a forward. */
async function expectBackOnFindBooking(page: Page, commitsMade: number) {
  await expect(page).toHaveURL(/\/find-booking$/);
  await expect(welcome(page)).toBeVisible();
  await settled(page, commitsMade);
  expect(await stack(page)).toEqual([
    { heading: 'Register now', hidden: true },
    { heading: 'Welcome', hidden: false },
  ]);
}

/** A commit of the kit's outlet, by the pages it moves (a push's page left is gone before). */
const toRegistration = (options: Record<string, unknown>, leaving: string | null = 'Welcome') => ({
  entering: 'Register now',
  leaving,
  options,
});
const toFindBooking = (options: Record<string, unknown>) => ({ entering: 'Welcome', leaving: 'Register now', options });

async function openRegistration(page: Page) {
  await page.goto('/find-booking');
  await page.getByRole('button', { name: 'Accept all' }).click();
  await expect(welcome(page)).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).first().click();
  await expect(page).toHaveURL(/\/registration$/);
  await expect(page.getByRole('heading', { name: 'Register now' }).first()).toBeVisible();
  await settled(page, 1);
}

test.describe('the page stack at 390x844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a push moves the new page forward over the outlet; back keeps it for a forward, which keeps the page it leaves', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await recordCommits(page);
    await openRegistration(page);
    // The page a push leaves goes before the new page moves in.
    expect(await stack(page)).toEqual([{ heading: 'Register now', hidden: false }]);
    await expectNoSeriousAxeViolations(page);
    // The kit's element runs the animation; the first page was shown without one, before it was defined.
    expect(await commits(page)).toEqual([
      toRegistration({ direction: 'forward', showGoBack: true, progressAnimation: false }, null),
    ]);

    await page.goBack();
    await expectBackOnFindBooking(page, 2);
    expect((await commits(page)).slice(1)).toEqual([
      toFindBooking({ direction: 'back', showGoBack: false, progressAnimation: false }),
    ]);

    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Register now' }).first()).toBeVisible();
    await settled(page, 3);
    expect(await stack(page)).toEqual([
      { heading: 'Register now', hidden: false },
      { heading: 'Welcome', hidden: true },
    ]);
    expect((await commits(page)).slice(2)).toEqual([
      toRegistration({ direction: 'forward', showGoBack: true, progressAnimation: false }),
    ]);
    expect(errors).toEqual([]);
  });

  test("an entry path's redirect shows the find-booking page in place, without animation", async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await recordCommits(page);
    await page.goto('/booking?hotel=5');
    await expect(page).toHaveURL(/\/find-booking\?hotel=5$/);
    await page.getByRole('button', { name: 'Accept all' }).click();
    await expect(welcome(page)).toBeVisible();
    expect(await stack(page)).toEqual([{ heading: 'Welcome', hidden: false }]);
    expect(await commits(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('the page stack on an iPhone', () => {
  test.use({ viewport: { width: 390, height: 844 }, userAgent: IPHONE });

  test("a swipe from the left edge goes back through the kit's gesture to the page kept", async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await recordCommits(page);
    await openRegistration(page);
    // A back and a forward leave the find-booking page mounted under the registration.
    await page.goBack();
    await expectBackOnFindBooking(page, 2);
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Register now' }).first()).toBeVisible();
    await settled(page, 3);
    await page.mouse.move(3, 400);
    await page.mouse.down();
    for (let x = 20; x <= 340; x += 40) await page.mouse.move(x, 400);
    await page.mouse.up();
    await expectBackOnFindBooking(page, 5);
    // The gesture drives the back animation; the navigation after it only settles the pages.
    expect((await commits(page)).slice(3)).toEqual([
      toFindBooking({ direction: 'back', showGoBack: false, progressAnimation: true }),
      toFindBooking({ duration: 0, direction: 'back', showGoBack: false, progressAnimation: false }),
    ]);
    expect(errors).toEqual([]);
  });
});
