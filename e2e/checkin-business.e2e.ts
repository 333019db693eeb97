/*
 * Drives the business part of the check-in wizard at a phone and a desktop size, each test opening
 * the wizard on a fresh booking copy. The walk goes through the personal data to the business
 * questions, and from there the switches decide whether company fields and the item list follow.
 * What the guest sees is checked on the page, while the request body and the step log, both read
 * through the harness, show what the wizard recorded. Hotel settings a test changes are put in
 * place before the wizard opens.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  body,
  button,
  choose,
  copyOf,
  expectMarked,
  expectSelectMarked,
  heading,
  hotelWith,
  modal,
  nextHeld,
  nextTo,
  openWizard,
  stepLog,
  textField,
  typeInto,
} from './harness/checkin-wizard-page';
import { expectNoSeriousAxeViolations, failOnConsoleErrors } from './harness/page-checks';

const SHOTS = process.env.E2E_SHOTS_DIR;
const TRIP = 'Is this a business trip?';
const INVOICE = 'Would you like a business invoice?';
const HINT = 'Please select at least one category of items to be posted on your business invoice';
const COMPANY_TEXTS = [
  'Company name',
  'Street, Nr.',
  'Zip',
  'City',
  'Finance department',
  'PEC mail',
  'Receiver code',
  'VAT number',
  'Tax code',
];
/**
 * The labels in the order they must appear: toHaveText with an array compares the number of
 * elements and their order as well as the texts.
 */
const ROUTING = ['Room', 'Wifi', 'Breakfast', 'Parking', 'Restaurant', 'Bar', 'Mini bar', 'Other'];
/**
 * Builds one setting per item, such as companyPaymentRoutingRoom: 'hidden'. The keys spell
 * "Minibar" where the label on the page reads "Mini bar", so this list cannot be derived from
 * ROUTING.
 */
const ROUTING_HIDDEN = Object.fromEntries(
  ['Room', 'Breakfast', 'Parking', 'Wifi', 'Restaurant', 'Bar', 'Minibar', 'Other'].map((item) => [
    `companyPaymentRouting${item}`,
    'hidden',
  ]),
);

/**
 * Does nothing unless E2E_SHOTS_DIR is set. The size belongs in the name, or the second viewport's
 * picture would overwrite the first one's.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const switchOf = (page: Page, label: string) => modal(page).getByRole('switch', { name: label });

/** From the welcome step with the booking's data through the personal data, which the demo booking fills. */
async function walkToBusiness(page: Page) {
  await button(page, 'Start check-in').click();
  await expect(heading(page, 'We love personality')).toBeVisible();
  await nextTo(page, 'PRIVATE_DATA_STEP_TWO');
  await nextTo(page, 'PRIVATE_ADDRESS_DATA');
  await nextTo(page, 'BUSINESS_INFO');
  await expect(heading(page, 'Business is business')).toBeVisible();
}

