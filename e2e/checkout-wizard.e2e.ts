/*
 * Drives the check-out wizard in a real browser, on a phone and on a desktop viewport, against a
 * backend whose answers a test can override. Tests that pay or check out first copy a demo
 * booking, then open the wizard through the host page and walk its steps by role and visible text.
 * Along the way they store screenshots, taken once the modal has stopped moving, and run
 * accessibility checks on the same screens. Console errors are collected for the whole of each
 * test and judged afterwards, so a test that provokes errors must register their patterns in
 * provoked.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { backendUrl, requestsOf, setScenario } from './harness/backend';
import { expectNoSeriousAxeViolations, watchConsoleErrors } from './harness/page-checks';

/**
 * Two levels up from this file's folder, which puts the pictures next to the project folder and
 * not inside it.
 */
const SHOTS = resolve(import.meta.dirname, '../../checkout-wizard-shots');
// With recursive set, a folder that already exists is no error, so repeated runs and parallel
// workers can all execute this line.
mkdirSync(SHOTS, { recursive: true });

/**
 * The name ends up in the screenshot file names, the viewport in the titles of the test groups.
 * The const assertion keeps each entry a pair, so destructuring gives a string and a viewport with
 * their own types.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

interface Stay {
  id: number;
  secureToken: string;
}

/** A copy of a demo booking with its folio, so that this test's payments and check-out touch no other test. */
async function copyOf(bookingId: number): Promise<Stay> {
  // A refused copy throws here with its status, so the test stops at the cause and not later at a
  // missing booking.
  const response = await fetch(`${backendUrl()}/__test/bookings/${bookingId}/copy`, { method: 'POST' });
  if (!response.ok) throw new Error(`No copy of booking ${bookingId}: ${response.status}`);
  return (await response.json()) as Stay;
}

/**
 * A locator is looked up anew at each use, so this keeps working after the payment return has
 * reloaded the page.
 */
const wizard = (page: Page) => page.locator('#checkout-modal');
/**
 * The exact match matters: by default Playwright accepts any part of the name in any case, so 'No'
 * would also find 'Checkout now'.
 */
const button = (scope: Page | Locator | FrameLocator, name: string) => scope.getByRole('button', { name, exact: true });
/** The footer's main button; on phones the sheet draws the footer outside the scrolled content. */
const mainButton = (page: Page, name: string) => button(wizard(page), name);

/** Loads the stay on the host page and opens its check-out as the journey item does. */
async function openCheckout(page: Page, stay: Stay, hotelId: number) {
  // Only the token identifies the booking; stay.id plays no part in opening the wizard.
  await page.goto(`${process.env.E2E_CHECKOUT_URL}/hotel/${hotelId}?token=${stay.secureToken}`);
  await expect(page.getByTestId('booking-status')).toHaveText('checked_in');
  // The pattern ends right after the hotel id, so it fails while the query is still there. Waiting
  // for it means the host page has finished its redirect before the button is pressed.
  await expect(page).toHaveURL(new RegExp(`/hotel/${hotelId}$`));
  await button(page, 'Open check-out').click();
  // Either entry screen counts as open; the test that follows checks which of the two it got.
  await expect(wizard(page).getByRole('heading', { name: /Ready for checkout|not allowed/ })).toBeVisible();
}

/** Where the sheet or dialog stands and how opaque it is: its entrance is over once this stays put. */
const modalPlacement = (page: Page) =>
  wizard(page)
    .locator('.modal-wrapper')
    .evaluate((box) => `${JSON.stringify(box.getBoundingClientRect())} ${getComputedStyle(box).opacity}`);

/**
 * Waits for the modal's entrance to end, then takes the picture. A screenshot during the animation
 * would differ from run to run.
 */
