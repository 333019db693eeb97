/*
 * Checks guest-facing screens for what a guest really sees and can tap: times, pictures, field
 * sizes, messages, the check-in's loading view, the language list and the keys. Several tests
 * judge by geometry, through reachable, since an element can count as visible while another covers
 * it. Where a screen needs a state the backend does not give by itself, a route changes or delays
 * the real answer, and it has to be set before the page asks. Most tests store the cookie answer
 * first, so that the banner does not lie over the screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { copyBooking } from './harness/backend';
import { button, heading, modal, nextToHeading } from './harness/checkin-wizard-page';
import { expectNoSeriousAxeViolations, watchConsoleErrors } from './harness/page-checks';
import { scrollPageTo } from './harness/page-scroll';
import { PHONE_BAR } from './harness/stay-walk';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** Every field of the check-in, hidden: the wizard goes from its first step to the summary. */
const ALL_HIDDEN = Object.fromEntries(
  [
    'phone',
    'businessInvoice',
    'gender',
    'dateOfBirth',
    'nationality',
    'nextDestination',
    'greenOption',
    'additionalGuests',
    'purposeOfStay',
    'address',
    'signature',
    'genderExtended',
    'travelDocument',
    'additionalGuestsTravelDocument',
    'companyAddress',
  ].map((field) => [field, 'hidden']),
);

/** The guest has answered the cookie question before. */
async function consented(page: Page, baseURL: string | undefined) {
  // The cookie belongs to the browser context, so it has to be added before the page is opened.
  // The two tests that leave this out click the banner away themselves.
  await page.context().addCookies([{ name: 'CookieConsent', value: 'true', url: baseURL }]);
}

