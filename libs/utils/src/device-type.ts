import { getPlatformPort } from './platform-port';

export type DeviceType = 'App' | 'Web';

/** "Web" in a browser, "App" inside the native shell. */
export async function getDeviceType(): Promise<DeviceType> {
  return (await getPlatformPort().devicePlatform()) === 'web' ? 'Web' : 'App';
}
