/*
 * Walks a guest's stay through the app in each size of `VIEWPORTS`: finding a booking, checking
 * in, opening doors, checking out, switching the language and using an account. A walk starts from
 * its own booking copies in the backend and takes named pictures through `StayWalk` on the way.
 * Faults are set up with `setScenario` or a route before the step that meets them, and that step
 * runs inside `walk.failing` with patterns for the errors it causes. `requestsOf` then tells what
 * the backend answered, filtered by an id because the walks share that backend. Phone and wide
 * layouts differ, so locators branch on `viewport.phone`.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { activationCodeOf, backendUrl, copyBooking, requestsOf, setScenario } from './harness/backend';
import {
  button,
  choose,
  drawStroke,
  enterDate,
  heading,
  modal,
  nextToHeading,
  textField,
  typeInto,
} from './harness/checkin-wizard-page';
import { expectToastOnTop } from './harness/page-checks';
import { activePage, barAction, StayWalk, VIEWPORTS, type Viewport } from './harness/stay-walk';

/** Accepts the cookies on the first page a guest opens and waits for the start to settle. */
async function acceptCookies(page: Page) {
  await page.getByRole('button', { name: 'Accept all' }).click();
  // Returning only once the button is gone keeps the cookie choice out of the pictures and clicks
  // that follow.
  await expect(page.getByRole('button', { name: 'Accept all' })).toBeHidden();
}

/** Picks the hotel in the find-booking form, the phone's drawer or the desktop's combobox. */
async function chooseHotel(page: Page, viewport: Viewport, hotel: string) {
  if (viewport.phone) {
    await page.locator('#add-booking-modal').getByTestId('modal-select-input-testid').click();
    const drawer = page.locator('#modal-select-bottom-drawer');
    // Types four letters out of the name's last word: `slice(-8, -4)` makes `Seeb` out of a name
    // ending in `Seeblick`. The keys are sent one by one, so the list is filtered as it would be
    // for a typing guest, and the full name is then picked from what remains.
    await drawer.getByRole('textbox').pressSequentially(hotel.slice(-8, -4), { delay: 40 });
    await drawer.getByText(hotel).click();
    await expect(drawer).toBeHidden();
  } else {
    await activePage(page).getByRole('combobox').pressSequentially(hotel.slice(-8, -4), { delay: 40 });
    // The option is looked up on the whole page, not inside the form. A click needs exactly one
    // match, so the hotel's name must not be shown anywhere else at this moment.
    await page.getByText(hotel).click();
  }
}

/**
 * Registration and login in the account walk both read this constant; the login works only while
 * the two agree.
 */
const PASSWORD = 'Velmorant-2024!';

