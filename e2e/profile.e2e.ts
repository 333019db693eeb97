/*
 * Drives a browser through the profile modal on the harness page and checks both what the guest
 * sees and which requests reached the backend. The tests run at a phone and a desktop size, and
 * those that need a login create an account of their own and pass through logIn, which leaves the
 * modal open on its menu. Locator helpers keep the steps inside the dialog, while updatesOf and
 * requestsOf read the sent requests back. The error and token watchers have to be attached before
 * the first navigation, as their arrays fill from page events and are compared later in the test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendUrl, DEMO_PASSWORD, newAccount, requestsOf, type Account } from './harness/backend';
import { expectNoSeriousAxeViolations } from './harness/page-checks';

/**
 * Reads the variable when a test calls it, not while the file loads, so the tests can be listed
 * without it. An empty value throws just like a missing one.
 */
const harness = () => {
  const url = process.env.E2E_PROFILE_URL;
  if (!url) throw new Error('E2E_PROFILE_URL is not set: run the suite through its global setup');
  return url;
};

/** Console errors of the app; the backend's own login page is not part of it. */
function watchAppErrors(page: Page): string[] {
  // The caller gets this same array, which the listeners go on filling, so its content is only
  // meaningful when read at the end of a test.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.startsWith(backendUrl())) errors.push(message.text());
  });
  // Uncaught exceptions count whatever page they come from; the filter by address above applies to
  // console messages alone.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Every bearer token the app sent to the backend, in order. */
function watchTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('request', (request) => {
    // Playwright gives header names in lower case. The whole header value is kept, so two entries
    // are equal only when scheme and token both match.
    const authorization = request.headers().authorization;
    if (request.url().startsWith(backendUrl()) && authorization) tokens.push(authorization);
  });
  return tokens;
}

const dialog = (page: Page) => page.locator('#profile-modal');
/**
 * The exact match takes the whole title, so a longer title that merely contains the word is not
 * picked.
 */
const entry = (page: Page, title: string) =>
  dialog(page).locator('.velmorant-list-menu-item__title').getByText(title, { exact: true });
/**
 * Allows white space around the label but nothing else: "Save" matches " Save " and not "Save
 * data". The text goes into the pattern unescaped, so a label must hold no characters with a
 * meaning in regular expressions.
 */
const exactly = (text: string) => new RegExp(`^\\s*${text}\\s*$`);
/** A library button by its label: the kit's element, whose own button the kit draws inside it. */
const button = (scope: Page | Locator, label: string) => scope.locator('ion-button', { hasText: exactly(label) });
const footerButton = (page: Page, label: string) => button(dialog(page), label);
/**
 * Finds the kit's element by its label and steps down to the native input inside, which is what
 * fill and toHaveValue need. The label matches as part of the text, so it must fit a single field
 * of the open page.
 */
const field = (page: Page, label: string) =>
  dialog(page).locator('ion-input').filter({ hasText: label }).locator('input');

/** Opens the modal, unless it is open already: the stored modal state reopens it after a reload. */
async function openProfile(page: Page, onMenu = true) {
  // The path appears only once the harness has rendered its restored state. The count below
  // answers at once without retrying, so it must not be asked earlier.
  await expect(page.getByTestId('path')).toBeVisible();
  if ((await page.locator('#profile-modal[is-open]').count()) === 0) {
    await page.getByRole('button', { name: 'Open profile' }).click();
  }
  await expect(dialog(page)).toBeVisible();
  // A caller passes false for onMenu when the modal is expected to reopen on something other than
  // its menu, where this heading would be missing.
  if (onMenu) await expect(dialog(page).getByRole('heading', { name: 'Profile' })).toBeVisible();
}

async function logIn(page: Page, account: Account) {
  await page.goto(`${harness()}/find-booking`);
  await openProfile(page);
  // The entry leads away from the harness to the login page, which is why the next three locators
  // search the page and not the dialog.
  await entry(page, 'Login').click();
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  // The login's return shows no path, so this waits for the whole chain: the code exchanged, the
  // account loaded, the route changed.
  await expect(page.getByTestId('path')).toHaveText('/find-booking');
  await openProfile(page);
  await expect(dialog(page).getByText(`Hi ${account.firstName}`)).toBeVisible();
}

/**
 * The request log can hold other accounts' updates too. Filtering by the id lets a test with a
 * fresh account count its own.
 */
const updatesOf = async (account: Account) =>
  (await requestsOf('updateUser')).filter((request) => request.url.includes(`/users/${account.id}`));

