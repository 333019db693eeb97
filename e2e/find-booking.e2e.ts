/*
 * Drives the find-booking page in a browser, registering the same tests for a phone-sized and a
 * desktop-sized window, because the two layouts reach the form, the login and the bookings by
 * different controls. Most tests open the page, act as a guest would, and then compare what the
 * page shows with the requests and console errors gathered on the way. A listener sees only what
 * happens after it is attached, so each one has to be set before the action it observes. Tests
 * that count reloads first wait through guardsOver, so that the requests they count come from
 * their own action.
 */
import { devices, expect, test, type Page, type Request } from '@playwright/test';
import { requestsOf } from './harness/backend';
import { expectNoSeriousAxeViolations, watchConsoleErrors } from './harness/page-checks';
import { guardsOver } from './harness/guards';

/**
 * Screenshots are optional: without this folder shot resolves at once and writes nothing. The
 * tests put the window size into the name, so the phone run and the desktop run do not overwrite
 * each other's pictures.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
const shot = (page: Page, name: string) =>
  SHOTS ? page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true }) : Promise.resolve();

/** Accepts the cookies and waits until the first start's loading spinner has gone. */
async function openFindBooking(page: Page, path = '/find-booking') {
  await page.goto(path);
  // The click waits for the cookie banner, so this helper needs a browser context in which the
  // question is still unanswered.
  await page.getByRole('button', { name: 'Accept all' }).click();
  // toHaveCount(0) retries until no spinner is left in the document, which is stricter than a
  // spinner that is merely hidden.
  await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
}

/** The hotel searches the page sends, with the time each one left. */
function watchHotelSearches(page: Page) {
  // The caller gets this very array and the listener keeps filling it, so it can be handed out
  // before the first request and read at the end.
  const searches: { query: URLSearchParams; at: number }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The full hotel list comes from the same path with a limit of 1000. Leaving it out keeps it
    // from being counted as a search; the pull-to-refresh test uses the same limit to recognise
    // it.
    if (url.pathname.endsWith('/journey/hotels') && url.searchParams.get('limit') !== '1000') {
      // The time is read in the test process, on the same clock the test uses for the end of
      // typing, so the two can be subtracted.
      searches.push({ query: url.searchParams, at: Date.now() });
    }
  });
  return searches;
}

/** The demo accounts' password of the local backend, unless the run sets its own. */
const DEMO_PASSWORD = process.env.VM_BACKEND_DEMO_PASSWORD ?? 'velmorant-demo';

/** Starts the login from the page and answers the local authorization page. */
async function logIn(page: Page, phone: boolean, email = 'anna.muster@example.com') {
  // The phone's button is looked up by its name inside the active page, so that a page still kept
  // in the outlet cannot supply a second match.
  const login = phone
    ? activePage(page).getByRole('button', { name: 'Login' })
    : page.getByTestId('find-booking-login-test-id');
  await login.click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  // Nothing here waits for the way back to the app. Callers must wait for what they need next,
  // such as the first booking row or the URL.
  await page.getByRole('button', { name: 'Log in' }).click();
}

/** The stays' arrivals as the rows show them, in the rows' order. */
const arrivalsShown = async (page: Page) =>
  (await activePage(page).locator('.booking-list-item').allTextContents()).map((text) => {
    // The dash in the pattern picks the date that stands before it, the arrival. A row with
    // "02/05/2031 -" gives day 02, month 05 and year 2031, returned as 2031-05-02, a form whose
    // text order is also its date order. A row without such a date gives
    // "undefined-undefined-undefined" instead of throwing.
    const [day, month, year] = (text.match(/(\d{2})\/(\d{2})\/(\d{4}) -/) ?? []).slice(1);
    return `${year}-${month}-${day}`;
  });

/**
 * Ionic keeps pages the guest has left in the outlet and marks them ion-page-hidden; without the
 * filter a locator could hit their controls. The locator is resolved anew at each use, so it
 * follows navigation.
 */
const activePage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first();