/** Opens the profile's menu: the phone's bar button, the page's profile button wider up. */
async function openProfileMenu(page: Page, viewport: Viewport) {
  if (viewport.phone) await barAction(page, 'Profile').click();
  else await page.getByRole('button', { name: /^Profile/ }).click();
  // Waiting for the heading lets callers use the menu's entries right away. The names here are
  // English, so the helper fits only before a switch to German; the language walk opens the menu
  // by itself.
  await expect(page.locator('#profile-modal').getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** Words of the English screens that a German screen must no longer show; lock names are the hotel's own. */
const ENGLISH_WORDS = ['My Journey', 'My stay', 'Checkout now', 'Explore the hotel', 'My Key(s)', 'Switch booking'];

/**
 * Reads the rendered text once, without retrying, so callers first wait for a German heading.
 * Comparing the words found with an empty list, rather than a plain true or false, makes a failure
 * name the words that are still English. The search is case-sensitive and finds the words inside
 * longer texts too.
 */
async function expectAllGerman(page: Page) {
  const shown = await page.locator('body').innerText();
  expect(ENGLISH_WORDS.filter((words) => shown.includes(words))).toEqual([]);
}

// The walks share one backend, whose scenario queue and copied-booking ids are not per test: the
// two viewports' walks run one after the other, so one walk never takes the other's failure.
test.describe.configure({ mode: 'default' });

// The loop runs while the tests are being collected, so each size gets a group of its own with the
// whole set of walks. The size is part of the group's title, which keeps the titles of the groups
// apart.
for (const viewport of VIEWPORTS) {
  test.describe(`a guest's stay at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('finds a booking by last name and reservation id, through a server failure', async ({ page }, testInfo) => {
      const walk = new StayWalk(page, testInfo);
      // The copy's id makes the reservation id unique to this walk: a copy with id 57 gives
      // `VM-1001-57`. The same string later aims the failure and filters the recorded requests.
      const booking = await copyBooking(1001);
      const reservation = `VM-1001-${booking.id}`;
      await page.goto('/find-booking');
      await acceptCookies(page);
      await walk.screen('find-booking');

      // Wide screens have the form on the page itself, while a phone opens it in a modal. `form`
      // is pointed at the right container once, so the steps below need no further branch for its
      // fields and button.
      let form = activePage(page);
      if (viewport.phone) {
        await page.getByRole('button', { name: 'Find reservation' }).click();
        form = page.locator('#add-booking-modal');
        await expect(form.getByRole('heading', { name: 'Find existing booking' })).toBeVisible();
        await walk.screen('find-booking-form');
      }
      await chooseHotel(page, viewport, 'Hotel Velmorant Seeblick');
      await form.getByRole('textbox', { name: 'Last name' }).fill('Muster');
      await form.getByRole('textbox', { name: 'Reservation ID' }).fill(reservation);
      await walk.screen('find-booking-filled');

      // Locators are resolved when they are used, so the row can be described here although the
      // booking is not listed until the second search succeeds.
      const bookings = viewport.phone ? activePage(page) : page.locator('section', { hasText: 'My bookings' });
      const row = bookings.getByRole('button', { name: /Hotel Velmorant Seeblick/ });
      // The backend fails the search once; the guest sees why and searches again.
      await setScenario({ operation: 'getSecureToken', status: 500, urlContains: reservation });
      await walk.failing([/status of 500/, /findBookingByUserDetails failed/], async () => {
        // The first search is sent with Enter and the repeated one with the button, so both ways
        // of submitting the form are exercised.
        await form.getByRole('textbox', { name: 'Reservation ID' }).press('Enter');
        await expect(page.getByText("Sorry, we couldn't find your reservation")).toBeVisible();
        await walk.screen('find-booking-failed');
        // The form stays as the guest filled it, on a phone too.
        await expect(form.getByRole('textbox', { name: 'Last name' })).toHaveValue('Muster');
        await expect(form.getByRole('textbox', { name: 'Reservation ID' })).toHaveValue(reservation);
        // A search again right after the failure is sent, not taken for a double tap.
        await form.getByRole('button', { name: 'Find reservation' }).click();
        await expect(row).toBeVisible();
      });

      await expect(row).toContainText(reservation);
      await expect(row).toContainText('Reserved');
      await walk.screen('find-booking-found');
      // Matching against an array also compares its length: a third search for this reservation,
      // such as one sent twice by a single press, would fail here.
      expect((await requestsOf('getSecureToken')).filter((entry) => entry.url.includes(reservation))).toMatchObject([
        { status: 500 },
        { status: 200 },
      ]);

      await row.click();
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
      await walk.screen('hotel-page');
      walk.expectNoConsoleErrors();
    });

    test('opens a reserved stay from its link and walks its pre-check-in to the pass', async ({ page }, testInfo) => {
      // The limit counts for the whole test. Two of the waits below may take 15 seconds each, on
      // top of the many form steps and pictures.
      test.setTimeout(120_000);
      const walk = new StayWalk(page, testInfo);
      const booking = await copyBooking(1001);
      await page.goto(`/hotel/1?securetoken=${booking.secureToken}`);
      // The pattern ends right after the hotel's number, so it matches only once the `securetoken`
      // parameter has left the address.
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await acceptCookies(page);
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
      await walk.screen('hotel-page-reserved');
      // A phone reaches the check-in through the bar's information entry, a wide screen directly
      // from the page. Both ways lead to the same wizard, and from here on only the helpers that
      // pick dates and list entries need to know the size.
      if (viewport.phone) {
        await barAction(page, 'Information').click();
        await page.getByRole('button', { name: 'Proceed to check-in' }).click();
      } else {
        await page.getByRole('button', { name: 'Start', exact: true }).click();
      }
      await expect(heading(page, 'Simply check in')).toBeVisible();
      await walk.screen('checkin-welcome');
      await button(page, 'Start check-in').click();

      // From here to the business step no field is filled in. Whatever these steps require has to
      // come with the copied booking, so a change to booking 1001 in the backend can stop the walk
      // here.
      await expect(heading(page, 'We love personality')).toBeVisible();
      await walk.screen('checkin-personal-data');
      await nextToHeading(page, 'Year one');
      await walk.screen('checkin-birth-and-nationality');
      await nextToHeading(page, 'My home is my castle');
      await walk.screen('checkin-address');
      await nextToHeading(page, 'Business is business');
      await walk.screen('checkin-business');
      await nextToHeading(page, "It's all in the details...");
      const number = modal(page).locator('.customPhoneInput ion-input input');
      // The caret is moved to the end and the digits are typed, so that they follow whatever the
      // field already holds, such as a dialling code. `fill` would replace that content.
      await number.click();
      await page.keyboard.press('End');
      await page.keyboard.type('15112345678');
      await textField(page, 'Your next destination').locator('input').fill('Wien');
      await textField(page, 'Expected arrival time').locator('input').fill('18:00');
      await choose(page, 'Please select', '', 'Medium', viewport.phone);
      await walk.screen('checkin-additional-info');
      // The counter is read twice, as `0 of 1` here and as `1 of 1` after the guest is saved and
      // the wizard has gone back to this step. That shows the guest was added to the booking's
      // form and not merely listed.
      await modal(page).getByText('Additional guests (0 of 1)').click();
      await expect(heading(page, 'Additional guests')).toBeVisible();
      await walk.screen('checkin-guests');
      await typeInto(page, 'First name', 'Max');
      await typeInto(page, 'Last name', 'Muster');
      await enterDate(page, 'Date of birth', '1988-04-12', viewport.phone);
      await typeInto(page, 'Street, Nr.', 'Musterweg 1');
      await typeInto(page, 'Zip', '80331');
      await typeInto(page, 'City', 'München');
      await choose(page, 'Country', 'Germ', 'Germany', viewport.phone);
      await choose(page, 'Nationality', 'Germ', 'German', viewport.phone);
      await modal(page)
        .locator('ion-input')
        .filter({ hasText: 'ID/Passport Number' })
        .locator('input')
        .fill('C01X99999');
      await enterDate(page, 'Expiry date', '2035-06-30', viewport.phone);
      await typeInto(page, 'City of birth', 'Ulm');
      await choose(page, 'Country of birth', 'Germ', 'Germany', viewport.phone);
      await typeInto(page, 'Schengen Visa Number', 'V7654321');
      await enterDate(page, 'Issuing date', '2025-06-30', viewport.phone);
      await typeInto(page, 'City of issue', 'Ulm');
      await typeInto(page, 'Authority', 'Stadt Ulm');
      await walk.screen('checkin-guest-form');
      await button(page, 'Save Guest data').click();
      await expect(modal(page).getByText(/^1\.\) Max Muster/)).toBeVisible();
      await walk.screen('checkin-guest-listed');
      // The guest list is a side path of the additional information step. The wizard has to return
      // there first, because the way on to the document step starts from it.
      await button(page, 'Back').click();
      await expect(modal(page).getByText('Additional guests (1 of 1)')).toBeVisible();
      await nextToHeading(page, "Let's make it official");
      // These labels also occur in the additional guest's form. This time they belong to the main
      // guest's document, and the visa number differs from the one entered for Max.
      await typeInto(page, 'City of issue', 'München');
      await typeInto(page, 'Schengen Visa Number', 'V1234567');
      await walk.screen('checkin-document');
      await nextToHeading(page, 'Summary');
      // The switch is found through the text of the row around it, since a click on a switch needs
      // a single match and the summary may hold more than one.
      await modal(page)
        .locator('.velmorant-confirm-text-switch', { hasText: 'Legal notice *' })
        .getByRole('switch')
        .click();
      await walk.screen('checkin-summary');
      await nextToHeading(page, 'Signature');
      // One stroke serves both submissions: after the refusal the step is sent again without
      // drawing anew, so the signature has to survive the failed attempt.
      await drawStroke(page, 40, 80, 160);
      await walk.screen('checkin-signature');

      // The check-in is refused once by a server fault: the guest reads why and sends it again.
      const submission = `/booking/${booking.id}/preCheckin`;
      // The path with the booking's id confines the fault to this check-in. It has to be set
      // before Next is pressed, as that press sends the request.
      await setScenario({ operation: 'triggerCheckin', status: 500, urlContains: submission });
      await walk.failing([/status of 500/, /pre checkin failed/, /the pre-check-in failed/], async () => {
        await button(page, 'Next').click();
        await expect(page.getByRole('region', { name: /Notifications/ })).toContainText('Check-in failed!');
        await expect(heading(page, 'Signature')).toBeVisible();
        await walk.screen('checkin-refused');
        // A press within the double-tap window of the refused one is dropped: pressed until one is sent.
        const statuses = async () =>
          (await requestsOf('triggerCheckin'))
            .filter((entry) => entry.url.includes(submission))
            .map((entry) => entry.status);
        // A round presses Next and allows five seconds for a 200 to be recorded. If the press was
        // dropped, the poll runs out and the next round presses again; once a 200 is there the
        // loop ends, so no further check-in is sent.
        await expect(async () => {
          await button(page, 'Next').click();
          await expect.poll(statuses, { timeout: 5000 }).toContain(200);
        }).toPass();
        await expect(heading(page, 'Payment')).toBeVisible({ timeout: 15_000 });
      });
      const submissions = (await requestsOf('triggerCheckin')).filter((entry) => entry.url.includes(submission));
      // The exact list proves two things: the dropped presses sent nothing, and the repeated
      // pressing did not submit the check-in a second time after it was accepted.
      expect(submissions.map((entry) => entry.status)).toEqual([500, 200]);
      // The payment page sits in an iframe, whose content the page's own locators do not reach.
      // The frame is found by its title, and the amount confirms that it has loaded before Pay is
      // pressed.
      const payment = page.frameLocator('iframe[title="Payment"]');
      await expect(payment.getByText('150.00 EUR')).toBeVisible();
      await walk.screen('checkin-payment');
      // Back with the booking as stored before the payment, the payment service answers that nothing
      // is owed any more with 412, which the browser reports.
      await walk.failing([/status of 412/], async () => {
        await payment.getByRole('button', { name: 'Pay' }).click();
        await expect(page).toHaveURL(/\/hotel\/1$/);
        await expect(heading(page, 'Perfect')).toBeVisible({ timeout: 15_000 });
        await expect(modal(page).getByText('Your check-in was successful.')).toBeVisible();
        await walk.screen('checkin-success');
      });
      await modal(page).getByRole('button', { name: 'Show check-in pass' }).click();
      await expect(modal(page).getByText('Your check-in pass for Hotel Velmorant Seeblick')).toBeVisible();
      await walk.screen('checkin-pass');
      walk.expectNoConsoleErrors();
    });

    test('opens the stay from its link and a door online, through a locked answer', async ({ page }, testInfo) => {
      const walk = new StayWalk(page, testInfo);
      const booking = await copyBooking(1003);
      await page.goto(`/hotel/1?securetoken=${booking.secureToken}`);
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await acceptCookies(page);
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
      await walk.screen('hotel-page-checked-in');

      // The bar button is known by its label, the wide screen's button by a test id. The label
      // changes with the language, so this form of the lookup holds for English only.
      const keyButton = viewport.phone ? barAction(page, 'My Key(s)') : page.getByTestId('primary-action-button');
      await keyButton.click();
      const keys = page.locator('#key-modal');
      await expect(keys.getByRole('heading', { name: 'My Key(s)' })).toBeVisible();
      await walk.screen('keys');

      // The lock answers "locked" once: the guest reads why and taps the door again.
      const mark = `/locks/900/open?bookingId=${booking.id}`;
      // The text to match carries the booking's id besides the lock's number, because the other
      // walks open lock 900 too. Without the id, the queued answer could go to another walk's
      // request, and the count below would include foreign openings.
      await setScenario({ operation: 'openLockById', status: 423, urlContains: mark });
      const door = keys.getByRole('button', { name: 'Main entrance', exact: true });
      const openings = async () =>
        (await requestsOf('openLockById')).filter((entry) => entry.url.includes(mark)).map((entry) => entry.status);
      await walk.failing([/status of 423/, /openWebLock failed/, /OpenLock event failed/], async () => {
        await door.click();
        await expect(page.getByRole('region', { name: /Notifications/ })).toContainText('Locked');
        await expectToastOnTop(page);
        await walk.screen('door-locked');
        // The animation of the refused tap has to be gone first. Otherwise the check for the
        // success animation could meet the remains of this attempt.
        await expect(keys.locator('.key-animation')).toHaveCount(0, { timeout: 10_000 });
        // A tap within two seconds of the last is dropped as a double tap.
        await expect(async () => {
          await door.click();
          // The list is read right after the tap, possibly before the answer is recorded. The next
          // round then taps once more and relies on that tap being dropped as a double tap: a
          // third recorded opening would make the list differ for good, and the loop would run
          // until the test's time is up.
          expect(await openings()).toEqual([423, 200]);
        }).toPass();
      });
      await expect(keys.locator('.key-animation #key-animation-success')).toBeVisible({ timeout: 10_000 });
      await walk.screen('door-opened');
      await expect(keys.locator('.key-animation')).toHaveCount(0, { timeout: 10_000 });
      // With the animation gone the list of doors is back, and the room's own key is still offered
      // beside the entrance that was just opened.
      await expect(keys.getByRole('button', { name: 'Room 101', exact: true })).toBeVisible();
      walk.expectNoConsoleErrors();
    });

    test('checks out with payment on the local payment page, through a token renewal, and rates the stay', async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      const walk = new StayWalk(page, testInfo);
      const booking = await copyBooking(1003);
      await page.goto(`/hotel/1?securetoken=${booking.secureToken}`);
      await acceptCookies(page);
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();

      const wizard = page.locator('#checkout-modal');
      // Inside this test the name hides the imported `button`. That one takes the page, whereas
      // here the scope is passed in, because the same kind of lookup is needed in the wizard and
      // in the two payment frames.
      const button = (scope: Page | Locator | FrameLocator, name: string) =>
        scope.getByRole('button', { name, exact: true });
      await page.getByRole('button', { name: viewport.phone ? 'Checkout now' : 'Start', exact: true }).click();
      await expect(wizard.getByText('Your check-out will be done automatically')).toBeVisible();
      await walk.screen('checkout-welcome');

      // The booking's token has run out when the folio is asked for: a new one is fetched and the
      // folio asked for again, and the guest sees nothing of it.
      const folio = `/booking/${booking.id}/folio`;
      // The 401 is tied to this booking's folio and set before the overview is opened, as that
      // step asks for the folio.
      await setScenario({ operation: 'getFolio', status: 401, urlContains: folio });
      await walk.failing([/status of 401/], async () => {
        await button(wizard, 'Checkout now').click();
        await expect(wizard.getByRole('heading', { name: 'Check-out overview' })).toBeVisible();
        // Label and amount are separate elements under one parent. Going up with `..` reads both
        // together, so the sum is checked for this very label and not just somewhere in the
        // overview.
        await expect(wizard.getByText('Total amount').locator('..')).toContainText('458.00 EUR');
      });
      const folioAnswers = (await requestsOf('getFolio')).filter((entry) => entry.url.includes(folio));
      // Only the first two answers are compared, the refused one and its repetition. Later
      // requests for the folio are allowed and do not disturb the check.
      expect(folioAnswers.map((entry) => entry.status).slice(0, 2)).toEqual([401, 200]);
      await walk.screen('checkout-overview');

      await button(wizard, 'Pay and checkout').click();
      await expect(wizard.getByRole('heading', { name: 'Split payment?' })).toBeVisible();
      await walk.screen('checkout-split');
      // The two answers shape the amounts that follow: the split brings up the private invoice
      // first, and the blocked amount counts towards what remains after it.
      await button(wizard, 'Yes').click();
      await expect(wizard.getByRole('heading', { name: 'Use blocked amount?' })).toBeVisible();
      await walk.screen('checkout-block');
      await button(wizard, 'Use blocked amount').click();

      const privatePage = page.frameLocator('iframe[title="Please enter the payment method for your private invoice"]');
      await expect(privatePage.getByText('128.00 EUR')).toBeVisible();
      await walk.screen('payment-page-private');
      await button(privatePage, 'Pay').click();
      await expect(page).toHaveURL(/\/hotel\/1$/);
      // The first payment is taken off the total: 458.00 - 128.00 leaves 330.00 EUR. The wizard
      // has to be open again with this balance after the return from the payment page.
      await expect(wizard.getByText('Open balance total').locator('..')).toContainText('330.00 EUR');
      await walk.screen('checkout-after-first-payment');

      // This time the wizard goes straight to the payment, without asking about the split or the
      // blocked amount again. Of the 330.00 EUR still open the page asks for 130.00, which leaves
      // 200.00 to the blocked amount chosen before.
      await button(wizard, 'Pay and checkout').click();
      const rest = page.frameLocator('iframe[title="Please enter your payment details"]');
      await expect(rest.getByText('130.00 EUR')).toBeVisible();
      await walk.screen('payment-page-rest');
      await button(rest, 'Pay').click();
      await expect(wizard.getByText('Your payment was successful.')).toBeVisible();
      await walk.screen('checkout-paid');

      // Paying does not finish the stay by itself: the check-out is a press of its own, offered
      // once nothing is left to pay.
      await button(wizard, 'Check-out').click();
      await expect(wizard.getByRole('heading', { name: 'Check-out success!' })).toBeVisible();
      await walk.screen('checkout-success');
      await button(wizard, 'Close').click();
      await expect(wizard.locator('.modal-wrapper')).toBeHidden();
      await walk.screen('after-checkout');

      // This hotel takes its ratings on its own rating page, which opens beside the app.
      await page.context().route('https://reviews.example.com/**', (route) => route.fulfill({ body: 'reviews' }));
      // The wait begins before the click, or a popup that opens at once would be missed. The
      // answer for the rating page is set on the context because a route on the page does not
      // catch the first request of a popup.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Rate us at Reviews' }).click();
      expect((await popup).url()).toBe('https://reviews.example.com/seeblick');
      walk.expectNoConsoleErrors();
    });

    test('switches the stay to German midway and opens a door through a lost connection', async ({
      page,
    }, testInfo) => {
      const walk = new StayWalk(page, testInfo);
      const booking = await copyBooking(1003);
      await page.goto(`/hotel/1?securetoken=${booking.secureToken}`);
      await acceptCookies(page);
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();

      if (viewport.phone) {
        // The phone switches in the profile's menu.
        await barAction(page, 'Profile').click();
        const profile = page.locator('#profile-modal');
        // The field is looked up by its English label and afterwards by `Sprache`: its own name
        // changes with the language, so the old locator would find nothing after the choice.
        await profile.getByRole('textbox', { name: 'Language' }).click();
        await walk.screen('profile-language');
        await page.locator('#modal-select-bottom-drawer').getByText('German', { exact: true }).click();
        await expect(profile.getByRole('textbox', { name: 'Sprache' })).toHaveValue('Deutsch');
        await expect(profile.getByRole('heading', { name: 'Profil', exact: true })).toBeVisible();
        await walk.screen('profile-german');
        await page.keyboard.press('Escape');
        // The pattern fits `Profil` as well as `Profile`, so the check does not pass merely
        // because the dialog's name is in the other language.
        await expect(profile.getByRole('dialog', { name: /Profil/ })).toBeHidden();
      } else {
        // Wide screens switch in the footer. The booking sidebar follows a scroll a frame behind
        // it and moves the footer once more: the list is opened once the footer has come to rest.
        const select = page.locator('ion-select');
        await select.scrollIntoViewIfNeeded();
        // Two equal readings in a row count as rest. With readings of 640, 612 and 612 the third
        // one ends the poll; the first can never do so because there is nothing to compare it
        // with. A missing box gives `undefined`, which does not count as rest either.
        let lastTop: number | undefined;
        await expect
          .poll(async () => {
            const top = (await select.boundingBox())?.y;
            const resting = top !== undefined && top === lastTop;
            lastTop = top;
            return resting;
          })
          .toBe(true);
        await select.click();
        // The kit's own radio list draws roles axe objects to; the picture is kept all the same.
        await walk.screen('language-choice', { axe: false });
        await page.getByRole('radio', { name: 'German' }).click();
      }
      // Both ways of switching meet here. The heading shows that the page itself has been redrawn
      // in German, which the single reading of its text below depends on.
      await expect(page.getByRole('heading', { name: 'Meine Reise' })).toBeVisible();
      await walk.screen('hotel-page-german');
      await expectAllGerman(page);

      const keyButton = viewport.phone
        ? barAction(page, 'Mein(e) Schlüssel')
        : page.getByTestId('primary-action-button');
      await keyButton.click();
      const keys = page.locator('#key-modal');
      await expect(keys.getByRole('heading', { name: 'Mein(e) Schlüssel' })).toBeVisible();
      await walk.screen('keys-german');
      await expectAllGerman(page);

      // The connection drops for the first tap; the guest is told in German and taps again.
      const door = keys.getByRole('button', { name: 'Main entrance', exact: true });
      // The closing `*` lets further query parameters follow the booking's id.
      const opening = `**/access/locks/900/open?bookingId=${booking.id}*`;
      // The request is cut off in the browser and never reaches the backend, so the recorded
      // requests would not show it. With `times: 1` the route serves a single tap, and the next
      // one goes through.
      await page.route(opening, (route) => route.abort('internetdisconnected'), { times: 1 });
      await walk.failing([/ERR_INTERNET_DISCONNECTED/, /openWebLock failed/], async () => {
        await door.click();
        await expect(page.getByText('Fehler beim Öffnen des Schlosses', { exact: false })).toBeVisible();
        await walk.screen('door-offline-german');
        await expect(keys.locator('.key-animation')).toHaveCount(0, { timeout: 10_000 });
      });
      // Listening starts before the tap so that a quick answer is not missed. The aborted request
      // cannot fulfil the wait, since it never had a response.
      const opened = page.waitForResponse((response) =>
        response.url().includes(`/locks/900/open?bookingId=${booking.id}`),
      );
      await expect(async () => {
        await door.click();
        expect((await opened).status()).toBe(200);
      }).toPass();
      await expect(keys.locator('.key-animation #key-animation-success')).toBeVisible({ timeout: 10_000 });
      await walk.screen('door-opened-german');
      walk.expectNoConsoleErrors();
    });

    test('registers, activates, logs in, sees the bookings, edits the profile, adds a travel document and logs out', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const walk = new StayWalk(page, testInfo);
      // The size's name and the current time keep the address new for each walk and each run, so
      // registration does not meet an account left by an earlier one.
      const email = `stay.${viewport.name}.${Date.now()}@example.com`;
      // Both copies carry the guest's address before the account exists. After the login the
      // account's list is expected to show them without any search.
      const arriving = await copyBooking(1001, { guestEmail: email });
      const staying = await copyBooking(1003, { guestEmail: email });
      await page.goto('/find-booking');
      await acceptCookies(page);
      if (viewport.phone) {
        // Without a booking the phone's page offers the account itself.
        await walk.screen('find-booking-no-account');
        await page.getByRole('button', { name: 'Register', exact: true }).click();
      } else {
        await openProfileMenu(page, viewport);
        await walk.screen('profile-menu-guest');
        await page.locator('#profile-modal').getByText('Register', { exact: true }).click();
      }
      await expect(page).toHaveURL(/\/registration$/);
      await expect(page.getByRole('heading', { name: 'Register now' })).toBeVisible();
      // On a wide screen the menu was open when Register was chosen and has to close with the
      // change of page. On a phone it was never opened, and the check passes at once.
      await expect(page.locator('#profile-modal .modal-wrapper')).toBeHidden();
      await walk.screen('registration');
      await page.getByRole('textbox', { name: 'Email' }).fill(email);
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
      await page.getByRole('switch').click();
      await page.getByRole('button', { name: 'Register' }).click();
      await expect(page).toHaveURL(/\/activate$/);
      await expect(page.getByRole('heading', { name: 'Account activation' })).toBeVisible();
      await walk.screen('activation');
      // The account's id, as the activation names it.
      const activation = page.waitForRequest((request) => /\/user\/users\/\d+\/activate/.test(request.url()));
      await page.getByRole('spinbutton', { name: 'Activation code' }).fill(await activationCodeOf(email));
      await page.getByRole('button', { name: 'Submit' }).click();
      // The wait was started before the code was submitted, and its request names the account:
      // `/users/42/activate` yields `42`. The profile steps need this id to pick out this
      // account's requests.
      const userId = /\/users\/(\d+)\/activate/.exec((await activation).url())?.[1];
      // The login is served by the backend, so the browser leaves the app here. Matching from the
      // start of the address up to the question mark makes sure that the fields filled next are on
      // that page.
      await expect(page).toHaveURL(new RegExp(`^${backendUrl()}/auth/authorize\\?`));
      await walk.screen('login', { axe: false });
      await page.getByLabel('E-mail').fill(email);
      await page.getByLabel('Password').fill(PASSWORD);
      await page.getByRole('button', { name: 'Log in' }).click();
      // The login leads back to the app's bookings. The rows are told apart by their full
      // reservation ids, as both belong to the same hotel and its name would fit either.
      const bookings = viewport.phone ? activePage(page) : page.locator('section', { hasText: 'My bookings' });
      const arrivingRow = bookings.getByRole('button', { name: new RegExp(`VM-1001-${arriving.id}`) });
      const stayingRow = bookings.getByRole('button', { name: new RegExp(`VM-1003-${staying.id}`) });
      await expect(arrivingRow).toContainText('Reserved');
      await expect(stayingRow).toContainText('Checked in');
      await walk.screen('account-bookings');

      await arrivingRow.click();
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
      await walk.screen('hotel-page-arriving');
      // Another booking of the account: back to the account's list, and the other one.
      if (viewport.phone) await barAction(page, 'Back to start').click();
      else await page.getByRole('button', { name: /My bookings/ }).click();
      await expect(page).toHaveURL(/\/find-booking$/);
      await expect(stayingRow).toBeVisible();
      await walk.screen('switch-booking');
      await stayingRow.click();
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
      // Either wording proves that the page now shows the stay in progress. Both may be present at
      // once, and `first()` keeps the check from failing on several matches.
      await expect(page.getByText('Checkout now').or(page.getByText('Check-out')).first()).toBeVisible();
      await walk.screen('hotel-page-staying');

      // The profile: the personal data, saved through a token renewal the guest never notices.
      await openProfileMenu(page, viewport);
      const profile = page.locator('#profile-modal');
      await expect(profile.getByText('Personal data', { exact: true })).toBeVisible();
      await walk.screen('profile-menu-account');
      await profile.getByText('Personal data', { exact: true }).click();
      await expect(profile.getByRole('heading', { name: 'Private information' })).toBeVisible();
      // The search stays inside the profile, because the page behind it may have fields with the
      // same labels. The label is matched on the `ion-input` around the field, and the inner
      // `input` is what gets filled.
      const profileField = (label: string) => profile.locator('ion-input').filter({ hasText: label }).locator('input');
      await profileField('First name').fill('Mia');
      await profileField('Last name').fill('Muster');
      await walk.screen('profile-personal-data');
      const userPath = `/users/${userId}`;
      await setScenario({ operation: 'updateUser', status: 401, urlContains: userPath });
      await walk.failing([/status of 401/], async () => {
        // The anchored pattern accepts blanks around the word but no other text, so a button whose
        // label merely contains `Save` is not taken.
        await profile.locator('ion-button', { hasText: /^\s*Save\s*$/ }).click();
        await expect(page.getByText('Your user data has been updated.')).toBeVisible();
      });
      // `endsWith` is stricter than the match used for the fault: for user 42 it leaves out
      // `/users/421` and longer paths below `/users/42/`.
      const updates = (await requestsOf('updateUser')).filter((entry) => entry.url.endsWith(userPath));
      expect(updates.map((entry) => entry.status)).toEqual([401, 200]);
      // The second request is the one sent after the renewal. Checking its body shows that the
      // entered names were sent again in full and not lost with the refused attempt.
      expect(updates[1].body).toMatchObject({ email, profile: { firstName: 'Mia', lastName: 'Muster' } });
      await expect(profile.getByText('Hi Mia')).toBeVisible();
      await walk.screen('profile-saved');

      await profile.getByText('Travel document', { exact: true }).click();
      await expect(profile.getByText('You do not have any travel documents yet.')).toBeVisible();
      await walk.screen('travel-documents-empty');
      await profile.getByRole('button', { name: 'Add' }).click();
      await profileField('Document number').fill('P1234567X');
      // One locator covers both layouts, the field that opens the phone's drawer and the wide
      // screen's select; the text picks the right one among the form's fields.
      await profile.locator('ion-input, .vm-desktop-select').filter({ hasText: 'Document type' }).first().click();
      await page.getByText('Passport', { exact: true }).last().click();
      // The phone's drawer has to be gone before the date is entered. On a wide screen there is no
      // such open drawer, and a count of zero holds at once.
      await expect(page.locator('#modal-select-bottom-drawer.show-modal')).toHaveCount(0);
      // The last argument points the date helper at the profile. The check-in walk leaves it out.
      await enterDate(page, 'Expiry date', '2034-05-31', viewport.phone, profile);
      await profileField('Authority').fill('Stadt Ulm');
      await walk.screen('travel-document-form');
      await profile.locator('ion-button', { hasText: /^\s*Save\s*$/ }).click();
      await expect(page.getByText('Travel document successfully saved')).toBeVisible();
      await expect(profile.getByText('P1234567X')).toBeVisible();
      await walk.screen('travel-document-saved');

      // The logout is in the menu, so the walk first goes back from the travel documents.
      await profile.locator('ion-button', { hasText: /^\s*Back\s*$/ }).click();
      await profile.locator('ion-button', { hasText: /^\s*Logout\s*$/ }).click();
      await expect(profile.getByText('Login', { exact: true })).toBeVisible();
      // The offer to log in alone would not show that the account's data is gone, so the guest's
      // address must have vanished from the menu as well.
      await expect(profile.getByText(email)).toHaveCount(0);
      await walk.screen('logged-out');
      walk.expectNoConsoleErrors();
    });
  });
}
