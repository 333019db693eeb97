import { expect, test, type Page } from '@playwright/test';
import { backendUrl } from './harness/backend';
import { expectNoSeriousAxeViolations, failOnConsoleErrors } from './harness/page-checks';

const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * The index signature lets fields the tests do not name pass through as unknown. The body can then
 * be spread and written back without losing them.
 */
interface Body {
  guest: { phone?: string; travelDocument?: { number?: string } };
  [field: string]: unknown;
}
interface CheckinSlice {
  preCheckinRequestBody?: Body;
  preCheckinBookingId?: number;
  checkinStepsLog: string[];
  currentCheckinState?: string;
  isSecurityStatusSuccess: boolean;
  paymentSession?: { url: string };
}
/**
 * Covers more slices than the check-in's own: the booking and the hotel supply what
 * answerStepOnScreen has to fill in, the user slice holds the account offered after the check-in.
 */
interface HarnessWindow {
  checkinStore: {
    getState(): {
      checkinState: CheckinSlice;
      userState: { temporaryUser?: { email: string } };
      bookingState: { booking?: { numberOfGuests?: number } };
      hotelState: { hotelData?: { setup?: { checkinFields?: { custom?: { id: string; values?: string[] }[] } } } };
    };
    dispatch(action: { type: string; payload: unknown }): void;
  };
}

/** A booking of this test's own: a copy of a demo booking under a new id and secure token. */
async function copyOf(bookingId: number): Promise<{ id: number; secureToken: string }> {
  const answer = await fetch(`${backendUrl()}/__test/bookings/${bookingId}/copy`, { method: 'POST' });
  return (await answer.json()) as { id: number; secureToken: string };
}

type Setup = Record<string, unknown>;

/** The hotel as this page sees it, with other settings; the backend's hotel stays as it is. */
async function hotelWith(page: Page, hotelId: number, change: { fields?: Setup; setup?: Setup; address?: Setup }) {
  // Has to be set before openWizard, as the page requests the hotel while it opens. Only the path
  // is compared, so a query string does not matter.
  await page.route(
    (url) => url.pathname === `/journey/hotels/${hotelId}`,
    async (route) => {
      // The merges are shallow: a field named in the change replaces the backend's, the others
      // stay. With { travelDocument: 'foreigners' } only that one field differs. A part left out
      // of the change is undefined, and spreading that adds nothing.
      const hotel = await (await route.fetch()).json();
      hotel.setup = { ...hotel.setup, ...change.setup };
      hotel.setup.checkinFields = { ...hotel.setup.checkinFields, ...change.fields };
      hotel.address = { ...hotel.address, ...change.address };
      await route.fulfill({ json: hotel });
    },
  );
}

/**
 * Gives a serialized snapshot, not the live state; to follow a change it is called again inside
 * expect.poll.
 */
const slice = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).checkinStore.getState().checkinState);
const stepLog = async (page: Page) => (await slice(page)).checkinStepsLog;
const modal = (page: Page) => page.locator('ion-modal.show-modal').last();
const button = (page: Page, name: string) => modal(page).getByRole('button', { name, exact: true });
/** A step's heading, or with level 3 a box's. */
const heading = (page: Page, name: string, level = 2) => modal(page).getByRole('heading', { name, exact: true, level });

/** The stand-in hotel page with the booking loaded, the wizard open at its welcome step. */
async function openWizard(page: Page, booking: { id: number; secureToken: string }, hotelId: number) {
  // The steps wait for one another: the booking's line for the first request, the button for the
  // hotel's, the heading for the wizard's code, which loads with the modal.
  await page.goto(`${process.env.E2E_CHECKIN_URL}/hotel/${hotelId}?token=${booking.secureToken}`);
  await expect(page.getByText(`Booking ${booking.id}: reserved`)).toBeVisible();
  await page.getByRole('button', { name: 'Open the check-in' }).click();
  await expect(heading(page, 'Simply check in')).toBeVisible();
}

