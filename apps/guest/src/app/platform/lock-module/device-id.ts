import { Device } from '@capacitor/device';

export interface DeviceId {
  identifier: string;
}

/** This device's identifier from the native bridge; the shell registers the user's installation under the same one. */
export const getDeviceId = (): Promise<DeviceId> => Device.getId();
