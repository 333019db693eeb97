/** Where the persisted state lives on the device; read by the start page's shell too, without the storage library. */
export const DEVICE_DATABASE_SETTINGS = {
  name: '__velmorant',
  storeName: 'guest_app',
  version: 2.1,
  // Only the WebSQL engine uses the size.
  size: 4980736,
  description: 'Persisted state of the guest app',
} as const;

/** The key the persisted state is written under. */
export const PERSIST_KEY = 'root';

/** The same key as redux-persist writes it to the storage, with its prefix. */
export const STORED_STATE_KEY = `persist:${PERSIST_KEY}`;