/** Whether a point of the element is the element itself to a tap: nothing lies over it. */
async function reachable(locator: Locator): Promise<boolean> {
  // The box is null while the element is not rendered, and that counts as not reachable. The
  // answer describes one moment only, so callers repeat the call through toPass until the layout
  // has come to rest.
  const box = await locator.boundingBox();
  if (!box) return false;
  return locator.evaluate(
    (element, [x, y]) => {
      // The point is the element's centre in window coordinates. Outside the window
      // elementFromPoint finds nothing, so an element scrolled out of view is not reachable
      // either.
      const hit = document.elementFromPoint(x, y);
      // A kit control's own button lies in its shadow root: the point then finds the control.
      const host = (element.getRootNode() as ShadowRoot).host;
      // contains is also true for the node itself, so a hit on the element or on anything inside
      // it counts. The other two cases cover shadow roots: the element's own, and the one it lives
      // in. host is undefined for an element in the ordinary document.
      return !!hit && (element.contains(hit) || !!element.shadowRoot?.contains(hit) || !!host?.contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

test.describe('setup times given as whole hours', () => {
  test.beforeEach(async ({ page, baseURL }) => consented(page, baseURL));

  for (const [language, arrival, departure] of [
    ['en', 'from 02:00 pm', 'until 12:00 pm'],
    ['de', 'ab 14:00 Uhr', 'bis 12:00 Uhr'],
  ]) {
    test(`read as hours on the hotel card, in ${language}`, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      // The language is stored before the app's first script runs, so the first rendering already
      // uses it. It is passed as an argument because the function runs in the browser, where the
      // test's variables do not exist.
      await page.addInitScript((code) => localStorage.setItem('language', code), language);
      await page.goto('/hotel/2');
      await expect(page.getByText(arrival, { exact: true })).toBeVisible();
      await expect(page.getByText(departure, { exact: true })).toBeVisible();
    });
  }

  test('read as hours in the phone summary, also when sent as text', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/hotel/3');
    await expect(page.getByText('from 04:00 pm', { exact: true })).toBeVisible();
    await expect(page.getByText('until 09:00 am', { exact: true })).toBeVisible();
  });
});

test.describe('the hotel picture band on a phone', () => {
  test.use({ viewport: PHONE });
  test.beforeEach(async ({ page, baseURL }) => consented(page, baseURL));

  // The ids stand for hotels with that many pictures in the backend's data. Changing the pictures
  // there changes the case tested, while the test's title stays the same.
  for (const [pictures, hotelId] of [
    ['no picture', 3],
    ['one picture', 2],
    ['two pictures', 1],
  ] as const) {
    test(`with ${pictures} is drawn above the content, under its white title`, async ({ page }) => {
      await page.goto(`/hotel/${hotelId}`);
      const title = page.locator('.header-overlay__headline');
      await expect(title).toBeVisible();
      const band = page.locator('.hotel-layout__phone-header .header').first();
      // The band may be covered or still moving while the page settles, so the whole measurement
      // is repeated, not just the comparison.
      await expect(async () => expect(await reachable(band)).toBe(true)).toPass();
      await expectNoSeriousAxeViolations(page);
    });
  }
});

test.describe('a first visit at desktop width', () => {
  test.use({ viewport: DESKTOP });

  test('keeps the fields padded and as high as the hotel select', async ({ page }) => {
    await page.goto('/find-booking');
    await page.getByRole('button', { name: 'Accept all' }).click();
    const form = page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first();
    const lastName = form.locator('ion-input').filter({ hasText: 'Last name' });
    await expect(lastName).toBeVisible();
    // The distance between the left edge of the field and that of the input inside it is the
    // padding a guest sees; it must be at least 12 px.
    const inner = await lastName.locator('input').evaluate((input) => {
      const field = input.closest('ion-input') as HTMLElement;
      return input.getBoundingClientRect().left - field.getBoundingClientRect().left;
    });
    expect(inner).toBeGreaterThanOrEqual(12);
    const select = await form.getByRole('combobox').boundingBox();
    const field = await lastName.boundingBox();
    // The fallbacks differ on purpose: if both boxes were missing, 0 and -1 would still not be
    // equal. Rounding keeps fractions of a pixel from failing the test.
    expect(Math.round(select?.height ?? 0)).toBe(Math.round(field?.height ?? -1));
  });
});

test.describe('a failed booking search on a phone', () => {
  test.use({ viewport: PHONE });

  test('keeps the form open with what the guest typed, its failure clear of every button', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await page.goto('/find-booking');
    await page.getByRole('button', { name: 'Accept all' }).click();
    await page.getByRole('button', { name: 'Find reservation' }).click();
    const form = page.locator('#add-booking-modal');
    await form.getByTestId('modal-select-input-testid').click();
    const drawer = page.locator('#modal-select-bottom-drawer');
    await drawer.getByRole('textbox').fill('Alpen');
    await page.getByText('Alpenhof Velmorant').click();
    // The drawer has to be gone before the form is used again, as the submit button is tapped
    // underneath it.
    await expect(drawer).toBeHidden();
    await form.getByRole('textbox', { name: 'Last name' }).fill('Nobody');
    await form.getByRole('textbox', { name: 'Reservation ID' }).fill('AH-0000');
    await form.getByRole('button', { name: 'Find reservation' }).click();

    const toast = page.getByRole('region', { name: /Notifications/ });
    await expect(toast).toContainText('Booking not found');
    await expect(form.getByRole('textbox', { name: 'Last name' })).toHaveValue('Nobody');
    await expect(form.getByRole('textbox', { name: 'Reservation ID' })).toHaveValue('AH-0000');
    // The message must leave both buttons free, so that the guest can correct the input and try
    // again or close the form. Visibility alone would not show a message lying over them.
    for (const name of ['Find reservation', 'Close']) {
      await expect(async () => expect(await reachable(form.getByRole('button', { name }))).toBe(true)).toPass();
    }
    // A search without a result logs the 404 and the lookup's own report; anything beyond these
    // two still fails the test.
    expect(errors.filter((error) => !/status of 404|findBookingByUserDetails failed/.test(error))).toEqual([]);
  });
});

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`the check-in's submission on a ${size}`, () => {
    test.use({ viewport });

    test('shows the loading view with both buttons held until the answer', async ({ page, baseURL }) => {
      const errors = watchConsoleErrors(page);
      await consented(page, baseURL);
      await page.route(
        (url) => url.pathname === '/journey/hotels/3',
        async (route) => {
          // The real answer is fetched and only its check-in fields are changed. ALL_HIDDEN is
          // spread last, so it wins over the hotel's own settings, and the empty custom list
          // removes the extra questions. The rest of the hotel stays as the backend sends it.
          const hotel = await (await route.fetch()).json();
          hotel.setup.checkinFields = { ...hotel.setup.checkinFields, ...ALL_HIDDEN, custom: [] };
          await route.fulfill({ json: hotel });
        },
      );
      // Takes the promise's resolver out, so that the test decides when the answer may come. The
      // executor runs at once, so answer is assigned before anyone can call it, which is what the
      // exclamation mark tells the compiler.
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      await page.route('**/journey/booking/*/preCheckin', async (route) => {
        // The submission waits here until answer is called and only then goes on to the backend,
        // so the loading view cannot vanish during the checks.
        await answered;
        await route.continue();
      });
      const booking = await copyBooking(3001);
      await page.goto(`/hotel/3?securetoken=${booking.secureToken}`);
      // The name has to be exact: otherwise the desktop's 'Start' would also match a button called
      // 'Start check-in', as names are matched by substring.
      await page
        .getByRole('button', { name: size === 'phone' ? 'Start check-in' : 'Start', exact: true })
        .first()
        .click();
      await button(page, 'Start check-in').click();
      await expect(heading(page, 'We love personality')).toBeVisible();
      await nextToHeading(page, 'Summary');

      // Next on the summary sends the check-in. Every check from here to answer() runs while that
      // request is held.
      await button(page, 'Next').click();
      await expect(modal(page).getByTestId('loading-content')).toBeVisible();
      await expect(heading(page, 'Summary')).toHaveCount(0);
      await expect(button(page, 'Back')).toBeDisabled();
      await expect(button(page, 'Next')).toBeDisabled();
      await expectNoSeriousAxeViolations(page);

      // Called only after the loading view has been checked in full; without this call the request
      // would stay held and the last heading would never appear.
      answer();
      await expect(heading(page, 'Perfect')).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the language switch at desktop width', () => {
  test.use({ viewport: DESKTOP });
  test.beforeEach(async ({ page, baseURL }) => consented(page, baseURL));

  test('lies clear of the chat launcher and opens its list inside the window', async ({ page }) => {
    await page.goto('/hotel/1');
    await expect(page.getByRole('button', { name: 'Chat' })).toBeVisible();
    // The kit's select: its own button lies hidden under the control a guest taps.
    const language = page.locator('footer ion-select');
    // Scrolled to the page's end, where the footer stands at the window's lower edge.
    await expect(async () => {
      // Scrolling is part of the repeated block, because content that loads later can lengthen the
      // page and push the footer down again.
      await scrollPageTo(page, 'end');
      const box = await language.boundingBox();
      // A missing box makes the expression null, which is not true, so the block is tried again.
      // Otherwise the select's lower edge must lie within the window's 800 px.
      expect(box && box.y + box.height <= DESKTOP.height).toBe(true);
      expect(await reachable(language)).toBe(true);
    }).toPass();
    await language.click();
    const list = page.locator('ion-popover.select-popover');
    await expect(list.getByRole('radio', { name: 'German' })).toBeVisible();
    const box = await list.locator('ion-select-popover').boundingBox();
    // Both edges count: a list opening upwards could leave the window at the top, one opening
    // downwards at the bottom.
    expect(box && box.y >= 0 && box.y + box.height <= DESKTOP.height).toBe(true);
    await list.getByRole('radio', { name: 'German' }).click();
    // The tap returns before the choice is sure to be stored, hence the polling.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('de');
  });
});

test.describe('the keys in a browser', () => {
  test.use({ viewport: PHONE });
  test.beforeEach(async ({ page, baseURL }) => consented(page, baseURL));

  /** Opens the key modal from the bar's middle action, named by what the bar shows there. */
  const openKeys = async (page: Page, bookingId: number, hotelId: number, action: string) => {
    const booking = await copyBooking(bookingId);
    // The link carries the copy's own token, which opens the stay without a login.
    await page.goto(`/hotel/${hotelId}?securetoken=${booking.secureToken}`);
    await page.locator(PHONE_BAR).last().getByRole('button', { name: action, exact: true }).click();
    const keys = page.locator('#key-modal');
    await expect(keys.getByRole('heading', { name: 'My Key(s)' })).toBeVisible();
    return keys;
  };

  test('show a Bluetooth key as opened by the App, not as a key to tap', async ({ page }) => {
    // An online hotel whose stay holds a Bluetooth key too, for a door of another system.
    await page.route(
      (url) => url.pathname === '/access/keys',
      async (route) => {
        // The added key starts as a copy of a real one, so it has all the fields the page may
        // read. Only the id, the type and the lock are replaced, which gives it its own door, Room
        // 12.
        const held = await (await route.fetch()).json();
        const bluetooth = { ...held[0], id: 9999, type: 'BLE', lock: { id: 201, name: 'Room 12', type: 'Room' } };
        await route.fulfill({ json: [...held, bluetooth] });
      },
    );
    const keys = await openKeys(page, 1003, 1, 'My Key(s)');
    // The hotel's ordinary key must stay usable beside the Bluetooth one, which shows that the
    // block applies to the key and not to the whole list.
    await expect(keys.getByRole('button', { name: 'Room 101', exact: true })).toBeEnabled();
    const room = keys.getByRole('button', { name: 'Room 12' });
    await expect(room).toBeDisabled();
    // The reason is checked as the button's accessible description, so a screen reader can give it
    // too and not just the eye.
    await expect(room).toHaveAccessibleDescription('Opens with the Velmorant App');
    await expectNoSeriousAxeViolations(page);
  });

  test('open a door from the animation’s first frame, naming the door', async ({ page }) => {
    const keys = await openKeys(page, 1003, 1, 'My Key(s)');
    // Every frame from the tap on: a layer shown must already hold the animation's drawing.
    await page.evaluate(() => {
      // The array on the window is the same one that look fills, so the later evaluate reads
      // everything recorded up to then.
      const seen: string[] = [];
      (window as unknown as { layerSeen: string[] }).layerSeen = seen;
      const look = () => {
        const layer = document.querySelector<HTMLElement>('.key-animation');
        // A layer that is in the document but hidden is not recorded. A visible one counts as
        // blank as long as it holds no svg.
        if (layer && getComputedStyle(layer).visibility !== 'hidden')
          seen.push(layer.querySelector('svg') ? 'drawn' : 'blank');
        // Each call books the next frame, so the sampling runs on until the page goes away. It
        // starts before the tap, otherwise the first frames would be missed.
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await keys.getByRole('button', { name: 'Room 101', exact: true }).click();
    await expect(keys.locator('.key-animation__door')).toHaveText('Room 101');
    await expect(keys.locator('.key-animation svg')).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { layerSeen: string[] }).layerSeen);
    // A single blank frame is enough to fail, even if the drawing appears right after it; the
    // visibility check above would not notice that.
    expect(seen).not.toContain('blank');
  });
});
