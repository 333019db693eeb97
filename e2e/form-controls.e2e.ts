/*
 * Tests single form controls on a components page of its own, where the query names the fixture to
 * show. Each test works a control by keyboard, pointer or drawer and then compares two sides: the
 * text the field displays and the value the control hands on, which the fixture prints in an
 * element such as chosen, range or date. The two differ in form, for example Austria and AT, so
 * both need checking.
 */
import { expect, test, type Page } from '@playwright/test';

const open = (page: Page, query: string) => page.goto(`${process.env.E2E_COMPONENTS_URL}/?${query}`);

test.describe('select', () => {
  test('is usable with the keyboard alone on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(page, 'fixture=select');
    const field = page.getByTestId('velmorant-select-input-test-id');
    await expect(field).toHaveValue('Germany');

    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    // All five entries are offered although the field holds Germany, so the chosen text does not
    // act as a filter.
    await expect(page.getByRole('option')).toHaveCount(5);
    // The list opens at the chosen entry.
    await expect(page.getByRole('option', { name: /Germany/ })).toHaveAttribute('aria-selected', 'true');
    // The move starts from the chosen entry: one step down from Germany is Austria.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('Austria');
    await expect(page.getByTestId('chosen')).toHaveText('AT');

    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(field).toBeFocused();
    // The shown name Switzerland does not contain these letters, so the search has to match more
    // than the label on display.
    await page.keyboard.type('schw');
    await expect(page.getByRole('option')).toHaveCount(1);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('chosen')).toHaveText('CH');

    // Entering and leaving without a choice keeps the choice.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    // Entering the field empties it for a new search, while the choice itself stays. Leaving
    // without picking puts the chosen name back.
    await expect(field).toHaveValue('');
    await page.keyboard.press('Tab');
    await expect(field).toHaveValue('Switzerland');
    await expect(page.getByTestId('chosen')).toHaveText('CH');
  });

  test('opens its list in a drawer on a phone', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await open(page, 'fixture=select');
    await page.getByTestId('modal-select-input-testid').click();
    const drawer = page.locator('#modal-select-bottom-drawer');
    // The input sits inside the control's shadow root; Playwright's CSS locators see through open
    // ones, so no special step is needed.
    await drawer.getByTestId('modal-select-input-shadow-root-testid').locator('input').fill('ital');
    await drawer.getByText('Italy').click();
    await expect(page.getByTestId('chosen')).toHaveText('IT');
    await expect(drawer).toBeHidden();
  });
});

/** Picks two days of the month after the current one, so the lower limit never gets in the way. */
async function pickRange(page: Page) {
  const calendar = page.getByTestId('booking-date-range-popup');
  await expect(calendar).toBeVisible();
  await calendar.getByRole('button', { name: /next month/i }).click();
  // The grid can also show days of the neighbouring months. Without them the position gives the
  // date: counted from 0, nth(9) is the 10th and nth(13) the 14th, in every month.
  const days = calendar.locator('td:not([data-outside]) button');
  await days.nth(9).click();
  await days.nth(13).click();
  return calendar;
}

test.describe('date range', () => {
  for (const [name, viewport] of [
    ['phone', { width: 375, height: 800 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`can be picked on a ${name}-sized viewport`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await open(page, 'fixture=date-range');
      await page.getByTestId('velmorant-input-date-from').click();
      await pickRange(page);
      // Only the days are fixed, because month and year depend on when the test runs.
      await expect(page.getByTestId('range')).toHaveText(/^\d{4}-\d{2}-10\/\d{4}-\d{2}-14$/);
      const shown = (await page.getByTestId('range').textContent()) ?? '';
      // One month and year serve both fields, as both days lie in the same month. A range of
      // 2031-05-10/2031-05-14 must show as 10/05/2031 and 14/05/2031.
      const [from] = shown.split('/');
      const [year, month] = from.split('-');
      await expect(page.getByTestId('velmorant-input-date-from').locator('input')).toHaveValue(`10/${month}/${year}`);
      await expect(page.getByTestId('velmorant-input-date-to').locator('input')).toHaveValue(`14/${month}/${year}`);
    });
  }
});

test.describe('single date', () => {
  test('is typed as dd.MM.yyyy on a wide screen and keeps its date when only entered and left', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(page, 'fixture=single-date');
    const field = page.getByLabel('Birth date');
    await expect(field).toHaveValue('17.05.1990');
    await field.click();
    // As in the select, entering clears the display only; the date returns when the field is left
    // untouched.
    await expect(field).toHaveValue('');
    await page.getByText('elsewhere').click();
    await expect(field).toHaveValue('17.05.1990');

    await field.click();
    // Only digits are typed and the field adds the dots. Day 05 and month 12 would be valid either
    // way round, so the value 2024-12-05 at the end proves that the day is read first.
    await page.keyboard.type('05122024');
    await expect(field).toHaveValue('05.12.2024');
    await page.getByText('elsewhere').click();
    await expect(page.getByTestId('date')).toHaveText('2024-12-05');
  });
});

test.describe('phone number', () => {
  test('starts with the default country and hands on the number in international form', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(page, 'fixture=phone');
    await expect(page.getByTestId('velmorant-select-input-test-id')).toHaveValue(/AT$/);
    await page.getByTestId('phone').waitFor();
    const number = page.locator('.customPhoneInput ion-input input');
    await number.click();
    // Moves the caret behind anything the field already holds, so the digits are appended. The
    // default country, Austria, contributes the +43 in front of them.
    await page.keyboard.press('End');
    await page.keyboard.type('6641234567');
    await expect(page.getByTestId('phone')).toHaveText('+436641234567');
  });
});
