import { expect, test, type Locator, type Page } from '@playwright/test';
import { copyBooking } from './harness/backend';
import { expectFocus, KeyboardWalk } from './harness/keyboard';
import { expectNoSeriousAxeViolations, failOnConsoleErrors } from './harness/page-checks';
import { VIEWPORTS } from './harness/stay-walk';

// A guest without a pointer: every test moves with Tab, Shift+Tab, Enter, Space, Escape and the
// arrows alone, and checks at each step where the focus stands.

/** The open sheet or dialog on top; the phone's bottom bar, a sheet too, is no dialog. */
const dialog = (page: Page) => page.locator('ion-modal.show-modal:not(.velmorant-mobile-navbar)').last();
const banner = (page: Page) => page.getByRole('dialog', { name: 'Privacy settings' });

/** The Tab presses each walk took, written to the test's output for the closing report. */
function report(walk: KeyboardWalk, flow: string) {
  test.info().annotations.push({ type: 'tabs', description: `${flow}: ${walk.tabs}` });
}

/** The consent banner holds the focus from the start; Enter on "Accept all" hands it to the page's heading. */
async function acceptCookies(walk: KeyboardWalk, pageHeading: string) {
  await expectFocus(banner(walk.page).getByRole('heading'), banner(walk.page));
  await walk.tabTo(banner(walk.page).getByRole('button', { name: 'Accept all' }), { within: banner(walk.page) });
  await walk.press('Enter');
  await expect(banner(walk.page)).toBeHidden();
  await expectFocus(walk.page.getByRole('heading', { name: pageHeading, exact: true }).first());
}

async function typeInField(walk: KeyboardWalk, field: Locator, text: string, within?: Locator) {
  await walk.tabTo(field, { within });
  await walk.type(text);
}

for (const viewport of VIEWPORTS) {
  test.describe(`with the keyboard alone at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    failOnConsoleErrors();

    test('the consent banner comes first, keeps the focus and gives it to the page', async ({ page }) => {
      const walk = new KeyboardWalk(page);
      await page.goto('/find-booking');
      await expect(banner(page)).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      await expectNoSeriousAxeViolations(page);
      await expectFocus(banner(page).getByRole('heading'), banner(page));
      // Round the banner and back: the focus never reaches the page it covers.
      await walk.tabTo(banner(page).getByRole('button', { name: 'Accept essential cookies only' }), {
        within: banner(page),
      });
      await walk.tabTo(banner(page).getByRole('button', { name: 'Accept all' }), { within: banner(page), back: true });
      const tabs = walk.tabs;
      await walk.tabTo(banner(page).getByRole('button', { name: 'Accept all' }), { within: banner(page) });
      expect(walk.tabs - tabs).toBeGreaterThan(1);
      await walk.press('Enter');
      await expect(banner(page)).toBeHidden();
      await expectFocus(page.getByRole('heading', { name: viewport.phone ? 'Welcome' : 'Find existing booking' }));
      report(walk, 'cookie banner');
    });

    test('searches a booking and opens its hotel page', async ({ page }) => {
      const walk = new KeyboardWalk(page);
      const booking = await copyBooking(1001);
      await page.goto('/find-booking');
      await acceptCookies(walk, viewport.phone ? 'Welcome' : 'Find existing booking');
      await expect(page.getByRole('main')).toHaveCount(1);
      let form: Locator = page.locator('#find-reservation-form');
      if (viewport.phone) {
        await walk.tabTo(page.getByRole('button', { name: 'Find reservation' }));
        await walk.press('Enter');
        form = dialog(page);
        await expectFocus(form.getByRole('heading', { name: 'Find existing booking' }), form);
        // The hotel field opens its drawer as the focus reaches it; the drawer takes the focus.
        await walk.tab();
        const drawer = page.locator('#modal-select-bottom-drawer');
        await expectFocus(drawer.getByRole('textbox'), drawer);
        await walk.type('Seeb');
        const hotel = drawer.getByRole('button', { name: /Hotel Velmorant Seeblick/ });
        await expect(hotel).toBeVisible();
        await walk.tabTo(hotel, { within: drawer });
        await walk.press('Enter');
        await expect(drawer).toBeHidden();
        await expectFocus(form.getByRole('textbox', { name: 'Hotel' }), form);
      } else {
        await typeInField(walk, form.getByRole('combobox'), 'Seeb');
        await expect(page.getByRole('option', { name: /Hotel Velmorant Seeblick/ })).toBeVisible();
        await walk.press('ArrowDown');
        await walk.press('Enter');
        await expect(form.getByRole('combobox')).toHaveValue('Hotel Velmorant Seeblick');
      }
      const within = viewport.phone ? form : undefined;
      await typeInField(walk, form.getByRole('textbox', { name: 'Last name' }), 'Muster', within);
      await typeInField(walk, form.getByRole('textbox', { name: 'Reservation ID' }), `VM-1001-${booking.id}`, within);
      // Enter in the field searches, as the form's button does.
      await walk.press('Enter');
      const row = page
        .getByRole('button', { name: /Hotel Velmorant Seeblick/ })
        .filter({ hasText: `VM-1001-${booking.id}` });
      await expect(row).toBeVisible();
      await walk.tabTo(row, { max: 40 });
      await walk.press('Enter');
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      report(walk, 'booking search to the hotel page');
    });
  });
}
