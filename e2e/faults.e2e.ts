import { expect, test, type Locator, type Page } from '@playwright/test';
import { copyBooking, copyHotel, setScenario } from './harness/backend';
import { button, heading, hotelWith, nextToHeading, openWizard } from './harness/checkin-wizard-page';
import { TEST_REQUEST_TIMEOUT_SECONDS } from '../tools/start-page/start-page';

/**
 * Each main call of a guest's visit answered with each fault the backend or the network can give:
 * the guest always sees a message, or the state that stays, and can go on; never a spinner past
 * the request's time-out, a blank page or a crash.
 */

type FaultName =
  | '401'
  | '404'
  | '412'
  | '422'
  | '423'
  | '500'
  | '30 s delay'
  | 'dropped connection'
  | 'malformed JSON'
  | 'empty 200'
  | 'list holding null';

const FAULTS: Record<FaultName, { status?: number; body?: unknown; raw?: string; delayMs?: number; drop?: boolean }> = {
  '401': { status: 401 },
  '404': { status: 404 },
  '412': { status: 412 },
  '422': { status: 422 },
  '423': { status: 423 },
  '500': { status: 500 },
  '30 s delay': { delayMs: 30_000 },
  'dropped connection': { drop: true },
  'malformed JSON': { status: 200, raw: '{"id": 1, "title": ' },
  'empty 200': { status: 200, raw: '' },
  'list holding null': { status: 200, body: [null] },
};

const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** Longer than the test deployment's time-out, so a slow answer's failure has been shown by then. */
const SHOWN_WITHIN_MS = (TEST_REQUEST_TIMEOUT_SECONDS + 5) * 1000;

