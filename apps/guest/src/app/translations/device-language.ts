import { Capacitor } from '@capacitor/core';

/** Whether the app runs in the native shell, where the device's language is asked for. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/** The device's language code, or null when the platform cannot tell (some calls throw in a browser). */
export async function readDeviceLanguage(): Promise<string | null> {
  try {
    const { Device } = await import('@capacitor/device');
    const { value } = await Device.getLanguageCode();
    return value || null;
  } catch {
    return null;
  }
}
