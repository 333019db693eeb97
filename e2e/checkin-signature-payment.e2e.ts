/*
 * Walks the check-in wizard to its signature step and on through the security payment, at a
 * phone's and a desktop's size. The hotel's answer is changed on its way to the page so that NEXT
 * alone leads to the signature, with no fields to fill in. From there the tests draw on the pad,
 * read the stored record from the page's store, and pay, cancel or close the payment in its three
 * forms: framed, on the vendor's page, and in the App's system browser. Payments that end in an
 * expected console error take it out of the shared error list themselves, which is why that list
 * is kept in a variable.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl } from './harness/backend';
import { drawStroke, signaturePad as pad } from './harness/checkin-wizard-page';
import { expectNoSeriousAxeViolations, failOnConsoleErrors } from './harness/page-checks';

const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * Every field is optional because the record is read while the guest may still be drawing. The
 * signature is a base64 PNG; the vector data is base64 text with strokes parted by ":" and points
 * by ";".
 */
interface SignatureRecord {
  timestamp?: string;
  signature?: string;
  signatureVectorData?: string;
}
/**
 * Just the part of the slice these tests read. The type is a claim about the page's store and
 * nothing checks it at run time.
 */
interface CheckinSlice {
  checkinStepsLog: string[];
  currentCheckinState?: string;
  preCheckinRequestBody?: { signature?: SignatureRecord };
  paymentSession?: { url: string };
}
interface HarnessWindow {
  checkinStore: {
    getState(): { checkinState: CheckinSlice };
    dispatch(action: { type: string; payload?: unknown }): void;
  };
  __velmorantFakeNative?: { platform: string };
  __velmorantFakeNativeBridge?: { opened: string[]; closeBrowser(): void };
}

/**
 * A copy for each test keeps a signed or paid booking from changing the demo booking that other
 * tests start from.
 */
async function copyOf(bookingId: number): Promise<{ id: number; secureToken: string }> {
  const answer = await fetch(`${backendUrl()}/__test/bookings/${bookingId}/copy`, { method: 'POST' });
  return (await answer.json()) as { id: number; secureToken: string };
}

/** Hotel 1 (a security of 150.00 EUR owed) as this page sees it: only the steps these tests need. */
async function hotelWith(page: Page, setup: Record<string, unknown> = {}) {
  // Matches on the path alone, so a query string on the request makes no difference. It has to be
  // registered before the page is opened.
  await page.route(
    (url) => url.pathname === '/journey/hotels/1',
    async (route) => {
      // The real answer is fetched and then patched. A test's own setup is spread after
      // requireLegalNotice and can override it, while the hidden fields are set last and apply to
      // every test here. Left visible, they could ask for answers that walkToSignature does not
      // give.
      const hotel = await (await route.fetch()).json();
      hotel.setup = { ...hotel.setup, requireLegalNotice: false, ...setup };
      hotel.setup.checkinFields = {
        ...hotel.setup.checkinFields,
        phone: 'hidden',
        nextDestination: 'hidden',
        additionalGuests: 'hidden',
        travelDocument: 'hidden',
        custom: [],
      };
      await route.fulfill({ json: hotel });
    },
  );
}

/**
 * evaluate returns a serialized copy, a snapshot of that moment. Waiting for a change therefore
 * means calling it again inside expect.poll.
 */
const slice = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).checkinStore.getState().checkinState);
const signatureOf = async (page: Page) => (await slice(page)).preCheckinRequestBody?.signature;
/**
 * When more than one modal is shown, the last in the document is taken.
 */
const modal = (page: Page) => page.locator('ion-modal.show-modal').last();
/**
 * The exact name matters: by default a role's name matches as a substring, so "Pay" would also
 * find "Proceed to payment".
 */
const button = (page: Page, name: string) => modal(page).getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => modal(page).getByRole('heading', { name, exact: true, level: 2 });

/** The stand-in hotel page with the booking loaded, then NEXT through the steps up to the signature. */
async function walkToSignature(page: Page, booking: { id: number; secureToken: string }) {
  // The booking's line is awaited before the click; the button itself appears only after the hotel
  // has loaded too, and click waits for that.
  await page.goto(`${process.env.E2E_CHECKIN_URL}/hotel/1?token=${booking.secureToken}`);
  await expect(page.getByText(`Booking ${booking.id}: reserved`)).toBeVisible();
  await page.getByRole('button', { name: 'Open the check-in' }).click();
  await button(page, 'Start check-in').click();
  await expect.poll(async () => (await slice(page)).checkinStepsLog).toContain('PRIVATE_DATA_STEP_ONE');
  // Ten presses are an upper bound. If a step keeps holding, the walk ends and the heading check
  // below reports it instead of the loop running on.
  for (let press = 0; press < 10 && (await slice(page)).currentCheckinState !== 'SIGNATURE'; press += 1) {
    const before = (await slice(page)).checkinStepsLog.length;
    // A step's screen loads with it: NEXT pressed before it has answered is pressed once more.
    await expect(async () => {
      // The log's length is taken once, outside the retry. If it has not grown within 1000 ms the
      // block runs again, so a press that came too early costs one more round and not the test.
      await button(page, 'Next').click();
      await expect
        .poll(async () => (await slice(page)).checkinStepsLog.length, { timeout: 1000 })
        .toBeGreaterThan(before);
    }).toPass();
  }
  await expect(heading(page, 'Signature')).toBeVisible();
}