const toasts = (page: Page) => page.getByRole('region', { name: /Notifications/ });
const spinner = (page: Page) => page.getByTestId('velmorant-spinner');
const activePage = (page: Page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first();

async function acceptCookies(page: Page) {
  await page.getByRole('button', { name: 'Accept all' }).click();
  await expect(page.getByRole('button', { name: 'Accept all' })).toBeHidden();
}

/** One main call: how a guest gets to it, where its answer is told, and how the guest goes on. */
interface MainCall {
  operation: string;
  /** Opens the page up to the moment before the call; gives the text that keeps the fault to this test. */
  arrange: (
    page: Page,
    fault: FaultName,
  ) => Promise<{ urlContains?: string; bodyContains?: string; provoke: () => Promise<void> }>;
  /** What the guest sees once the call has failed, by fault. */
  shows: (page: Page, fault: FaultName) => Locator;
  /**
   * Faults the app gets over by itself: a 401 renews the token and sends the request again, a 423
   * is asked once more. The guest sees the result.
   */
  overcomes: readonly FaultName[];
  result: (page: Page) => Locator;
  /** What a failure leaves out of the page, where the page tells it by what it does not offer. */
  absent?: (page: Page) => Locator;
  /** The guest's next step, which the backend now answers as usual. */
  recovers: (page: Page, fault: FaultName) => Promise<void>;
}

const CALLS: Record<string, MainCall> = {
  'hotel list': (() => {
    // Each case searches a text of its own, so that the fault reaches only its own search.
    const texts = ['Velm', 'elmo', 'lmor', 'mora', 'oran', 'rant', 'ebli', 'blic', 'lick', 'Hote', 'otel'];
    const combobox = (page: Page) => activePage(page).getByRole('combobox');
    return {
      operation: 'getHotelList',
      async arrange(page, fault) {
        const text = texts[FAULT_NAMES.indexOf(fault)];
        await page.goto('/find-booking');
        await acceptCookies(page);
        return {
          urlContains: `title=${text}&`,
          provoke: () => combobox(page).pressSequentially(text, { delay: 30 }),
        };
      },
      shows: (page, fault) =>
        page.getByText(fault === 'list holding null' ? 'No matching hotels found' : /Could not load hotel information/),
      overcomes: ['401', '423'],
      result: (page) => page.getByText('Hotel Velmorant Seeblick').first(),
      async recovers(page, fault) {
        if (fault === 'list holding null') {
          await combobox(page).press('Backspace');
        } else {
          await page.getByRole('button', { name: 'Try again!' }).click();
        }
        await expect(page.getByText('Hotel Velmorant Seeblick').first()).toBeVisible();
      },
    };
  })(),

  search: (() => {
    const reservations = new Map<Page, string>();
    const form = (page: Page) => activePage(page);
    const search = (page: Page) => form(page).getByRole('button', { name: 'Find reservation' }).click();
    return {
      operation: 'getSecureToken',
      async arrange(page) {
        const booking = await copyBooking(1001);
        const reservation = `VM-1001-${booking.id}`;
        reservations.set(page, reservation);
        await page.goto('/find-booking');
        await acceptCookies(page);
        await form(page).getByRole('combobox').pressSequentially('Seeb', { delay: 30 });
        await page.getByText('Hotel Velmorant Seeblick').click();
        await form(page).getByRole('textbox', { name: 'Last name' }).fill('Muster');
        await form(page).getByRole('textbox', { name: 'Reservation ID' }).fill(reservation);
        return { urlContains: reservation, provoke: () => search(page) };
      },
      shows: (page, fault) =>
        fault === '404'
          ? // This hotel takes bookings made by its guests: an unknown booking may be made here.
            page.getByRole('heading', { name: 'Please tell us your Arrival & Departure date' })
          : toasts(page).getByText(
              fault === '422'
                ? 'Invalid request'
                : fault === '30 s delay'
                  ? 'The request has taken too long. Please try again.'
                  : "Sorry, we couldn't find your reservation",
            ),
      async recovers(page, fault) {
        if (fault === '404') {
          await page.keyboard.press('Escape');
          await expect(
            page.getByRole('heading', { name: 'Please tell us your Arrival & Departure date' }),
          ).toBeHidden();
        }
        await expect(form(page).getByRole('textbox', { name: 'Last name' })).toHaveValue('Muster');
        await search(page);
        await expect(page.getByRole('button', { name: new RegExp(reservations.get(page) ?? '') })).toBeVisible();
      },
      overcomes: ['401', '423'],
      result: (page) => page.getByRole('button', { name: new RegExp(reservations.get(page) ?? '') }),
    };
  })(),

  token: linkCall('token', (booking) => ({ bodyContains: booking.secureToken }), []),
  booking: linkCall('getBookingById', (booking) => ({ urlContains: `/booking/${booking.id}` }), ['401', '423']),

  'hotel reads': (() => {
    const hotels = new Map<Page, number>();
    return {
      operation: 'getHotelByID',
      async arrange(page) {
        const { id } = await copyHotel(1);
        hotels.set(page, id);
        return {
          urlContains: `/hotels/${id}`,
          provoke: async () => {
            await page.goto(`/hotel/${id}`);
            await acceptCookies(page);
          },
        };
      },
      shows: (page, fault) =>
        fault === '404'
          ? page.getByRole('heading', { level: 1, name: '404' })
          : page.getByText('Could not load hotel information at the moment.'),
      overcomes: ['401', '423'],
      result: (page) => page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' }),
      async recovers(page, fault) {
        if (fault === '404') {
          await page.getByRole('button', { name: 'Back to start' }).click();
          await expect(page).toHaveURL(/\/find-booking$/);
          return;
        }
        await page.getByRole('button', { name: 'Try again!' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Hotel Velmorant Seeblick' })).toBeVisible();
      },
    };
  })(),

  keys: (() => {
    const links = new Map<Page, string>();
    const keyButton = (page: Page) => page.getByTestId('primary-action-button');
    const open = async (page: Page) => {
      await page.goto(links.get(page) ?? '/');
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
    };
    return {
      operation: 'getKeys',
      async arrange(page) {
        const booking = await copyBooking(1003);
        links.set(page, `/hotel/1?securetoken=${booking.secureToken}`);
        return {
          urlContains: `bookingId=${booking.id}`,
          provoke: async () => {
            await page.goto(links.get(page) ?? '/');
            await acceptCookies(page);
          },
        };
      },
      // The stay stays as it is, its key button left out until the keys have loaded.
      shows: (page) => page.getByRole('button', { name: 'Check-in pass' }),
      absent: keyButton,
      overcomes: ['401'],
      result: keyButton,
      async recovers(page) {
        // A reload within two seconds of the last load is dropped as a double request.
        await expect(async () => {
          await open(page);
          await expect(keyButton(page)).toBeVisible({ timeout: 1000 });
        }).toPass();
      },
    };
  })(),

  'check-in submission': (() => {
    const submit = (page: Page) => button(page, 'Next').click();
    return {
      operation: 'triggerCheckin',
      async arrange(page) {
        // A hotel that asks for nothing beyond the booking's own data, so the walk to the summary is short.
        await hotelWith(page, 3, {
          fields: {
            signature: 'hidden',
            phone: 'hidden',
            nextDestination: 'hidden',
            additionalGuests: 'hidden',
            custom: [],
          },
        });
        const booking = await copyBooking(3001);
        await openWizard(page, booking, 3);
        await button(page, 'Start check-in').click();
        await nextToHeading(page, 'Summary');
        return { urlContains: `/booking/${booking.id}/preCheckin`, provoke: () => submit(page) };
      },
      // The wizard stays at its summary with everything entered, and says the check-in failed.
      shows: (page) => toasts(page).getByText('Check-in failed!'),
      overcomes: ['401', '423'],
      result: (page) => heading(page, 'Perfect'),
      async recovers(page) {
        await expect(heading(page, 'Summary')).toBeVisible();
        await expect(async () => {
          await submit(page);
          await expect(heading(page, 'Perfect')).toBeVisible({ timeout: 2000 });
        }).toPass();
      },
    };
  })(),

  'door opening': (() => {
    const keysModal = (page: Page) => page.locator('#key-modal');
    const door = (page: Page) => keysModal(page).getByRole('button', { name: 'Main entrance', exact: true });
    const opened = (page: Page) => keysModal(page).locator('.key-animation #key-animation-success');
    const DETAILS: Partial<Record<FaultName, string>> = {
      '404': 'Not found',
      '412': 'Precondition failed',
      '422': 'Invalid request',
      '423': 'Locked',
      '500': 'Server error',
    };
    return {
      operation: 'openLockById',
      async arrange(page) {
        const booking = await copyBooking(1003);
        await page.goto(`/hotel/1?securetoken=${booking.secureToken}`);
        await acceptCookies(page);
        await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
        await page.getByTestId('primary-action-button').click();
        await expect(door(page)).toBeVisible();
        return { urlContains: `/locks/900/open?bookingId=${booking.id}`, provoke: () => door(page).click() };
      },
      shows: (page, fault) =>
        toasts(page).getByText(DETAILS[fault] ?? 'Lock opening failed. Please try again or contact the hotel.'),
      overcomes: ['401'],
      result: opened,
      async recovers(page) {
        await expect(keysModal(page).locator('.key-animation')).toHaveCount(0, { timeout: 10_000 });
        // A tap within two seconds of the last is dropped as a double tap.
        await expect(async () => {
          await door(page).click();
          await expect(opened(page)).toBeVisible({ timeout: 1000 });
        }).toPass();
      },
    };
  })(),
};

/** A call made while a stay's link opens: the token exchange or the booking's load. */
function linkCall(
  operation: string,
  mark: (booking: { id: number; secureToken: string }) => { urlContains?: string; bodyContains?: string },
  overcomes: readonly FaultName[],
): MainCall {
  const links = new Map<Page, string>();
  const open = (page: Page) => page.goto(links.get(page) ?? '/');
  return {
    operation,
    async arrange(page) {
      const booking = await copyBooking(1003);
      links.set(page, `/hotel/1?securetoken=${booking.secureToken}`);
      return {
        ...mark(booking),
        provoke: async () => {
          await open(page);
          await acceptCookies(page);
        },
      };
    },
    shows: (page) => toasts(page).getByText('Booking not found'),
    overcomes,
    result: (page) => page.getByRole('heading', { name: 'My Journey' }),
    async recovers(page) {
      await open(page);
      await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
    },
  };
}

test.use({ viewport: { width: 1280, height: 800 }, screenshot: 'only-on-failure' });

for (const [callName, call] of Object.entries(CALLS)) {
  test.describe(`the ${callName} answered with a fault`, () => {
    // A slow answer is waited out to its time-out, which under load takes its time besides the walk.
    test.describe.configure({ timeout: 60_000 });
    for (const fault of FAULT_NAMES) {
      test(`${fault}: the guest is told and can go on`, async ({ page }) => {
        const crashes: string[] = [];
        page.on('pageerror', (error) => crashes.push(error.stack ?? error.message));
        const { urlContains, bodyContains, provoke } = await call.arrange(page, fault);
        await setScenario({
          operation: call.operation,
          ...FAULTS[fault],
          ...(urlContains ? { urlContains } : {}),
          ...(bodyContains ? { bodyContains } : {}),
        });
        await provoke();
        // The browser sends a request whose kept-alive connection broke off once more, where it can.
        const either = fault === 'dropped connection';
        const overcome = call.overcomes.includes(fault);
        const failure = call.shows(page, fault).first();
        const shown = overcome ? call.result(page) : either ? call.result(page).or(failure) : failure;
        await expect(shown.first()).toBeVisible({ timeout: SHOWN_WITHIN_MS });
        await expect(spinner(page)).toHaveCount(0);
        await expect(page.locator('body')).not.toHaveText(/^\s*$/);
        if (call.absent && !overcome && !either) await expect(call.absent(page)).toHaveCount(0);
        if (!overcome && (await failure.isVisible())) await call.recovers(page, fault);
        await expect(spinner(page)).toHaveCount(0);
        expect(crashes).toEqual([]);
      });
    }
  });
}
