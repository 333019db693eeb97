import { expect, test, type Locator, type Page } from '@playwright/test';
import { copyBooking, DEMO_PASSWORD, newAccount } from './harness/backend';
import { hotelWith } from './harness/checkin-wizard-page';
import { expectFocus, expectFocusInside, expectFocusRing, KeyboardWalk } from './harness/keyboard';
import { expectNoSeriousAxeViolations, failOnConsoleErrors } from './harness/page-checks';
import { barAction, VIEWPORTS, type Viewport } from './harness/stay-walk';

// A guest without a pointer: every test moves with Tab, Shift+Tab, Enter, Space, Escape and the
// arrows alone, and checks at each step where the focus stands.

/** The open sheet or dialog on top, a select's drawer aside; the phone's bottom bar, a sheet too, is no dialog. */
const dialog = (page: Page) =>
  page.locator('ion-modal.show-modal:not(.velmorant-mobile-navbar):not(#modal-select-bottom-drawer)').last();
const banner = (page: Page) => page.getByRole('dialog', { name: 'Privacy settings' });

/** The Tab presses each walk took, written to the test's output for the closing report. */
function report(walk: KeyboardWalk, flow: string) {
  test.info().annotations.push({ type: 'tabs', description: `${flow}: ${walk.tabs}` });
  console.log(`${test.info().project.name} ${test.info().titlePath[1]}: ${flow}: ${walk.tabs} Tabs`);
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

/** A step's heading in the open dialog. */
const stepHeading = (page: Page, name: string) => dialog(page).getByRole('heading', { name, exact: true });

/**
 * Tabs to the dialog's Next and presses Enter, step by step until the step with the heading: each
 * new step's heading must take the focus.
 */
async function nextStep(walk: KeyboardWalk, heading: string) {
  const page = walk.page;
  for (let step = 0; step < 6; step += 1) {
    await walk.tabTo(dialog(page).getByRole('button', { name: 'Next', exact: true }), { within: dialog(page) });
    await expectFocusRing(page);
    const before = await dialog(page).getByRole('heading', { level: 2 }).first().textContent();
    await walk.press('Enter');
    const focused = dialog(page).locator('h2:focus');
    await expect(focused).not.toHaveText(before ?? '');
    await expectFocus(focused, dialog(page));
    if ((await focused.textContent())?.trim() === heading) return;
  }
  throw new Error(`Next never reached the step "${heading}"`);
}

/** Opens a stay from its link and answers the consent banner. */
async function openStay(walk: KeyboardWalk, viewport: Viewport, bookingId: number) {
  const booking = await copyBooking(bookingId);
  await walk.page.goto(`/hotel/1?securetoken=${booking.secureToken}`);
  await expect(walk.page).toHaveURL(/\/hotel\/1$/);
  await acceptCookies(walk, viewport.phone ? 'My Journey' : 'Hotel Velmorant Seeblick');
  await expect(walk.page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
  return booking;
}

/** Chooses a select's row with the keys: the phone's drawer, or the drop-down list of wider screens. */
async function chooseWithKeys(walk: KeyboardWalk, viewport: Viewport, label: string, row: string) {
  const page = walk.page;
  if (viewport.phone) {
    const field = dialog(page).getByRole('textbox', { name: new RegExp(`^${label}`) });
    const drawer = page.locator('#modal-select-bottom-drawer:not(.overlay-hidden)');
    await walk.tabTo(field, { within: dialog(page), opens: '#modal-select-bottom-drawer' });
    await expectFocusInside(drawer);
    await expectFocusRing(page);
    await walk.tabTo(drawer.getByRole('button', { name: row, exact: true }), { within: drawer });
    await walk.press('Enter');
    await expect(drawer).toHaveCount(0);
    await expectFocus(field, dialog(page));
  } else {
    const field = dialog(page).getByRole('combobox', { name: new RegExp(`^${label}`) });
    await walk.tabTo(field, { within: dialog(page) });
    // The list opening beneath the field covers the ring's lower side.
    await expectFocusRing(page, { sides: ['top', 'left', 'right'] });
    await expect(dialog(page).getByRole('option', { name: row, exact: true })).toBeVisible();
    while (
      !(await dialog(page).getByRole('option', { name: row, exact: true }).getAttribute('aria-selected'))?.includes(
        'true',
      )
    ) {
      await walk.press('ArrowDown');
    }
    await walk.press('Enter');
    await expect(field).toHaveValue(row);
  }
}

for (const viewport of VIEWPORTS) {
  test.describe(`with the keyboard alone at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    const errors = failOnConsoleErrors();

    test('the consent banner comes first, takes the focus and gives it to the page', async ({ page }) => {
      const walk = new KeyboardWalk(page);
      await page.goto('/find-booking');
      await expect(banner(page)).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      await expectNoSeriousAxeViolations(page);
      await expectFocus(banner(page).getByRole('heading'), banner(page));
      // Along the banner's controls, before any of the page it covers; Tab stays inside it, round
      // from its last control to its first and back, Shift+Tab from its heading too.
      const link = banner(page).getByRole('link', { name: 'privacy policy' });
      const [all, essential] = ['Accept all', 'Accept essential cookies only'].map((name) =>
        banner(page).getByRole('button', { name }),
      );
      const within = banner(page);
      for (const control of [link, all, essential, link]) {
        await walk.tabTo(control, { within, max: 1 });
        await expectFocusRing(page);
      }
      await walk.tabTo(essential, { within, back: true, max: 1 });
      await banner(page).getByRole('heading').focus();
      await walk.tabTo(essential, { within, back: true, max: 1 });
      await walk.tabTo(all, { within, back: true, max: 1 });
      await walk.press('Enter');
      await expect(banner(page)).toBeHidden();
      await expectFocus(page.getByRole('heading', { name: viewport.phone ? 'Welcome' : 'Find existing booking' }));
      report(walk, 'cookie banner');
    });

    test('reaches Profile where it stands: before the booking column and the slider, on phones in the bar', async ({
      page,
    }) => {
      const walk = new KeyboardWalk(page);
      await openStay(walk, viewport, 1001);
      const slide = page.getByRole('button', { name: 'Go to slide 1' });
      await expect(slide).toBeVisible();
      if (viewport.phone) {
        // The band's bullets lie above the journey's heading, the bar's Profile below its controls.
        await walk.tabTo(page.getByRole('button', { name: 'Start check-in', exact: true }), { max: 1 });
        await walk.tabTo(barAction(page, 'Profile'), { max: 4 });
        await page.getByRole('heading', { name: 'My Journey' }).focus();
        await walk.tabTo(slide, { back: true, max: 3 });
      } else {
        // At the top right, Profile is the page's first stop, just before the booking column's heading.
        await walk.tabTo(page.getByRole('button', { name: 'Profile' }), { back: true, max: 1 });
        await walk.tabTo(page.getByRole('button', { name: /^Reservation ID/ }), { max: 1 });
        await walk.tabTo(page.getByRole('button', { name: 'Start', exact: true }), { max: 1 });
        await walk.tabTo(slide, { max: 2 });
      }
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
        await expectFocusRing(page);
        await walk.press('Enter');
        form = dialog(page);
        await expectFocus(form.getByRole('heading', { name: 'Find existing booking' }), form);
        // The hotel field opens its drawer as the focus reaches it; the drawer takes the focus.
        const drawer = page.locator('#modal-select-bottom-drawer');
        await walk.tabTo(form.getByRole('textbox', { name: 'Hotel' }), {
          within: form,
          opens: '#modal-select-bottom-drawer',
        });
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
      await expectFocusRing(page);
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

    test('walks the whole check-in to the pass', async ({ page }) => {
      test.setTimeout(90_000);
      const walk = new KeyboardWalk(page);
      // The hotel asks for a select, a date and the signature; the rest stays hidden.
      const hidden = Object.fromEntries(
        [
          'phone',
          'businessInvoice',
          'nextDestination',
          'greenOption',
          'additionalGuests',
          'purposeOfStay',
          'address',
          'travelDocument',
          'genderExtended',
        ].map((field) => [field, 'hidden']),
      );
      await hotelWith(page, 1, { fields: { ...hidden, dcc: 'hidden', custom: [] } });
      await openStay(walk, viewport, 1001);
      const start = viewport.phone ? 'Start check-in' : 'Start';
      await walk.tabTo(page.getByRole('button', { name: start, exact: true }), { max: 40 });
      await expectFocusRing(page);
      await walk.press('Enter');
      await expectFocus(stepHeading(page, 'Simply check in'), dialog(page));
      await walk.tabTo(dialog(page).getByRole('button', { name: 'Start check-in' }), { within: dialog(page) });
      await expectFocusRing(page);
      await walk.press('Enter');
      // The welcome's button is gone with its step: the focus goes to the new step, not to the page.
      await expectFocus(stepHeading(page, 'We love personality'), dialog(page));
      await chooseWithKeys(walk, viewport, 'Gender', 'Female');
      await nextStep(walk, 'Year one');
      const birth = dialog(page).getByRole('textbox', { name: /^Date of birth/ });
      await walk.tabTo(birth, { within: dialog(page) });
      await expectFocusRing(page);
      await walk.type(viewport.phone ? '04121988' : '12041988');
      await expect(birth).toHaveValue(viewport.phone ? '1988-04-12' : '12.04.1988');
      if (viewport.phone) {
        // The nationality's drawer opens as the focus passes; Escape closes it and gives the focus back.
        const nationality = dialog(page).getByRole('textbox', { name: /^Nationality/ });
        const drawer = page.locator('#modal-select-bottom-drawer:not(.overlay-hidden)');
        await walk.tabTo(nationality, { within: dialog(page), opens: '#modal-select-bottom-drawer' });
        await expectFocusInside(drawer);
        await walk.press('Escape');
        await expect(drawer).toHaveCount(0);
        await expectFocus(nationality, dialog(page));
      }
      await nextStep(walk, 'Summary');
      await walk.tabTo(dialog(page).getByRole('switch', { name: 'I accept the legal notice' }), {
        within: dialog(page),
        max: 40,
      });
      await walk.press('Space');
      await expect(dialog(page).getByRole('switch', { name: 'I accept the legal notice' })).toBeChecked();
      await nextStep(walk, 'Signature');
      await typeInField(
        walk,
        dialog(page).getByRole('textbox', { name: 'Or type your name to sign' }),
        'Erika Muster',
        dialog(page),
      );
      await expectNoSeriousAxeViolations(page);
      await nextStep(walk, 'Payment');
      const payment = page.frameLocator('iframe[title="Payment"]');
      await expect(payment.getByText('150.00 EUR')).toBeVisible();
      await walk.tabTo(payment.getByRole('button', { name: 'Pay' }), { within: dialog(page) });
      await walk.press('Enter');
      await expect(page).toHaveURL(/\/hotel\/1$/);
      // The page came back from the payment: the wizard opens again, holding the focus.
      await expect(stepHeading(page, 'Perfect')).toBeVisible({ timeout: 15_000 });
      await expectFocusInside(dialog(page));
      await walk.tabTo(dialog(page).getByRole('button', { name: 'Show check-in pass' }), { within: dialog(page) });
      await walk.press('Enter');
      await expect(dialog(page).getByText('Your check-in pass for Hotel Velmorant Seeblick')).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      // Back from the payment page with the booking stored before it, the payment service answers that
      // nothing is owed any more with 412, which the browser reports.
      errors.splice(0, errors.length, ...errors.filter((error) => !/status of 412/.test(error)));
      report(walk, 'check-in to the pass');
    });

    for (const motion of ['no-preference', 'reduce'] as const) {
      test(`opens and closes the amenities with Enter and Space, motion ${motion}`, async ({
        page,
        context,
        baseURL,
      }) => {
        const walk = new KeyboardWalk(page);
        await context.addCookies([{ name: 'CookieConsent', value: 'true', url: baseURL }]);
        await page.emulateMedia({ reducedMotion: motion });
        await page.goto('/hotel/1');
        const header = page.getByRole('button', { name: 'Amenities', exact: true });
        // Closed, the region is out of the accessibility tree: found through the header that controls it.
        const region = page.locator(`[id="${await header.getAttribute('aria-controls')}"]`);
        const entry = region.getByText('Free Wi-Fi');
        await expect(header).toHaveAttribute('aria-expanded', 'false');
        await expect(entry).toBeHidden();
        // From the welcome text just above it, the header is the next stop.
        await page.locator('.hotel-summary__description').click();
        await walk.tabTo(header, { max: 2 });
        await expectFocusRing(page);
        // The list slides open and shut, or changes at once when less motion is asked for.
        const longest = await region.evaluate((element) =>
          Math.max(
            ...getComputedStyle(element)
              .transitionDuration.split(',')
              .map((time) => parseFloat(time)),
          ),
        );
        if (motion === 'reduce') expect(longest).toBeLessThan(0.001);
        else expect(longest).toBeGreaterThan(0.1);
        await walk.press('Enter');
        await expect(header).toHaveAttribute('aria-expanded', 'true');
        await expect(page.getByRole('region', { name: 'Amenities' })).toContainText('Free Wi-Fi');
        await expect(entry).toBeVisible();
        await expectNoSeriousAxeViolations(page);
        await walk.press(' ');
        await expect(header).toHaveAttribute('aria-expanded', 'false');
        await expect(entry).toBeHidden();
        await expectFocus(header);
      });
    }

    test('opens a door from the keys and closes them back to their button, with less motion', async ({ page }) => {
      const walk = new KeyboardWalk(page);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openStay(walk, viewport, 1003);
      // The band's slider changes its picture at once, and only at a bullet.
      const slider = page.locator('.header__slider');
      await expect
        .poll(() =>
          slider.evaluate((element) => {
            const swiper = (element as { swiper?: { params: { speed?: number }; autoplay: { running: boolean } } })
              .swiper;
            return swiper && { speed: swiper.params.speed, autoplay: swiper.autoplay.running };
          }),
        )
        .toEqual({ speed: 0, autoplay: false });
      const opener = viewport.phone ? barAction(page, 'My Key(s)') : page.getByTestId('primary-action-button');
      await walk.tabTo(opener, { max: 40 });
      await walk.press('Enter');
      const keys = page.locator('#key-modal');
      await expectFocus(keys.getByRole('heading', { name: 'My Key(s)' }), keys);
      // The sheet or dialog came up without its slide.
      await expect(keys).toHaveJSProperty('animated', false);
      await walk.tabTo(keys.getByRole('button', { name: 'Main entrance', exact: true }), { within: keys });
      await walk.press('Enter');
      const layer = keys.locator('.key-animation');
      await expect(layer.locator('#key-animation-success')).toBeVisible({ timeout: 10_000 });
      // The opening's picture stands still: ten frames on, the drawing is the same.
      const still = await layer.evaluate(async (element) => {
        const drawn = element.innerHTML;
        for (let frame = 0; frame < 10; frame += 1) await new Promise(requestAnimationFrame);
        return element.innerHTML === drawn;
      });
      expect(still, 'the key animation moved').toBe(true);
      await expect(keys.locator('.key-animation')).toHaveCount(0, { timeout: 10_000 });
      await expectFocusInside(keys);
      await expectNoSeriousAxeViolations(page);
      await walk.press('Escape');
      await expect(keys.getByRole('heading', { name: 'My Key(s)' })).toBeHidden();
      await expectFocus(opener);
      // A guest without an account may not write the opening event on the local backend (a booking
      // token carries no event scope): that refusal is logged by design.
      errors.splice(0, errors.length, ...errors.filter((error) => !/status of 403|OpenLock event failed/.test(error)));
      report(walk, 'keys and a door');
    });

    test('checks out to its success and closes back to its button', async ({ page }) => {
      test.setTimeout(90_000);
      const walk = new KeyboardWalk(page);
      await openStay(walk, viewport, 1003);
      const wizard = page.locator('#checkout-modal');
      const opener = page.getByRole('button', { name: viewport.phone ? 'Checkout now' : 'Start', exact: true });
      await walk.tabTo(opener, { max: 40 });
      await walk.press('Enter');
      await expectFocusInside(wizard);
      const press = async (name: string, heading?: string) => {
        await walk.tabTo(wizard.getByRole('button', { name, exact: true }), { within: wizard });
        await walk.press('Enter');
        if (heading) await expectFocus(wizard.getByRole('heading', { name: heading }), wizard);
      };
      await press('Checkout now', 'Check-out overview');
      await expect(wizard.getByText('Total amount').locator('..')).toContainText('458.00 EUR');
      await press('Pay and checkout', 'Split payment?');
      await press('No', 'Use blocked amount?');
      await press('Use blocked amount');
      const payment = page.frameLocator('iframe[title="Please enter your payment details"]');
      await expect(payment.getByRole('button', { name: 'Pay' })).toBeVisible();
      await walk.tabTo(payment.getByRole('button', { name: 'Pay' }), { within: wizard });
      await walk.press('Enter');
      await expect(wizard.getByText('Your payment was successful.')).toBeVisible();
      await expectFocusInside(wizard);
      await press('Check-out', 'Check-out success!');
      await expectNoSeriousAxeViolations(page);
      await press('Close');
      await expect(wizard.locator('.modal-wrapper')).toBeHidden();
      // Its button went with the stay's end: the focus goes to the page's heading.
      await expectFocus(
        page
          .getByRole('heading', { name: viewport.phone ? 'My Journey' : 'Hotel Velmorant Seeblick', exact: true })
          .first(),
      );
      report(walk, 'check-out to its success');
    });
    test('logs in on the login page and edits the profile, back to its button', async ({ page }) => {
      test.setTimeout(90_000);
      const walk = new KeyboardWalk(page);
      const account = await newAccount(`keys-${viewport.width}`);
      await page.goto('/find-booking');
      await acceptCookies(walk, viewport.phone ? 'Welcome' : 'Find existing booking');
      // The page's own Login leads to the backend's login page, a plain form.
      await walk.tabTo(page.getByRole('button', { name: 'Login', exact: true }), { max: 40 });
      await expectFocusRing(page);
      await walk.press('Enter');
      await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
      await typeInField(walk, page.getByLabel('E-mail'), account.email);
      await typeInField(walk, page.getByLabel('Password'), DEMO_PASSWORD);
      await walk.tabTo(page.getByRole('button', { name: 'Log in' }));
      await walk.press('Enter');
      await expect(page).toHaveURL(/\/find-booking$/);
      // Logged in, the phone's bar holds the profile; wider up, the button names the guest.
      const opener = viewport.phone ? barAction(page, 'Profile') : page.getByRole('button', { name: account.email });
      await expect(opener).toBeVisible();
      const profile = page.locator('#profile-modal');
      const openProfile = async () => {
        await walk.tabTo(opener, { max: 40 });
        await walk.press('Enter');
        await expectFocus(profile.getByRole('heading', { name: 'Profile' }), profile);
      };
      // An entry's name holds what it shows beneath its title.
      const entry = (name: string) => profile.getByRole('button', { name: new RegExp(`^${name}`) });
      if (viewport.phone) {
        // The search's hotel field comes first and opens its drawer as the focus passes; Escape closes it.
        const hotel = page.getByRole('textbox', { name: 'Hotel' });
        await walk.tabTo(hotel, { opens: '#modal-select-bottom-drawer' });
        await walk.press('Escape');
        await expect(page.locator('#modal-select-bottom-drawer:not(.overlay-hidden)')).toHaveCount(0);
        await expectFocus(hotel);
      }
      await openProfile();
      await expect(profile.getByText(`Hi ${account.firstName}`)).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await walk.tabTo(entry('Personal data'), { within: profile });
      await walk.press('Enter');
      await expectFocus(profile.getByRole('heading', { name: 'Private information' }), profile);
      const firstName = profile.getByRole('textbox', { name: /^First name/ });
      await walk.tabTo(firstName, { within: profile });
      await walk.press('ControlOrMeta+A');
      await walk.type('Paulina');
      // Enter in the field saves, as the form's button does, and the overview comes back.
      await walk.press('Enter');
      await expect(profile.getByText('Hi Paulina')).toBeVisible();
      await expectFocus(profile.getByRole('heading', { name: 'Profile' }), profile);
      await walk.tabTo(entry('Business information'), { within: profile });
      await walk.press('Enter');
      await expectFocus(profile.getByRole('heading', { name: 'Business information' }), profile);
      // Back from the heading, round the footer: the country field on the way would open its drawer.
      await walk.tabTo(profile.getByRole('button', { name: 'Back', exact: true }), { within: profile, back: true });
      await walk.press('Enter');
      await expectFocus(profile.getByRole('heading', { name: 'Profile' }), profile);
      await walk.press('Escape');
      await expect(profile).toBeHidden();
      await expectFocus(opener);
      report(walk, 'login and the profile pages');
    });
  });
}
