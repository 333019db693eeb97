import type { DeviceType } from '@velmorant/utils';
import { Logger } from '@velmorant/utils';
import { failureLog } from 'guest-state/request-failure';
import type { AppVersionValidationStatus } from './gate';

const logger = new Logger('App');

export interface VersionGatePorts {
  deviceType: () => Promise<DeviceType>;
  /** The minimum version the service requires of the App. */
  minimumAppVersion: () => Promise<string>;
  appVersion: string;
  setStatus: (status: AppVersionValidationStatus) => void;
  setShowCookieConsent: (show: boolean) => void;
  onConsentAccepted: () => void;
}

/**
 * The version check: the Web is always valid and asks for cookie consent; the App starts
 * analytics and is valid only when it is newer than the service's minimum. A failed check is
 * logged and leaves the status as it was.
 */
export async function validateAppVersion(ports: VersionGatePorts): Promise<void> {
  try {
    if ((await ports.deviceType()) !== 'App') {
      ports.setShowCookieConsent(true);
      ports.setStatus('valid');
      return;
    }
    ports.setShowCookieConsent(false);
    ports.onConsentAccepted();
    const minimum = await ports.minimumAppVersion();
    // Loaded here, in the App's check only: the Web never compares versions at start.
    const { default: semverGt } = await import('semver/functions/gt');
    ports.setStatus(semverGt(ports.appVersion, minimum) ? 'valid' : 'invalid');
  } catch (error) {
    logger.error('The app version could not be checked', failureLog(error));
  }
}
