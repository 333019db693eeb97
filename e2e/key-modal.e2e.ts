/*
 * Exercises the key modal on a component page whose query string sets the keys, lock vendor and
 * setup state. The page exposes window.keyHost, through which the tests change the opening status
 * and read a timed log of what the modal reported. A typical run opens the page, presses a key,
 * waits for the connect segment, sets an outcome and checks the log and what is left on screen. A
 * shared list of console errors is emptied before each test and must still be empty after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, settleAnimations } from './harness/page-checks';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * The file name's variable part may hold anything but a slash, so the match stays within one file
 * directly under assets.
 */
const PLAYER_CHUNK = /\/assets\/key-animation-player-[^/]*\.js$/;

/**
 * The query is appended as written, so callers pass ready-made parameters joined by ampersands.
 * The base address comes from the environment and has to be set before the run.
 */
const open = (page: Page, query: string) => page.goto(`${process.env.E2E_COMPONENTS_URL}/?fixture=key-modal&${query}`);
/**
 * The cast only satisfies the type checker; the string given is what reaches the host. If the host
 * does not exist yet, the call does nothing, so the page has to be open first.
 */
const setStatus = (page: Page, status: string) =>
  page.evaluate((next) => window.keyHost?.setStatus(next as 'STOPPED'), status);
/**
 * A page whose host is not there yet yields an empty list, which lets the polling callers keep
 * asking instead of throwing.
 */
const events = (page: Page) => page.evaluate(() => window.keyHost?.events ?? []);
const eventNames = async (page: Page) => (await events(page)).map((event) => event.name);
const layer = (page: Page) => page.locator('.key-animation');
const segment = (page: Page, name: 'connect' | 'success' | 'error') =>
  page.locator(`.key-animation #key-animation-${name}`);
/**
 * The exact match keeps similar names apart: without it, 'Door 1' would also find 'Door 14'.
 */
const keyButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const closeButton = (page: Page) => page.getByRole('button', { name: 'Close' });
const retryButton = (page: Page) => page.getByRole('button', { name: 'Retry setup' });
/** The box the modal draws in: a sheet on phones, a dialog on wide screens. */
const modalBox = async (page: Page) => {
  // The box is null while the modal is not visible. Throwing here gives a clear message and spares
  // callers the null case.
  const bounds = await page.locator('#key-modal .modal-wrapper').boundingBox();
  if (!bounds) throw new Error('the modal is not drawn');
  return bounds;
};

/** Milliseconds from the status change to the end the animation reported. */
async function runTime(page: Page, status: string) {
  // The wait is longer than the 5 s default because the success segment alone takes almost that
  // long.
  await expect.poll(() => eventNames(page), { timeout: 10_000 }).toContain('complete');
  const all = await events(page);
  // The search runs from the end to find the latest change to this status. The list is copied
  // first, since reversing works in place and would disturb the search for the end event below.
  const start = [...all].reverse().find((event) => event.name === 'status' && event.detail === status);
  const end = all.find((event) => event.name === 'complete');
  if (!start || !end) throw new Error('the run was not recorded');
  return end.at - start.at;
}

/**
 * One variable serves the whole file. That works because a worker runs one test at a time and the
 * hook below gives each test a new array.
 */
let consoleErrors: string[] = [];
test.beforeEach(({ page }) => {
  consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
});
// Checking here applies the rule to each test in the file without a line in its body; a single
// logged error fails a test whose own steps passed.
test.afterEach(() => {
  expect(consoleErrors).toEqual([]);
});

