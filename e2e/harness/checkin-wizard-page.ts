// The check-in wizard on its stand-in hotel page, as a guest works it: the booking, the hotel's
// settings, the step on screen and the fields of the step screens.
import { expect, type Locator, type Page } from '@playwright/test';
import { backendUrl } from './backend';

interface CheckinSlice {
  checkinStepsLog: string[];
  currentCheckinState?: string;
  preCheckinRequestBody?: {
    guest: Record<string, unknown>;
    businessInvoice?: boolean;
    purposeOfStay?: string;
    company?: Record<string, unknown> & { paymentRouting?: Record<string, boolean> };
  };
}
interface HarnessWindow {
  checkinStore: { getState(): { checkinState: CheckinSlice } };
}

/** A booking of this test's own: a copy of a demo booking under a new id and secure token. */
export async function copyOf(bookingId: number): Promise<{ id: number; secureToken: string }> {
  const answer = await fetch(`${backendUrl()}/__test/bookings/${bookingId}/copy`, { method: 'POST' });
  return (await answer.json()) as { id: number; secureToken: string };
}

type Fields = Record<string, unknown>;

/** The hotel as this page sees it, with other settings; the backend's hotel stays as it is. */
export async function hotelWith(page: Page, hotelId: number, change: { fields?: Fields; setup?: Fields }) {
  await page.route(
    (url) => url.pathname === `/journey/hotels/${hotelId}`,
    async (route) => {
      const hotel = await (await route.fetch()).json();
      hotel.setup = { ...hotel.setup, ...change.setup };
      hotel.setup.checkinFields = { ...hotel.setup.checkinFields, ...change.fields };
      await route.fulfill({ json: hotel });
    },
  );
}

/** The booking as this page sees it, with its main guest changed. */
export async function primaryGuestWith(page: Page, bookingId: number, change: Fields) {
  await page.route(
    (url) => url.pathname === `/journey/booking/${bookingId}`,
    async (route) => {
      const booking = await (await route.fetch()).json();
      booking.guests = booking.guests.map((guest: Fields) => (guest.primary ? { ...guest, ...change } : guest));
      await route.fulfill({ json: booking });
    },
  );
}

export const checkinSlice = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).checkinStore.getState().checkinState);
export const stepLog = async (page: Page) => (await checkinSlice(page)).checkinStepsLog;
export const body = async (page: Page) => (await checkinSlice(page)).preCheckinRequestBody;

/** The wizard's sheet: the open one on top, the phone's bottom bar (a sheet too) aside. */
export const modal = (page: Page) => page.locator('ion-modal.show-modal:not(.velmorant-mobile-navbar)').last();
export const button = (page: Page, name: string) => modal(page).getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string) => modal(page).getByRole('heading', { name, exact: true, level: 2 });

/** The stand-in hotel page with the booking loaded and the wizard open at its welcome step. */
export async function openWizard(page: Page, booking: { id: number; secureToken: string }, hotelId: number) {
  await page.goto(`${process.env.E2E_CHECKIN_URL}/hotel/${hotelId}?token=${booking.secureToken}`);
  await expect(page.getByText(`Booking ${booking.id}: reserved`)).toBeVisible();
  await page.getByRole('button', { name: 'Open the check-in' }).click();
  await expect(modal(page).getByText('My Check-in').first()).toBeVisible();
}

/** Presses NEXT and waits until the wizard has moved on to the step. */
export async function nextTo(page: Page, step: string) {
  await button(page, 'Next').click();
  await expect.poll(async () => (await stepLog(page)).at(-1)).toBe(step);
}

/**
 * Presses NEXT until the step with the heading shows: the next screen loads with its step, and a
 * press made before the walk has answered is made again.
 */
export async function nextToHeading(page: Page, name: string) {
  await expect(async () => {
    if (!(await heading(page, name).isVisible())) await button(page, 'Next').click();
    await expect(heading(page, name)).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** Presses NEXT; the step stays. */
export async function nextHeld(page: Page) {
  const before = await stepLog(page);
  await button(page, 'Next').click();
  await expect(button(page, 'Next')).toBeEnabled();
  expect(await stepLog(page)).toEqual(before);
}

const startsWith = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** A text field of the step on screen, by the start of its label. */
export const textField = (page: Page, label: string): Locator =>
  modal(page)
    .locator('ion-input')
    .filter({ has: page.locator('[slot="label"]', { hasText: startsWith(label) }) });

export async function typeInto(page: Page, label: string, text: string) {
  await textField(page, label).locator('input').fill(text);
}

export const expectMarked = async (field: Locator, marked: boolean) => {
  if (marked) await expect(field).toHaveClass(/velmorant-input__field--invalid/);
  else await expect(field).not.toHaveClass(/velmorant-input__field--invalid/);
};

/** A select of the step on screen: its field in either form. */
export const selectField = (page: Page, label: string, phone: boolean): Locator =>
  phone
    ? textField(page, label)
    : modal(page)
        .locator('.vm-desktop-select-field')
        .filter({ has: page.getByText(startsWith(label)) });

export async function expectSelectMarked(page: Page, label: string, phone: boolean, marked: boolean) {
  const field = selectField(page, label, phone);
  if (phone) await expectMarked(field, marked);
  else if (marked) await expect(field).toHaveClass(/invalid/);
  else await expect(field).not.toHaveClass(/invalid/);
}

/** Picks a row of a select: from the drawer on a phone, from the drop-down list elsewhere; a short list is not searched. */
export async function choose(page: Page, label: string, search: string, row: string, phone: boolean) {
  if (phone) {
    await selectField(page, label, phone).locator('input').click();
    // Every select keeps a drawer of its own: the one on screen is the open one.
    const drawer = page.locator('#modal-select-bottom-drawer.show-modal');
    if (search) await drawer.getByTestId('modal-select-input-shadow-root-testid').locator('input').fill(search);
    await drawer.getByText(row, { exact: true }).first().click();
    await expect(drawer).toHaveCount(0);
  } else {
    const input = selectField(page, label, phone).locator('input');
    await input.click();
    if (search) await input.fill(search);
    await modal(page).getByRole('option', { name: row, exact: true }).click();
  }
}

/** Enters a date in the date field: the phone's own date input, or typed as dd.MM.yyyy elsewhere. */
export async function enterDate(page: Page, label: string, isoDate: string, phone: boolean, scope = modal(page)) {
  const field = scope.getByLabel(startsWith(label));
  if (phone) {
    await field.fill(isoDate);
    return;
  }
  const [year, month, day] = isoDate.split('-');
  await field.click();
  // A date already typed stays on focus; Backspace empties the whole field.
  await field.press('Backspace');
  await field.pressSequentially(`${day}${month}${year}`);
  await field.press('Tab');
}

export const signaturePad = (page: Page) => modal(page).getByRole('img', { name: 'Signature', exact: true });

/** A stroke across the signature pad from (x, y), `width` pixels to the right. */
export async function drawStroke(page: Page, x: number, y: number, width: number) {
  const box = await signaturePad(page).boundingBox();
  if (!box) throw new Error('The pad is not on screen');
  await page.mouse.move(box.x + x, box.y + y);
  await page.mouse.down();
  await page.mouse.move(box.x + x + width / 2, box.y + y + 10, { steps: 5 });
  await page.mouse.move(box.x + x + width, box.y + y, { steps: 5 });
  await page.mouse.up();
}
