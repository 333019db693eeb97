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

/** Tasks waiting for an idle moment, run one per moment. */
const waiting: (() => void)[] = [];
let momentAsked = false;

function askForIdleMoment(): void {
  if (momentAsked || waiting.length === 0) return;
  momentAsked = true;
  const runOne = () => {
    momentAsked = false;
    try {
      waiting.shift()?.();
    } finally {
      askForIdleMoment();
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(runOne, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(runOne, 0);
}

/**
 * Runs a task that no first page needs once that page is shown and the browser is idle, so its
 * downloads and work never compete with the first page. Tasks run one per idle moment, in the
 * order asked: each import's preload links cost the browser time when inserted, and several
 * together would make one long task.
 */
export function afterFirstPage(task: () => void): void {
  void shown.then(() => {
    waiting.push(task);
    askForIdleMoment();
  });
}
