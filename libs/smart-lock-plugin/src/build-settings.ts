// Deployment settings baked in when the app is built (tools/lock-settings.ts); none is kept in the sources.
declare const __VM_LOCK_ENCRYPTION_KEY__: string | undefined;
declare const __VM_LOCK_BI_API_KEY__: string | undefined;
declare const __VM_LOCK_ON_SYNC_URL__: string | undefined;
declare const __VM_LOCK_ON_PIN__: string | undefined;

// The typeof tests keep the sources loadable by a tool that does not define the settings.
export const buildSettings = {
  /** 16 letters and digits. */
  ENCRYPTION_KEY: typeof __VM_LOCK_ENCRYPTION_KEY__ === 'string' ? __VM_LOCK_ENCRYPTION_KEY__ : '',
  /** The BlueID API key: 20 upper-case letters and digits. */
  BI_API_KEY: typeof __VM_LOCK_BI_API_KEY__ === 'string' ? __VM_LOCK_BI_API_KEY__ : '',
  /** Host name of the Onity synchronisation service, without scheme or path. */
  ON_SYNC_URL: typeof __VM_LOCK_ON_SYNC_URL__ === 'string' ? __VM_LOCK_ON_SYNC_URL__ : '',
  /** The Onity PIN: 4 digits. */
  ON_PIN: typeof __VM_LOCK_ON_PIN__ === 'string' ? __VM_LOCK_ON_PIN__ : '',
};