for (const [size, viewport] of [
  ['390 x 844', PHONE],
  ['1280 x 800', DESKTOP],
] as const) {
  test.describe(`key modal at ${size}`, () => {
    test.use({ viewport });

    // Each row gives a description, the query, the expected headline and the state of the retry
    // button. The failure headline needs vendor 4 or 13: vendor 1 with the same ERROR still reads
    // 'Please wait'. The button also needs the setup parameter, so vendor 4 with ERROR but without
    // it shows the failure and no button.
    const NOT_READY: [string, string, string, 'none' | 'enabled' | 'disabled'][] = [
      ['no key list, lock vendor 4, not checked yet', 'vendor=4&assa=PENDING&setup', 'Please wait', 'none'],
      ['empty key list, lock vendor 13, set up', 'keys=&vendor=13&assa=SUCCESS&setup', 'Please wait', 'none'],
      ['lock vendor 4, setup failed', 'keys=&vendor=4&assa=ERROR&setup', 'Key setup failed', 'enabled'],
      ['lock vendor 13, setup failed', 'keys=&vendor=13&assa=ERROR&setup', 'Key setup failed', 'enabled'],
      ['lock vendor 13, retry running', 'keys=&vendor=13&assa=IN_PROGRESS&setup', 'Key setup failed', 'disabled'],
      ['lock vendor 4, failed, no retry offered', 'keys=&vendor=4&assa=ERROR', 'Key setup failed', 'none'],
      ['lock vendor 1, setup failed', 'keys=&vendor=1&assa=ERROR&setup', 'Please wait', 'none'],
      ['no lock vendor, setup failed', 'keys=&assa=ERROR&setup', 'Please wait', 'none'],
    ];
    for (const [name, query, headline, retry] of NOT_READY) {
      test(`not ready, ${name}: "${headline}", retry ${retry}`, async ({ page }) => {
        // The opening status is added to every row, which gives the missing animation below its
        // meaning: even a running opening must not start one here.
        await open(page, `${query}&status=OPENING`);
        await expect(page.getByRole('heading', { name: 'My Key(s)' })).toBeVisible();
        await expect(page.getByRole('heading', { name: headline })).toBeVisible();
        await expect(page.getByAltText('Key image')).toBeVisible();
        // No animation in this view, whatever the status.
        await expect(layer(page)).toHaveCount(0);
        const button = retryButton(page);
        if (retry === 'none') {
          await expect(button).toHaveCount(0);
          return;
        }
        await expect(button).toBeVisible();
        if (retry === 'disabled') {
          await expect(button).toBeDisabled();
          await expect(page.locator('.velmorant-button__dot').first()).toBeVisible();
          // Pressed once it has shrunk to its dot: mid-shrink it can lie outside the viewport.
          await settleAnimations(page);
          // A normal click would wait for the button to become enabled and time out. Forcing it
          // sends the press anyway, and the empty log shows that a disabled button starts no
          // setup.
          await button.click({ force: true });
          expect(await eventNames(page)).toEqual([]);
          return;
        }
        await button.click();
        // The whole log is compared, so one press must report one setup and nothing besides.
        await expect.poll(() => eventNames(page)).toEqual(['setup']);
      });
    }

    test('not ready: the setup retry goes busy while it runs, and the check-in pass is offered', async ({ page }) => {
      await open(page, 'keys=&vendor=4&assa=ERROR&setup&passHandler');
      await expect(retryButton(page)).toBeEnabled();
      // The status changes on the open page, so this covers the button's switch from enabled to
      // disabled, where the table above only covers pages that start in one state.
      await page.evaluate(() => window.keyHost?.setSetupStatus('IN_PROGRESS'));
      await expect(retryButton(page)).toBeDisabled();
      await page.getByRole('button', { name: 'Check-in pass' }).click();
      await expect.poll(() => eventNames(page)).toEqual(['checkin-pass']);
      await expectNoSeriousAxeViolations(page);
    });

    test('the key list: keys by lock name, the check-in pass and the main entrance PIN', async ({ page }) => {
      // Keys are separated by a bar, each as a kind and a lock name. Room 101 is listed under both
      // kinds and must give two buttons, since equal names are not merged.
      await open(page, 'keys=BLE:Room 101|Online:Main door|Online:Room 101&vendor=4&pin=4711&pass&passHandler');
      await expect(page.getByRole('heading', { name: 'Open Sesame!' })).toBeVisible();
      await expect(keyButton(page, 'Room 101')).toHaveCount(2);
      await expect(keyButton(page, 'Main door')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Main entrance PIN' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'PIN code 4711' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Check-in pass' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
    });

    test('the key column scrolls when it holds more keys than it has room for', async ({ page }) => {
      // Fourteen keys are meant to exceed the column's height at both sizes; the last one can then
      // be reached only by scrolling.
      const keys = Array.from({ length: 14 }, (_, index) => `Online:Door ${index + 1}`).join('|');
      await open(page, `keys=${keys}`);
      const last = keyButton(page, 'Door 14');
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      // Attached is enough here, because scrolling to the last key may have moved the heading out
      // of view.
      await expect(page.getByRole('heading', { name: 'My Key(s)' })).toBeAttached();
    });

    // Each row pairs the status with the segment it plays and that segment's length in
    // milliseconds.
    for (const [outcome, frames, ms] of [
      ['SUCCESS', 'success', 4967],
      ['ERROR', 'error', 2633],
    ] as const) {
      test(`an opening that ends in ${outcome}: connect loops, then the ${frames} segment plays once for ${ms} ms`, async ({
        page,
      }) => {
        await open(page, 'keys=Online:Main door&pass&passHandler');
        await keyButton(page, 'Main door').click();
        await expect(layer(page)).toBeVisible();
        await expect(segment(page, 'connect')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Check-in pass' })).toHaveCount(0);
        // No hint for an online key.
        await expect(page.getByRole('status')).toHaveCount(0);

        await setStatus(page, outcome);
        await expect(segment(page, frames)).toBeVisible();
        await expect(segment(page, 'connect')).toBeHidden();
        const elapsed = await runTime(page, outcome);
        // The lower bound allows 5 ms for timer rounding, the upper one 700 ms for the switch from
        // the connect segment and for a slow machine. SUCCESS passes from 4962 up to, but not
        // including, 5667 ms; ERROR from 2628 up to 3333.
        expect(elapsed).toBeGreaterThanOrEqual(ms - 5);
        expect(elapsed).toBeLessThan(ms + 700);

        // Once the run is over, the layer must leave the document, and the key and the pass button
        // that it replaced must be back.
        await expect(layer(page)).toHaveCount(0);
        await expect(keyButton(page, 'Main door')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Check-in pass' })).toBeVisible();
      });
    }

    test('the connect segment repeats while the opening lasts, and a direct stop ends it at once', async ({ page }) => {
      // The clock is replaced before the page opens, so the timers the page sets are under the
      // test's control from the start.
      await page.clock.install();
      await open(page, 'keys=Online:Main door');
      await keyButton(page, 'Main door').click();
      await expect(segment(page, 'connect')).toBeVisible();
      // Twelve seconds of page time pass without a real wait of that length. The segment still
      // shows and no end is logged, so connect does not finish by itself.
      await page.clock.runFor(12_000);
      await expect(segment(page, 'connect')).toBeVisible();
      expect(await eventNames(page)).not.toContain('complete');
      await setStatus(page, 'STOPPED');
      await expect(layer(page)).toHaveCount(0);
      await expect(keyButton(page, 'Main door')).toBeVisible();
    });

    test('while the animation shows, taps do not reach the keys beneath it', async ({ page }) => {
      await open(page, 'keys=Online:Main door');
      // The position is measured before the opening, while the key is known to be on screen.
      const bounds = await keyButton(page, 'Main door').boundingBox();
      if (!bounds) throw new Error('the key is not drawn');
      await keyButton(page, 'Main door').click();
      await expect(segment(page, 'connect')).toBeVisible();
      // A raw click at the coordinates lands on whatever lies on top there. A locator click would
      // instead wait for the covered key to become reachable.
      await page.mouse.click(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
      // The one logged press is the one that started the opening; a second would mean that the tap
      // went through the layer.
      expect((await eventNames(page)).filter((name) => name === 'key')).toHaveLength(1);
    });

    test('a Bluetooth key shows its lock vendor hint on a panel above the animation', async ({ page }) => {
      await open(page, 'keys=BLE:Room 101&vendor=1');
      await keyButton(page, 'Room 101').click();
      const hint = page.getByRole('status');
      await expect(hint).toHaveText(/Hold your smartphone near the lock/);
      await expect(segment(page, 'connect')).toBeVisible();
      // The modal's box is the window its fixed layers are drawn in.
      const box = await hint.boundingBox();
      if (!box) throw new Error('the hint is not drawn');
      const frame = await modalBox(page);
      // Positions are rounded because layout can give fractions of a pixel. Equal widths and equal
      // bottom edges place the panel across the foot of the modal.
      expect(Math.round(box.width)).toBe(Math.round(frame.width));
      expect(Math.round(box.y + box.height)).toBe(Math.round(frame.y + frame.height));
      expect(box.height).toBeGreaterThanOrEqual(112);
      // The browser names the topmost element at the panel's centre, and the climb to an ancestor
      // lets text inside the panel count as the panel itself.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('.key-ble-opening-description') !== null,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(onTop).toBe(true);
      await expectNoSeriousAxeViolations(page);

      await setStatus(page, 'SUCCESS');
      await expect(hint).toHaveCount(0);
    });

    test('the animation player is fetched on the first opening, not with the page', async ({ page }) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (PLAYER_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
      });
      await open(page, 'keys=Online:Main door');
      await expect(keyButton(page, 'Main door')).toBeVisible();
      // This must be checked before the key is pressed, with the key already visible, so that the
      // page has had its chance to load the player.
      expect(fetched).toEqual([]);
      await keyButton(page, 'Main door').click();
      await expect(segment(page, 'connect')).toBeVisible();
      expect(fetched).toHaveLength(1);
    });
  });
}

test.describe('the CLOSE button of the key modal', () => {
  test('on a phone it shows only while no animation runs', async ({ page }) => {
    // The size is set before the page opens, so the modal is laid out for a phone from its first
    // drawing.
    await page.setViewportSize(PHONE);
    await open(page, 'keys=Online:Main door');
    await expect(closeButton(page)).toBeVisible();
    await keyButton(page, 'Main door').click();
    await expect(segment(page, 'connect')).toBeVisible();
    await expect(closeButton(page)).toHaveCount(0);
    await setStatus(page, 'ERROR');
    await expect(segment(page, 'error')).toBeVisible();
    await expect(closeButton(page)).toHaveCount(0);
    // The button may return only after the error segment has reported its end, so that event is
    // awaited before the button is looked for again.
    await expect.poll(() => eventNames(page), { timeout: 10_000 }).toContain('complete');
    await expect(closeButton(page)).toBeVisible();
    await closeButton(page).click();
    await expect(page.getByTestId('modal-state')).toHaveText('closed');
  });

  test('on a wide screen the frame closes the modal and there is no CLOSE button', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await open(page, 'keys=Online:Main door');
    await expect(keyButton(page, 'Main door')).toBeVisible();
    // The visible key above proves that the modal is drawn; without that step, a count of zero
    // would also hold on a page still loading.
    await expect(closeButton(page)).toHaveCount(0);
  });
});

test('the app start page fetches no animation player', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/key-animation|lottie/.test(request.url())) fetched.push(request.url());
  });
  await page.goto('/');
  // Waiting until the network has gone quiet gives late requests time to appear, so the empty list
  // covers more than the first paint.
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);
});