/** Answers what the additional information or the travel document asks, as the guest would there. */
async function answerStepOnScreen(page: Page) {
  // This function runs in the browser and cannot use the constants of this file. The step names
  // are therefore spelled out and everything else is taken from the store.
  await page.evaluate(() => {
    const store = (window as unknown as HarnessWindow).checkinStore;
    const { checkinState, bookingState, hotelState } = store.getState();
    const body = checkinState.preCheckinRequestBody;
    // Before the wizard has built a request body there is nothing to answer.
    if (!body) return;
    let answered: typeof body;
    if (checkinState.currentCheckinState === 'ADDITIONAL_INFO') {
      const custom = hotelState.hotelData?.setup?.checkinFields?.custom ?? [];
      // The companions are the guests besides the primary one: three guests give 2, one guest
      // gives 0. A missing number counts as one, and Math.max keeps a zero from turning into -1.
      const companions = Math.max((bookingState.booking?.numberOfGuests ?? 1) - 1, 0);
      // A custom field gets the first of its offered values, or 'true' when it offers none. These
      // fields replace whatever the body held, so answering the same step twice gives the same
      // result.
      answered = {
        ...body,
        guest: { ...body.guest, phone: '+4915112345678' },
        nextDestination: 'Wien',
        customFields: custom.map((field) => ({ id: field.id, value: field.values?.[0] ?? 'true' })),
        additionalGuests: Array.from({ length: companions }, () => ({
          firstName: 'Max',
          lastName: 'Muster',
          travelDocument: { type: 'Passport', number: 'C01X99999' },
        })),
      };
    } else if (checkinState.currentCheckinState === 'ID_INFORMATION') {
      // A number that came with the booking is kept, and the fallback serves for a missing or
      // empty one. The summary test relies on this: its pattern ends in X4567, which the fallback
      // C01X45678 would not match.
      const travelDocument = {
        type: 'Passport',
        number: body.guest.travelDocument?.number || 'C01X45678',
        expDate: '2040-01-31',
        issueDate: '2020-01-31',
        authority: 'Stadt München',
        cityOfBirth: 'München',
        cityOfIssue: 'München',
        countryOfBirth: 'DE',
        schengenVisaNumber: 'V1234567',
      };
      answered = { ...body, guest: { ...body.guest, travelDocument } };
    } else {
      // The other steps are passed with the data the booking brings, so the store is left alone.
      return;
    }
    // The body goes back together with the booking id it was made for; the two are stored as a
    // pair.
    store.dispatch({
      type: 'checkin/UPDATE_PRE_CHECKIN_REQUEST_OBJECT',
      payload: { preCheckinRequestBody: answered, preCheckinBookingId: checkinState.preCheckinBookingId },
    });
  });
}

