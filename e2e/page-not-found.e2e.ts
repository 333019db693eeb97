import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, watchConsoleErrors } from './harness/page-checks';

/** Screenshots for looking at, outside the repository, when asked for. */
async function shot(page: Page, name: string) {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the page-not-found page at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('shows the footer at the bottom of the view, whose language switch turns the page to German', async ({
      page,
    }) => {
      const errors = watchConsoleErrors(page);
      await page.goto('/404');
      await page.getByRole('button', { name: 'Accept all' }).click();
      await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
      const footer = page.getByRole('contentinfo');
      await expect(footer).toBeVisible();
      await expect(footer.getByRole('link', { name: 'Terms' })).toBeVisible();
      // Not drawn over by the page's content: the link takes a press where it stands.
      await footer.getByRole('link', { name: 'Terms' }).click({ trial: true });
      const box = await footer.boundingBox();
      expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(viewport.height);
      // The hotel slice starts as loading; the app wrapper's watchdog ends that.
      await expect(page.getByTestId('velmorant-spinner')).toHaveCount(0);
      await shot(page, `page-not-found-${viewport.width}`);
      await expectNoSeriousAxeViolations(page);

      await footer.locator('ion-select').click();
      await page.getByRole('radio', { name: 'German' }).click();
      await expect(page.getByText('Hoppla, hier gibt es nichts zu sehen...').first()).toBeVisible();
      await expect(page.getByText('Zurück zum Start')).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('de');
      // The title was set when the page opened and stays as it was.
      await expect(page).toHaveTitle('Page not found | Velmorant');
      await expect(page.getByRole('radio', { name: 'German' })).toBeHidden();
      await shot(page, `page-not-found-german-${viewport.width}`);
      expect(errors).toEqual([]);
    });
  });
}