/** Types a date into a date field: the phone's native date input, or the typed field wider up. */
async function typeDate(page: Page, label: RegExp, date: Date) {
  const input = dialog(page).getByLabel(label);
  const iso = date.toISOString().slice(0, 10);
  // The field's type decides, not the viewport. A native date input takes the ISO form whatever
  // display format the browser uses.
  if ((await input.getAttribute('type')) === 'date') {
    await input.fill(iso);
    return;
  }
  const [year, month, day] = iso.split('-');
  await input.click();
  // Backspace empties the field, which otherwise keeps a date typed before.
  await input.press('Backspace');
  // The digits go in day first and without separators: 2030-01-05 is typed as 05012030. They are
  // sent key by key, so the field's own key handling runs as it would for a guest.
  await input.pressSequentially(`${day}${month}${year}`);
  await input.blur();
}

async function chooseDocumentType(page: Page, title: string) {
  // One locator covers both forms of the select, the kit's input and the desktop select, so
  // callers need not know the viewport.
  const select = dialog(page).locator('ion-input, .vm-desktop-select').filter({ hasText: 'Document type' }).first();
  await select.click();
  // The title may already stand elsewhere on the page, so the last match is taken as the entry of
  // the opened list.
  await page.getByText(title, { exact: true }).last().click();
  // On a phone the list is a sheet of its own; the form takes typing again once it has closed.
  await expect(page.locator('#modal-select-bottom-drawer')).toBeHidden();
}

/**
 * setDate rolls over month ends by itself: one day from 31 January sets day 32, which becomes 1
 * February. With 0 it gives today.
 */
const dayFromNow = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  // Noon keeps the calendar day whatever the time zone of the ISO text.
  date.setHours(12, 0, 0, 0);
  return date;
};

