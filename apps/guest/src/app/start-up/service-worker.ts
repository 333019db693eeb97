import { Logger } from '@velmorant/utils';

const logger = new Logger('App');

/** The app registers no service worker; one left by an earlier build is removed once it is ready. */
export function unregister(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.ready
    .then((registration) => registration.unregister())
    .catch((error: unknown) => logger.error(error));
}
