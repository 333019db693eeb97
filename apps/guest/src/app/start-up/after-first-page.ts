let firstPageShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (firstPageShown = resolve));

/** Called by the route table's pages once mounted. */
export const noteFirstPageShown = (): void => firstPageShown();

/** Runs a task as soon as the first page is shown: start-up work the first paint need not wait for. */
export function onceFirstPageShown(task: () => void): void {
  void shown.then(task);
}

/** How long an idle moment is waited for before the task runs anyway. */
export const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs a task that no first page needs once that page is shown and the browser is idle, so its
 * downloads and work never compete with the first page.
 */
export function afterFirstPage(task: () => void): void {
  void shown.then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(task, 0);
  });
}
