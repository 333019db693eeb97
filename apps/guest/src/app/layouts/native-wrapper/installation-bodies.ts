import type { Installation, InstallationCreateBody, InstallationUpdateBody } from '@velmorant/api-user';
import type { DeviceDetails, NativePlatformName } from '../../platform/native-bridge/native-bridge-port';

/** The installation records name the platforms "Android" and "iOS". */
export const installationPlatform = (platform: NativePlatformName) => (platform === 'android' ? 'Android' : 'iOS');

export interface ThisDevice {
  id: string;
  details: DeviceDetails;
  appVersion: string;
  /** The push token, once push registration gave one. */
  fcmToken?: string;
}

/** A new installation; the push token goes along only when it is known, and never as `token`. */
export function installationCreateBody(device: ThisDevice, language: string): InstallationCreateBody {
  return {
    appVersion: device.appVersion,
    device: {
      model: device.details.model,
      platform: installationPlatform(device.details.platform),
      platformVersion: device.details.osVersion,
      uuid: device.id,
    },
    language,
    ...(device.fcmToken ? { pushId: device.fcmToken } : {}),
  };
}

/** A stored installation with this device's details, version and push token set anew. */
export function installationUpdateBody(stored: Installation, device: ThisDevice): InstallationUpdateBody {
  return {
    ...stored,
    device: {
      ...stored.device,
      platform: installationPlatform(device.details.platform),
      model: device.details.model,
      platformVersion: device.details.osVersion,
    },
    appVersion: device.appVersion,
    ...(device.fcmToken ? { pushId: device.fcmToken, token: device.fcmToken } : {}),
  };
}

/** This device's stored installations, by the device identifier. */
export const installationsOfDevice = (installations: Installation[] | undefined, deviceId: string): Installation[] =>
  (installations ?? []).filter((installation) => installation.device?.uuid === deviceId);
