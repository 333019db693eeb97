import { expect, type Page } from '@playwright/test';

/** Waits until the app's double-tap guards of these loads (2000 ms, kept in local storage) have run out. */
export async function guardsOver(page: Page, ...keys: string[]): Promise<void> {
  const over = () =>
    page.evaluate((names) => names.every((name) => Date.now() - Number(localStorage.getItem(name) ?? 0) > 2000), keys);
  await expect.poll(over, { timeout: 10_000 }).toBe(true);
}
