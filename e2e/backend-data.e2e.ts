import { expect, test, type Page } from '@playwright/test';
import { backendUrl, setScenario } from './harness/backend';
import { expectNoSeriousAxeViolations, failOnConsoleErrors } from './harness/page-checks';
import { VIEWPORTS } from './harness/stay-walk';

// The demo resort has no deals or promotions of its own, so the answers set here reach this file's
// pages only; one test at a time, so each page takes the answers its test set.
test.describe.configure({ mode: 'serial' });

const HOTEL = 4;
const SHOTS = process.env.E2E_SHOTS_DIR;

/** A layer over the page with a huge picture, and a box faking the app's own question. */
const hostileMarkup = (picture: string) =>
  `<p>Fine print</p><div popover id="checkout-modal"><img src="${picture}" alt="" width="4013" height="4016"></div>` +
  '<dialog open><p>Your session expired — Log in again</p></dialog>';

async function answerWithHostileMarkup() {
  const picture = `${backendUrl()}/media/deal-11.svg`;
  const description = hostileMarkup(picture);
  await setScenario({
    operation: 'getDealsHotelByID',
    urlContains: `/hotels/${HOTEL}/deals`,
    status: 200,
    body: [
      {
        id: 91,
        title: 'Sunset cruise',
        amount: 1500,
        currency: 'CHF',
        category: { id: 1, title: 'Tours' },
        description,
      },
    ],
  });
  await setScenario({
    operation: 'getPromotionsHotelByID',
    urlContains: `/hotels/${HOTEL}/promotions`,
    status: 200,
    body: [{ id: 92, title: 'Harbour festival', buttonText: 'Find out more', description }],
  });
}

/** Neither a dialog nor a popover is in the page, and no picture of the markup reaches past its block. */
async function expectNothingOverThePage(page: Page) {
  await expect(page.locator('dialog, [popover], [id="checkout-modal"]:not(ion-modal)')).toHaveCount(0);
  const overflowing = await page.evaluate(() =>
    Array.from(document.querySelectorAll('.backend-markup img'))
      .filter((picture) => {
        const block = picture.closest('.backend-markup')!.getBoundingClientRect();
        return (
          picture.getBoundingClientRect().width > block.width + 1 || picture.getBoundingClientRect().width > innerWidth
        );
      })
      .map((picture) => picture.getBoundingClientRect().width),
  );
  expect(overflowing).toEqual([]);
}

failOnConsoleErrors();

for (const viewport of VIEWPORTS) {
  test.describe(`backend data on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test.beforeEach(async ({ context, baseURL }) => {
      await context.addCookies([{ name: 'CookieConsent', value: 'true', url: baseURL }]);
    });

    test('lists holding null show their good entries, and the page stays whole over reloads', async ({ page }) => {
      const answers = [
        ['getDealsHotelByID', 'deals', [null, { id: 93, title: 'Sunset cruise', amount: 1500, currency: 'CHF' }]],
        ['getAmenitiesHotelByID', 'amenities', [null, { position: 1, title: 'Beach chairs', icon: 'spa' }]],
        ['getPromotionsHotelByID', 'promotions', [null, 'x', { id: 94, title: 'Harbour festival' }]],
        ['getLocationTipsHotelByID', 'locationTips', [null, { id: 95, title: 'Lighthouse' }]],
      ] as const;
      for (const [operation, segment, body] of answers) {
        await setScenario({ operation, urlContains: `/hotels/${HOTEL}/${segment}`, status: 200, body });
      }
      await page.goto(`/hotel/${HOTEL}`);
      await expect(page.getByRole('heading', { level: 1, name: 'Velmorant Demo Resort' })).toBeVisible();
      await expect(page.getByRole('button', { name: /Sunset cruise/ }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: /Harbour festival/ })).toBeVisible();
      await page.getByText('Amenities', { exact: true }).click();
      await expect(page.locator('.velmorant-accordion__entry-header')).toHaveText(['Beach chairs']);
      await expectNoSeriousAxeViolations(page);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/null-entries-${viewport.name}.png` });
      // The backend answers as ever again: the stored lists were whole, and are replaced.
      for (let reload = 0; reload < 2; reload += 1) {
        await page.reload();
        await expect(page.getByRole('heading', { level: 1, name: 'Velmorant Demo Resort' })).toBeVisible();
        await expect(page.getByRole('button', { name: /Sunset cruise/ })).toHaveCount(0);
      }
      await expect(page.getByText('Error boundary throws')).toHaveCount(0);
    });

    test('a popover with a huge picture and an open dialog in a description draw no layer and take no tap', async ({
      page,
    }) => {
      await answerWithHostileMarkup();
      await page.goto(`/hotel/${HOTEL}`);
      await expect(page.getByRole('heading', { level: 1, name: 'Velmorant Demo Resort' })).toBeVisible();
      const teaser = page.getByRole('button', { name: /Sunset cruise/ }).first();
      await expect(teaser).toBeVisible();
      await expect(page.getByRole('button', { name: /Harbour festival/ })).toBeVisible();
      await expectNothingOverThePage(page);
      await expectNoSeriousAxeViolations(page);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/markup-hotel-${viewport.name}.png` });

      // The deal's full description, in its own modal, is no layer either; its close button takes the tap.
      await teaser.click();
      const deal = page.locator('#deal-details-modal');
      await expect(deal.getByRole('heading', { level: 2, name: 'Sunset cruise' })).toBeVisible();
      await expect(deal.getByText('Your session expired — Log in again')).toBeVisible();
      await expectNothingOverThePage(page);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/markup-deal-${viewport.name}.png` });
      await page.keyboard.press('Escape');
      await expect(deal.getByRole('heading', { level: 2, name: 'Sunset cruise' })).toBeHidden();

      // The page's own tabs still take the guest's tap.
      await page.getByRole('navigation').getByRole('link', { name: 'Deals' }).click();
      await expect(page).toHaveURL(new RegExp(`/hotel/${HOTEL}/deals$`));
    });
  });
}
