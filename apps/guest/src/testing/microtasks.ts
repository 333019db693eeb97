// Taken before any test fakes the timers: the check below must not wait on a faked clock.
const realSetImmediate = globalThis.setImmediate;

/**
 * Resolves once every promise job queued so far has run, with no time passing: what a tap or an answer
 * set off in promises has happened by then, so a test can state that something did not.
 */
export const drainMicrotasks = (): Promise<void> => new Promise((done) => realSetImmediate(() => done()));
