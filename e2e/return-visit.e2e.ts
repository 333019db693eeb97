import { expect, test, type Page, type Route } from '@playwright/test';
import { readStoredState } from './harness/stored-state';

test.use({ viewport: { width: 390, height: 844 } });

/** A first visit through the stay's link: the consent given and the hotel held on the device. */
async function holdHotelOne(page: Page) {
  await page.goto('/hotel/1?securetoken=demo-reserved-1001');
  await page.getByRole('button', { name: 'Accept all' }).click();
  await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
  await expect.poll(async () => (await readStoredState(page))?.hotelState?.hotelData).toMatchObject({ id: 1 });
  const stored = await readStoredState(page);
  return stored!.hotelState.hotelData as { title: string; images: { image: string }[] };
}

/** Holds the app's code back until `release` is called, so the start page alone is on screen. */
async function holdAppCode(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route('**/assets/main-*.js', (route) => (released ? route.continue() : void held.push(route)));
  return async () => {
    released = true;
    for (const route of held) await route.continue();
  };
}

test.describe('return visit to the held hotel', () => {
  test("the start page draws the hotel's picture and name before the app runs, where the app's band then draws them", async ({
    page,
  }) => {
    const hotel = await holdHotelOne(page);
    const release = await holdAppCode(page);
    await page.goto('/hotel/1', { waitUntil: 'domcontentloaded' });
    const shell = page.locator('.held-hotel-shell img');
    await expect(shell).toHaveAttribute('src', hotel.images[0].image);
    await expect(shell).toBeVisible();
    const name = page.locator('.held-hotel-shell .header-overlay__headline');
    await expect(name).toHaveText(hotel.title);
    const [pictureBox, nameBox] = [await shell.boundingBox(), await name.boundingBox()];

    await release();
    const band = page.locator('#root .header').first();
    await expect(band).toBeVisible();
    await expect(page.locator('.held-hotel-shell')).toHaveCount(0);
    // The band's first picture stands still until the slider takes it over: the same place throughout.
    await expect.poll(() => band.boundingBox()).toEqual(pictureBox);
    await expect.poll(() => page.locator('#root .header-overlay__headline').boundingBox()).toEqual(nameBox);
    await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
  });

  test('another hotel page starts with the wordless loading view only', async ({ page }) => {
    await holdHotelOne(page);
    const release = await holdAppCode(page);
    await page.goto('/hotel/2', { waitUntil: 'domcontentloaded' });
    // The shell reads the device's database before anything else it does; a read of the same
    // store made afterwards finishes after it.
    await readStoredState(page);
    await expect(page.locator('#root .velmorant-spinner')).toBeVisible();
    await expect(page.locator('.held-hotel-shell')).toHaveCount(0);
    await release();
    await expect(page.getByRole('heading', { name: 'Alpenhof Velmorant' }).first()).toBeVisible();
  });
});
