type WorkerStart = () => unknown;

const startWorker: WorkerStart = () =>
  new Worker(new URL('./locale-data.worker.ts', import.meta.url), { type: 'module' });

/**
 * Loads the platform's locale data off the main thread, where the browser can run workers. A
 * worker that cannot start only leaves that cost where it was.
 */
export function warmLocaleData(start: WorkerStart = startWorker): void {
  if (typeof Worker !== 'function') return;
  try {
    start();
  } catch {
    // Refused by the page's policy or the platform: the screens load the data themselves.
  }
}
