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

type Side = 'top' | 'right' | 'bottom' | 'left';
const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];

/** The box of the element that draws the focused control's ring, and whether the ring lies inside its edge. */
function ringHolder(page: Page) {
  return page.evaluate(() => {
    const chain: Element[] = [];
    for (let active = document.activeElement; active; active = active.shadowRoot?.activeElement ?? null) {
      chain.push(active);
    }
    // A kit field keeps its native input in the page and draws the ring on itself, around it.
    const field = chain.at(-1)?.closest('ion-input, ion-textarea, ion-select');
    if (field) chain.unshift(field);
    const rings = chain.map((element) => {
      const style = getComputedStyle(element);
      const outline = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
      const inset = /(\d+(?:\.\d+)?)px inset/.exec(style.boxShadow);
      const inside = inset ? parseFloat(inset[1]) : 0;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { width: Math.max(outline, inside), inside: inside > outline, box: { x, y, width, height } };
    });
    const ring = rings.reduce((best, next) => (next.width > best.width ? next : best), rings[0]);
    return { ...ring, on: chain.map((element) => element.tagName.toLowerCase()).join(' > ') };
  });
}

/**
 * Which sides of `box` show a ring in the picture: along the middle of each side, a line across
 * the edge meets a run of at least 2 px of a blue that stands 3:1 against white, with 3:1 against
 * the pixels on both sides of it.
 */
function sidesSeen(page: Page, picture: string, box: { x: number; y: number; width: number; height: number }) {
  return page.evaluate(
    async ({ picture, box }) => {
      const bytes = Uint8Array.from(atob(picture), (character) => character.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const pixel = (x: number, y: number) => {
        if (x < 0 || y < 0 || x >= bitmap.width || y >= bitmap.height) return undefined;
        const at = (Math.round(y) * bitmap.width + Math.round(x)) * 4;
        return [data[at], data[at + 1], data[at + 2]];
      };
      const luminance = ([r, g, b]: number[]) => {
        const linear = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const contrast = (a: number[], b: number[]) => {
        const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (high + 0.05) / (low + 0.05);
      };
      const isRing = (colour: number[]) => colour[2] - colour[0] >= 60 && contrast(colour, [255, 255, 255]) >= 3;
      /** A line from 6 px inside the edge to 10 px outside it, at `along` (0..1) of the side. */
      const line = (side: string, along: number) =>
        Array.from({ length: 17 }, (_, step) => {
          const depth = step - 6;
          const [left, top, right, bottom] = [box.x, box.y, box.x + box.width - 1, box.y + box.height - 1];
          if (side === 'top') return pixel(left + along * box.width, top - depth);
          if (side === 'bottom') return pixel(left + along * box.width, bottom + depth);
          if (side === 'left') return pixel(left - depth, top + along * box.height);
          return pixel(right + depth, top + along * box.height);
        });
      // The strongest contrast to the run from either of the two pixels beside it: an edge smoothed
      // over a curve blends one of them.
      const besideContrast = (run: number[], near?: number[], next?: number[]) =>
        Math.max(...[near, next].map((colour) => (colour ? contrast(run, colour) : 0)));
      const ringAcross = (colours: (number[] | undefined)[]) => {
        for (let start = 1; start < colours.length - 2; start += 1) {
          const run = colours[start];
          if (!run || !isRing(run)) continue;
          let end = start;
          while (end + 1 < colours.length && colours[end + 1] && isRing(colours[end + 1]!)) end += 1;
          const inner = besideContrast(run, colours[start - 1], colours[start - 2]);
          const outer = besideContrast(run, colours[end + 1], colours[end + 2]);
          if (end - start >= 1 && inner >= 3 && outer >= 3) return true;
          start = end;
        }
        return false;
      };
      return Object.fromEntries(
        ['top', 'right', 'bottom', 'left'].map((side) => {
          const samples = Array.from({ length: 9 }, (_, index) => ringAcross(line(side, 0.3 + (index * 0.4) / 8)));
          return [side, samples.filter(Boolean).length >= 7];
        }),
      );
    },
    { picture, box },
  );
}

/**
 * Fails unless the focused control shows its ring as a guest sees it: at least 2 px, and on every
 * side (of `sides`) a ring that stands 3:1 against what lies on both sides of it, neither covered
 * by a neighbour nor cut off at the screen's edge.
 */
export async function expectFocusRing(page: Page, { sides = SIDES }: { sides?: readonly Side[] } = {}) {
  try {
    // The kit's buttons fade their shadow in: the ring is waited for.
    await expect.poll(async () => (await ringHolder(page)).width).toBeGreaterThanOrEqual(2);
  } catch {
    throw new Error(`No focus ring of 2 px on ${(await ringHolder(page)).on}`);
  }
  const seen = async () => {
    const { box } = await ringHolder(page);
    const margin = 12;
    const viewport = page.viewportSize()!;
    const [x, y] = [Math.max(0, box.x - margin), Math.max(0, box.y - margin)];
    const clip = {
      x,
      y,
      width: Math.min(viewport.width, box.x + box.width + margin) - x,
      height: Math.min(viewport.height, box.y + box.height + margin) - y,
    };
    if (clip.width <= 0 || clip.height <= 0) return [...sides];
    const picture = (await page.screenshot({ clip, scale: 'css' })).toString('base64');
    const found = await sidesSeen(page, picture, { ...box, x: box.x - x, y: box.y - y });
    return sides.filter((side) => !found[side]);
  };
  try {
    await expect.poll(seen).toEqual([]);
  } catch {
    throw new Error(`The focus ring of ${(await ringHolder(page)).on} is not seen on: ${(await seen()).join(', ')}`);
  }
}
