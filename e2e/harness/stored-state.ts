import type { Page } from '@playwright/test';

/** The stored state as the page keeps it on the device: each slice parsed, `undefined` when none. */
export function readStoredState(page: Page): Promise<Record<string, Record<string, unknown>> | undefined> {
  return page.evaluate(
    () =>
      new Promise<Record<string, Record<string, unknown>> | undefined>((resolve, reject) => {
        const opened = indexedDB.open('__velmorant');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const database = opened.result;
          const read = database.transaction('guest_app').objectStore('guest_app').get('persist:root');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            database.close();
            if (typeof read.result !== 'string') return resolve(undefined);
            const outer = JSON.parse(read.result) as Record<string, string>;
            resolve(Object.fromEntries(Object.entries(outer).map(([slice, text]) => [slice, JSON.parse(text)])));
          };
        };
      }),
  );
}

/** Stores the slices as the page would, in place of what it holds; the page reads them on its next load. */
export function writeStoredState(page: Page, slices: Record<string, Record<string, unknown>>): Promise<void> {
  return page.evaluate(
    (state) =>
      new Promise<void>((resolve, reject) => {
        const opened = indexedDB.open('__velmorant');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const database = opened.result;
          const outer = Object.fromEntries(
            Object.entries(state).map(([slice, value]) => [slice, JSON.stringify(value)]),
          );
          const write = database
            .transaction('guest_app', 'readwrite')
            .objectStore('guest_app')
            .put(JSON.stringify(outer), 'persist:root');
          write.onerror = () => reject(write.error);
          write.onsuccess = () => {
            database.close();
            resolve();
          };
        };
      }),
    slices,
  );
}
