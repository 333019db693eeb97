/**
 * The lock module's deployment settings, taken from the build's environment and baked into the bundle.
 * The environment names carry a prefix so that an unrelated ENCRYPTION_KEY on a build machine never ends up
 * in the public web bundle; a setting that is not set builds as the empty text.
 */
export const LOCK_SETTINGS = ['ENCRYPTION_KEY', 'BI_API_KEY', 'ON_SYNC_URL', 'ON_PIN'] as const;
export type LockSetting = (typeof LOCK_SETTINGS)[number];

export const lockSettingEnvName = (setting: LockSetting) => `VM_LOCK_${setting}`;

/** Vite `define` entries for the settings. */
export function lockSettingsDefine(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return Object.fromEntries(
    LOCK_SETTINGS.map((setting) => [`__VM_LOCK_${setting}__`, JSON.stringify(env[lockSettingEnvName(setting)] ?? '')]),
  );
}
