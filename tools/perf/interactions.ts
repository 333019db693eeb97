import { chromium, type Locator, type Page } from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium.ts';
import { barAction } from '../../e2e/harness/phone-bar.ts';

/** A tap to measure: the stay it starts from, what is tapped and what shows once it is answered. */
export interface Interaction {
  name: string;
  link: string;
  /** Brings the page to the state before the tap. */
  before?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  shown: (page: Page) => Locator;
}

const openCheckin = async (page: Page) => {
  await barAction(page, 'Information').click();
  await page.getByRole('button', { name: 'Proceed to check-in' }).click();
  await page.getByRole('heading', { name: 'Simply check in' }).waitFor();
};

export const INTERACTIONS: Interaction[] = [
  {
    name: 'opening the check-in wizard',
    link: '/hotel/1?securetoken=demo-reserved-1001',
    before: (page) => barAction(page, 'Information').click(),
    target: (page) => page.getByRole('button', { name: 'Proceed to check-in' }),
    shown: (page) => page.getByRole('heading', { name: 'Simply check in' }),
  },
  {
    name: 'the next wizard step',
    link: '/hotel/1?securetoken=demo-reserved-1001',
    before: openCheckin,
    target: (page) => page.getByRole('button', { name: 'Start check-in', exact: true }),
    shown: (page) => page.getByRole('heading', { name: 'We love personality' }),
  },
  {
    name: 'opening the key modal',
    link: '/hotel/1?securetoken=demo-checkedin-1003',
    target: (page) => barAction(page, 'My Key(s)'),
    shown: (page) => page.locator('#key-modal').getByRole('heading', { name: 'My Key(s)' }),
  },
  {
    name: 'opening the check-out',
    link: '/hotel/1?securetoken=demo-checkedin-1003',
    target: (page) => page.getByRole('button', { name: 'Checkout now', exact: true }),
    shown: (page) => page.locator('#checkout-modal').getByText('Your check-out will be done automatically'),
  },
];

/** Starts collecting the page's event timing entries (each interaction's tap to next paint). */
const observeEvents = () => {
  const seen: { start: number; duration: number; interaction: number }[] = [];
  (window as unknown as { __events: typeof seen }).__events = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[])
      seen.push({ start: entry.startTime, duration: entry.duration, interaction: entry.interactionId });
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
};

const longestSince = (since: number) =>
  Math.max(
    0,
    ...(window as unknown as { __events: { start: number; duration: number; interaction: number }[] }).__events
      .filter((entry) => entry.interaction > 0 && entry.start >= since)
      .map((entry) => entry.duration),
  );

/**
 * Tap to next paint, as Chromium's event timing gives it, at 4× CPU slowdown on a phone's screen.
 * Entries under 16 ms are not reported by the browser, so a quick answer reads as 16 ms.
 */
export async function measureInteraction(origin: string, interaction: Interaction): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await page.goto(origin + interaction.link);
    await page.getByRole('button', { name: 'Accept all' }).click();
    await page.getByRole('heading', { name: 'My Journey' }).waitFor();
    await interaction.before?.(page);
    const target = interaction.target(page);
    await target.waitFor();
    await page.evaluate(observeEvents);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const since = await page.evaluate(() => performance.now());
    await target.click();
    await interaction.shown(page).waitFor();
    // Entries are delivered after the paint that ends them: wait for the tap's entry to arrive.
    await page.waitForFunction(longestSince, since, { timeout: 3_000, polling: 100 }).catch(() => undefined);
    return Math.max(16, await page.evaluate(longestSince, since));
  } finally {
    await browser.close();
  }
}