failOnConsoleErrors();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  // 390 gives true and 1280 gives false; the select helpers take this flag, because a select is
  // operated differently on a phone.
  const phone = viewport.width < 768;

  test.describe(`the business steps at ${size}`, () => {
    test.use({ viewport });

    test('asks the business questions, takes the company with every field the hotel requires, then the items', async ({
      page,
    }) => {
      // Hotel 1 requires every company field and offers every item.
      await openWizard(page, await copyOf(1001), 1);
      await walkToBusiness(page);
      await expect(switchOf(page, TRIP)).not.toBeChecked();
      // The invoice question is not merely off but absent until the trip switch is on, so the two
      // switches below have to be clicked in this order.
      await expect(switchOf(page, INVOICE)).toHaveCount(0);
      await shot(page, `business-info-${size}`);
      await expectNoSeriousAxeViolations(page);

      await switchOf(page, TRIP).click();
      await switchOf(page, INVOICE).click();
      // The body is polled because a click may resolve before the wizard has recorded the change.
      await expect.poll(() => body(page)).toMatchObject({ purposeOfStay: 'Business', businessInvoice: true });
      for (const label of COMPANY_TEXTS) await expect(textField(page, label)).toHaveCount(1);
      // Pressing Next with the company still empty has to keep the step and mark all nine text
      // fields and the country.
      await nextHeld(page);
      for (const label of COMPANY_TEXTS) await expectMarked(textField(page, label), true);
      await expectSelectMarked(page, 'Country', phone, true);
      await shot(page, `business-company-marked-${size}`);
      await expectNoSeriousAxeViolations(page);

      await typeInto(page, 'Company name', 'Beispiel GmbH');
      await typeInto(page, 'Street, Nr.', 'Hauptstrasse 5');
      await typeInto(page, 'Zip', '80331');
      await typeInto(page, 'City', 'München');
      // Searches with "Germ" and picks "Germany"; the body checked at the end holds the code DE,
      // not the title.
      await choose(page, 'Country', 'Germ', 'Germany', phone);
      await typeInto(page, 'Finance department', 'AP');
      await typeInto(page, 'PEC mail', 'fatture@pec.example.it');
      await typeInto(page, 'Receiver code', 'X1');
      await typeInto(page, 'VAT number', 'DE1');
      await typeInto(page, 'Tax code', 'T1');
      await nextTo(page, 'BUSINESS_ITEMS');

      await expect(heading(page, 'Business is business')).toBeVisible();
      const boxes = modal(page).locator('.vm-business-item-checkbox');
      await expect(boxes).toHaveText(ROUTING);
      const hint = modal(page).getByText(HINT);
      // Checked before Next is pressed, so that the class found afterwards is known to come from
      // the held step.
      await expect(hint).not.toHaveClass(/missing/);
      await nextHeld(page);
      await expect(hint).toHaveClass(/business-items__hint--missing/);
      await shot(page, `business-items-missing-${size}`);
      await expectNoSeriousAxeViolations(page);
      // Exact matching matters, since getByText otherwise accepts any element containing "room" in
      // either case.
      await modal(page).getByText('Room', { exact: true }).click();
      await modal(page).getByText('Mini bar', { exact: true }).click();
      await expect(modal(page).getByRole('checkbox', { name: 'Room' })).toBeChecked();
      await shot(page, `business-items-${size}`);
      await nextTo(page, 'ADDITIONAL_INFO');

      // The log is compared whole, so a skipped, repeated or reordered step fails here even if
      // each screen looked right.
      expect(await stepLog(page)).toEqual([
        'WELCOME',
        'PRIVATE_DATA_STEP_ONE',
        'PRIVATE_DATA_STEP_TWO',
        'PRIVATE_ADDRESS_DATA',
        'BUSINESS_INFO',
        'BUSINESS_ITEMS',
        'ADDITIONAL_INFO',
      ]);
      // All eight routing items are sent, the unticked ones as false. Only room and minibar are
      // true, matching the two boxes clicked above.
      expect((await body(page))?.company).toEqual({
        name: 'Beispiel GmbH',
        address: { street: 'Hauptstrasse 5', zip: '80331', city: 'München', countryCode: 'DE' },
        financeDep: 'AP',
        pecMail: 'fatture@pec.example.it',
        receiverCode: 'X1',
        vatNumber: 'DE1',
        taxCode: 'T1',
        paymentRouting: {
          room: true,
          breakfast: false,
          parking: false,
          wifi: false,
          restaurant: false,
          bar: false,
          minibar: true,
          other: false,
        },
      });
    });

    test('turns the invoice off with the business trip and keeps the company entered', async ({ page }) => {
      // Hiding the company address takes street, zip, city and country out of the form, which is
      // why this test can pass the step without filling them.
      await hotelWith(page, 1, { fields: { companyAddress: 'hidden', companyPecMail: 'optional' } });
      await openWizard(page, await copyOf(1001), 1);
      await walkToBusiness(page);
      await switchOf(page, TRIP).click();
      await switchOf(page, INVOICE).click();
      await typeInto(page, 'Company name', 'AB');
      // Switching the trip off must remove the invoice switch and the company fields from the
      // page, and set businessInvoice to false without a click on the invoice switch itself.
      await switchOf(page, TRIP).click();
      await expect(switchOf(page, INVOICE)).toHaveCount(0);
      await expect(textField(page, 'Company name')).toHaveCount(0);
      // Only the display goes: the body still holds the company name "AB" while the stay counts as
      // leisure.
      await expect
        .poll(() => body(page))
        .toMatchObject({
          purposeOfStay: 'Leisure',
          businessInvoice: false,
          company: { name: 'AB' },
        });
      // With the trip on again the invoice has to be switched on separately; the name then returns
      // from the kept company and is not typed a second time.
      await switchOf(page, TRIP).click();
      await switchOf(page, INVOICE).click();
      await expect(textField(page, 'Company name').locator('input')).toHaveValue('AB');
      await expect(textField(page, 'Street, Nr.')).toHaveCount(0);
      // An empty optional PEC mail is marked, yet lets the step pass.
      await typeInto(page, 'Finance department', 'AP');
      await typeInto(page, 'Receiver code', 'X1');
      await typeInto(page, 'VAT number', 'DE1');
      await typeInto(page, 'Tax code', 'T1');
      await nextTo(page, 'BUSINESS_ITEMS');
    });

    test('takes the booking’s company and its items, and skips the items where the hotel asks none', async ({
      page,
    }) => {
      // The demo booking at the Stadthotel is a business trip with its company and three items ticked.
      await hotelWith(page, 3, { fields: ROUTING_HIDDEN });
      // The settings for hotel 3 are changed first, so the wizard opens with all eight items
      // hidden although the booking has some ticked.
      await openWizard(page, await copyOf(3001), 3);
      await walkToBusiness(page);
      await expect(switchOf(page, TRIP)).toBeChecked();
      await expect(switchOf(page, INVOICE)).toBeChecked();
      await expect(textField(page, 'Company name').locator('input')).toHaveValue('Beispiel Consulting GmbH');
      await expect(textField(page, 'VAT number').locator('input')).toHaveValue('DE123456789');
      await shot(page, `business-prefilled-${size}`);
      await expectNoSeriousAxeViolations(page);
      // One step on from the business questions must already be the additional information, even
      // with the invoice on.
      await nextTo(page, 'ADDITIONAL_INFO');
      // The log confirms that the items step was left out, not passed through unnoticed.
      expect(await stepLog(page)).not.toContain('BUSINESS_ITEMS');
    });
  });
}
