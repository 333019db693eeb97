import type { Page } from '@playwright/test';

/** The page's main scroll area: the scrolling child of the app's scroll content element. */
const SCROLLER = 'main.scroll-content > .scroll-content__scroll';

/** Scrolls the shown page's main area to `top` px, or to its end. */
export async function scrollPageTo(page: Page, top: number | 'end'): Promise<void> {
  await page.evaluate(
    ([selector, y]) => {
      const scroller = document.querySelector(selector as string);
      if (!scroller) throw new Error('The page has no scroll area');
      scroller.scrollTop = y === 'end' ? scroller.scrollHeight - scroller.clientHeight : (y as number);
    },
    [SCROLLER, top] as const,
  );
}
