import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * Collects the page's console errors and uncaught exceptions from now on; an outside page the
 * test leads to may ask for a resource the test does not care about.
 */
export function watchConsoleErrors(page: Page, options: { ignoreUrl?: string } = {}, errors: string[] = []): string[] {
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (options.ignoreUrl && message.location().url === options.ignoreUrl) return;
    errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Waits until no short animation runs: a dialog fading in or a button's colour change measured
 * halfway gives contrasts the guest never sees at rest. Long and endless ones are left running.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The document lists no animation inside a shadow root, where the kit animates its overlays.
    const running: Animation[] = [];
    const visit = (root: Document | ShadowRoot) => {
      running.push(...root.getAnimations());
      for (const element of Array.from(root.querySelectorAll('*'))) if (element.shadowRoot) visit(element.shadowRoot);
    };
    visit(document);
    // Entrances and colour changes are short; a toast's countdown bar or a spinner is not waited for.
    const passing = (animation: Animation) => {
      const timing = animation.effect?.getComputedTiming();
      return Number(timing?.endTime ?? 0) <= 1500;
    };
    return running.every((animation) => animation.playState !== 'running' || !passing(animation));
  });
}

/** Fails on any serious or critical accessibility violation of the page once it is at rest. */
export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map((node) => `${node.target.join(' ')} (${node.any[0]?.message ?? node.failureSummary ?? ''})`)
          .join(', ')}`,
    );
  expect(serious).toEqual([]);
}

/** Fails unless the newest toast is drawn on top where it stands, not under a sheet or a bar. */
export async function expectToastOnTop(page: Page): Promise<void> {
  await settleAnimations(page);
  const onTop = await page.evaluate(() => {
    const toast = document.querySelector('.Toastify__toast');
    if (!toast) return false;
    const box = toast.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && toast.contains(hit);
  });
  expect(onTop).toBe(true);
}

/**
 * Fails every test of the file that logs a console error or throws in the page. A test takes the
 * errors it provokes on purpose out of the list it returns (`errors.splice(0)`).
 */
export function failOnConsoleErrors(): string[] {
  const errors: string[] = [];
  test.beforeEach(({ page }) => {
    errors.length = 0;
    watchConsoleErrors(page, {}, errors);
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });
  return errors;
}