/**
 * A stroke 150 pixels wide, well above the 30 that the first test shows to be ignored. The wait
 * for the stored signature matters, because NEXT pressed before it would be held as unsigned.
 */
async function sign(page: Page) {
  await drawStroke(page, 40, 60, 150);
  await expect.poll(async () => (await signatureOf(page))?.signature).toBeTruthy();
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Tests that provoke an error compare and empty this list in one go with splice(0). An error left
 * in it would count against the test.
 */
const errors = failOnConsoleErrors();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  // The pad is narrower on small screens: 390 gives 300, 1280 gives 400. The limit here is 760,
  // not the 768 that parts phone from desktop in the other wizard tests.
  const padWidth = viewport.width <= 760 ? 300 : 400;

  test.describe(`the signature and the security payment at ${size}`, () => {
    test.use({ viewport });

    test('holds a required signature, stores only a wide enough one, in its form, and resets it', async ({ page }) => {
      await hotelWith(page);
      await walkToSignature(page, await copyOf(1001));
      await expect(pad(page)).toHaveJSProperty('width', padWidth);
      await expect(pad(page)).toHaveJSProperty('height', 200);
      // The box on screen is as wide as the canvas's own width, so the drawing is not scaled and a
      // pixel of mouse movement is a pixel of the stroke.
      expect((await pad(page).boundingBox())?.width).toBe(padWidth);

      await button(page, 'Next').click();
      await expect(pad(page)).toHaveAttribute('data-invalid', 'true');
      await expect(modal(page).getByText('Ice your check-in with a beautiful signature')).toHaveClass(/--invalid/);
      await shot(page, `signature-missing-${size}`);
      await expectNoSeriousAxeViolations(page);

      // A stroke of about 30 pixels is a stray touch.
      await drawStroke(page, 40, 60, 30);
      // The stray touch stores nothing at all, so the next press of NEXT is held like the first
      // one.
      expect(await signatureOf(page)).toBeUndefined();
      await button(page, 'Next').click();
      await expect(heading(page, 'Signature')).toBeVisible();

      await drawStroke(page, 40, 100, 150);
      await expect.poll(async () => (await signatureOf(page))?.signature).toBeTruthy();
      await expect(pad(page)).toHaveAttribute('data-invalid', 'false');
      const record = (await signatureOf(page)) as Required<SignatureRecord>;
      expect(record.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/);
      // The whole canvas as a PNG of the pad's size.
      const png = Buffer.from(record.signature, 'base64');
      // A PNG starts with one byte followed by the letters PNG, and its header carries the width
      // at byte 16 and the height at byte 20, both big-endian. On the phone this gives 300 and
      // 200.
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([padWidth, 200]);
      // Both strokes, each point as x#y#time.
      const strokes = Buffer.from(record.signatureVectorData, 'base64').toString().split(':');
      // The short stroke counts as well: it was not enough for a signature by itself, but it stays
      // on the pad and is stored along with the wide one.
      expect(strokes).toHaveLength(2);
      for (const point of strokes.flatMap((stroke) => stroke.split(';')))
        expect(point).toMatch(/^\d+(\.\d+)?#\d+(\.\d+)?#\d{13}$/);
      await shot(page, `signature-signed-${size}`);
      await expectNoSeriousAxeViolations(page);

      await button(page, 'Reset').click();
      // Reset removes the whole record from the body, not just the drawing, so the required
      // signature is missing again and NEXT marks the pad once more.
      await expect.poll(() => signatureOf(page)).toBeUndefined();
      await button(page, 'Next').click();
      await expect(pad(page)).toHaveAttribute('data-invalid', 'true');
    });

    test('pays in the framed page and comes back to the success', async ({ page }) => {
      await hotelWith(page);
      await walkToSignature(page, await copyOf(1001));
      await sign(page);
      await button(page, 'Next').click();
      await expect(heading(page, 'Payment')).toBeVisible();
      const frame = modal(page).locator('iframe[title="Payment"]');
      // The sandbox lets the framed page run scripts and send forms, but move the whole window
      // only after a click of the guest. The return after Pay depends on that last permission.
      // Without allow-same-origin the page is also cut off from the app's origin.
      await expect(frame).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-forms allow-top-navigation-by-user-activation',
      );
      await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
      // Content of a frame is not reached through the modal's own locators, so the payment page
      // gets a frame locator.
      const payment = page.frameLocator('iframe[title="Payment"]');
      await expect(payment.getByText('150.00 EUR')).toBeVisible();
      await expect(button(page, 'Back')).toHaveCount(0);
      await shot(page, `payment-frame-${size}`);
      await expectNoSeriousAxeViolations(page);

      await payment.getByRole('button', { name: 'Pay' }).click();
      // It is the whole window that returns, not the frame. The pattern ends right after the
      // hotel's id, so the parameters of the return must be gone from the address as well.
      await expect(page).toHaveURL(/\/hotel\/1$/);
      // Back with the booking as stored before the payment: the service answers that nothing is owed,
      // and the watch moves on 3000 ms later.
      await expect(heading(page, 'Perfect')).toBeVisible({ timeout: 15_000 });
      await shot(page, `payment-returned-${size}`);
      // The browser logs the 412 answer as a console error. It is the one error expected here; a
      // second one would fail the comparison.
      expect(errors.splice(0)).toEqual([expect.stringMatching(/status of 412/)]);
    });

    test('comes back from a cancelled payment to the retry message', async ({ page }) => {
      await hotelWith(page);
      await walkToSignature(page, await copyOf(1001));
      await sign(page);
      await button(page, 'Next').click();
      await page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Cancel' }).click();
      await expect(page).toHaveURL(/\/hotel\/1$/);
      // The guest is offered only the way back from here: BACK shows, NEXT does not. The wizard
      // logs the failed payment itself, and the last line of the test takes that message out of
      // the list.
      await expect(modal(page).getByRole('alert')).toHaveText('The payment was not successful. Please try again');
      await expect(button(page, 'Back')).toBeVisible();
      await expect(button(page, 'Next')).toHaveCount(0);
      await shot(page, `payment-failed-${size}`);
      await expectNoSeriousAxeViolations(page);
      expect(errors.splice(0)).toEqual(['[CheckinModal] Payment failed']);
    });

    test('offers the vendor’s own page through a button, the amount as the guest reads it', async ({ page }) => {
      // With this vendor setting the step shows the amount and a button instead of the frame.
      await hotelWith(page, { paymentVendor: { id: 5 } });
      await walkToSignature(page, await copyOf(1001));
      await sign(page);
      await button(page, 'Next').click();
      await expect(heading(page, 'Payment')).toBeVisible();
      await expect(
        modal(page).getByText('To complete your check-in, please pay the open amount of 150.00 EUR.'),
      ).toBeVisible();
      await expect(modal(page).locator('iframe')).toHaveCount(0);
      await shot(page, `payment-vendor-${size}`);
      await expectNoSeriousAxeViolations(page);

      // The vendor's page opens in the same window, so its heading and its Pay button are looked
      // up on the page and not in the modal.
      await button(page, 'Proceed to payment').click();
      await expect(page.getByRole('heading', { name: 'Local payment' })).toBeVisible();
      await page.getByRole('button', { name: 'Pay' }).click();
      await expect(heading(page, 'Perfect')).toBeVisible({ timeout: 15_000 });
      expect(errors.splice(0)).toEqual([expect.stringMatching(/status of 412/)]);
    });

    test('opens the page in the system browser of the App and shows the retry message when it is closed', async ({
      page,
    }) => {
      // An init script runs before the page's own scripts on each load, so the app already finds
      // the fake platform when it starts. Set after the page has opened, it would come too late
      // for that.
      await page.addInitScript(() => {
        (window as unknown as HarnessWindow).__velmorantFakeNative = { platform: 'ios' };
      });
      await hotelWith(page);
      await walkToSignature(page, await copyOf(1001));
      // The app wrapper learns the device type at start; the stand-in hotel page has none.
      await page.evaluate(() =>
        (window as unknown as HarnessWindow).checkinStore.dispatch({ type: 'app/SET_DEVICE_TYPE', payload: 'App' }),
      );
      await sign(page);
      await button(page, 'Next').click();
      // Falls back to an empty list while there is no bridge, so the poll below can start before
      // the payment step has opened anything. The match against a list of one also shows that the
      // page was opened once.
      const opened = () =>
        page.evaluate(() => (window as unknown as HarnessWindow).__velmorantFakeNativeBridge?.opened ?? []);
      await expect.poll(opened).toEqual([expect.stringMatching(/\/payment\/page\//)]);
      // The address handed to the system browser is the very one of the session in the store.
      expect((await slice(page)).paymentSession?.url).toBe((await opened())[0]);
      await expect(modal(page).locator('iframe')).toHaveCount(0);
      await expect(modal(page).getByRole('alert')).toHaveCount(0);

      // Closing the browser brings the retry message without a reload, and the wizard stays on the
      // payment step. No error is taken from the list here, unlike after a cancelled payment.
      await page.evaluate(() => (window as unknown as HarnessWindow).__velmorantFakeNativeBridge?.closeBrowser());
      await expect(modal(page).getByRole('alert')).toHaveText('The payment was not successful. Please try again');
      expect((await slice(page)).currentCheckinState).toBe('PAYMENT_INFORMATION');
      await shot(page, `payment-app-closed-${size}`);
      await expectNoSeriousAxeViolations(page);
    });
  });
}
