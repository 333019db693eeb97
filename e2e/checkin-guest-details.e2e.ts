/*
 * Walks one copied booking from the hotel page to the check-in summary, at a phone and a desktop
 * size. Small locator helpers work on the wizard's topmost shown modal, while the step log and
 * request body are read from the store the page exposes on its window. At each form Next or Save
 * is first pressed with gaps, to see the missing fields marked, and then the gaps are filled. The
 * body and the log are compared at the end, once the summary shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl } from './harness/backend';
import { expectNoSeriousAxeViolations, failOnConsoleErrors } from './harness/page-checks';

// The guest's details beyond the personal data, walked as a guest: the phone, the next
// destination and the hotel's own questions, an accompanying guest, the travel document.

const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * Only the parts of the request body that this test reads. Nearly all are optional, because the
 * wizard fills them in as the guest moves on.
 */
interface Body {
  guest: { phone?: string; travelDocument?: Record<string, string> };
  nextDestination?: string;
  customFields?: { id: string; value: string }[];
  additionalGuests?: { firstName: string; travelDocument?: { number: string } }[];
}
/**
 * The page puts its store on window under this name; the type exists only for the cast inside
 * page.evaluate.
 */
interface HarnessWindow {
  checkinStore: {
    getState(): { checkinState: { checkinStepsLog: string[]; preCheckinRequestBody?: Body } };
  };
}

/**
 * The backend answers with the copy's own id and token. Later steps must use these, not the id
 * passed in, which merely names the booking to copy.
 */
async function copyOf(bookingId: number): Promise<{ id: number; secureToken: string }> {
  const answer = await fetch(`${backendUrl()}/__test/bookings/${bookingId}/copy`, { method: 'POST' });
  return (await answer.json()) as { id: number; secureToken: string };
}

/** The hotel as this page sees it, with some check-in settings changed. */
async function hotelWith(page: Page, hotelId: number, fields: Record<string, unknown>) {
  // Has to be registered before the page is opened, or the hotel may load unchanged. Matching on
  // the pathname alone ignores host and query.
  await page.route(
    (url) => url.pathname === `/journey/hotels/${hotelId}`,
    async (route) => {
      const hotel = await (await route.fetch()).json();
      // The changed fields are spread last so that they win over the hotel's own; every other
      // check-in setting stays as the backend sent it.
      hotel.setup.checkinFields = { ...hotel.setup.checkinFields, ...fields };
      await route.fulfill({ json: hotel });
    },
  );
}

/**
 * evaluate returns a serialised snapshot, not the live state, so waiting for a change means
 * calling this again, as the expect.poll calls do.
 */
const checkin = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).checkinStore.getState().checkinState);
const stepLog = async (page: Page) => (await checkin(page)).checkinStepsLog;
/**
 * The cast drops the undefined that the store type allows: reading a property of the result throws
 * if no body exists yet.
 */
const body = async (page: Page) => (await checkin(page)).preCheckinRequestBody as Body;
/**
 * With several modals open, the last shown one in the document is taken, so the other helpers
 * follow the wizard without knowing which modal is open.
 */
const modal = (page: Page) => page.locator('ion-modal.show-modal').last();
const button = (page: Page, name: string) => modal(page).getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => modal(page).getByRole('heading', { name, exact: true, level: 2 });
/**
 * Anchored at both ends with an optional required star: "Name" matches "Name *" but not "First
 * name". The label goes into the pattern unescaped, so characters such as brackets would act as
 * regex syntax.
 */
const labelled = (label: string) => new RegExp(`^\\s*${label}\\s*\\*?\\s*$`);
const field = (page: Page, label: string) =>
  modal(page)
    .locator('ion-input')
    .filter({ hasText: labelled(label) })
    .locator('input');
/**
 * An assertion despite its name: it returns the promise of expect, not a boolean, and has to be
 * awaited.
 */
const isMarked = (page: Page, label: string) =>
  expect(
    modal(page)
      .locator('ion-input')
      .filter({ hasText: labelled(label) }),
  ).toHaveClass(/velmorant-input__field--invalid/);

/** Picks a row of a select: its drawer on a phone, its drop-down list wider up; a long list is searched first. */
async function choose(page: Page, phone: boolean, label: string, title: string, search?: string) {
  // The label is matched as a substring here, unlike in field(), and the first hit is used.
  const select = modal(page).locator('ion-input, .vm-desktop-select').filter({ hasText: label }).first();
  await select.click();
  const drawer = page.locator('#modal-select-bottom-drawer.show-modal');
  // Without a search text neither branch runs and the row is picked from the list as it opens, as
  // with "Medium" below.
  if (search && phone) await drawer.getByTestId('modal-select-input-shadow-root-testid').locator('input').fill(search);
  else if (search) await select.locator('input').fill(search);
  await (phone ? drawer : page).getByText(title, { exact: true }).last().click();
  // Asking for show-modal as well lets a closed drawer that is still in the document count as
  // gone.
  await expect(drawer).toHaveCount(0);
}

