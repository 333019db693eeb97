/**
 * Keyboard focus for the library's sheets and dialogs: focus moves in when one opens, stays in
 * while it is on top and goes back to the control that opened it when it closes.
 *
 * The kit traps focus in the overlay last in the document and moves it to the first focusable
 * element it finds by selector, hidden or not: in these dialogs that is the close icon hidden on
 * wide screens, or the field of a select whose closed drawer sits in the content, so the focus
 * fell out behind the dialog. This trap runs before the kit's and picks visible controls only.
 */

type KitOverlay = HTMLElement;

const NATIVE_FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex^="-"])';
const KIT_OVERLAYS = 'ion-alert, ion-popover, ion-action-sheet, ion-picker, ion-loading, ion-modal';

/** The open dialogs, in the order they opened: the last one is on top. */
const openDialogs: KitOverlay[] = [];
/** The kit overlays already open when each dialog came on top: these stay behind it. */
const behind = new WeakMap<HTMLElement, Set<Element>>();
const openers = new WeakMap<HTMLElement, HTMLElement>();
const lastInside = new WeakMap<HTMLElement, EventTarget>();
/** The element focused last anywhere: the opener of a dialog whose opening took the focus away. */
let lastFocused: HTMLElement | undefined;

function isVisible(element: Element): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility({ visibilityProperty: true });
  return element.getClientRects().length > 0;
}

/**
 * The visible tabbable elements inside `container`, shadow roots included, in document order. The
 * kit's scoped components hide their own children from `children`: the selector engine sees them.
 */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (root: ParentNode) => {
    for (const element of Array.from(root.querySelectorAll('*'))) {
      if (element instanceof HTMLElement && element.matches(NATIVE_FOCUSABLE) && isVisible(element)) {
        found.push(element);
      }
      if (element.shadowRoot) visit(element.shadowRoot);
    }
  };
  // The dialog's own shadow root holds the sheet's handle, the first stop in it.
  if (container.shadowRoot) visit(container.shadowRoot);
  visit(container);
  return found;
}

/** The element that has the focus, inside the kit's shadow roots too. */
export function deepActiveElement(): HTMLElement | undefined {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return undefined;
  return active;
}

function contains(container: Element, node: Node | undefined): boolean {
  for (let current: Node | null | undefined = node; current;) {
    if (current === container) return true;
    current = current.parentNode ?? (current instanceof ShadowRoot ? current.host : null);
  }
  return false;
}

/** A kit overlay opened after the dialog on top (an alert, a select's list) keeps the focus it takes. */
function inLaterOverlay(path: EventTarget[], dialog: KitOverlay): boolean {
  const earlier = behind.get(dialog);
  return path.some(
    (node) =>
      node instanceof HTMLElement &&
      node !== dialog &&
      node.matches(KIT_OVERLAYS) &&
      // A bar that never holds the focus (the phone's navigation bar) is no dialog on top.
      !node.matches('.ion-disable-focus-trap') &&
      !earlier?.has(node) &&
      !openDialogs.includes(node),
  );
}

function putOnTop(dialog: HTMLElement) {
  if (openDialogs.includes(dialog)) return;
  const open = Array.from(document.querySelectorAll(KIT_OVERLAYS)).filter(
    (overlay) => !overlay.matches('.overlay-hidden'),
  );
  behind.set(dialog, new Set(open));
  openDialogs.push(dialog);
}

function takeOff(dialog: HTMLElement) {
  const index = openDialogs.indexOf(dialog);
  if (index >= 0) openDialogs.splice(index, 1);
}

