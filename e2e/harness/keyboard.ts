import { expect, type Locator, type Page } from '@playwright/test';

/** What has the keyboard focus, seen through the kit's shadow roots. */
export interface FocusStop {
  /** Tag, role and name of the focused element, for messages. */
  label: string;
  /** The focused element lies inside the dialog it was checked against (or no dialog was given). */
  inside: boolean;
  /** The focus rests on the page itself: nothing has it. */
  onBody: boolean;
}

/** Describes the focused element and whether it lies inside `dialog`, in the composed tree. */
async function focusStop(page: Page, dialog?: Locator): Promise<FocusStop> {
  const dialogHandle = dialog ? await dialog.elementHandle({ timeout: 5000 }) : null;
  return page.evaluate((container) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const onBody = !active || active === document.body || active === document.documentElement;
    let inside = !container;
    for (let node: Node | null = active; node && !inside;) {
      if (node === container) inside = true;
      node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
    }
    // A kit control's text is slotted into its shadow root: its host holds it.
    const host =
      active?.getRootNode() instanceof ShadowRoot ? ((active.getRootNode() as ShadowRoot).host as HTMLElement) : null;
    const labelledBy = active
      ?.getAttribute('aria-labelledby')
      ?.split(' ')
      .map((id) => (active.getRootNode() as Document | ShadowRoot).getElementById?.(id)?.textContent?.trim())
      .join(' ');
    const name =
      active?.getAttribute('aria-label') ||
      labelledBy ||
      (active as HTMLElement | null)?.innerText?.trim().slice(0, 40) ||
      host?.innerText?.trim().slice(0, 40) ||
      '';
    const label = `${active?.tagName.toLowerCase() ?? 'nothing'}${active?.getAttribute('role') ? `[role=${active.getAttribute('role')}]` : ''} "${name}"`;
    return { label, inside, onBody };
  }, dialogHandle);
}

/**
 * A guest without a pointer: keys only, counting Tab presses, checking at each stop that the
 * focus is on something and, while a dialog is open, inside it.
 */
export class KeyboardWalk {
  tabs = 0;

  constructor(readonly page: Page) {}

  /**
   * Presses Tab (Shift+Tab with `back`) until `target` has the focus. Every stop passed on the way
   * must lie inside `within` when it is given, and none may be the page itself.
   */
  async tabTo(
    target: Locator,
    {
      within,
      back = false,
      max = 25,
      opens,
    }: {
      within?: Locator;
      back?: boolean;
      max?: number;
      /** The selector of a dialog the target opens as it takes the focus (a select's drawer): the focus in it ends the walk. */
      opens?: string;
    } = {},
  ) {
    const passed: string[] = [];
    for (let press = 0; press < max; press += 1) {
      await this.page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
      this.tabs += 1;
      if (opens) {
        // The kit blurs the field while its drawer comes up, and the focus moves on into the drawer.
        const arrived = async () => (await focusInside(this.page, opens)) || (await isFocused(target));
        const reached = await expect
          .poll(arrived, { timeout: 2000 })
          .toBe(true)
          .then(() => true)
          .catch(() => false);
        if (reached) return;
      }
      const stop = await focusStop(this.page, within);
      passed.push(stop.label);
      // Past the page's last control the browser's own controls come, seen here as the page;
      // inside a dialog that never happens.
      const wrapped = !within && stop.onBody && passed.at(-2) !== stop.label;
      expect(
        stop.onBody && !wrapped,
        `Tab ${press + 1} left the focus on the page; stops so far: ${passed.join(' → ')}`,
      ).toBe(false);
      expect(stop.inside, `Tab ${press + 1} left the open dialog for ${stop.label}`).toBe(true);
      if (await isFocused(target)) return;
    }
    throw new Error(`${max} Tabs never reached the target; stops: ${passed.join(' → ')}`);
  }

  /** One Tab, for a control that hands the focus on by itself (a select opening its drawer). */
  async tab() {
    await this.page.keyboard.press('Tab');
    this.tabs += 1;
  }

  /** Presses a key on the focused element. */
  async press(key: string) {
    await this.page.keyboard.press(key);
  }

  /** Types text into the focused field, at about a fast typist's pace. */
  async type(text: string) {
    await this.page.keyboard.type(text, { delay: 40 });
  }
}

/** True while the focus lies inside an element matching the selector, through shadow roots. */
function focusInside(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((css) => {
    let node: Node | null = document.activeElement;
    while (node instanceof Element && node.shadowRoot?.activeElement) node = node.shadowRoot.activeElement;
    for (; node; node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null)) {
      if (node instanceof Element && node.matches(css)) return true;
    }
    return false;
  }, selector);
}

/** True while the target element (or the native control inside its shadow root) has the focus. */
async function isFocused(target: Locator): Promise<boolean> {
  if ((await target.count()) !== 1) return false;
  return target.evaluate((element) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) {
      if (active === element) return true;
      active = active.shadowRoot.activeElement;
    }
    return active === element;
  });
}

/**
 * Fails unless `target` has the focus, has an accessible name and, when `within` is given, lies
 * inside that dialog; waits for the focus to arrive, as a dialog moves it once it has opened.
 */
export async function expectFocus(target: Locator, within?: Locator) {
  try {
    await expect.poll(() => isFocused(target)).toBe(true);
  } catch {
    throw new Error(`The focus is on ${(await focusStop(target.page())).label}, not on ${target.toString()}`);
  }
  await expect(target).toHaveAccessibleName(/\S/);
  if (within) {
    const stop = await focusStop(target.page(), within);
    expect(stop.inside, `${stop.label} lies outside the open dialog`).toBe(true);
  }
}

/** Fails unless the focus has come to rest on a named element inside the dialog, whichever it is. */
export async function expectFocusInside(dialog: Locator) {
  const page = dialog.page();
  try {
    await expect
      .poll(async () => {
        const stop = await focusStop(page, dialog);
        return stop.inside && !stop.onBody && !/""$/.test(stop.label);
      })
      .toBe(true);
  } catch {
    throw new Error(`The focus is on ${(await focusStop(page, dialog)).label}, not inside ${dialog.toString()}`);
  }
}