/** A date: the phone's own date input, or the typed field wider up. */
async function typeDate(page: Page, label: string, iso: string) {
  const input = modal(page).getByLabel(new RegExp(label));
  // Playwright fills a native date input with the ISO form directly; any other input gets the
  // digits typed one by one.
  if ((await input.getAttribute('type')) === 'date') {
    await input.fill(iso);
    return;
  }
  // For 1990-01-02 this types 02011990: day, month, year, without separators.
  const [year, month, day] = iso.split('-');
  await input.click();
  await input.press('Backspace');
  await input.pressSequentially(`${day}${month}${year}`);
  await input.blur();
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** NEXT until the log ends at the step. */
async function nextUntil(page: Page, step: string) {
  // Each press waits for the log to grow before the next one, otherwise a quick second press could
  // hit the same screen. From PRIVATE_DATA_STEP_ONE to ADDITIONAL_INFO it takes four presses; the
  // limit of eight stops an endless walk.
  for (let press = 0; press < 8 && (await stepLog(page)).at(-1) !== step; press += 1) {
    const before = (await stepLog(page)).length;
    await button(page, 'Next').click();
    await expect.poll(async () => (await stepLog(page)).length).toBeGreaterThan(before);
  }
  // Fails when the presses ran out before the step was reached.
  expect((await stepLog(page)).at(-1)).toBe(step);
}

failOnConsoleErrors();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  const phone = viewport.width < 768;

  test.describe(`the guest's details at ${size}`, () => {
    test.use({ viewport });

    test('asks the phone, the destination, the hotel’s questions, an accompanying guest and the document', async ({
      page,
    }) => {
      // Hotel 1 requires everything; the accompanying guest's document asks only its number here.
      await hotelWith(page, 1, {
        additionalGuestsAddress: 'hidden',
        ...Object.fromEntries(
          [
            'ExpirationDate',
            'IssueDate',
            'Authority',
            'CityOfBirth',
            'CountryOfBirth',
            'SchengenVisaNumber',
            'CityOfIssue',
          ].map((name) => [`additionalGuestsTravelDocument${name}`, 'hidden']),
        ),
      });
      const booking = await copyOf(1001);
      await page.goto(`${process.env.E2E_CHECKIN_URL}/hotel/1?token=${booking.secureToken}`);
      await expect(page.getByText(`Booking ${booking.id}: reserved`)).toBeVisible();
      await page.getByRole('button', { name: 'Open the check-in' }).click();
      await button(page, 'Start check-in').click();
      // Waits until the first data step is logged, so that nextUntil does not start counting on
      // the welcome screen.
      await expect.poll(() => stepLog(page)).toContain('PRIVATE_DATA_STEP_ONE');
      await nextUntil(page, 'ADDITIONAL_INFO');

      // The additional information: NEXT holds it and marks what is missing.
      await expect(heading(page, "It's all in the details...")).toBeVisible();
      await expect(modal(page).getByText('Additional Information', { exact: true })).toBeVisible();
      await button(page, 'Next').click();
      await isMarked(page, 'Your next destination');
      await expect(modal(page).locator('.velmorant-list-menu-item--invalid')).toHaveText(
        /Additional guests \(0 of 1\)/,
      );
      // The log still ends at the same step, which shows that Next was held and did not just mark
      // the fields on its way.
      expect((await stepLog(page)).at(-1)).toBe('ADDITIONAL_INFO');
      await shot(page, `additional-info-marked-${size}`);
      await expectNoSeriousAxeViolations(page);

      // The click may put the caret anywhere, so End moves it behind what the field already holds.
      // Only 15112345678 is typed, yet the body must have +4915112345678.
      const number = modal(page).locator('.customPhoneInput ion-input input');
      await number.click();
      await page.keyboard.press('End');
      await page.keyboard.type('15112345678');
      await field(page, 'Your next destination').fill('Wien');
      // The surrounding spaces are deliberate input: the body checked at the end must hold "18:00"
      // without them.
      await field(page, 'Expected arrival time').fill('  18:00 ');
      await choose(page, phone, 'Please select', 'Medium');
      await expect.poll(async () => (await body(page)).guest.phone).toBe('+4915112345678');

      // The accompanying guest, from the entry of the additional information.
      await modal(page).getByText('Additional guests (0 of 1)').click();
      await expect(heading(page, 'Additional guests')).toBeVisible();
      await expect(modal(page).getByText('Add the data of your accompanying travelers (1)')).toBeVisible();
      // This screen has no Next; the guest leaves it with Back, and it adds no entry to the step
      // log.
      await expect(button(page, 'Next')).toHaveCount(0);
      await button(page, 'Save Guest data').click();
      await isMarked(page, 'First name');
      await field(page, 'First name').fill('Maximilian');
      await field(page, 'Last name').fill('Muster');
      await typeDate(page, 'Date of birth', '1990-01-02');
      await choose(page, phone, 'Nationality', 'Italian', 'Ital');
      // Space and hyphen are dropped on entry, turning "C01 X-456" into "C01X456", the value later
      // expected in the list and the body.
      await field(page, 'ID/Passport Number').fill('C01 X-456');
      await expect(field(page, 'ID/Passport Number')).toHaveValue('C01X456');
      await shot(page, `additional-guests-form-${size}`);
      await expectNoSeriousAxeViolations(page);
      await button(page, 'Save Guest data').click();
      // The one required guest is listed: the form is gone.
      await expect(modal(page).getByText('1.) Maximilian Muster | 1990-01-02 | Italian: (C01X456)')).toBeVisible();
      await expect(button(page, 'Save Guest data')).toHaveCount(0);
      await expect(modal(page).getByText('Additional guests (1 of 1)')).toBeVisible();
      await shot(page, `additional-guests-listed-${size}`);
      await expectNoSeriousAxeViolations(page);
      await button(page, 'Back').click();
      await expect(heading(page, "It's all in the details...")).toBeVisible();
      await expect(modal(page).getByText('Additional guests (1 of 1)')).toBeVisible();
      await shot(page, `additional-info-filled-${size}`);

      // The travel document: the booking's passport lacks the city of issue and the visa number.
      // The next screen loads with its step: a press made before the walk has answered is made again.
      await expect(async () => {
        // isVisible answers at once without waiting, so a repeated attempt presses Next only while
        // the document screen is not there. Without this check a retry could press Next on that
        // screen too early.
        if (!(await heading(page, "Let's make it official").isVisible())) await button(page, 'Next').click();
        await expect(heading(page, "Let's make it official")).toBeVisible({ timeout: 2000 });
      }).toPass();
      await expect(modal(page).getByText('Please enter your ID or passport data')).toBeVisible();
      // Relies on the anchored label, and shows that the name is there without being typed.
      await expect(field(page, 'Name')).toHaveValue('Erika Muster');
      await button(page, 'Next').click();
      await isMarked(page, 'City of issue');
      await isMarked(page, 'Schengen Visa Number');
      await shot(page, `id-information-marked-${size}`);
      await expectNoSeriousAxeViolations(page);
      await field(page, 'City of issue').fill('München');
      await field(page, 'Schengen Visa Number').fill('V 123-4567');
      await expect(field(page, 'Schengen Visa Number')).toHaveValue('V1234567');
      await button(page, 'Next').click();
      await expect(heading(page, 'Summary')).toBeVisible();

      // Read once, after the summary is visible, so the checks below all look at the same finished
      // state.
      const sent = await body(page);
      expect(sent.nextDestination).toBe('Wien');
      expect(sent.customFields).toEqual([
        { id: 'arrivalTime', value: '18:00' },
        { id: 'pillow', value: 'Medium' },
      ]);
      expect(sent.additionalGuests?.map((guest) => guest.travelDocument?.number)).toEqual(['C01X456']);
      // toMatchObject, because the document also carries the passport data the booking brought
      // along; only the two fields filled here are compared.
      expect(sent.guest.travelDocument).toMatchObject({ cityOfIssue: 'München', schengenVisaNumber: 'V1234567' });
      // BUSINESS_INFO is followed directly by ADDITIONAL_INFO, as the walk leaves the business
      // switches alone. The visit to the accompanying guest and back leaves ADDITIONAL_INFO in the
      // log just once.
      expect(await stepLog(page)).toEqual([
        'WELCOME',
        'PRIVATE_DATA_STEP_ONE',
        'PRIVATE_DATA_STEP_TWO',
        'PRIVATE_ADDRESS_DATA',
        'BUSINESS_INFO',
        'ADDITIONAL_INFO',
        'ID_INFORMATION',
        'CHECKIN_OVERVIEW',
      ]);
    });
  });
}