async function shot(page: Page, name: string, size: string) {
  let last = '';
  await expect
    .poll(async () => {
      const now = await modalPlacement(page);
      // Two polls in a row must give the same box, and the opacity must be 1. The first poll can't
      // pass, as last is still empty. A half-faded box ends in ' 0.5' and is refused even if it
      // has not moved.
      const settled = now === last && now.endsWith(' 1');
      last = now;
      return settled;
    })
    .toBe(true);
  // The welcome screen on the phone becomes welcome-phone.png; a later run overwrites it.
  await page.screenshot({ path: `${SHOTS}/${name}-${size}.png` });
}

/** The rows of one section of the invoice detail, as the guest reads them. */
const sectionRows = (page: Page, heading: string) =>
  wizard(page)
    .locator('section', { has: page.getByRole('heading', { name: heading, exact: true }) })
    .getByRole('listitem');

// The check-out and the folio payment operations are shared by this file's tests; one at a time.
test.describe.configure({ mode: 'default' });

// Registers the whole set of tests once per size, so each one must be able to run twice against
// the same backend.
for (const [size, viewport] of SIZES) {
  test.describe(`check-out wizard at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    let consoleErrors: string[] = [];
    /** Errors a test provokes on purpose. */
    let provoked: RegExp[] = [];
    // The watcher is attached before the test opens a page, so errors from the first load count as
    // well. Clearing provoked keeps one test's exceptions from hiding errors in the next.
    test.beforeEach(({ page }) => {
      consoleErrors = watchConsoleErrors(page);
      provoked = [];
    });
    test.afterEach(() => {
      // An error that matches no provoked pattern fails the test even if all its steps passed.
      // Comparing with an empty list prints the leftover messages in the report.
      expect(consoleErrors.filter((error) => !provoked.some((pattern) => pattern.test(error)))).toEqual([]);
    });

    test('pays a split folio in two rounds on the payment page, verifies each return and checks out', async ({
      page,
    }) => {
      // The longer limit covers two payment rounds, each of which reloads the app, plus
      // screenshots and accessibility checks.
      test.setTimeout(90_000);
      const stay = await copyOf(1003);
      await openCheckout(page, stay, 1);
      await expect(wizard(page).getByText('Your check-out will be done automatically')).toBeVisible();
      await shot(page, 'welcome', size);
      await expectNoSeriousAxeViolations(page);

      await button(wizard(page), 'Checkout now').click();
      await expect(wizard(page).getByRole('heading', { name: 'Check-out overview' })).toBeVisible();
      // The amount stands beside its label, so the locator steps up to the parent that holds both.
      // The figures belong together: 128.00 private and 330.00 business make 458.00.
      await expect(wizard(page).getByText('Open balance total').locator('..')).toContainText('458.00 EUR');
      await expect(wizard(page).getByText('Open balance private').locator('..')).toContainText('128.00 EUR');
      await expect(wizard(page).getByText('Open balance business').locator('..')).toContainText('330.00 EUR');
      await expect(wizard(page).getByText('Total amount').locator('..')).toContainText('458.00 EUR');
      await expect(mainButton(page, 'Pay and checkout')).toBeEnabled();
      await shot(page, 'overview', size);
      await expectNoSeriousAxeViolations(page);

      // The business invoice, and back by its link.
      await button(wizard(page).locator('section', { hasText: 'Business' }), 'Show invoice').click();
      await expect(wizard(page).getByRole('heading', { name: 'Billing items business' })).toBeVisible();
      // The text of a row joins label and amount without a space. Passing a list also fixes the
      // number of rows, here exactly one.
      await expect(sectionRows(page, 'Invoice items')).toHaveText(['Room, 2 nights330.00 EUR']);
      // A count of 0 is met at once on a screen that has not been drawn yet, so this check has to
      // come after the heading and the row have appeared.
      await expect(wizard(page).getByText('Pre-authorised amount')).toHaveCount(0);
      await expect(wizard(page).locator('address')).toContainText(['Beispiel Consulting GmbH']);
      await expect(mainButton(page, 'Back')).toBeVisible();
      await shot(page, 'invoice-business', size);
      await expectNoSeriousAxeViolations(page);
      // The link back carries the same words as the heading; looking for the button role tells
      // them apart.
      await button(wizard(page), 'Billing items business').click();
      await expect(wizard(page).getByRole('heading', { name: 'Check-out overview' })).toBeVisible();

      await mainButton(page, 'Pay and checkout').click();
      await expect(wizard(page).getByRole('heading', { name: 'Split payment?' })).toBeVisible();
      await shot(page, 'split-question', size);
      await expectNoSeriousAxeViolations(page);
      await button(wizard(page), 'Yes').click();
      await expect(wizard(page).getByRole('heading', { name: 'Use blocked amount?' })).toBeVisible();
      // The blocked 200.00 EUR is more than the private part of 128.00 but less than the business
      // part of 330.00, which matters for the amounts of the two rounds below.
      await expect(wizard(page).getByText('of 200.00 EUR')).toBeVisible();
      await shot(page, 'block-question', size);
      await expectNoSeriousAxeViolations(page);
      await button(wizard(page), 'Use blocked amount').click();

      // First round: the private part, the lower one.
      const privatePage = page.frameLocator('iframe[title="Please enter the payment method for your private invoice"]');
      // Text inside the iframe can't be found through the page itself, so the frame locator does
      // the reading and clicking there, while the plain locator further down checks the attributes
      // of the iframe element.
      await expect(privatePage.getByText('Folio (Private)')).toBeVisible();
      // Framed as the check-in frames its page: sandboxed, without the app's address as referrer.
      const privateFrame = page.locator('iframe[title="Please enter the payment method for your private invoice"]');
      await expect(privateFrame).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-forms allow-top-navigation-by-user-activation',
      );
      await expect(privateFrame).toHaveAttribute('referrerpolicy', 'no-referrer');
      // The private round asks for the full 128.00 EUR, so the blocked amount is not taken off
      // here.
      await expect(privatePage.getByText('128.00 EUR')).toBeVisible();
      await expect(button(wizard(page), 'Business balance payment')).toBeVisible();
      await shot(page, 'payment', size);
      await expectNoSeriousAxeViolations(page);
      await button(privatePage, 'Pay').click();

      // The return reloads the app; the stored run opens the wizard again and the query goes.
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await expect(wizard(page).getByRole('heading', { name: 'Check-out overview' })).toBeVisible();
      // The first payment is settled: 458.00 less 128.00 leaves 330.00, the business part.
      await expect(wizard(page).getByText('Open balance total').locator('..')).toContainText('330.00 EUR');
      await expect(mainButton(page, 'Pay and checkout')).toBeEnabled();
      await shot(page, 'after-first-payment', size);

      // Second round: what is left, with the blocked amount.
      await mainButton(page, 'Pay and checkout').click();
      // The payment page follows directly, without the split and block questions, so the answers
      // from the first round must have survived the reload. With one part left, the iframe has the
      // general title and not the private one.
      const rest = page.frameLocator('iframe[title="Please enter your payment details"]');
      // The blocked amount is used now: 330.00 less 200.00 gives 130.00 EUR.
      await expect(rest.getByText('130.00 EUR')).toBeVisible();
      await button(rest, 'Pay').click();
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await expect(wizard(page).getByText('Your payment was successful.')).toBeVisible();
      // With nothing left to pay, the main button changes from 'Pay and checkout' to 'Check-out',
      // and the total disappears.
      await expect(mainButton(page, 'Check-out')).toBeEnabled();
      await expect(wizard(page).getByText('Total amount')).toHaveCount(0);
      await shot(page, 'payment-verified', size);
      await expectNoSeriousAxeViolations(page);

      await mainButton(page, 'Check-out').click();
      await expect(wizard(page).getByRole('heading', { name: 'Check-out success!' })).toBeVisible();
      // Read from the host page, this shows that the booking in the store has changed too, not
      // just the wizard's own screen.
      await expect(page.getByTestId('booking-status')).toHaveText('checked_out');
      await shot(page, 'success', size);
      await expectNoSeriousAxeViolations(page);
      await button(wizard(page), 'Close').click();
      // Upper-case NONE is the state set by closing. The host page prints lower-case 'none' only
      // when the state is null or undefined.
      await expect(page.getByTestId('modal-state')).toHaveText('NONE');
      await expect(wizard(page)).toBeHidden();
    });

    test('after a cancelled payment shows the failure on the overview and asks again', async ({ page }) => {
      test.setTimeout(60_000);
      const stay = await copyOf(1003);
      await openCheckout(page, stay, 1);
      await button(wizard(page), 'Checkout now').click();
      await mainButton(page, 'Pay and checkout').click();
      // Declining the split and then the blocked amount should give one payment over everything,
      // which is why the payment page must show 458.00 EUR and not 258.00.
      await button(wizard(page), 'No').click();
      await button(wizard(page), "Don't use block").click();
      const paymentPage = page.frameLocator('iframe[title="Please enter your payment details"]');
      await expect(paymentPage.getByText('458.00 EUR')).toBeVisible();
      await button(paymentPage, 'Cancel').click();

      await expect(page).toHaveURL(/\/hotel\/1$/);
      // Cancelling returns to the app just as paying does, so only the alert and the unchanged
      // main button tell the two outcomes apart.
      await expect(wizard(page).getByRole('alert')).toContainText('Payment failed!');
      await expect(mainButton(page, 'Pay and checkout')).toBeEnabled();
      await shot(page, 'payment-failed', size);
      await expectNoSeriousAxeViolations(page);
      await mainButton(page, 'Pay and checkout').click();
      // After a failed payment the questions start again, unlike after a successful first round,
      // where the earlier answers still apply.
      await expect(wizard(page).getByRole('heading', { name: 'Split payment?' })).toBeVisible();
    });

    test('asks a guest without an e-mail for one, saves only the e-mail, and hands over to the rating', async ({
      page,
    }) => {
      const stay = await copyOf(1007);
      await openCheckout(page, stay, 1);
      await button(wizard(page), 'Checkout now').click();
      await expect(wizard(page).getByRole('heading', { name: 'We need your email' })).toBeVisible();
      const email = wizard(page).getByRole('textbox', { name: 'Enter email' });
      const confirmation = wizard(page).getByRole('textbox', { name: 'Confirm email' });
      await email.fill('paul.pohl@example.com');
      // The two entries differ only in their ending, so the form has to compare the whole address.
      await confirmation.fill('paul.pohl@example.org');
      await button(wizard(page), 'Save').click();
      await expect(wizard(page).getByRole('alert')).toHaveText('Confirm email does not match');
      await shot(page, 'add-email', size);
      await expectNoSeriousAxeViolations(page);
      await confirmation.fill('paul.pohl@example.com');
      await button(wizard(page), 'Save').click();

      await expect(wizard(page).getByRole('heading', { name: 'Check-out overview' })).toBeVisible();
      // The request log may also hold updates for other bookings. The slashes on both sides keep
      // an id such as 12 from matching 112.
      const updates = (await requestsOf('updateGuest')).filter((entry) => entry.url.includes(`/${stay.id}/`));
      // Exactly one update is expected, which also proves that the mismatched attempt sent
      // nothing. The strict comparison fails if any other guest field travels along with the
      // e-mail.
      expect(updates.map((entry) => entry.body)).toEqual([{ email: 'paul.pohl@example.com' }]);

      // The first press only records the overview; the second checks out.
      await mainButton(page, 'Check-out').click();
      // The button keeps its name after the first press, so its being enabled again is the sign
      // that the wizard is ready for the second.
      await expect(mainButton(page, 'Check-out')).toBeEnabled();
      await mainButton(page, 'Check-out').click();
      await expect(wizard(page).getByRole('heading', { name: 'Check-out success!' })).toBeVisible();
      await button(wizard(page), 'Rate your stay').click();
      await expect(page.getByTestId('modal-state')).toHaveText('RATE_BOOKING');
      // The host page opens the wizard only while the state is CHECKOUT, so handing over to
      // RATE_BOOKING closes it.
      await expect(wizard(page)).toBeHidden();
    });

    test('holds the check-out while a payment awaits validation, and lists it in the invoice', async ({ page }) => {
      const stay = await copyOf(1008);
      await openCheckout(page, stay, 2);
      await button(wizard(page), 'Checkout now').click();
      await expect(wizard(page).getByRole('heading', { name: 'Check-out overview' })).toBeVisible();
      // The pending payment replaces the usual action with a disabled button, so the guest can
      // neither pay again nor check out.
      await expect(mainButton(page, 'Payment in progress')).toBeDisabled();
      await expect(wizard(page).getByText('Total amount')).toHaveCount(0);
      await shot(page, 'pending-overview', size);
      await expectNoSeriousAxeViolations(page);

      await button(wizard(page).locator('section', { hasText: 'Private' }), 'Show invoice').click();
      await expect(wizard(page).getByRole('heading', { name: 'Billing items private' })).toBeVisible();
      await expect(sectionRows(page, 'Invoice items')).toHaveText(['Room, 2 nights260.00 EUR', 'Voucher-20.00 EUR']);
      await expect(sectionRows(page, 'Paid')).toHaveText(['Prepayment200.00 EUR']);
      // The transfer has a section of its own and must not appear among the paid rows, which the
      // exact list above ensures.
      await expect(sectionRows(page, 'Payments pending validation')).toHaveText(['Bank transfer45.00 EUR']);
      await expect(wizard(page).getByText('City tax')).toHaveCount(0);
      await expect(wizard(page).getByText('Open balance:').locator('..')).toContainText('0.00 EUR');
      // The lines of the address run together because text content has no breaks between elements.
      await expect(wizard(page).locator('address')).toHaveText(['Clara KreditDorfstrasse 26020 InnsbruckAustria']);
      await shot(page, 'invoice-private-pending', size);
      await expectNoSeriousAxeViolations(page);

      await mainButton(page, 'Back').click();
      await button(wizard(page).locator('section', { hasText: 'Business' }), 'Show invoice').click();
      await expect(sectionRows(page, 'Invoice items')).toHaveText(['Parking30.00 EUR']);
      await expect(sectionRows(page, 'Paid')).toHaveText(['Company card30.00 EUR']);
      // The business part has no pending payment, yet the heading stays. Checking it first shows
      // that the count of 0 below comes from an empty section and not from a missing one. The
      // billing address is checked in the same way.
      await expect(wizard(page).getByRole('heading', { name: 'Payments pending validation' })).toBeVisible();
      await expect(sectionRows(page, 'Payments pending validation')).toHaveCount(0);
      await expect(wizard(page).getByRole('heading', { name: 'Billing address' })).toBeVisible();
      await expect(wizard(page).locator('address')).toHaveCount(0);
    });

    test('leaves an open balance to the reception where the hotel takes no payment in the app', async ({ page }) => {
      const stay = await copyOf(4001);
      await openCheckout(page, stay, 4);
      await button(wizard(page), 'Checkout now').click();
      await expect(wizard(page).getByText('Payment functionality is not active in this hotel.')).toBeVisible();
      await expect(wizard(page).getByText('Total amount').locator('..')).toContainText('310.00 CHF');
      // The 310.00 CHF are still open and can't be paid here, so the check-out must stay disabled
      // instead of passing over the debt.
      await expect(mainButton(page, 'Check-out')).toBeDisabled();
      await shot(page, 'no-digital-payment', size);
      await expectNoSeriousAxeViolations(page);
    });

    test('shows a refused check-out with the hotel’s reason and leads back', async ({ page }) => {
      const stay = await copyOf(1007);
      await openCheckout(page, stay, 1);
      await button(wizard(page), 'Checkout now').click();
      await wizard(page).getByRole('textbox', { name: 'Enter email' }).fill('paul.pohl@example.com');
      await wizard(page).getByRole('textbox', { name: 'Confirm email' }).fill('paul.pohl@example.com');
      await button(wizard(page), 'Save').click();
      // This first press records the overview. The refusal is set up only afterwards, so that it
      // meets the press that really checks out.
      await mainButton(page, 'Check-out').click();
      await expect(mainButton(page, 'Check-out')).toBeEnabled();
      // The refusal leaves two console errors, the browser's own for the 409 and the app's log
      // entry. Both must be listed before they occur in the run, or the final check fails the
      // test.
      provoked = [/status of 409 \(Conflict\)/, /\[CheckoutActionCreators\] Check-out failed/];
      await setScenario({
        operation: 'triggerCheckout',
        status: 409,
        body: { errorDetails: ['The room has not been released yet'] },
      });
      await mainButton(page, 'Check-out').click();
      await expect(wizard(page).getByRole('heading', { name: 'Checkout denied' })).toBeVisible();
      // This is the text from errorDetails, so the backend's reason reaches the guest unchanged.
      await expect(wizard(page).getByText('The room has not been released yet')).toBeVisible();
      await shot(page, 'checkout-failure', size);
      await expectNoSeriousAxeViolations(page);
      await button(wizard(page), 'Back').click();
      await expect(wizard(page).getByRole('heading', { name: 'Check-out overview' })).toBeVisible();
    });

    test('shows a folio that did not load, with a way to try again', async ({ page }) => {
      const stay = await copyOf(1003);
      await openCheckout(page, stay, 1);
      provoked = [/status of 500 \(Internal Server Error\)/, /\[CheckoutActionCreators\] Folio request failed/];
      // Set after the wizard has opened and before the overview is requested. The URL filter
      // limits the failure to this copy, so folios of other bookings still load.
      await setScenario({
        operation: 'getFolio',
        urlContains: `/booking/${stay.id}/`,
        status: 500,
        body: { errorDetails: ['The folio service is down'] },
      });
      await button(wizard(page), 'Checkout now').click();
      await expect(wizard(page).getByRole('alert')).toContainText('We are unable to get your invoice details');
      // Two alerts appear at once: the wizard shows a fixed text, the toast the backend's reason.
      // Searching inside the notifications region keeps them apart.
      await expect(page.getByRole('region', { name: /Notifications/ }).getByRole('alert')).toContainText(
        'The folio service is down',
      );
      await expect(wizard(page).getByText('Total amount')).toHaveCount(0);
      await shot(page, 'folio-failed', size);
      await expectNoSeriousAxeViolations(page);
      // The test does not withdraw the scenario before trying again, so it relies on the 500 no
      // longer being served by then.
      await button(wizard(page), 'Try again!').click();
      await expect(wizard(page).getByText('Open balance total').locator('..')).toContainText('458.00 EUR');
      await expect(mainButton(page, 'Pay and checkout')).toBeEnabled();
    });

    test('tells the guest of a hotel without digital check-out how to reach the reception', async ({ page }) => {
      // The demo booking is used directly, without a copy, because this test neither pays nor
      // checks out and so leaves it unchanged.
      await openCheckout(page, { id: 3002, secureToken: 'demo-checkedin-3002' }, 3);
      await expect(wizard(page).getByRole('heading', { name: 'Check-out not allowed' })).toBeVisible();
      await expect(wizard(page).getByRole('link', { name: 'mitte@example.com' })).toHaveAttribute(
        'href',
        'mailto:mitte@example.com',
      );
      // Here the name is matched loosely on purpose of absence: any button containing these words
      // would fail the check.
      await expect(wizard(page).getByRole('button', { name: 'Checkout now' })).toHaveCount(0);
      await shot(page, 'not-allowed', size);
      await expectNoSeriousAxeViolations(page);
    });
  });
}
