/*
 * Takes the guest app through registration, activation and the start of the login in a browser,
 * and reads from the backend harness what arrived there and which code an account was given. The
 * tests share that backend, so they tell their accounts apart by a fresh e-mail address.
 * Activation builds on register, which leaves the page on the activation form with the new user
 * known to the app. Console errors are collected from before the first navigation and compared at
 * the end. The last group runs the app as if inside a phone shell and opens it through app
 * addresses.
 */
import { expect, test, type Page } from '@playwright/test';
import { activationCodeOf, backendUrl, requestsOf } from './harness/backend';
import { expectNoSeriousAxeViolations, watchConsoleErrors } from './harness/page-checks';

interface AccountWindow {
  __velmorantCaptchaToken?: string;
}

const PASSWORD = 'Velmorant-2024!';

/** A fresh address per test: the tests share one backend. */
const newAddress = (label: string) => `guest.${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

/** Screenshots for looking at, outside the repository, when asked for. */
async function shot(page: Page, name: string) {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png`, fullPage: true });
}

/**
 * Needs a page where the banner is still unanswered, since the click waits for its button. Waiting
 * until the heading is gone keeps the banner from catching the clicks that follow.
 */
async function acceptCookies(page: Page) {
  await page.getByRole('button', { name: 'Accept all' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy settings' })).toBeHidden();
}

/**
 * Must run after the navigation, as a new page starts with a new window. An empty string and a
 * missing property differ: the first holds the registration back, while undefined deletes the
 * property and the page obtains a token itself.
 */
const setCaptchaToken = (page: Page, token: string | undefined) =>
  page.evaluate((value) => {
    const hooks = window as unknown as AccountWindow;
    if (value === undefined) delete hooks.__velmorantCaptchaToken;
    else hooks.__velmorantCaptchaToken = value;
  }, token);

const createRequestsFor = async (email: string) =>
  (await requestsOf('createUser')).filter((request) => (request.body as { email?: string })?.email === email);

/**
 * Without exact, the name Password would match any textbox whose name contains it. The click flips
 * the switch, so it has to start off; the check afterwards catches the opposite.
 */
async function fillRegistration(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('switch').click();
  await expect(page.getByRole('switch')).toBeChecked();
}

/** Registers a new account through the page and waits for the activation page. */
async function register(page: Page, email: string) {
  await page.goto('/registration');
  await acceptCookies(page);
  await fillRegistration(page, email);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page).toHaveURL(/\/activate$/);
}

const codeField = (page: Page) => page.getByRole('spinbutton', { name: 'Activation code' });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });
const resend = (page: Page) => page.getByRole('button', { name: 'Resend code' });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // Part of the group's title and of the screenshot names, so the two runs of the same tests stay
  // distinct, for example 390x844.
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`the account pages at ${size}`, () => {
    test.use({ viewport });

    test('a registration waits for a captcha token, then sends the e-mail, the password and the token only', async ({
      page,
    }) => {
      const errors = watchConsoleErrors(page);
      const email = newAddress('register');
      await page.goto('/registration');
      await acceptCookies(page);
      await expect(page.getByRole('heading', { name: 'Register now' })).toBeVisible();
      // The app's start-up loads end; no spinner stays over the form.
      await expect(page.getByText(/^Loading/)).toHaveCount(0);
      await shot(page, `registration-${size}`);
      await expectNoSeriousAxeViolations(page);

      await fillRegistration(page, email);
      await setCaptchaToken(page, '');
      await page.getByRole('button', { name: 'Register' }).click();
      await setCaptchaToken(page, undefined);

      // Set up before the press, as the request may leave at once. The whole body is compared, so
      // an additional field would fail the test too.
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/user/users'),
      );
      await page.getByRole('button', { name: 'Register' }).click();
      expect((await sent).postDataJSON()).toEqual({ email, password: PASSWORD, reCaptchaToken: 'local-captcha-token' });
      await expect(page).toHaveURL(/\/activate$/);
      // The first press, without a token, sent nothing.
      expect(await createRequestsFor(email)).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    test('the activation page takes four digits, refuses a wrong code and counts down before a resend', async ({
      page,
    }) => {
      const errors = watchConsoleErrors(page);
      const email = newAddress('activate');
      // Installed before register loads the page, so that the countdown's timers belong to the
      // clock that runFor moves.
      await page.clock.install();
      await register(page, email);
      await expect(page.getByRole('heading', { name: 'Account activation' })).toBeVisible();
      await expect(page.getByText(`Please click the activation link we just sent to ${email}`)).toBeVisible();
      await expect(page.getByText(/^Loading/)).toHaveCount(0);
      await shot(page, `activation-${size}`);
      await expectNoSeriousAxeViolations(page);

      await codeField(page).fill('12');
      await expect(submit(page)).toBeDisabled();
      // Typed key by key behind the 12 already there, 345 would make 12345; the field has to drop
      // the fifth digit.
      await codeField(page).pressSequentially('345');
      await expect(codeField(page)).toHaveValue('1234');

      const code = await activationCodeOf(email);
      // The real code could happen to be 1234, and then 4321 is the wrong one.
      const wrong = code === '1234' ? '4321' : '1234';
      await codeField(page).fill(wrong);
      await submit(page).click();
      await expect(page.getByText('Your activation code is invalid.')).toBeInViewport();
      // The refused code is the one failure of this test: the browser's report and the app's log line.
      expect(errors).toEqual([
        expect.stringContaining('status of 422'),
        expect.stringContaining('USER_ACTIVATION_SUCCESS failed {status: 422'),
      ]);
      // Emptied in place, because the watcher keeps adding to this same array; the final check
      // then covers only what follows the refusal.
      errors.length = 0;
      await expect(page.locator('[data-testid="activation-code"]')).toHaveClass(/ion-invalid/);
      // The filter looks at the code, not the account, and the backend is shared, so the run at
      // the other size may add a match. That is why only a lower bound is checked.
      const tried = (await requestsOf('activateUser')).filter((request) =>
        request.url.includes(`activationCode=${wrong}`),
      );
      expect(tried.length).toBeGreaterThanOrEqual(1);
      await shot(page, `activation-wrong-code-${size}`);

      await resend(page).click();
      await expect(resend(page)).toBeDisabled();
      await expect(page.getByText('Please wait 30 before requesting a new code')).toBeVisible();
      await expect(page.getByText(`We have sent another email with a new code to ${email}.`)).toBeVisible();
      // Each second's timer is set once the page has drawn the one before.
      for (let left = 29; left > 0; left -= 1) {
        await page.clock.runFor(1000);
        await expect(page.getByText(`Please wait ${left} before requesting a new code`)).toBeVisible();
        await expect(resend(page)).toBeDisabled();
      }
      // The loop used up 29 of the 30 seconds and ended on "wait 1"; this last one has to enable
      // the button again.
      await page.clock.runFor(1000);
      await expect(resend(page)).toBeEnabled();
      await expect(page.getByText(/Please wait \d+ before/)).toBeHidden();
      expect(errors).toEqual([]);
    });

    test('the right code activates the account and starts the login', async ({ page }) => {
      // The login page belongs to the backend's own address, where the browser asks for a favicon
      // unprompted; that request is no concern of this test.
      const errors = watchConsoleErrors(page, { ignoreUrl: `${backendUrl()}/favicon.ico` });
      const email = newAddress('login');
      await register(page, email);
      await codeField(page).fill(await activationCodeOf(email));
      await submit(page).click();
      await expect(page).toHaveURL(new RegExp(`^${backendUrl()}/auth/authorize\\?`));
      const login = new URL(page.url());
      expect(login.searchParams.get('response_type')).toBe('code');
      expect(login.searchParams.get('redirect_uri')).toMatch(/\/oauth\/redirect$/);
      // The lookup is expected to fail once the account is active, and the catch turns that
      // failure into a value; a code still on record would come back and fail the comparison.
      expect(await activationCodeOf(email).catch(() => 'activated')).toBe('activated');
      expect(errors).toEqual([]);
    });

    test('an activation link without a stored user leads to the registration page', async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto('/activate/some-token');
      await expect(page).toHaveURL(/\/registration$/);
      await expect(page.getByRole('heading', { name: 'Register now' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

/**
 * The test sets the first global before the app starts, to choose the platform. The second is the
 * way back in, and is optional because it may not exist yet while the page loads.
 */
interface PhoneWindow {
  __velmorantFakeNative?: { platform: 'ios' | 'android' };
  __velmorantFakeNativeBridge?: {
    openUrl(url: string): void;
    listenerCounts(): { url: number };
    browserCloses: number;
  };
}

test.describe('on a fake phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // What follows /callback in the opened address becomes the path inside the app, query included.
  // The const assertion keeps the platform names literal, as PhoneWindow requires.
  for (const [platform, opened, address] of [
    [
      'ios',
      'com.velmorant.vmapp://app/callback/hotel/1?flow=checkin&payment=success',
      /\/hotel\/1\?flow=checkin&payment=success$/,
    ],
    [
      'android',
      'com.velmorant.vmapp://app/callback/oauth/redirect?code=C&state=S',
      /\/oauth\/redirect\?code=C&state=S$/,
    ],
  ] as const) {
    test(`on ${platform} an address that opens the app leads inside it`, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      // An init script runs before the page's own scripts, so the app finds the platform already
      // set when it starts.
      await page.addInitScript((name) => {
        (window as unknown as PhoneWindow).__velmorantFakeNative = { platform: name };
      }, platform);
      await page.goto('/find-booking');
      // An address opened before the app listens could go unheard. Until the bridge exists the
      // count is undefined, and the poll simply tries again.
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as PhoneWindow).__velmorantFakeNativeBridge?.listenerCounts().url),
        )
        .toBe(1);
      // Watched from before the opening: a login's return address moves on as soon as it is shown.
      const reached = page.waitForURL(address, { waitUntil: 'commit' });
      await page.evaluate(
        (url) => (window as unknown as PhoneWindow).__velmorantFakeNativeBridge?.openUrl(url),
        opened,
      );
      await reached;
      expect(
        await page.evaluate(() => (window as unknown as PhoneWindow).__velmorantFakeNativeBridge?.browserCloses),
      ).toBe(1);
      expect(errors).toEqual([]);
    });
  }
});
