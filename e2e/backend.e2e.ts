/*
 * Calls the backend from inside a loaded app page, so the browser's own cross-origin rules apply,
 * then checks the backend's request log too.
 */
import { expect, test } from '@playwright/test';
import { requestsOf } from './harness/backend.ts';

test('the app page reaches the local backend across origins', async ({ page }) => {
  await page.goto('/');
  const answer = await page.evaluate(async () => {
    const base = (window as unknown as { environment: { JOURNEY_API_PATH: string } }).environment.JOURNEY_API_PATH;
    // Authorization is not a CORS-safelisted header, so a cross-origin call needs a successful
    // preflight first.
    const response = await fetch(`${base}/hotels/1`, {
      headers: { 'Accept-Language': 'de', Authorization: 'Bearer none' },
    });
    return { status: response.status, title: ((await response.json()) as { title: string }).title };
  });
  expect(answer).toEqual({ status: 200, title: 'Hotel Velmorant Seeblick' });
  expect((await requestsOf('getHotelByID')).some((entry) => entry.url === '/journey/hotels/1')).toBe(true);
});
