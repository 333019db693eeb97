/*
 * Checks the shared components in a real browser, on the page that mounts one fixture per address.
 * A test opens that page with a query naming the fixture and its options, waits for the content to
 * show, and then reads classes, box sizes, stacking or running animations. Where layout depends on
 * the screen, the viewport is set before the page opens. What a component reports through its
 * callbacks is read from paragraphs that the fixtures render beside it. Overlays move in and out,
 * so positions are either polled or read after the motion has ended.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * E2E_COMPONENTS_URL has to be set before a test runs; it is read at each call.
 */
const open = (page: Page, query: string) => page.goto(`${process.env.E2E_COMPONENTS_URL}/?${query}`);
/**
 * Playwright's CSS selectors reach into open shadow roots, which is how the modal's inner wrapper
 * is found. An element without a box gives null, turned here into an error that names the
 * selector.
 */
const box = async (page: Page, selector: string) => {
  const bounds = await page.locator(selector).boundingBox();
  if (!bounds) throw new Error(`${selector} is not drawn`);
  return bounds;
};
/** Resolves once the overlay's own animations (in its shadow tree too) have run: it has moved in or out. */
const stillOverlay = (overlay: Locator) =>
  expect
    .poll(() =>
      overlay.evaluate((element) =>
        [element, ...(element.shadowRoot?.querySelectorAll('*') ?? [])].every((part) =>
          part.getAnimations().every((animation) => animation.playState !== 'running'),
        ),
      ),
    )
    .toBe(true);