/** Starts with the booking's data and presses NEXT until the summary shows. */
async function walkToSummary(page: Page) {
  // Once the log shows step one, the loop answers, presses and waits in turn. The answers must be
  // in the store before the press, or a required field would hold the step.
  await button(page, 'Start check-in').click();
  await expect.poll(() => stepLog(page)).toContain('PRIVATE_DATA_STEP_ONE');
  // The last entry of the log is the current step. Ten presses bound the walk: the longest way in
  // these tests has eight steps between the welcome and the pass of the summary check, so a wizard
  // that goes round in circles ends in the heading check below.
  for (let press = 0; press < 10 && (await stepLog(page)).at(-1) !== 'CHECKIN_OVERVIEW'; press += 1) {
    await answerStepOnScreen(page);
    // The log's length is read before the press and must grow after it. Without that wait the next
    // round would read the old step and answer or press for it a second time.
    const before = (await stepLog(page)).length;
    await button(page, 'Next').click();
    await expect.poll(async () => (await stepLog(page)).length).toBeGreaterThan(before);
  }
  await expect(heading(page, 'Summary')).toBeVisible();
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Short names for the entries of the step log, so that an expected way reads as one line in the
 * tests below.
 */
const W = 'WELCOME';
const P1 = 'PRIVATE_DATA_STEP_ONE';
const P2 = 'PRIVATE_DATA_STEP_TWO';
const ADDRESS = 'PRIVATE_ADDRESS_DATA';
const BUSINESS = 'BUSINESS_INFO';
const ITEMS = 'BUSINESS_ITEMS';
const INFO = 'ADDITIONAL_INFO';
const DOCUMENT = 'ID_INFORMATION';
const SUMMARY = 'CHECKIN_OVERVIEW';

/**
 * With these four hidden the additional information step drops out of the way, as the table below
 * shows. Tests that are about something later use it to shorten the walk.
 */
const HIDDEN_EXTRAS = { phone: 'hidden', nextDestination: 'hidden', additionalGuests: 'hidden', custom: [] };

/**
 * Kept in a variable for the tests that expect an error: they compare it and empty it with
 * splice(0), so that the expected message does not count as a failure.
 */
const errors = failOnConsoleErrors();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  const phone = viewport.width < 768;

  test.describe(`the check-in wizard at ${size}`, () => {
    test.use({ viewport });

    // Each row gives changed fields, a changed hotel address and the exact way expected. The last
    // two rows differ only in the address: with the hotel in DE, the guest counts as local and
    // ID_INFORMATION disappears. An empty object leaves the backend's value in place.
    for (const { name, fields, address, way } of [
      {
        name: 'everything required',
        fields: {},
        address: {},
        way: [W, P1, P2, ADDRESS, BUSINESS, INFO, DOCUMENT, SUMMARY],
      },
      {
        name: 'everything hidden',
        fields: {
          dateOfBirth: 'hidden',
          nationality: 'hidden',
          address: 'hidden',
          purposeOfStay: 'hidden',
          businessInvoice: 'hidden',
          travelDocument: 'hidden',
          ...HIDDEN_EXTRAS,
        },
        address: {},
        way: [W, P1, BUSINESS, SUMMARY],
      },
      {
        name: 'optional personal data, the business questions hidden',
        fields: {
          dateOfBirth: 'optional',
          nationality: 'optional',
          purposeOfStay: 'hidden',
          businessInvoice: 'hidden',
        },
        address: {},
        way: [W, P1, P2, ADDRESS, INFO, DOCUMENT, SUMMARY],
      },
      {
        name: 'travel documents of foreigners, for a guest from abroad',
        fields: { travelDocument: 'foreigners', ...HIDDEN_EXTRAS },
        address: {},
        way: [W, P1, P2, ADDRESS, BUSINESS, DOCUMENT, SUMMARY],
      },
      {
        name: 'travel documents of foreigners, for a guest of the hotel’s country',
        fields: { travelDocument: 'foreigners', ...HIDDEN_EXTRAS },
        address: { countryCode: 'DE' },
        way: [W, P1, P2, ADDRESS, BUSINESS, SUMMARY],
      },
    ]) {
      test(`goes through the steps the settings ask for: ${name}`, async ({ page }) => {
        await hotelWith(page, 1, { fields, address });
        await openWizard(page, await copyOf(1001), 1);
        await walkToSummary(page);
        // The log is compared as a whole, so a step too many, one missing or a changed order fails
        // alike.
        expect(await stepLog(page)).toEqual(way);
      });
    }

    test('shows the loading view in the welcome’s place while the first step’s code is on its way', async ({
      page,
    }) => {
      // The promise's executor runs at once, so release is set before anything uses it. The
      // compiler cannot see that, hence the exclamation mark.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      let asked = false;
      // Holds back the file with the first step's code. The pattern follows the name the build
      // gives that file, so renaming the module means changing it here.
      await page.route('**/private-data-step-one-*.js', async (route) => {
        asked = true;
        await released;
        await route.continue();
      });
      await openWizard(page, await copyOf(1001), 1);
      await button(page, 'Start check-in').click();
      await expect(modal(page).getByTestId('loading-content')).toBeVisible();
      await expect(heading(page, 'Simply check in')).toHaveCount(0);
      // Shows that the route really caught the request. Otherwise the loading view could have been
      // an ordinary short wait.
      expect(asked).toBe(true);
      // The step is logged before its code has arrived. An entry in the log therefore does not
      // prove that the screen is there, which is why tests also wait for headings.
      expect(await stepLog(page)).toEqual([W, P1]);
      release();
      await expect(heading(page, 'We love personality')).toBeVisible();
      await expect(modal(page).getByTestId('loading-content')).toHaveCount(0);
    });

    test('asks which charges the company pays for a business invoice', async ({ page }) => {
      await hotelWith(page, 3, { fields: { signature: 'hidden' } });
      await openWizard(page, await copyOf(3001), 3);
      await walkToSummary(page);
      // Compared with the first row of the table above, BUSINESS_ITEMS is added between the
      // business questions and the additional information.
      expect(await stepLog(page)).toEqual([W, P1, P2, ADDRESS, BUSINESS, ITEMS, INFO, DOCUMENT, SUMMARY]);
    });

    test('shows the summary and its detail screens, and BACK takes out every entry of the step it leaves', async ({
      page,
    }) => {
      await hotelWith(page, 3, { fields: { signature: 'hidden' } });
      await openWizard(page, await copyOf(3001), 3);
      await walkToSummary(page);
      // A locator is looked up anew at each use, so this one keeps working while the modal's
      // content changes from screen to screen.
      const summary = modal(page);
      await expect(summary.getByText('Klara Klein')).toBeVisible();
      await expect(summary.getByText('Beispiel Consulting GmbH')).toBeVisible();
      await expect(summary.getByText(/^Passport C0\d+X4567$/)).toBeVisible();
      await expect(button(page, 'Back')).toBeVisible();
      await expect(button(page, 'Next')).toBeVisible();
      await shot(page, `summary-${size}`);
      await expectNoSeriousAxeViolations(page);

      await summary.getByText('Klara Klein').click();
      await expect(heading(page, 'Private information')).toBeVisible();
      await expect(modal(page).getByText('Musterweg 11')).toBeVisible();
      await expect(modal(page).getByText('Germany')).toBeVisible();
      await expect(button(page, 'Next')).toHaveCount(0);
      await shot(page, `private-details-${size}`);
      await expectNoSeriousAxeViolations(page);
      // An edit from the details: the footer offers only the way back.
      await modal(page).getByRole('button', { name: 'Edit: Address' }).click();
      await expect(heading(page, 'My home is my castle')).toBeVisible();
      await expect(button(page, 'Next')).toHaveCount(0);
      // BACK takes out every entry of the step it leaves, also the one passed on the way.
      await button(page, 'Back').click();
      await expect(heading(page, 'Private information')).toBeVisible();
      // Before BACK the log held eleven entries, with PRIVATE_ADDRESS_DATA in fourth place and
      // again at the end. Both are gone now and nine are left, so a later BACK can no longer reach
      // the address step.
      expect(await stepLog(page)).toEqual([
        W,
        P1,
        P2,
        BUSINESS,
        ITEMS,
        INFO,
        DOCUMENT,
        SUMMARY,
        'PRIVATE_INFORMATION_OVERVIEW',
      ]);
      await button(page, 'Back').click();
      await expect(heading(page, 'Summary')).toBeVisible();

      await summary.getByText('Beispiel Consulting GmbH').click();
      await expect(heading(page, 'Business items', 3)).toBeVisible();
      // One tick for each charge the company pays, three for this booking.
      await expect(modal(page).getByRole('img', { name: '✓' })).toHaveCount(3);
      await shot(page, `business-details-${size}`);
      await expectNoSeriousAxeViolations(page);
      await button(page, 'Back').click();

      // The travel document was passed on the way too: a later BACK from the summary skips it.
      await summary.getByText(/^Passport/).click();
      await expect(heading(page, "Let's make it official")).toBeVisible();
      // The two detail screens have left no entry behind, while ID_INFORMATION now stands twice:
      // once from the way to the summary and once from this edit.
      expect(await stepLog(page)).toEqual([W, P1, P2, BUSINESS, ITEMS, INFO, DOCUMENT, SUMMARY, DOCUMENT]);
      await button(page, 'Back').click();
      await expect(heading(page, 'Summary')).toBeVisible();
      // Both entries of the travel document are taken out together. BACK from the summary
      // therefore leads to the step before it, the additional information.
      expect(await stepLog(page)).toEqual([W, P1, P2, BUSINESS, ITEMS, INFO, SUMMARY]);
      await button(page, 'Back').click();
      await expect(heading(page, "It's all in the details...")).toBeVisible();
    });

    test('holds the summary until the legal notice is accepted, again after every edit', async ({ page }) => {
      // Only the fields are changed, so the notice stays as the hotel's own settings have it. The
      // signature is not hidden either and comes right after the summary.
      await hotelWith(page, 1, { fields: HIDDEN_EXTRAS });
      await openWizard(page, await copyOf(1001), 1);
      await walkToSummary(page);
      const notice = modal(page).locator('.velmorant-confirm-text-switch', { hasText: 'Legal notice *' });
      await expect(notice).toContainText('I accept the house rules');
      // NEXT is held and the notice marked; accepting it below clears the mark without another
      // press.
      await button(page, 'Next').click();
      await expect(notice).toHaveAttribute('data-invalid', 'true');
      await expect(heading(page, 'Summary')).toBeVisible();
      await shot(page, `summary-legal-notice-${size}`);
      await expectNoSeriousAxeViolations(page);

      await notice.getByRole('switch').click();
      await expect(notice).toHaveAttribute('data-invalid', 'false');
      // Opening the details and coming back is enough to clear the acceptance, even with nothing
      // edited. The switch has to be set again before NEXT works.
      await modal(page).getByText('Erika Muster').click();
      await button(page, 'Back').click();
      await expect(heading(page, 'Summary')).toBeVisible();
      await expect(notice.getByRole('switch')).not.toBeChecked();
      await button(page, 'Next').click();
      await expect(notice).toHaveAttribute('data-invalid', 'true');

      await notice.getByRole('switch').click();
      await button(page, 'Next').click();
      await expect(heading(page, 'Signature')).toBeVisible();
    });

    test('submits once however often NEXT is pressed, shows the success after the answer, then the pass', async ({
      page,
    }) => {
      // With the signature hidden, NEXT on the summary is the press that submits.
      await hotelWith(page, 3, { fields: { signature: 'hidden', ...HIDDEN_EXTRAS } });
      let submissions = 0;
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // Each request is counted as it arrives, before it is held back, so a second submission
      // would show while the first is still waiting.
      await page.route('**/journey/booking/*/preCheckin', async (route) => {
        submissions += 1;
        await answered;
        await route.continue();
      });
      await openWizard(page, await copyOf(3001), 3);
      await walkToSummary(page);
      // The page's clock stands while the answer is held back, so waits in the wizard pass on command.
      await page.clock.install();
      const next = button(page, 'Next');
      // A double click gives two presses in quick succession, faster than an answer could come.
      // The button must then be disabled and the count stay at one.
      await next.dblclick();
      await expect(next).toBeDisabled();
      // Fires the page's timers due within three seconds. The success must not show because time
      // has passed, only because the answer has come.
      await page.clock.runFor(3000);
      // While the answer is out, the loading view stands in the step's place and BACK waits too.
      await expect(modal(page).getByTestId('loading-content')).toBeVisible();
      await expect(button(page, 'Back')).toBeDisabled();
      expect(submissions).toBe(1);
      answer();
      // The answer takes real time while the wizard's waits run on the page's clock. Each round
      // moves that clock 250 ms and looks briefly for the heading, until both have happened.
      await expect(async () => {
        await page.clock.runFor(250);
        await expect(heading(page, 'Perfect')).toBeVisible({ timeout: 100 });
      }).toPass();
      // Counted again after the answer, in case the second press had only been put off until then.
      expect(submissions).toBe(1);

      await expect(modal(page).getByText('Your check-in was successful.')).toBeVisible();
      await expect(modal(page).getByText(/according to the 2g-plus rules/)).toBeVisible();
      await expect(modal(page).getByRole('button', { name: 'Create account' })).toBeVisible();
      await expect(button(page, 'Back')).toHaveCount(0);
      await shot(page, `success-${size}`);
      await expectNoSeriousAxeViolations(page);

      await modal(page).getByRole('button', { name: 'Show check-in pass' }).click();
      await expect.poll(async () => (await stepLog(page)).at(-1)).toBe('CHECKIN_PASS');
      // The pass has a Close button only on the phone, where pressing it takes the modal away. On
      // the desktop the test ends with the pass on screen.
      await expect(button(page, 'Close')).toHaveCount(phone ? 1 : 0);
      await shot(page, `pass-${size}`);
      await expectNoSeriousAxeViolations(page);
      if (phone) {
        await button(page, 'Close').click();
        await expect(modal(page)).toHaveCount(0);
      }
    });

    test('offers an account made of the check-in’s data and leads to the registration', async ({ page }) => {
      await hotelWith(page, 3, { fields: { signature: 'hidden', ...HIDDEN_EXTRAS } });
      const booking = await copyOf(3001);
      await openWizard(page, booking, 3);
      await walkToSummary(page);
      await button(page, 'Next').click();
      // The click also waits for the submission to finish, because the button belongs to the
      // success screen.
      await modal(page).getByRole('button', { name: 'Create account' }).click();
      await expect(page).toHaveURL(/\/registration$/);
      await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
      // The change to the registration happens within the app, without a reload, so the same store
      // is still there to be read.
      const temporary = await page.evaluate(
        () => (window as unknown as HarnessWindow).checkinStore.getState().userState.temporaryUser,
      );
      expect(temporary).toMatchObject({ email: 'klara.klein@example.com' });
    });

    test('takes a failed payment’s return to the retry message and drops the return from the address', async ({
      page,
    }) => {
      // Opening the wizard first puts the booking into the stored state. The return address below
      // has no token, so the page could not load the booking by itself.
      await openWizard(page, await copyOf(1001), 1);
      // The payment provider's cancel address: the app loads anew with its stored state.
      await page.goto(`${process.env.E2E_CHECKIN_URL}/hotel/1?flow=checkin&payment=failure`);
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await expect(modal(page).getByRole('alert')).toHaveText('The payment was not successful. Please try again');
      // Nobody pressed the start button, so the failure follows directly on the welcome, and BACK
      // leads there.
      expect(await stepLog(page)).toEqual([W, 'PAYMENT_FAILURE']);
      // The failed payment is logged as an error, as the wizard's log asks: the one expected.
      expect(errors.splice(0)).toEqual(['[CheckinModal] Payment failed']);
      await expect(button(page, 'Next')).toHaveCount(0);
      await button(page, 'Back').click();
      await expect(heading(page, 'Simply check in')).toBeVisible();
    });

    test('asks for the security after the submission and, back from the paid page, learns it is satisfied', async ({
      page,
    }) => {
      // Neither the notice nor the signature stands in the way, so a single NEXT on the summary
      // submits and brings up the payment.
      await hotelWith(page, 1, {
        fields: { signature: 'hidden', ...HIDDEN_EXTRAS },
        setup: { requireLegalNotice: false },
      });
      await openWizard(page, await copyOf(1001), 1);
      await walkToSummary(page);
      await button(page, 'Next').click();
      await expect(heading(page, 'Payment')).toBeVisible();
      await expect(button(page, 'Back')).toHaveCount(0);
      // The session's address reaches the store some time after the heading shows, so it is
      // awaited before being read.
      await expect.poll(async () => (await slice(page)).paymentSession?.url).toBeTruthy();
      const url = (await slice(page)).paymentSession?.url as string;

      // Opens the payment page directly in the window instead of in the frame. The return is the
      // same, and the app has to pick up from its stored state.
      await page.goto(url);
      await page.getByRole('button', { name: 'Pay' }).click();
      await expect(page).toHaveURL(/\/hotel\/1$/);
      await expect.poll(async () => (await slice(page)).isSecurityStatusSuccess, { timeout: 10_000 }).toBe(true);
      // The status is known while the wizard still stands on the payment step; the move to the
      // success comes after a further wait, which this test does not follow.
      expect((await stepLog(page)).at(-1)).toBe('PAYMENT_INFORMATION');
      // The payment service answers that nothing is owed any more with 412, which the browser reports.
      expect(errors.splice(0)).toEqual([expect.stringMatching(/status of 412/)]);
    });
  });
}
