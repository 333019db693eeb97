/** Completes after `ms` milliseconds; never fails. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Settles in a later task, so the browser can run what waits (input, a paint) before what follows. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