function onFocus(event: FocusEvent) {
  const target = event.composedPath()[0];
  if (!(target instanceof HTMLElement)) return;
  const dialog = openDialogs.at(-1);
  if (!dialog || event.composedPath().includes(dialog)) {
    if (dialog) lastInside.set(dialog, target);
    if (target !== document.body) lastFocused = target;
    return;
  }
  if (inLaterOverlay(event.composedPath(), dialog)) return;
  // The kit's own trap would move the focus to a hidden element: this one decides.
  event.stopImmediatePropagation();
  const inside = tabbablesIn(dialog);
  const previous = lastInside.get(dialog);
  // Leaving from the first control (Shift+Tab) wraps to the last; focus taken by something else
  // (an overlay opening behind) goes back where it was.
  if (previous && previous === inside[0] && inside.length > 1) inside.at(-1)?.focus();
  else if (previous instanceof HTMLElement && previous.isConnected && isVisible(previous)) previous.focus();
  else focusStart(dialog);
}

/** True when `later` comes after `earlier` in the page, a control in a shadow root standing where its host does. */
function follows(later: Element, earlier: Element): boolean {
  const inPage = (element: Element) => {
    let node = element;
    while (node.getRootNode() instanceof ShadowRoot) node = (node.getRootNode() as ShadowRoot).host;
    return node;
  };
  return (inPage(earlier).compareDocumentPosition(inPage(later)) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/** Tab on the last control wraps to the first and Shift+Tab on the first to the last: past the page's end no focus event comes. */
function onKeyDown(event: KeyboardEvent) {
  const dialog = openDialogs.at(-1);
  if (event.key !== 'Tab' || !dialog || inLaterOverlay(event.composedPath(), dialog)) return;
  const inside = tabbablesIn(dialog);
  const active = deepActiveElement();
  const [first, last] = [inside[0], inside.at(-1)];
  // A heading given the focus is no stop of its own: past it, with no control beyond, it wraps too.
  const atStart =
    active === first || (!!active && !inside.includes(active) && inside.every((el) => follows(el, active)));
  const atEnd = active === last || (!!active && !inside.includes(active) && inside.every((el) => follows(active, el)));
  const wrapTo = event.shiftKey ? (atStart ? last : undefined) : atEnd ? first : undefined;
  if (!first || wrapTo) {
    event.preventDefault();
    (wrapTo ?? dialog).focus();
  }
}

/** The kit blurs the focused control whenever an overlay opens, the phone's bar too: the focus comes back. */
function onFocusOut(event: FocusEvent) {
  const dialog = openDialogs.at(-1);
  const left = event.composedPath()[0];
  if (!dialog || event.relatedTarget || !(left instanceof HTMLElement) || !contains(dialog, left)) return;
  setTimeout(() => {
    if (openDialogs.at(-1) !== dialog || deepActiveElement()) return;
    if (left.isConnected && isVisible(left)) left.focus({ preventScroll: true });
    else focusStart(dialog);
  });
}

let listening = false;
function listen() {
  if (listening) return;
  listening = true;
  // On the window, in the capture phase: ahead of the kit's listener on the document.
  window.addEventListener('focus', onFocus, true);
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('focusout', onFocusOut, true);
}

const firstHeading = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('h1, h2, h3')).find(isVisible);

function focusHeading(heading: HTMLElement) {
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/** The heading a guest hears first, or the first control when the dialog has none. */
export function focusStart(container: HTMLElement): void {
  const heading = firstHeading(container);
  if (heading) focusHeading(heading);
  // The sheet's drag handle is no place to start: the content's first control is.
  else (tabbablesIn(container).find((element) => !element.matches('.modal-handle')) ?? container).focus();
}

const isTyping = (element: HTMLElement | undefined) =>
  !!element && (element.matches('input, textarea, select') || element.isContentEditable);

const views = new WeakMap<HTMLElement, MutationObserver>();

/**
 * A new step or page inside a dialog (its heading replaced) takes the focus to its heading, as
 * does a control removed under the focus; a guest typing in a field keeps the focus there.
 */
function followViews(dialog: KitOverlay) {
  let shown = firstHeading(dialog);
  const observer = new MutationObserver(() => {
    if (openDialogs.at(-1) !== dialog) return;
    const before = shown;
    shown = firstHeading(dialog);
    const active = deepActiveElement();
    if (active && (!contains(dialog, active) || isTyping(active))) return;
    const lost = !active && !(lastInside.get(dialog) as Node | undefined)?.isConnected;
    const newView = shown && shown !== before && !before?.isConnected;
    if (shown && newView) focusHeading(shown);
    else if (lost) focusStart(dialog);
  });
  observer.observe(dialog, { childList: true, subtree: true });
  views.set(dialog, observer);
}

/** The dialog the handler belongs to; a nested sheet's events bubble up through it and are not its own. */
const overlayOf = (event: Pick<Event, 'target' | 'currentTarget'>) =>
  event.target === event.currentTarget || !event.currentTarget ? (event.target as KitOverlay) : undefined;

/**
 * Handlers for a kit modal element: given to each of the library's sheets and dialogs, they make
 * the focus follow the dialog as a keyboard or screen-reader user needs it.
 */
export const dialogFocus = {
  /** `active` is the element focused as the dialog began to open, when the event is handled later. */
  onWillPresent(event: Pick<Event, 'target' | 'currentTarget'>, active = deepActiveElement()) {
    listen();
    const dialog = overlayOf(event);
    if (!dialog) return;
    const opener = active && !contains(dialog, active) ? active : lastFocused;
    if (opener && !contains(dialog, opener)) openers.set(dialog, opener);
  },
  onDidPresent(event: Pick<Event, 'target' | 'currentTarget'>) {
    const dialog = overlayOf(event);
    if (!dialog) return;
    putOnTop(dialog);
    const active = deepActiveElement();
    // The kit focuses the dialog's own frame as it opens: the heading or first control is the start.
    if (!active || !contains(dialog, active) || active === dialog || active.matches('[role="dialog"]')) {
      focusStart(dialog);
    }
    if (!views.has(dialog)) followViews(dialog);
  },
  onWillDismiss(event: Pick<Event, 'target' | 'currentTarget'>) {
    const dialog = overlayOf(event);
    if (!dialog) return;
    takeOff(dialog);
    views.get(dialog)?.disconnect();
    views.delete(dialog);
  },
  onDidDismiss(event: Pick<Event, 'target' | 'currentTarget'>) {
    const dialog = overlayOf(event);
    if (!dialog) return;
    const opener = openers.get(dialog);
    openers.delete(dialog);
    // Once the kit has finished closing: until then its own trap still sends the focus into the dialog.
    setTimeout(() => {
      if (deepActiveElement()) return;
      // The opener may be gone with what the dialog changed (a check-out ends the stay's actions).
      if (opener?.isConnected && isVisible(opener)) opener.focus();
      else focusPageStart();
    });
  },
};

const pageHeading = (): HTMLElement | undefined => {
  const main = Array.from(document.querySelectorAll<HTMLElement>('main')).find(isVisible);
  return (main && firstHeading(main)) ?? firstHeading(document.body) ?? undefined;
};

/**
 * Waits for the page's heading (an overlay answered before the page was drawn), then gives it the
 * focus, unless the focus went elsewhere meanwhile.
 */
function focusPageOnceDrawn(): void {
  const drawn = new MutationObserver(() => {
    if (deepActiveElement() || openDialogs.length > 0) return drawn.disconnect();
    const heading = pageHeading();
    if (!heading) return;
    drawn.disconnect();
    focusHeading(heading);
  });
  drawn.observe(document.body, { childList: true, subtree: true });
}

/** Gives the focus to the page's own heading, once an overlay over the page has gone. */
export function focusPageStart(): void {
  // After the overlay's own removal, so that its heading is not taken for the page's.
  requestAnimationFrame(() => {
    if (openDialogs.length > 0) return;
    const heading = pageHeading();
    if (heading) return focusHeading(heading);
    const main = Array.from(document.querySelectorAll<HTMLElement>('main')).find(isVisible);
    const first = tabbablesIn(main ?? document.body)[0];
    if (main && first) first.focus();
    else focusPageOnceDrawn();
  });
}