/** Two frames on: whatever a click set off has started. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test.describe('modal content wrapper', () => {
  // Together with the next test this pins the switch: 767 is the last width with a sheet, 768 the
  // first with a dialog.
  test('is a bottom sheet at 767 px', async ({ page }) => {
    await page.setViewportSize({ width: 767, height: 900 });
    await open(page, 'fixture=wrapper');
    const modal = page.locator('#fixture-modal');
    await expect(page.getByText('modal content')).toBeVisible();
    await expect(modal).toHaveClass(/bottom-drawer/);
    await expect(modal).toHaveClass(/modal-sheet/);
  });

  test('is a dialog at 768 px', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 900 });
    await open(page, 'fixture=wrapper');
    await expect(page.getByText('modal content')).toBeVisible();
    await expect(page.locator('#fixture-modal')).toHaveClass(/velmorant-modal/);
    await expect(page.locator('#fixture-modal')).not.toHaveClass(/modal-sheet/);
  });

  // The medium rows keep a width of 550 while the height follows the viewport: 700 at 1000 x 900,
  // 800 at 1280 x 900 and 665 at 1280 x 700.
  for (const [size, viewport, expected] of [
    ['medium', { width: 1000, height: 900 }, { width: 550, height: 700 }],
    ['medium', { width: 1280, height: 900 }, { width: 550, height: 800 }],
    ['medium', { width: 1280, height: 700 }, { width: 550, height: 665 }],
    ['large', { width: 1280, height: 900 }, { width: 800, height: 800 }],
    ['wide', { width: 1000, height: 900 }, { width: 968, height: 500 }],
  ] as const) {
    // The title is built from the row, so no two rows may agree in all their values: Playwright
    // refuses duplicate titles in a file.
    test(`a ${size} box at ${viewport.width} x ${viewport.height} is ${expected.width} x ${expected.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await open(page, `fixture=wrapper&size=${size}`);
      await expect(page.getByText('modal content')).toBeVisible();
      const bounds = await box(page, '#fixture-modal .modal-wrapper');
      expect(Math.round(bounds.width)).toBe(expected.width);
      expect(Math.round(bounds.height)).toBe(expected.height);
    });
  }

  test('a click on the cross beside the box closes the dialog', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 900 });
    await open(page, 'fixture=wrapper');
    await expect(page.getByText('modal content')).toBeVisible();
    // Without this wait the box could be measured while still moving, and the click would miss its
    // target.
    await stillOverlay(page.locator('#fixture-modal'));
    const bounds = await box(page, '#fixture-modal .modal-wrapper');
    // The point lies 16 px right of the box and 20 px above it. For a box at x 225, y 100 and 550
    // wide that is 791, 80.
    await page.mouse.click(bounds.x + bounds.width + 16, bounds.y - 20);
    await expect(page.getByTestId('closed-count')).toHaveText('1');
  });

  test('with disableClose a backdrop click leaves the dialog open', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 900 });
    await open(page, 'fixture=wrapper&disableClose');
    await expect(page.getByText('modal content')).toBeVisible();
    await stillOverlay(page.locator('#fixture-modal'));
    const bounds = await box(page, '#fixture-modal .modal-wrapper');
    await page.mouse.click(bounds.x + bounds.width + 16, bounds.y - 20);
    // A dialog that stays open gives no event to wait for. Two frames let a wrongly started
    // closing begin, and the next wait lets it finish; only then does visible content prove that
    // the dialog stayed.
    await twoFrames(page);
    await stillOverlay(page.locator('#fixture-modal'));
    await expect(page.getByText('modal content')).toBeVisible();
    await expect(page.getByTestId('closed-count')).toHaveText('0');
  });

  test('a sheet that covers the navigation bar is stacked above it', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await open(page, 'fixture=wrapper&overlay&navbar');
    await expect(page.getByText('modal content')).toBeVisible();
    // A z-index of auto becomes NaN, which fails the comparison, so both elements need a number of
    // their own.
    const zIndex = (selector: string) =>
      page.locator(selector).evaluate((element) => Number(getComputedStyle(element).zIndex));
    expect(await zIndex('#fixture-modal')).toBeGreaterThan(await zIndex('#mobile-nav'));
  });
});

test.describe('bottom drawer', () => {
  test('opens at its initial stop and settles at the stops it is moved to', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await open(page, 'fixture=drawer');
    await expect(page.getByText('drawer content')).toBeVisible();
    const drawer = page.locator('#fixture-drawer');
    // Polled, since the drawer may still be on its way in when its content first counts as
    // visible.
    await expect
      .poll(() => drawer.evaluate((element: HTMLIonModalElement) => element.getCurrentBreakpoint()))
      .toBe(0.5);

    // The visible part is the viewport height less the box's top edge, so 800 must match the
    // height set above. A top edge at 480 gives 320.
    const sheet = async () => {
      const bounds = await box(page, '#fixture-drawer .modal-wrapper');
      return { height: Math.round(bounds.height), showing: Math.round(800 - bounds.y) };
    };

    // 80 % of the screen high, half of it showing.
    await expect.poll(sheet).toEqual({ height: 640, showing: 320 });

    // At stop 1 the whole 640 px show. The paragraph changes only through the drawer's callback,
    // so it also proves that the move was reported.
    await drawer.evaluate((element: HTMLIonModalElement) => element.setCurrentBreakpoint(1));
    await expect(page.getByTestId('stop')).toHaveText('1');
    await expect.poll(sheet).toEqual({ height: 640, showing: 640 });

    // A quarter of 640 is 160; the height stays 640 because the sheet is shifted, not resized.
    await drawer.evaluate((element: HTMLIonModalElement) => element.setCurrentBreakpoint(0.25));
    await expect(page.getByTestId('stop')).toHaveText('0.25');
    await expect.poll(sheet).toEqual({ height: 640, showing: 160 });
  });
});

test.describe('loading content', () => {
  test('its clouds drift and its seconds hand ticks', async ({ page }) => {
    await open(page, 'fixture=loading');
    const hand = page.locator('.loading-content__hand');
    await expect(hand).toBeVisible();
    const running = await page.evaluate(() =>
      document.getAnimations().map((animation) => ({
        name: (animation as CSSAnimation).animationName,
        state: animation.playState,
      })),
    );
    // Other animations may run as well and the order is free, but both named ones must be in the
    // running state.
    expect(running).toEqual(
      expect.arrayContaining([
        { name: 'loading-content-tick', state: 'running' },
        { name: 'loading-content-drift', state: 'running' },
      ]),
    );
    const transformOf = () => hand.evaluate((element) => getComputedStyle(element).transform);
    // The computed transform changes as the hand turns, so any later value that differs from this
    // first one shows that it moves.
    const before = await transformOf();
    await expect.poll(transformOf).not.toBe(before);
  });
});
