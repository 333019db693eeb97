import { expect, type Page, type TestInfo } from '@playwright/test';
import { expectNoSeriousAxeViolations, settleAnimations } from './page-checks';

export const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844, phone: true },
  { name: 'desktop', width: 1280, height: 800, phone: false },
] as const;

export type Viewport = (typeof VIEWPORTS)[number];

/**
 * One guest's walk: every screen it passes is checked by axe and saved as a picture of the test,
 * and console errors count except those of the one failure the walk provokes on purpose.
 */
export class StayWalk {
  private readonly errors: string[] = [];
  private expected: RegExp[] = [];
  private count = 0;

  constructor(
    readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {
    page.on('console', (message) => {
      // A guest without an account may not write the opening event on the local backend (a booking
      // token carries no event scope): that refusal is logged by design.
      const refusedEvent =
        message.location().url.endsWith('/event/events') || message.text().includes('OpenLock event failed');
      if (message.type() === 'error' && !refusedEvent) this.note(message.text());
    });
    // The stack says where an uncaught error came from when a run on another machine meets it.
    page.on('pageerror', (error) => this.note(error.stack ?? error.message));
  }

  private note(text: string) {
    if (!this.expected.some((pattern) => pattern.test(text))) this.errors.push(text);
  }

  /** Checks the screen as it stands and saves its picture under a numbered name. */
  async screen(name: string, { axe = true } = {}): Promise<void> {
    await expect(this.page.getByTestId('velmorant-spinner')).toHaveCount(0);
    await settleAnimations(this.page);
    if (axe) await expectNoSeriousAxeViolations(this.page);
    this.count += 1;
    const file = this.testInfo.outputPath(`${String(this.count).padStart(2, '0')}-${name}.png`);
    await this.page.screenshot({ path: file, fullPage: true });
    await this.testInfo.attach(name, { path: file, contentType: 'image/png' });
  }

  /** Runs the provoked failure and its recovery, with the error lines they log allowed. */
  async failing(logged: RegExp[], walk: () => Promise<void>): Promise<void> {
    this.expected = logged;
    try {
      await walk();
    } finally {
      this.expected = [];
    }
  }

  expectNoConsoleErrors(): void {
    expect(this.errors).toEqual([]);
  }
}

/** The page on top of the router, which the phone layouts' own buttons live in. */
export const activePage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first();

export { PHONE_BAR, barAction } from './phone-bar';