// Registers the whole set of tests once per size. The size is part of the group's title, which
// keeps the test names distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`the profile modal at ${size}`, () => {
    test.use({ viewport });

    test('a logged-out guest sees login and registration, and the demo-mode taps work', async ({ page }) => {
      const errors = watchAppErrors(page);
      await page.goto(`${harness()}/find-booking`);
      await openProfile(page);
      await expect(entry(page, 'Login')).toBeVisible();
      await expect(entry(page, 'Register')).toBeVisible();
      await expect(entry(page, 'Personal data')).toHaveCount(0);
      await expect(button(page, 'Logout')).toHaveCount(0);
      // The Close button belongs to the narrow layout, up to 760 pixels: one is expected at 390
      // and none at 1280.
      await expect(button(page, 'Close')).toHaveCount(viewport.width <= 760 ? 1 : 0);
      await expectNoSeriousAxeViolations(page);

      const signet = dialog(page).getByRole('button', { name: 'Velmorant Signet' });
      // Ten taps must leave demo mode off and the eleventh turns it on. Checking between the two
      // pins the threshold, so a lower one fails here.
      for (let tap = 0; tap < 10; tap += 1) await signet.click();
      await expect(button(page, 'Disable demo mode')).toHaveCount(0);
      await signet.click();
      // Both filters apply to the same alert, so title and text have to appear in one toast.
      await expect(
        page
          .getByRole('alert')
          .filter({ hasText: 'Demo mode enabled' })
          .filter({ hasText: 'You can now use the demo mode' }),
      ).toBeVisible();
      await button(page, 'Disable demo mode').click();
      await expect(button(page, 'Disable demo mode')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('SAVE sends the whole stored record with the edits, BACK sends nothing', async ({ page }) => {
      const errors = watchAppErrors(page);
      // The width in the name gives the runs at the two sizes different accounts, so neither sees
      // the other's edits.
      const account = await newAccount(`edit-${viewport.width}`);
      await logIn(page, account);
      await expect(entry(page, 'Personal data')).toBeVisible();
      await expectNoSeriousAxeViolations(page);

      await entry(page, 'Personal data').click();
      await expect(dialog(page).getByRole('heading', { name: 'Private information' })).toBeVisible();
      await expect(field(page, 'Last name')).toHaveValue('Profil');
      await expectNoSeriousAxeViolations(page);
      // This edit is left with Back. No update may be sent for it, yet the modal keeps the draft,
      // which the second visit to the page finds again.
      await field(page, 'City').fill('Graz');
      await footerButton(page, 'Back').click();
      await expect(dialog(page).getByText(`Hi ${account.firstName}`)).toBeVisible();
      expect(await updatesOf(account)).toEqual([]);

      await entry(page, 'Personal data').click();
      await expect(field(page, 'City')).toHaveValue('Graz');
      await field(page, 'First name').fill('Paulina');
      await footerButton(page, 'Save').click();
      await expect(dialog(page).getByText('Hi Paulina')).toBeVisible();
      await expect(page.getByText('Your user data has been updated.')).toBeVisible();
      // The toast awaited above shows that saving has finished, so the log can be read once
      // without polling. The first entry is the only update so far.
      const [update] = await updatesOf(account);
      // City comes from the draft kept after Back, and the first name from this visit. The
      // remaining fields were not touched and prove that the stored record goes along whole;
      // toMatchObject lets the body carry more than is listed.
      expect(update.body).toMatchObject({
        id: account.id,
        email: account.email,
        activated: true,
        profile: {
          firstName: 'Paulina',
          lastName: 'Profil',
          gender: 'Female',
          dateOfBirth: '1990-02-03',
          nationalityCode: 'AT',
          address: { street: 'Ringstraße 1', zip: '1010', city: 'Graz', countryCode: 'AT' },
        },
        company: { name: 'Profil GmbH', paymentRouting: { room: true } },
      });

      // An invalid company sends nothing and marks the name.
      await entry(page, 'Business information').click();
      // A single letter is too short for a company name.
      await field(page, 'Company name').fill('P');
      await footerButton(page, 'Save').click();
      await expect(dialog(page).locator('ion-input.ion-invalid').filter({ hasText: 'Company name' })).toBeVisible();
      // The one update is the earlier save of the personal data, so the refused save added none.
      expect(await updatesOf(account)).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    test('a date of birth after today is not taken, and is shown in the guest’s language’s form', async ({ page }) => {
      const errors = watchAppErrors(page);
      const account = await newAccount(`birth-${viewport.width}`);
      await logIn(page, account);
      await entry(page, 'Personal data').click();
      const birthDate = dialog(page).getByLabel(/Date of birth/);
      if ((await birthDate.getAttribute('type')) === 'date') {
        // The phone's picker offers no later day, and the stored date reads as English has it.
        await expect(birthDate).toHaveAttribute('max', dayFromNow(0).toISOString().slice(0, 10));
        // The stored 1990-02-03 is shown day first, as 03/02/1990.
        await expect(dialog(page).locator('.vm-date-input-shown')).toHaveText('03/02/1990');
      }
      // Screenshots are taken only when E2E_SHOTS names a folder; the width in the file name keeps
      // the two sizes apart.
      if (process.env.E2E_SHOTS)
        await page.screenshot({ path: `${process.env.E2E_SHOTS}/birth-date-${viewport.width}.png` });
      // Tomorrow is the first day that is not allowed. Saving still succeeds, but the update
      // checked below carries the stored date, so the typed one was dropped rather than sent.
      await typeDate(page, /Date of birth/, dayFromNow(1));
      await footerButton(page, 'Save').click();
      await expect(page.getByText('Your user data has been updated.')).toBeVisible();
      const [update] = await updatesOf(account);
      expect(update.body).toMatchObject({ profile: { dateOfBirth: '1990-02-03' } });
      expect(errors).toEqual([]);
    });

    test('travel documents are added by their rules and deleted after the alert', async ({ page }) => {
      const errors = watchAppErrors(page);
      const account = await newAccount(`documents-${viewport.width}`);
      await logIn(page, account);
      await entry(page, 'Travel document').click();
      await expect(dialog(page).getByText('You do not have any travel documents yet.')).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await dialog(page).getByRole('button', { name: 'Add' }).click();
      const expiry = dialog(page).getByLabel(/Expiry date/);
      if ((await expiry.getAttribute('type')) === 'date') {
        // The phone's picker starts at tomorrow.
        await expect(expiry).toHaveAttribute('min', dayFromNow(1).toISOString().slice(0, 10));
      }

      // Gives P390X or P1280X. The first four characters, P390 or P128, are refused as too short,
      // while the number with 12345 added is accepted.
      const number = `P${viewport.width}X`;
      await field(page, 'Document number').fill(number.slice(0, 4));
      await chooseDocumentType(page, 'Passport');
      // Today is typed on purpose: once the number is corrected, the expiry date is the one thing
      // left that stops the save.
      await typeDate(page, /Expiry date/, dayFromNow(0));
      await field(page, 'Authority').fill('Magistrat Wien');
      await button(dialog(page), 'Save').click();
      await expect(dialog(page).locator('ion-input.ion-invalid').filter({ hasText: 'Document number' })).toBeVisible();
      await field(page, 'Document number').fill(`${number}12345`);
      await button(dialog(page), 'Save').click();
      // Today is not late enough for an expiry.
      await expect(dialog(page).getByLabel(/Expiry date/)).toHaveAttribute('aria-invalid', 'true');
      // Looks for this account's address alone, since the log may hold documents created by other
      // tests.
      expect(await requestsOf('createTravelDocument')).not.toContainEqual(
        expect.objectContaining({ url: expect.stringContaining(`/users/${account.id}/`) }),
      );

      await typeDate(page, /Expiry date/, dayFromNow(1));
      await expectNoSeriousAxeViolations(page);
      await button(dialog(page), 'Save').click();
      await expect(dialog(page).getByText(`${number}12345`)).toBeVisible();
      await expect(page.getByText('Travel document successfully saved')).toBeVisible();
      const created = (await requestsOf('createTravelDocument')).filter((request) =>
        request.url.includes(`/users/${account.id}/`),
      );
      // Save was pressed three times, and the list must hold exactly one body: the two refused
      // attempts sent nothing. Unlike toMatchObject, toEqual also rejects extra keys in it.
      expect(created.map((request) => request.body)).toEqual([
        {
          number: `${number}12345`,
          expDate: dayFromNow(1).toISOString().slice(0, 10),
          authority: 'Magistrat Wien',
          type: 'Passport',
        },
      ]);
      await expectNoSeriousAxeViolations(page);

      // The button's accessible name carries the document number, which ties the click to this one
      // document.
      const deleteButton = dialog(page).getByRole('button', { name: `DELETE ${number}12345` });
      await deleteButton.click();
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Are you sure you want to delete this travel document?')).toBeVisible();
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // The cancelled alert has to be gone before the next click, or the following locator could
      // find the old one.
      await expect(alert).toHaveCount(0);
      await expect(deleteButton).toBeVisible();
      await deleteButton.click();
      await page.locator('ion-alert').getByRole('button', { name: 'DELETE' }).click();
      await expect(dialog(page).getByText('You do not have any travel documents yet.')).toBeVisible();
      await expect(page.getByText('Travel document successfully deleted')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the data overview opens, and the account is deleted after the alert', async ({ page, context }) => {
      const errors = watchAppErrors(page);
      const account = await newAccount(`delete-${viewport.width}`);
      await logIn(page, account);
      await entry(page, 'Data protection').click();
      await expect(dialog(page).getByRole('heading', { name: 'Data protection' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);

      // The wait starts before the click and is awaited after it; started later, it could miss the
      // new tab's opening.
      const opened = context.waitForEvent('page');
      await button(dialog(page), 'Show data').click();
      const overview = await opened;
      expect(overview.url()).toMatch(new RegExp(`^${backendUrl()}/media/data-overview-.+\\.pdf$`));
      await overview.close();

      await button(dialog(page), 'Delete account').click();
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Are you sure you want to delete your account?')).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await alert.getByRole('button', { name: 'DELETE' }).click();
      await expect(dialog(page)).toBeHidden();
      await expect(page.getByText('Account is deleted')).toBeVisible();
      expect((await requestsOf('deleteUser')).map((request) => request.url)).toContainEqual(
        expect.stringContaining(`/users/${account.id}`),
      );

      // The page it was closed on, without a page now that the account is gone.
      await openProfile(page, false);
      await expect(dialog(page).getByRole('heading')).toHaveCount(0);
      await footerButton(page, 'Back').click();
      await expect(entry(page, 'Login')).toBeVisible();
      await expect(dialog(page).getByText('Hi...')).toBeVisible();
      // The reload rebuilds the store from what the device holds, so a deleted account left in
      // storage would show up again here.
      await page.reload();
      await openProfile(page);
      await expect(entry(page, 'Login')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('after a logout a reload shows nothing of the account, and no request carries its token', async ({ page }) => {
      const errors = watchAppErrors(page);
      const tokens = watchTokens(page);
      const first = await newAccount(`logout-${viewport.width}`);
      await logIn(page, first);
      // A copy of the tokens seen up to the logout. The size check makes sure the watcher caught
      // some, as an empty set would let the comparison at the end pass without proving anything.
      const firstTokens = new Set(tokens);
      expect(firstTokens.size).toBeGreaterThan(0);

      await button(dialog(page), 'Logout').click();
      await expect(entry(page, 'Login')).toBeVisible();
      await expect(page.getByTestId('path')).toHaveText('/find-booking');
      await expect(dialog(page).getByText('Hi...')).toBeVisible();
      await expect(dialog(page).getByText(first.email)).toHaveCount(0);

      await page.reload();
      await openProfile(page);
      await expect(entry(page, 'Login')).toBeVisible();
      await expect(dialog(page).getByText(first.email)).toHaveCount(0);
      const stored = await page.evaluate(() => [
        localStorage.getItem('tokenData'),
        localStorage.getItem('secureToken'),
      ]);
      // getItem gives null only for a key that is absent, so both entries must have been removed,
      // not just emptied.
      expect(stored).toEqual([null, null]);

      // The list only grows, so its length marks this moment: with 9 tokens so far, slice(9) later
      // gives those sent from here on, by the second account's login.
      const sentBefore = tokens.length;
      const second = await newAccount(`next-${viewport.width}`);
      await logIn(page, second);
      const later = tokens.slice(sentBefore);
      // Without at least one later token the check below would hold for an empty list.
      expect(later.length).toBeGreaterThan(0);
      expect(later.filter((token) => firstTokens.has(token))).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
