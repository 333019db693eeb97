import { i18n } from './i18n';

/**
 * Looks one text up. A visit's first lookup is by far its slowest (the library's lookup code runs
 * for the first time); done in a task of its own, it stays out of the first render's pieces.
 */
export function warmUpLookups(): void {
  i18n.t('ACCEPT_ALL');
}
