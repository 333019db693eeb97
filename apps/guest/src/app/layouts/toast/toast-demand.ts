let asked = false;
const listeners = new Set<() => void>();

/** Whether a toast has been asked for since the page loaded. */
export const toastAsked = (): boolean => asked;

/** Notes that a toast is wanted, so the layer mounts its container (and the notifier loads). */
export function noteToastAsked(): void {
  if (asked) return;
  asked = true;
  for (const listener of listeners) listener();
}

export function onToastAsked(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
