/**
 * The record checks, loaded once first needed: a first visit, with nothing stored and nothing
 * answered yet, does not wait for them. One loader, so the build writes the loading once.
 */
export const recordChecks = () => import('./record-checks');
