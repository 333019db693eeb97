/*
 * Drives the check-in wizard through its welcome, personal data and address steps in a real
 * browser, once at a phone's size and once at a desktop's. Each test first changes what the
 * backend answers, where it needs to, then opens the wizard on a fresh copy of a demo booking and
 * acts on the fields as a guest would. What the guest sees is checked on the page, what the wizard
 * keeps is read from the request body in the store. The two can differ on purpose, so several
 * checks look at both. Screens that matter also get an accessibility check and, on request, a
 * screenshot.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  body,
  button,
  choose,
  copyOf,
  enterDate,
  expectMarked,
  expectSelectMarked,
  heading,
  hotelWith,
  modal,
  nextHeld,
  nextTo,
  openWizard,
  primaryGuestWith,
  selectField,
  stepLog,
  textField,
  typeInto,
} from './harness/checkin-wizard-page';
import { expectNoSeriousAxeViolations, failOnConsoleErrors } from './harness/page-checks';

/**
 * Screenshots are taken only when this variable names a folder; otherwise shot does nothing.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * The address the wizard must keep out of the request body, whether it comes with the booking or
 * is typed by the guest.
 */
const RELAY_ADDRESS = 'k2x9@guest-relay.example';

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A calendar date this many days from today, as the date fields report it. */
function localDay(offset: number): string {
  // Built from the local date parts, because toISOString would convert to UTC and could give the
  // neighbouring day. setDate carries over the month's end: 31 January plus one day becomes 1
  // February, so the result is "-02-01" and not "-01-32". getMonth counts from zero, hence the +
  // 1.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

failOnConsoleErrors();

// Every test below is registered twice, and the size in the group's title keeps the names and the
// screenshot files apart.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  // Passed to the helpers for dates and selects, which are operated differently on a phone: 390
  // gives true, 1280 gives false.
  const phone = viewport.width < 768;

  test.describe(`the welcome and personal data steps at ${size}`, () => {
    test.use({ viewport });

    test('shows the closed welcome with the days until it opens, and no button', async ({ page }) => {
      // Arrival in two days, the pre-check-in opening one day before it: not yet.
      await hotelWith(page, 1, { setup: { preCheckinOffset: 1 } });
      // The changed hotel answer has to be in place before this line, since opening the wizard is
      // what makes the page request the hotel.
      await openWizard(page, await copyOf(1001), 1);
      await expect(modal(page).getByText('Please wait')).toBeVisible();
      await expect(
        modal(page).getByText(
          'Your booking is not yet ready for check-in. Check-in will be possible from 1 days before your arrival.',
        ),
      ).toBeVisible();
      // A count of zero is also true of a modal that has not rendered yet, so the visible texts
      // are awaited first.
      await expect(modal(page).locator('.checkin-welcome ion-button')).toHaveCount(0);
      await expect(button(page, 'Next')).toHaveCount(0);
      await shot(page, `welcome-closed-${size}`);
      await expectNoSeriousAxeViolations(page);
    });

    test('offers the login for a booking linked to an account, and starts it', async ({ page }) => {
      // Anna's booking at the Alpenhof: its guest has an account, nobody is logged in.
      await openWizard(page, await copyOf(2001), 2);
      await expect(heading(page, 'Simply check in')).toBeVisible();
      await expect(modal(page).getByRole('img', { name: 'Check-in image' })).toBeVisible();
      await expect(modal(page).locator('.checkin-welcome ion-button')).toHaveText([
        'Start check-in',
        'Continue with login',
      ]);
      await shot(page, `welcome-open-${size}`);
      await expectNoSeriousAxeViolations(page);
      // The backend's login page has no icon of its own for the browser to fetch.
      await page.route(/\/favicon\.ico$/, (route) => route.fulfill({ status: 204 }));
      await button(page, 'Continue with login').click();
      // The login begins with leaving the page for the authorize address, asking for a code. The
      // test ends there and does not log in.
      await expect(page).toHaveURL(/\/auth\/authorize\?client_id=[^&]+&response_type=code&/);
    });

    test('walks the personal data: the relay address, the marks, the birth date bounds and the address', async ({
      page,
    }) => {
      const booking = await copyOf(1001);
      // Puts the relay address on the booking's guest before the page loads it; changed later, the
      // wizard would already have built its body from the old guest.
      await primaryGuestWith(page, booking.id, { email: RELAY_ADDRESS, emailShouldBeShown: true });
      await openWizard(page, booking, 1);
      await expect(heading(page, 'Simply check in')).toBeVisible();
      await button(page, 'Start check-in').click();

      // Step one: the relay address never stays in the body, and the field opens empty and editable.
      await expect(heading(page, 'We love personality')).toBeVisible();
      // Polled, because the body is written to the store some time after the heading shows.
      await expect.poll(async () => (await body(page))?.guest.email).toBe('');
      const email = textField(page, 'Email');
      await expect(email.locator('input')).toHaveValue('');
      await expect(email.locator('input')).toBeEditable();
      await expect(email.locator('.velmorant-input__edit')).toHaveCount(0);
      await typeInto(page, 'First name', '');
      // Typed by hand, the address stays visible in the field but the body keeps the empty string.
      // That is why the step holds although the field looks filled.
      await typeInto(page, 'Email', RELAY_ADDRESS);
      await expect.poll(async () => (await body(page))?.guest.email).toBe('');
      await expect(email.locator('input')).toHaveValue(RELAY_ADDRESS);
      await nextHeld(page);
      // Only what is wrong gets a mark: the emptied first name and the relay address do, the last
      // name and the gender that came with the booking do not.
      await expectMarked(textField(page, 'First name'), true);
      await expectMarked(textField(page, 'Last name'), false);
      await expectMarked(email, true);
      await expectSelectMarked(page, 'Gender', phone, false);
      await shot(page, `step-one-marked-${size}`);
      await expectNoSeriousAxeViolations(page);
      await typeInto(page, 'First name', 'Erika');
      await typeInto(page, 'Email', 'erika.muster@example.com');
      await nextTo(page, 'PRIVATE_DATA_STEP_TWO');

      // Step two: the field takes no birth date after today, the first of January 1900 passes.
      await expect(heading(page, 'Year one')).toBeVisible();
      await expect(modal(page).getByText('No matter when and where....')).toBeVisible();
      // Kept for comparison, because the copied booking may bring a birth date of its own.
      // Refusing tomorrow's date must leave that value as it was, not clear it.
      const before = (await body(page))?.guest.dateOfBirth;
      await enterDate(page, 'Date of birth', localDay(1), phone);
      await expect(modal(page).getByLabel(/Date of birth/)).not.toHaveValue(localDay(1));
      expect((await body(page))?.guest.dateOfBirth).toBe(before);
      // The list is narrowed by the typed "Ital" and the row "Italian" is picked; the body stores
      // the code IT, not the label.
      await choose(page, 'Nationality', 'Ital', 'Italian', phone);
      await expect.poll(async () => (await body(page))?.guest.nationalityCode).toBe('IT');
      await enterDate(page, 'Date of birth', '1900-01-01', phone);
      await expect.poll(async () => (await body(page))?.guest.dateOfBirth).toBe('1900-01-01');
      await nextTo(page, 'PRIVATE_ADDRESS_DATA');

      // The address: the booking's, checked against the marks; a zip of three digits is marked, not refused.
      await expect(heading(page, 'My home is my castle')).toBeVisible();
      await expect(textField(page, 'Street, Nr.').locator('input')).toHaveValue('Musterweg 1');
      await expect(selectField(page, 'Country', phone).locator('input')).toHaveValue('Germany');
      // Emptied required fields hold the step, unlike the short zip further down. The untouched
      // street and country stay unmarked.
      await typeInto(page, 'Zip', '');
      await typeInto(page, 'City', '');
      await nextHeld(page);
      await expectMarked(textField(page, 'Zip'), true);
      await expectMarked(textField(page, 'City'), true);
      await expectMarked(textField(page, 'Street, Nr.'), false);
      await expectSelectMarked(page, 'Country', phone, false);
      await shot(page, `address-marked-${size}`);
      await expectNoSeriousAxeViolations(page);
      await typeInto(page, 'Zip', '803');
      await typeInto(page, 'City', 'Ulm');
      await choose(page, 'Country', 'Austr', 'Austria', phone);
      // The mark is only a hint here: "803" is still marked, yet the next line leaves the step. An
      // empty zip did not get that far.
      await expectMarked(textField(page, 'Zip'), true);
      await nextTo(page, 'BUSINESS_INFO');

      // The two presses of NEXT that were held left no entry: each step stands in the log once, in
      // the order it was entered.
      expect(await stepLog(page)).toEqual([
        'WELCOME',
        'PRIVATE_DATA_STEP_ONE',
        'PRIVATE_DATA_STEP_TWO',
        'PRIVATE_ADDRESS_DATA',
        'BUSINESS_INFO',
      ]);
      // Compares just the fields named here; others in the body are left open. Austria, chosen by
      // its label, arrives as AT.
      expect((await body(page))?.guest).toMatchObject({
        firstName: 'Erika',
        lastName: 'Muster',
        email: 'erika.muster@example.com',
        dateOfBirth: '1900-01-01',
        nationalityCode: 'IT',
        address: { street: 'Musterweg 1', zip: '803', city: 'Ulm', countryCode: 'AT' },
      });
      // The phone field will start with the address's country.
      expect(await page.evaluate(() => localStorage.getItem('phoneCountryCode'))).toBe('AT');
    });

    test('shows a valid e-mail read-only with its edit control, and the short gender list', async ({ page }) => {
      // Hiding the extended genders cuts the list to the three rows checked at the end.
      await hotelWith(page, 1, { fields: { genderExtended: 'hidden' } });
      await openWizard(page, await copyOf(1001), 1);
      await button(page, 'Start check-in').click();
      await expect(heading(page, 'We love personality')).toBeVisible();
      const email = textField(page, 'Email');
      await expect(email.locator('input')).toHaveValue('erika.muster@example.com');
      // A valid address opens locked, in contrast to the relay address above, whose field opens
      // empty, editable and without an edit control.
      await expect(email.locator('input')).not.toBeEditable();
      await shot(page, `step-one-${size}`);
      await expectNoSeriousAxeViolations(page);
      await email.locator('.velmorant-input__edit').click();
      await expect(email.locator('input')).toBeEditable();
      await typeInto(page, 'Email', 'erika@example.org');
      // Saving locks the field again, and the new address is then expected in the body.
      await email.locator('.velmorant-input__save').click();
      await expect(email.locator('input')).not.toBeEditable();
      await expect.poll(async () => (await body(page))?.guest.email).toBe('erika@example.org');

      await selectField(page, 'Gender', phone).locator('input').click();
      // On a phone the options open in a drawer that is looked up on the whole page, on a desktop
      // they are options inside the wizard's modal. The array below checks number and order of the
      // rows too.
      const rows = phone
        ? page.locator('#modal-select-bottom-drawer .vm-modal-select-row')
        : modal(page).getByRole('option');
      await expect(rows).toHaveText(['Male', 'Female', 'Other/Unknown']);
    });
  });
}