// pageSize is text because it is compared with a value read from the query string, where a number
// would never be equal.
for (const viewport of [
  { width: 390, height: 844, pageSize: '4', phone: true },
  { width: 1280, height: 800, pageSize: '2', phone: false },
]) {
  test.describe(`the find-booking page at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });
    const size = `${viewport.width}x${viewport.height}`;

    test('the headings step down one level at a time, logged out and logged in', async ({ page }) => {
      // Headings that are not rendered are dropped, and the level comes from the tag: H2 gives 2.
      // An element that is a heading only by its role, such as a div, gives NaN, which fails the
      // comparison below.
      const levels = () =>
        activePage(page)
          .getByRole('heading')
          .evaluateAll((headings) =>
            headings.filter((heading) => heading.checkVisibility()).map((heading) => Number(heading.tagName.slice(1))),
          );
      // The first heading is measured against 0, so it has to be level 1. Levels 1, 2, 3, 2 pass,
      // since going back up is allowed by any amount; 1, 3 fails because 3 - 1 is 2.
      const stepsDown = (found: number[]) => found.every((level, at) => level - (found[at - 1] ?? 0) <= 1);
      await openFindBooking(page);
      // levels reads the page once without waiting, and an empty list would pass stepsDown, so a
      // visible heading has to be there first.
      await expect(activePage(page).getByRole('heading').first()).toBeVisible();
      expect(stepsDown(await levels()), JSON.stringify(await levels())).toBe(true);
      await logIn(page, viewport.phone);
      await expect(activePage(page).locator('.booking-list-item').first()).toBeVisible();
      expect(stepsDown(await levels()), JSON.stringify(await levels())).toBe(true);
    });

    test('a guest finds a booking by hotel, last name and reservation id and opens its hotel page', async ({
      page,
    }) => {
      // Both watchers start before the page opens, so errors and searches of the first load count
      // too. The single search expected further down therefore also shows that opening the page
      // sends none.
      const errors = watchConsoleErrors(page);
      const searches = watchHotelSearches(page);
      await openFindBooking(page);
      await expect(page).toHaveTitle('Find reservation - Velmorant');
      await expectNoSeriousAxeViolations(page);
      await shot(page, `find-booking-empty-${size}`);

      // From here on form is whatever holds the fields: the page itself on a desktop, the modal on
      // a phone. The steps after the hotel choice can then be shared.
      let form = activePage(page);
      if (viewport.phone) {
        await page.getByRole('button', { name: 'Find reservation' }).click();
        form = page.locator('#add-booking-modal');
        await expect(form.getByRole('heading', { name: 'Find existing booking' })).toBeVisible();
        await form.getByTestId('modal-select-input-testid').click();
        const drawer = page.locator('#modal-select-bottom-drawer');
        await expect(drawer.getByText('Enter the name of your hotel')).toBeVisible();
        // Typing key by key, 60 ms apart, is what tests the delay: fill would set the text in one
        // go and there would be no burst to gather into one request.
        await drawer.getByRole('textbox').pressSequentially('Seeb', { delay: 60 });
      } else {
        await form.getByRole('combobox').pressSequentially('Seeb', { delay: 60 });
      }
      // Read once the typing call has returned, so slightly later than the last key itself. The
      // lower bound of 400 ms leaves room for that under the half second.
      const typed = Date.now();
      const choice = page.getByText('Hotel Velmorant Seeblick');
      await expect(choice).toBeVisible();
      // One request for the burst of typing, half a second after its last key, one page long.
      expect(searches).toHaveLength(1);
      expect(searches[0].at - typed).toBeGreaterThanOrEqual(400);
      // The whole query is compared, so a parameter added to the search fails here as well as a
      // changed one. The limit follows the layout: 4 on the phone, 2 on the desktop.
      expect(Object.fromEntries(searches[0].query)).toEqual({
        limit: viewport.pageSize,
        offset: '0',
        channel: 'Web',
        title: 'Seeb',
        demo: '0',
      });
      await shot(page, `find-booking-hotel-search-${size}`);
      await choice.click();
      if (viewport.phone) await expect(page.locator('#modal-select-bottom-drawer')).toBeHidden();

      await form.getByRole('textbox', { name: 'Last name' }).fill('Muster');
      await form.getByRole('textbox', { name: 'Reservation ID' }).fill('VM-1001');
      // Enter in the last field submits the form; no button is pressed in this test, so the
      // keyboard path is the one covered.
      await form.getByRole('textbox', { name: 'Reservation ID' }).press('Enter');

      // On the desktop the search form and the bookings share one page, so the lookup is narrowed
      // to the section that carries the bookings' title.
      const bookings = viewport.phone ? activePage(page) : page.locator('section', { hasText: 'My bookings' });
      await expect(bookings.getByRole('heading', { name: 'My bookings' })).toBeVisible();
      const row = bookings.getByRole('button', { name: /Hotel Velmorant Seeblick/ });
      await expect(row).toContainText('Reserved');
      await expect(row).toContainText('VM-1001');
      // toBeHidden also accepts an element that does not exist, so this line holds on the desktop,
      // where no modal was opened.
      await expect(page.locator('#add-booking-modal')).toBeHidden();
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page);
      await shot(page, `find-booking-found-${size}`);

      await row.click();
      await expect(page).toHaveURL(/\/hotel\/1$/);
      expect(errors).toEqual([]);
    });

    test('a find-booking link opens the hotel page of the booking it finds', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto('/find-booking?hotel=1&name=Muster&reservation=VM-1001');
      // The URL is checked before the cookie banner is answered, so the lookup and the redirect
      // must work without waiting for that answer.
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await page.getByRole('button', { name: 'Accept all' }).click();
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a find-booking link opens its hotel page also when nothing is found', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      // No booking is found here, so the hotel in the final URL can only come from the link's own
      // hotel parameter.
      await page.goto('/find-booking?hotel=2&name=Nobody&reservation=AH-0000');
      await expect(page).toHaveURL(/\/hotel\/2$/);
      await expect(page.getByText("Sorry, we couldn't find your reservation")).toBeVisible();
      // The backend's "not found" and the lookup's own report of it are the console's only errors.
      expect(errors.filter((error) => !/status of 404|findBookingByUserDetails failed/.test(error))).toEqual([]);
    });

    test('a link to a booking a guest-booking hotel lacks asks for its dates and creates it', async ({ page }) => {
      // Each window size gets its own id, VM-9390 and VM-91280, so the second run does not find
      // the booking the first one created.
      const reservation = `VM-9${viewport.width}`;
      await page.goto(
        `/find-booking?hotel=1&name=Neu&reservation=${reservation}&arrival=2031-05-02&departure=2031-05-05&email=neu@example.com&firstName=Nina`,
      );
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await page.getByRole('button', { name: 'Accept all' }).click();
      const dialog = page.getByTestId('booking-date-range-popup');
      await expect(dialog).toBeVisible();
      // Only the year is matched, which shows that the link's dates were taken over without fixing
      // the format in which the field displays them.
      await expect(dialog.locator('input').first()).toHaveValue(/2031/);
      await expectNoSeriousAxeViolations(page);
      await shot(page, `find-booking-create-booking-${size}`);
      await dialog.getByRole('button', { name: 'Proceed' }).click();
      await expect(dialog).toBeHidden();
      const created = (await requestsOf('createBooking')).map((entry) => entry.body as Record<string, unknown>);
      // Looks for one matching entry among all those recorded, so bookings created by other tests
      // do no harm, and fields not listed here, such as the dates, are not compared.
      expect(created).toContainEqual(
        expect.objectContaining({
          reservationId: reservation,
          lastName: 'Neu',
          firstName: 'Nina',
          email: 'neu@example.com',
        }),
      );
    });

    test('a login through the authorization page ends on the find-booking page with the bookings, newest first', async ({
      page,
    }) => {
      const errors = watchConsoleErrors(page);
      const tokenRequests: string[] = [];
      // Storing the method instead of a count lets the comparison with ['POST'] check two things:
      // the code is exchanged once, and by POST.
      page.on('request', (request) => request.url().endsWith('/auth/token') && tokenRequests.push(request.method()));
      await openFindBooking(page);
      await logIn(page, viewport.phone);
      await expect(page).toHaveURL(/\/find-booking$/);
      const rows = activePage(page).locator('.booking-list-item');
      await expect(rows.first()).toBeVisible();
      // With fewer than two rows the order check below would pass whatever the page did.
      expect(await rows.count()).toBeGreaterThanOrEqual(2);
      const arrivals = await arrivalsShown(page);
      // sort changes an array in place, so a copy is sorted; otherwise the list would be compared
      // with itself. Ascending and then reversed means newest first: 2031-05-02 comes before
      // 2030-12-24.
      expect(arrivals).toEqual([...arrivals].sort().reverse());
      expect(tokenRequests).toEqual(['POST']);
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page);
      await shot(page, `find-booking-logged-in-${size}`);
      if (viewport.phone) {
        await expect(page.getByText('Anna Muster')).toBeVisible();
        await expect(page.locator('#mobile-nav-find-booking')).toBeVisible();
      } else {
        await expect(page.getByRole('button', { name: /Anna Muster/ })).toBeVisible();
      }
      expect(errors).toEqual([]);
    });

    test('a pull on the bookings of an account reloads the account and the hotel list', async ({
      browser,
      baseURL,
    }) => {
      test.skip(!viewport.phone, 'Only phones pull to refresh');
      // A phone, not a narrow desktop window: desktops have no pull to refresh.
      const context = await browser.newContext({ ...devices['Pixel 5'], baseURL });
      const page = await context.newPage();
      await openFindBooking(page);
      await logIn(page, true);
      const rows = activePage(page).locator('.booking-list-item');
      await expect(rows.first()).toBeVisible();
      // Past the guard windows of the reloads the login itself started.
      await guardsOver(page, 'getUserData', 'fetchHotelList');
      const reloads: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // The account is recognised by the numeric id that ends its path, the hotel list by its
        // limit of 1000. Other requests on the page are ignored.
        if (/\/user\/users\/\d+$/.test(url.pathname) || url.searchParams.get('limit') === '1000') {
          reloads.push(url.pathname);
        }
      });
      // boundingBox gives null for an element that is not visible; the wait for the first row
      // above is what makes the non-null assertion hold.
      const box = (await rows.first().boundingBox())!;
      const x = box.x + box.width / 2;
      // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events
      // through a CDP session, which exists only in Chromium-based browsers.
      const touch = await context.newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y }] });
      // The finger moves down in 25 steps of 16 px and ends 400 px below its start. Sending steps
      // instead of one jump gives the page a movement it can follow.
      for (let step = 1; step <= 25; step += 1) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + step * 16 }] });
      }
      // Checked while the finger is still down; the touchEnd that follows, with its empty list of
      // touch points, lets go.
      await expect(page.getByText('Pull to refresh')).toBeVisible();
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The two requests may leave in either order, so the paths are sorted before they are
      // compared.
      await expect.poll(() => [...reloads].sort()).toEqual(['/journey/hotels', '/user/users/1']);
      await expect(rows.first()).toBeVisible();
      await context.close();
    });

    test('a login whose return does not carry its state is refused once, without a token request', async ({ page }) => {
      const tokenRequests: string[] = [];
      page.on('request', (request) => request.url().endsWith('/auth/token') && tokenRequests.push(request.url()));
      await openFindBooking(page);
      const login = viewport.phone
        ? activePage(page).getByRole('button', { name: 'Login' })
        : page.getByTestId('find-booking-login-test-id');
      // A login is really started and left unfinished, so the return below arrives while one is
      // under way and carries a state other than its own.
      await login.click();
      await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
      await page.goto('/oauth/redirect?code=forged&state=forged');
      const refusal = page.getByText('Failed to authenticate user. Please try again.');
      // The exact count matters: a return handled twice would show the message twice.
      await expect(refusal).toHaveCount(1);
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      await expect(page).toHaveURL(/\/oauth\/redirect/);
      expect(tokenRequests).toEqual([]);
    });

    test('the footer switches the language, keeps it and loads the held hotel once in it', async ({ page }) => {
      test.skip(viewport.phone, 'Phones show no footer');
      const errors = watchConsoleErrors(page);
      // A hotel page first, so the store holds a hotel when the find-booking page opens.
      await page.goto('/hotel/1');
      await page.getByRole('button', { name: 'Accept all' }).click();
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      await guardsOver(page, 'fetchHotelData', 'fetchHotelList');
      await page.goto('/find-booking');
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      // Each goto loads the app afresh and so starts its loads again, which is why the wait is
      // repeated here. Only then is the listener attached, so these first loads are not counted.
      await guardsOver(page, 'fetchHotelData', 'fetchHotelList');
      const hotelLoads: string[] = [];
      page.on('request', (request) => {
        // The path must end in the hotel's id, which keeps the hotel list out. The recorded header
        // tells in which language each load was asked for.
        if (new URL(request.url()).pathname.endsWith('/journey/hotels/1'))
          hotelLoads.push(request.headers()['accept-language'] ?? '');
      });
      await page.locator('ion-select').click();
      await page.getByRole('radio', { name: 'German' }).click();
      await expect(page.getByRole('heading', { name: 'Bestehende Buchung finden' })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('de');
      // The heading can change before the request has left, hence the polling instead of a single
      // look.
      await expect.poll(() => hotelLoads).toEqual(['de']);
      // No second load once its guard has run out: a reload's request leaves within a frame.
      await guardsOver(page, 'fetchHotelData');
      // The inner callback runs one frame after the outer one, so a complete frame has passed
      // before the list is compared again.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(hotelLoads).toEqual(['de']);
      // After a reload nothing in memory is left, so a German heading now has to come from the
      // stored choice.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Bestehende Buchung finden' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await shot(page, `find-booking-german-${size}`);
      expect(errors).toEqual([]);
    });
  });
}
