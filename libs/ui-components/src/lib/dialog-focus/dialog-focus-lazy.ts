import type { dialogFocus as DialogFocus } from './dialog-focus';

/**
 * The dialogs' focus handling, fetched when the first dialog opens: a first page shows none. The
 * events are handed on in their order, each with what it must know from the moment it came.
 */
let loading: Promise<typeof DialogFocus> | undefined;
const handlers = () => (loading ??= import('./dialog-focus').then((unit) => unit.dialogFocus));

/** A copy of what the handlers read of an event, which the browser clears once it is dispatched. */
const copyOf = (event: Event) => ({ target: event.target, currentTarget: event.currentTarget });

function focusedNow(): HTMLElement | undefined {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

export const lazyDialogFocus = {
  onWillPresent(event: Event) {
    const [copy, active] = [copyOf(event), focusedNow()];
    void handlers().then((focus) => focus.onWillPresent(copy, active));
  },
  onDidPresent(event: Event) {
    const copy = copyOf(event);
    void handlers().then((focus) => focus.onDidPresent(copy));
  },
  onWillDismiss(event: Event) {
    const copy = copyOf(event);
    void handlers().then((focus) => focus.onWillDismiss(copy));
  },
  onDidDismiss(event: Event) {
    const copy = copyOf(event);
    void handlers().then((focus) => focus.onDidDismiss(copy));
  },
};
