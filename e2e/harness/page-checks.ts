import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Collects the page's console errors and uncaught exceptions from now on; an outside page the
 * test leads to may ask for a resource the test does not care about.
 */
export function watchConsoleErrors(page: Page, options: { ignoreUrl?: string } = {}): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (options.ignoreUrl && message.location().url === options.ignoreUrl) return;
    errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Frames in a row without a finite animation before the page counts as at rest. */
const QUIET_FRAMES = 5;

/**
 * Waits until no finite animation runs: a dialog fading in or a button's colour change measured
 * halfway gives contrasts the guest never sees at rest. Endless ones (spinners) are left running.
 * The quiet must last a few frames: a kit overlay is drawn, still transparent, a frame or two
 * before its entrance animation starts.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() => void ((window as unknown as { __quietFrames?: number }).__quietFrames = 0));
  await page.waitForFunction(
    (frames) => {
      const quiet = document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
        );
      const state = window as unknown as { __quietFrames?: number };
      state.__quietFrames = quiet ? (state.__quietFrames ?? 0) + 1 : 0;
      return state.__quietFrames >= frames;
    },
    QUIET_FRAMES,
    { polling: 'raf' },
  );
}

/** Fails on any serious or critical accessibility violation of the page once it is at rest. */
export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}
