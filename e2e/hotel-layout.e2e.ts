/*
 * Drives the hotel page in a browser and asserts which bar action, overlay, column and scripts a
 * guest gets at phone and desktop widths. A test usually attaches the error listeners first, then
 * opens a booking link or the bare hotel page, acts through accessible names, and ends by
 * comparing the collected errors with an empty list. Playwright gives each test a fresh context,
 * so the booking a test opens and the cookie set beforehand do not reach the next one. Listeners,
 * routes, response waits and the fake clock have to be in place before the action they observe, or
 * the event can be missed.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { fetchedScripts } from './harness/fetched-scripts';
import { expectNoSeriousAxeViolations } from './harness/page-checks';
import { scrollPageTo } from './harness/page-scroll';
import { barAction } from './harness/stay-walk';

/**
 * The keys test is registered once per entry. The name goes into the test title and is also
 * compared with 'phone' to choose the button to press and whether the sheet is closed at the end.
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * The page's console errors and uncaught exceptions. A guest without an account may not write the
 * opening event on the local backend (a booking token carries no event scope): that refusal is
 * logged by design and left out here, every other error counts.
 */
function watchErrors(page: Page): string[] {
  // The caller gets this same array back while the listeners go on filling it, so it has to be
  // read at the end of a test. Call this before navigating: messages logged earlier are not
  // replayed.
  const errors: string[] = [];
  // Either sign is enough, the address the message came from or its text.
  const refusedOpeningEvent = (message: ConsoleMessage) =>
    message.location().url.endsWith('/event/events') || message.text().includes('OpenLock event failed');
  page.on('console', (message) => {
    // Warnings and plain logs do not count; only console messages of type error are kept.
    if (message.type() === 'error' && !refusedOpeningEvent(message)) errors.push(message.text());
  });
  // An uncaught exception arrives as its own event and not through the console listener, so it
  // needs a listener to reach the list.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the hotel page of a booking's link, as a guest's e-mail would. */
async function openBooking(page: Page, hotelId: number, secureToken: string) {
  await page.goto(`/hotel/${hotelId}?securetoken=${secureToken}`);
  // The pattern ends right after the id, so /hotel/1?securetoken=... does not match and /hotel/1
  // does. The wait therefore lasts until the token has left the address.
  await expect(page).toHaveURL(new RegExp(`/hotel/${hotelId}$`));
}

/**
 * A locator is looked up anew at each use, so it may be created before the overlay exists and
 * stays valid after it closes.
 */
const dialog = (page: Page, id: string) => page.locator(`#${id}`);

test.beforeEach(async ({ context, baseURL }) => {
  // The guest has answered the cookie question before, so its banner lies over nothing.
  await context.addCookies([{ name: 'CookieConsent', value: 'true', url: baseURL }]);
});

test.describe('primary action on a phone', () => {
  // The width decides which layout the page draws, so it is set for the whole group before any
  // page is opened.
  test.use({ viewport: { width: 390, height: 844 } });

  // Each row becomes one test. The status, the label and the overlay id form its title, and
  // Playwright refuses two tests with the same title in a file, so a new row needs a distinct
  // combination.
  const CASES: {
    status: string;
    hotelId: number;
    secureToken: string;
    shows: string;
    opens: 'fallback-modal' | 'checkin-pass-modal' | 'key-modal';
  }[] = [
    {
      status: 'reserved',
      hotelId: 1,
      secureToken: 'demo-reserved-1001',
      shows: 'Information',
      opens: 'fallback-modal',
    },
    {
      status: 'pre-checked in',
      hotelId: 1,
      secureToken: 'demo-prechecked-1002',
      shows: 'Check-in pass',
      opens: 'checkin-pass-modal',
    },
    {
      status: 'missing DCC',
      hotelId: 1,
      secureToken: 'demo-missingdcc-1006',
      shows: 'Check-in pass',
      opens: 'checkin-pass-modal',
    },
    {
      status: 'checked in, online keys',
      hotelId: 1,
      secureToken: 'demo-checkedin-1003',
      shows: 'My Key(s)',
      opens: 'key-modal',
    },
    {
      // A Bluetooth key cannot open a lock from the browser: the pass stands in for it.
      status: 'checked in, Bluetooth key in the browser',
      hotelId: 2,
      secureToken: 'demo-checkedin-2002',
      shows: 'Check-in pass',
      opens: 'checkin-pass-modal',
    },
    {
      status: 'checked in, PIN keys',
      hotelId: 3,
      secureToken: 'demo-checkedin-3002',
      shows: 'Check-in pass',
      opens: 'checkin-pass-modal',
    },
    {
      status: 'cancelled',
      hotelId: 1,
      secureToken: 'demo-cancelled-1005',
      shows: 'Find reservation',
      opens: 'fallback-modal',
    },
    {
      status: 'no show',
      hotelId: 2,
      secureToken: 'demo-noshow-2003',
      shows: 'Find reservation',
      opens: 'fallback-modal',
    },
  ];

  for (const { status, hotelId, secureToken, shows, opens } of CASES) {
    test(`${status}: shows ${shows} and opens ${opens}`, async ({ page }) => {
      const errors = watchErrors(page);
      await openBooking(page, hotelId, secureToken);
      const button = barAction(page, shows);
      await expect(button).toBeVisible();
      await button.click();
      await expect(dialog(page, opens).locator('.modal-wrapper')).toBeVisible();
      // This runs after the overlay is visible because the check covers the page as it stands, the
      // open overlay included. It waits for short animations itself.
      await expectNoSeriousAxeViolations(page);
      // Compared last, so errors logged while the overlay opened count as well.
      expect(errors).toEqual([]);
    });
  }

  test('the fallback notice leads into the pre-check-in and closes', async ({ page }) => {
    const errors = watchErrors(page);
    await openBooking(page, 1, 'demo-reserved-1001');
    await barAction(page, 'Information').click();
    const notice = dialog(page, 'fallback-modal');
    await expect(notice.getByRole('heading', { name: 'Information' })).toBeVisible();
    await notice.getByRole('button', { name: 'Proceed to check-in' }).click();
    await expect(notice.locator('.modal-wrapper')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('checked out without an account: the switch asks first; Cancel keeps the booking, OK removes it', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // The first round presses Cancel and has to leave the stay as it was; the second starts from
    // that same state and confirms.
    await openBooking(page, 1, 'demo-checkedout-1004');
    await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
    await barAction(page, 'Switch booking').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Do you really want to switch to a different reservation?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();

    await barAction(page, 'Switch booking').click();
    // A name given as a string is matched without regard to case, so a button reading OK is found
    // too.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    // The journey heading stands for the booking: once it is gone, the bar has to offer the search
    // while the hotel itself stays on screen.
    await expect(page.getByRole('heading', { name: 'My Journey' })).toBeHidden();
    await expect(barAction(page, 'Find reservation')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('without a booking the add-booking form takes the place of the hotel details until Back', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/hotel/1');
    await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();
    await barAction(page, 'Find reservation').click();
    await expect(page.getByRole('heading', { name: 'Find existing booking' })).toBeVisible();
    // Hidden also holds for an element that is no longer in the document, so this passes whether
    // the details are removed or only covered by styling.
    await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeHidden();
    await expectNoSeriousAxeViolations(page);
    // Without the exact match the name would be taken as a part of a longer one, and a button
    // called "Back to start" would match as well.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a checked-out booking at a rating hotel offers its rating page, a new window', async ({ page, context }) => {
    // The route is set on the context because the rating page opens as a new page, which a route
    // on the first page would not cover. The answer is made up here, so no outside site is
    // contacted.
    await context.route('https://reviews.example.com/**', (route) => route.fulfill({ status: 200, body: 'reviews' }));
    await openBooking(page, 1, 'demo-checkedout-1004');
    // Waiting begins before the click and is awaited only afterwards: awaited here it would block
    // the click, and started after the click it could miss the window.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Rate us at Reviews' }).click();
    expect((await popup).url()).toBe('https://reviews.example.com/seeblick');
  });

  test('the hotel details open in their drawer over the stay, and close', async ({ page }) => {
    const errors = watchErrors(page);
    await openBooking(page, 1, 'demo-checkedin-1003');
    await page.getByRole('button', { name: 'Explore the hotel' }).click();
    const drawer = dialog(page, 'hotel-details-modal');
    await expect(drawer.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer.locator('.modal-wrapper')).toBeHidden();
    expect(errors).toEqual([]);
  });
});

for (const viewport of VIEWPORTS) {
  test.describe(`keys on a ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a checked-in guest opens the keys, and an online door opening ends in the success animation', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openBooking(page, 1, 'demo-checkedin-1003');
      // The phone's bottom bar, or the floating key button of wider screens.
      const keyButton =
        viewport.name === 'phone' ? barAction(page, 'My Key(s)') : page.getByTestId('primary-action-button');
      await keyButton.click();
      const keys = dialog(page, 'key-modal');
      await expect(keys.getByRole('heading', { name: 'My Key(s)' })).toBeVisible();
      await expect(keys.getByRole('button', { name: 'Main entrance', exact: true })).toBeVisible();
      await expectNoSeriousAxeViolations(page);

      // Registered before the click so that a quick answer is not missed; the status is read once
      // the click is done.
      const opening = page.waitForResponse((response) => response.url().includes('/access/locks/101/open'));
      await keys.getByRole('button', { name: 'Room 101', exact: true }).click();
      expect((await opening).status()).toBe(200);
      // Ten seconds is more than Playwright's default of five for an expectation, which leaves
      // room for the opening and its animation.
      await expect(keys.locator('.key-animation #key-animation-success')).toBeVisible({ timeout: 10_000 });
      // Once the animation has run, the keys show again; the phone's sheet offers its Close again.
      await expect(keys.locator('.key-animation')).toHaveCount(0, { timeout: 10_000 });
      // Only the phone run goes on to close the sheet; the desktop run ends once the animation is
      // gone.
      if (viewport.name === 'phone') {
        await keys.getByRole('button', { name: 'Close' }).click();
        await expect(keys.locator('.modal-wrapper')).toBeHidden();
      }
      expect(errors).toEqual([]);
    });
  });
}

test.describe('booking column on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the stay; the reservation id is copied and the notice stays 5000 ms from the first click', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    // Reading the clipboard back further down needs the read permission, not only the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Installed before the page loads, so that the timers the page sets run on the controlled
    // clock.
    await page.clock.install();
    await openBooking(page, 1, 'demo-checkedin-1003');
    const column = page.locator('.booking-info-sidebar').first();
    await expect(column.getByRole('heading', { name: 'Hotel Velmorant Seeblick' })).toBeVisible();
    await expect(column.getByText('Bregenz')).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    const line = column.getByRole('button', { name: 'Reservation ID: VM-1003' });
    const notice = column.getByText('Copied!');
    // The page's clock has been running since it was installed, and it can only be paused at a
    // later moment; a minute ahead leaves room for that. From here on time stands still except for
    // the runFor calls, so slow checks do not use up the notice's 5000 ms.
    await page.clock.pauseAt(Date.now() + 60_000);
    await line.click();
    await expect(notice).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VM-1003');
    await page.clock.runFor(3000);
    // The second click comes at 3000 ms. After 1990 more the time is 4990 and the notice still
    // shows; after another 20 it is 5010 and the notice is gone. Had this click restarted the
    // count, it would have stayed until 8000.
    await line.click();
    await page.clock.runFor(1990);
    await expect(notice).toBeVisible();
    await page.clock.runFor(20);
    await expect(notice).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('the hotel card follows the scrolling down to the end of the content box', async ({ page }) => {
    await openBooking(page, 1, 'demo-checkedin-1003');
    const card = page.locator('.scroll-sidebar-container');
    await expect(card).toBeVisible();
    // At rest the card is lifted into the picture band.
    expect(await card.evaluate((element) => getComputedStyle(element).marginTop)).toBe('-310px');
    const scrollTo = (y: number) => scrollPageTo(page, y);
    // Ten separate moves of 40 px, ending at 400, give the page a chance to react to the scrolling
    // in between, as one jump would not.
    for (let y = 40; y <= 400; y += 40) await scrollTo(y);
    // Polled, since the card may settle a moment after the last move; rounding drops fractions of
    // a pixel.
    await expect.poll(() => card.evaluate((element) => Math.round(element.getBoundingClientRect().top))).toBe(24);
    // The browser limits a scroll position to the end of the area, so steps beyond it simply stay
    // there.
    for (let y = 440; y <= 2400; y += 40) await scrollTo(y);
    // Both edges are read in one call, so they belong to the same moment.
    const ends = await page.evaluate(() => {
      const sidebar = document.querySelector('.scroll-sidebar-container') as HTMLElement;
      const box = document.querySelector('.content-box') as HTMLElement;
      return { sidebar: sidebar.getBoundingClientRect().bottom, box: box.getBoundingClientRect().bottom };
    });
    // The extra pixel allows for fractional layout sizes.
    expect(ends.sidebar).toBeLessThanOrEqual(ends.box + 1);
  });

  test('appears only above 1024 px', async ({ page }) => {
    // Exactly 1024 is the widest window that must not have the column. The size replaces the
    // group's 1280 before the page is opened.
    await page.setViewportSize({ width: 1024, height: 800 });
    await openBooking(page, 1, 'demo-checkedin-1003');
    // Waiting for the heading first proves the page is drawn; the count of zero would also hold on
    // an empty page.
    await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();
    await expect(page.locator('.hotel-layout__booking-column')).toHaveCount(0);
  });

  test('without a booking offers the add-booking form and the switch to the find-booking page', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/hotel/1');
    const column = page.locator('.booking-info-sidebar');
    await expect(column.getByRole('heading', { name: 'Find existing booking' })).toBeVisible();
    await column.getByRole('button', { name: 'Switch booking' }).click();
    await expect(page).toHaveURL(/\/find-booking$/);
    expect(errors).toEqual([]);
  });
});

test.describe('what a phone loads', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Keeps the names that begin with one of the two prefixes, so a name such as footer-AbC123xy.js
  // is kept and page-footer-AbC123xy.js is not.
  const wideLayoutScripts = async (page: Page) =>
    (await fetchedScripts(page)).filter((name) => /^(hotel-wide-layout|footer)-/.test(name));

  test('draws no overlay before it is opened, and never fetches the wide layout', async ({ page }) => {
    const errors = watchErrors(page);
    await openBooking(page, 1, 'demo-checkedin-1003');
    await expect(barAction(page, 'My Key(s)')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
    // No kit sheet stands closed on the first screen.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // An empty list proves something only once the late requests have been made, so the network
    // has to fall quiet first.
    await page.waitForLoadState('networkidle');
    expect(await wideLayoutScripts(page)).toEqual([]);

    await barAction(page, 'My Key(s)').click();
    const keys = dialog(page, 'key-modal');
    await expect(keys.getByRole('heading', { name: 'My Key(s)' })).toBeVisible();
    await keys.getByRole('button', { name: 'Close' }).click();
    await expect(keys.locator('.modal-wrapper')).toBeHidden();
    await page.getByRole('button', { name: 'Explore the hotel' }).click();
    await expect(
      dialog(page, 'hotel-details-modal').getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' }),
    ).toBeVisible();
    // Asked again because opening the keys and the hotel details may load scripts of their own,
    // and neither may bring in the wide layout.
    expect(await wideLayoutScripts(page)).toEqual([]);
    // Warmed for the stay's wizards once the browser was idle: the country list of English alone.
    const countryScripts = async () =>
      (await fetchedScripts(page)).filter((name) => /^(country-data|i18n-iso-countries)-/.test(name));
    // The list must hold this one entry: a second country list or an i18n-iso-countries script
    // makes it differ. It is polled because the loading waits for an idle browser.
    await expect.poll(countryScripts).toEqual([expect.stringMatching(/^country-data-en-/)]);
    expect(errors).toEqual([]);
  });

  test('draws its first screen with none of the kit’s elements; the stay scrolls from under the picture band', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/hotel/1');
    await expect(barAction(page, 'Find reservation')).toBeVisible();
    const main = page.getByRole('main');
    await expect(main.getByRole('button', { name: 'Amenities' })).toBeVisible();
    // The app's root and its page outlet are the kit's last elements on this screen.
    const kitElements = await page.evaluate(() =>
      Array.from(document.querySelectorAll('*'), (element) => element.localName).filter(
        (name) => name.startsWith('ion-') && name !== 'ion-app' && name !== 'ion-router-outlet',
      ),
    );
    // Comparing names instead of a count makes a failure say which elements were found.
    expect(kitElements).toEqual([]);
    // One call reads all the values, so they can be compared with each other. Scrolling moves
    // contentTop only; scrollerTop and bandTop are expected to stay.
    const measure = () =>
      page.evaluate(() => {
        const scroller = document.querySelector('main > .scroll-content__scroll') as HTMLElement;
        const band = document.querySelector('.hotel-layout__phone-header') as HTMLElement;
        const first = scroller.firstElementChild as HTMLElement;
        return {
          scrollerTop: scroller.getBoundingClientRect().top,
          padding: parseFloat(getComputedStyle(scroller).paddingTop),
          bandHeight: band.getBoundingClientRect().height,
          bandTop: band.getBoundingClientRect().top,
          contentTop: first.getBoundingClientRect().top,
          room: scroller.scrollHeight - scroller.clientHeight,
        };
      });
    // With less room than 700 px the later scroll would stop early and the content would not have
    // moved the full distance. Waiting here also lets the content arrive before the resting values
    // are taken.
    await expect.poll(async () => (await measure()).room).toBeGreaterThan(700);
    const rest = await measure();
    // Offsets are whole pixels, the band's height need not be.
    expect(rest.scrollerTop).toBeCloseTo(0, 0);
    // With zero digits the values may differ by less than half a pixel: a padding of 240 passes
    // for a band of 240.4.
    expect(rest.padding).toBeCloseTo(rest.bandHeight, 0);
    expect(rest.contentTop).toBeCloseTo(rest.bandHeight, 0);
    await scrollPageTo(page, 700);
    // With a band 300 px high, for example, the content starts at 300 and has to end at -400, so
    // it has passed beneath the band.
    await expect.poll(async () => (await measure()).contentTop).toBeCloseTo(rest.bandHeight - 700, 0);
    expect((await measure()).bandTop).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a window widened past a phone fetches the wide layout and shows it at its next drawing', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/hotel/1');
    // The phone layout has to be on screen before the window is widened, otherwise the page could
    // start out in the wide one.
    await expect(barAction(page, 'Find reservation')).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 800 });
    // The layout follows the width at its next drawing: here the change of tab.
    await page.getByRole('link', { name: 'Deals' }).click();
    // The wide form of the tabs, and the footer that only the wide layout has.
    const tabs = page.getByRole('navigation', { name: 'Hotel sections' });
    // The exact name keeps a link whose longer name merely contains "Hotel" from matching.
    await expect(tabs.getByRole('link', { name: 'Hotel', exact: true })).toBeVisible();
    await expect(page.locator('.velmorant-footer')).toBeVisible();
    await expect(page.locator('.hotel-layout__phone-content')).toHaveCount(0);
    expect((await wideLayoutScripts(page)).some((name) => name.startsWith('hotel-wide-layout-'))).toBe(true);
    expect(errors).toEqual([]);
  });
});
